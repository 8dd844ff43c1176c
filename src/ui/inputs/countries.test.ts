/*
 * Ties the phone field's country helpers to `isPhoneValid`, so that a number built by
 * `toInternational` for an offered country is one the check accepts. The tables then pin how raw
 * numbers are split and joined.
 */
import { isPhoneValid } from '../helpers/CommonUtils';
import { COUNTRIES, DEFAULT_COUNTRY, splitPhoneNumber, toInternational } from './countries';

test('every country the phone field offers has mobile numbers that the mobile-number check accepts', () => {
  for (const country of COUNTRIES) {
    const typed = toInternational(country, `${country.mobileStarts.at(-1)}12345678`);
    // Carrying the country code in both arrays makes a failure name the country.
    expect([country.iso, isPhoneValid(typed)]).toEqual([country.iso, true]);
  }
});

test('a number typed without choosing a country is a Jordanian one, and only Jordan\'s mobile ranges pass', () => {
  expect(DEFAULT_COUNTRY.iso).toBe('JO');
  expect(isPhoneValid(toInternational(DEFAULT_COUNTRY, '0791234567'))).toBe(true);
  expect(isPhoneValid(toInternational(DEFAULT_COUNTRY, '0612345678'))).toBe(false);
});

// '0791234567' has ten digits, not more, so it stays national and keeps its zero. '+999123'
// matches no calling code, so all its digits go to the default country.
test.each([
  ['962791234567', 'JO', '791234567'],
  ['+962791234567', 'JO', '791234567'],
  ['00971501234567', 'AE', '501234567'],
  ['0791234567', 'JO', '0791234567'],
  ['791234567', 'JO', '791234567'],
  [962791234567, 'JO', '791234567'],
  [null, 'JO', ''],
  ['+999123', 'JO', '999123'],
])('splitPhoneNumber(%p) is %s %s', (raw, iso, national) => {
  const { country, national: rest } = splitPhoneNumber(raw);
  expect([country.iso, rest]).toEqual([iso, national]);
});

test.each([
  ['791234567', '+962791234567'],
  ['0791234567', '+962791234567'],
  ['', ''],
])('toInternational(Jordan, %p) is %p', (national, expected) => {
  expect(toInternational(COUNTRIES[0], national)).toBe(expected);
});
