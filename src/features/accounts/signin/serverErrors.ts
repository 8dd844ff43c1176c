import type { AccountRequestState } from '../../../store/types';

type StoredError = AccountRequestState['error'] | undefined;

/**
 * The server's message for one field of a failed account request: the first text of its entry in
 * `errors` (an entry may be a text or a list of texts); '' when there is none.
 */
export function serverText(error: StoredError, field: string): string {
  if (!error || typeof error !== 'object') return '';
  const entry = error.errors?.[field];
  const first = Array.isArray(entry) ? entry.find((text) => typeof text === 'string' && text !== '') : entry;
  return typeof first === 'string' ? first : '';
}

/** The first present of several server messages, each given as an error and a field. */
export function firstServerText(...sources: [StoredError, string][]): string {
  for (const [error, field] of sources) {
    const text = serverText(error, field);
    if (text) return text;
  }
  return '';
}

/** The international number without its first "+" (later ones stay). */
export const withoutFirstPlus = (phone: string): string => phone.replace('+', '');
