import type { ReserveSeatResult } from '../types';

/** The code that picks the result dialog's look: "success", "conflict", "blocked" or another one. */
export type ReserveSeatCode = 'success' | 'conflict' | 'blocked' | (string & {});

/** `errors.title`, else `errors.server`, else "success". */
export function reserveSeatCode(result: Partial<ReserveSeatResult> | undefined): ReserveSeatCode {
  return result?.errors?.title || result?.errors?.server || 'success';
}

/**
 * The code of the dialog for a failed office-hour list or a refused reservation: there is no result
 * code, so it takes the red look of the unnamed codes, with a button that only closes it.
 */
export const FAILURE_CODE = 'request_failed';

/** "12 / 30" has seats taken out of all; a first part that is no number means the office hour is full. */
export function isFull(attendance: string | undefined): boolean {
  const taken = String(attendance ?? '').split(' / ')[0].trim();
  return Number.isNaN(Number(taken));
}
