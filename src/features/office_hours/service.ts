import { getApiClient } from '../../net/apiClient';
import { reserveSeat, type ReserveSeatBody, type ReserveSeatResult } from '../../net/reservationService';
import type { ThunkRequest } from '../../net/types';

export { reserveSeat, type ReserveSeatBody, type ReserveSeatResult };

/** One office hour of the general list. The teacher comes as a plain name. */
export interface OfficeHourRecord {
  id: number;
  title: string;
  teacher: string;
  time: string;
  /** The date as the server shows it. */
  datetime: string;
  /** Seats, as "taken / all". */
  attendance: string;
  available?: boolean;
  office_hour_registered: boolean;
  /** The day key the office hour is listed under (added by `allOfficeHours`). */
  date?: string;
}

/** The office hours of a query, keyed by day (a date text whose parts are joined by "_"). */
export type OfficeHoursByDay = Record<string, OfficeHourRecord[]>;

export type OfficeHoursQuery = {
  subject_id?: number | null;
  teacher_id?: number | null;
  category_id?: number | null;
};

export interface OfficeHoursRequest extends ThunkRequest {
  params: OfficeHoursQuery;
}

/** Absent filters (undefined, null or an empty text) are left out of the query. */
function presentOnly(query: OfficeHoursQuery = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query as Record<string, unknown>).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

export async function getOfficeHours(request: OfficeHoursRequest) {
  const client = await getApiClient();
  return client.get<{ data: OfficeHoursByDay }>('office-hours', { params: presentOnly(request.params) });
}

export const OfficeHoursApi = { getOfficeHours, reserveSeat };
