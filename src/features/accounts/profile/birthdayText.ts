import { shownDate } from '../../../i18n';

/** The date as the app's language writes it, or '' for none. */
export const shortDate = (date: Date | null | undefined): string => (date ? shownDate(date) : '');

/** Midnight at the start of today, local time: the latest birthday the field offers. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
