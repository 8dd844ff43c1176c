import { getApiClient } from './apiClient';

// The seat reservation is one operation that two features call (the office hours of a class and a
// teacher's profile): it lives here, below both, so neither feature imports the other for it.

export interface ReserveSeatBody {
  office_hour_id: number;
}

/** The answer to a seat reservation. */
export interface ReserveSeatResult {
  message: string;
  warning?: string;
  errors?: { title?: string; server?: string };
}

/** POST "reserve-a-seat": one seat on an office hour for the signed-in user. */
export async function reserveSeat(body: ReserveSeatBody) {
  const client = await getApiClient();
  return client.post<{ data: ReserveSeatResult }>('reserve-a-seat', body);
}
