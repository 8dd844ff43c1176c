/*
 * Checks the mobile-number rule through one table of inputs and expected verdicts. A number is
 * judged in steps: it must be a string, leave twelve ASCII digits once a plus sign is dropped,
 * start with a listed country code, and go on with a digit that country allows. The failing rows
 * break one or another of these steps.
 */
import { isPhoneValid } from './CommonUtils';

describe('isPhoneValid', () => {
  test.each([
    ['Jordanian mobile with "+962"', '+962791234567', true],
    ['Jordanian mobile without "+"', '962791234567', true],
    ['Jordanian 8 and 9 ranges', '962881234567', true],
    ['Jordanian 9 range', '+962991234567', true],
    ['"+" moved between digits', '96279+1234567', true],
    ['"+" at the end', '962791234567+', true],
    ['UAE, 971 and nine digits', '+971501234567', true],
    ['Saudi Arabia', '966501234567', true],
    ['Palestine, 970', '970591234567', true],
    ['Jordanian landline range 6', '+962641234567', false],
    ['Jordanian range 0', '+962071234567', false],
    ['local "07" form', '0791234567', false],
    ['local "7" form', '791234567', false],
    ['"00962" prefix', '00962791234567', false],
    ['962, 7 and nine digits', '+9627912345678', false],
    ['962, 7 and seven digits', '+96279123456', false],
    ['972 and nine digits', '+972501234567', false],
    ['969 and nine digits', '969501234567', false],
    ['blanks between digit groups', '+962 79 123 4567', false],
    ['a leading blank', ' +962791234567', false],
    ['a trailing blank', '+962791234567 ', false],
    ['hyphens', '+962-79-123-4567', false],
    ['brackets', '+962(79)1234567', false],
    ['two "+"', '++962791234567', false],
    ['Arabic-Indic digits', '+٩٦٢٧٩١٢٣٤٥٦٧', false],
    ['Arabic-Indic digits mixed with ASCII', '+96279١234567', false],
    ['letters', '+96279123456a', false],
    ['Arabic letters', '+962791234567ع', false],
    ['a lone "+"', '+', false],
    ['an empty text', '', false],
    ['undefined', undefined, false],
    ['null', null, false],
  ])('%s: %j -> %s', (_case, number, valid) => {
    // Only the first "+" is dropped: "96279+1234567" becomes 962791234567 and passes, while
    // "++962791234567" keeps one "+" and fails the digit pattern. "+962641234567" has the right
    // length and code but fails on the 6.
    expect(isPhoneValid(number)).toBe(valid);
  });
});
