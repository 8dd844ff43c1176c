import { splitPhoneNumber, toInternational } from '../../../ui';

/** A stored number as its phone field starts from it: a leading "00" dropped, nothing else changed. */
export function shownPhone(stored: unknown): string {
  const text = stored == null ? '' : String(stored);
  return text.startsWith('00') ? text.slice(2) : text;
}

/**
 * The number a phone field reports for a stored number before anyone types in it ("+962..."). The
 * form starts from this, so an untouched field is checked, compared and saved as it is shown.
 */
export function phoneFieldValue(stored: unknown): string {
  const { country, national } = splitPhoneNumber(shownPhone(stored));
  return toInternational(country, national);
}

/** The international number without its first "+" (later ones stay). */
export const withoutFirstPlus = (phone: string): string => phone.replace('+', '');
