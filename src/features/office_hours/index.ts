export {
  clearOfficeHourResponses,
  getOfficeHoursData,
  OfficeHoursSlice,
  reserveSeatByOfficeHourID,
  type OfficeHoursState,
  type ReserveSeatErrors,
} from './slice';
export {
  allOfficeHours,
  officeHourDateChips,
  selectOfficeHours,
  selectReserveSeatResponse,
  type OfficeHourDateChip,
} from './selectors';
export {
  getOfficeHours,
  OfficeHoursApi,
  reserveSeat,
  type OfficeHourRecord,
  type OfficeHoursByDay,
  type OfficeHoursQuery,
  type OfficeHoursRequest,
  type ReserveSeatBody,
  type ReserveSeatResult,
} from './service';
