import { COUNTRIES } from './mobileCountries';

const TWELVE_ASCII_DIGITS = /^[0-9]{12}$/;

/**
 * True for a mobile number in international form: one optional "+" (the phone input puts it in front,
 * but it is dropped wherever it stands), then exactly twelve ASCII digits: an accepted country code,
 * an allowed next digit and eight more digits. Blanks, dashes, brackets or local forms ("07...",
 * "00962...") are not accepted.
 */
export function isPhoneValid(number: string | null | undefined): boolean {
  if (typeof number !== 'string') return false;
  const digits = number.replace('+', '');
  if (!TWELVE_ASCII_DIGITS.test(digits)) return false;
  const country = COUNTRIES.find((c) => digits.startsWith(c.callingCode));
  return country !== undefined && country.mobileStarts.includes(digits[country.callingCode.length]);
}

// The location request lives with the other device layers; it is offered here beside the mobile rule.
export { callLocation, getLocation } from '../../platform/location';
