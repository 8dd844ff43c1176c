import { shownDate } from '../../../i18n';

/** The date as the app's language writes it, or '' for none. */
export const shortDate = (date: Date | null | undefined): string => (date ? shownDate(date) : '');

/** Midnight at the start of today, local time: the latest birthday the field offers. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The same date moved by whole years, months or days, never past `latest`. */
export function shifted(date: Date, part: 'year' | 'month' | 'day', by: number, latest: Date): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (part === 'year' || part === 'month') {
    // Moving from 31 March by one month lands on 30 April, and from 29 February by a year on 28
    // February, not on the first of the month after.
    const day = next.getDate();
    next.setDate(1);
    next.setMonth(next.getMonth() + (part === 'year' ? 12 * by : by));
    next.setDate(Math.min(day, new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate()));
  }
  if (part === 'day') next.setDate(next.getDate() + by);
  return next > latest ? latest : next;
}
