import { COUNTRIES, splitPhoneNumber, toInternational } from './countries';

test('Jordan is the first country', () => {
  expect(COUNTRIES[0]).toEqual({ iso: 'JO', callingCode: '962' });
});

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
