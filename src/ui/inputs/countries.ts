import { COUNTRIES, type Country } from '../helpers/mobileCountries';

export { COUNTRIES, type Country };

export const DEFAULT_COUNTRY = COUNTRIES[0];

/** The flag emoji of a country: its two letters as regional indicator symbols. */
export function flagOf(iso: string): string {
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const BY_LONGEST_CODE = [...COUNTRIES].sort((a, b) => b.callingCode.length - a.callingCode.length);

/**
 * Splits a stored or typed number into country and national number. A number written internationally
 * ("+962...", "00962..." or the bare digits "962..." of a stored number) picks its country when the list
 * has it; anything else is a national number of the default country.
 */
export function splitPhoneNumber(
  raw: string | number | null | undefined,
  fallback: Country = DEFAULT_COUNTRY,
): { country: Country; national: string } {
  const text = raw == null ? '' : String(raw).trim();
  const international = text.startsWith('+') || text.startsWith('00');
  let digits = text.replace(/\D/g, '');
  if (text.startsWith('00')) digits = digits.slice(2);
  // Bare digits count as international only when they are too long to be a national number.
  if (international || digits.length > 10) {
    const country = BY_LONGEST_CODE.find((c) => digits.startsWith(c.callingCode));
    if (country) return { country, national: digits.slice(country.callingCode.length) };
  }
  return { country: fallback, national: digits };
}

/**
 * The international form "+" + calling code + national number, as the mobile-number check takes it.
 * A national number typed with its trunk "0" ("0791234567") loses that zero. Empty when no digit was typed.
 */
export function toInternational(country: Country, national: string): string {
  const digits = national.replace(/\D/g, '').replace(/^0/, '');
  return digits ? `+${country.callingCode}${digits}` : '';
}
