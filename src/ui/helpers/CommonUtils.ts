/**
 * Country codes accepted for mobile numbers, each with the digits allowed right after it.
 * Jordan (962) only takes its mobile ranges 7, 8 and 9.
 */
const MOBILE_COUNTRY_CODES: Readonly<Record<string, string>> = {
  '960': '0123456789',
  '961': '0123456789',
  '962': '789',
  '963': '0123456789',
  '964': '0123456789',
  '965': '0123456789',
  '966': '0123456789',
  '967': '0123456789',
  '968': '0123456789',
  '970': '0123456789',
  '971': '0123456789',
  '973': '0123456789',
  '974': '0123456789',
  '975': '0123456789',
  '976': '0123456789',
  '977': '0123456789',
};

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
  const allowedNext = MOBILE_COUNTRY_CODES[digits.slice(0, 3)];
  return allowedNext !== undefined && allowedNext.includes(digits[3]);
}

// The location request lives with the other device layers; it is offered here beside the mobile rule.
export { callLocation, getLocation } from '../../platform/location';
