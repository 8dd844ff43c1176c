import type { RootState } from '../../store/store';
import type { OfficeHourRecord, OfficeHoursByDay } from './service';

/** A date chip of the office-hours list. */
export interface OfficeHourDateChip {
  id: number;
  /** The day key with "/" for "_", cut to 5 characters ("09_10_2025" shows "09/10"). */
  label: string;
  /** The day key itself. */
  date: string;
}

/** Every office hour of an answer, day by day, each with its day key as `date` unless it has its own. */
export function allOfficeHours(byDay: OfficeHoursByDay): OfficeHourRecord[] {
  return Object.entries(byDay).flatMap(([date, list]) =>
    (Array.isArray(list) ? list : []).map((item) => ({ date, ...item })),
  );
}

export function officeHourDateChips(byDay: OfficeHoursByDay): OfficeHourDateChip[] {
  return Object.keys(byDay).map((date, id) => ({ id, label: date.replace(/_/g, '/').slice(0, 5), date }));
}

export const selectOfficeHours = (state: RootState) => state.OfficeHours.OfficeHoursData;
export const selectReserveSeatResponse = (state: RootState) => state.OfficeHours.reserveSeatResponse;
