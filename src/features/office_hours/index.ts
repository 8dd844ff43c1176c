export {
  clearOfficeHourResponses,
  getOfficeHoursData,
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
  reserveSeat,
  type OfficeHourRecord,
  type OfficeHoursByDay,
  type OfficeHoursQuery,
  type OfficeHoursRequest,
  type ReserveSeatBody,
  type ReserveSeatResult,
} from './service';
