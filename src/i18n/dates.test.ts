/*
 * Checks that server dates keep the calendar day they were written with and that other values pass
 * through unchanged.
 */
import { shownDate, shownServerDate } from './dates';

describe('dates from the servers', () => {
  // 23:30 UTC is already the 27th in zones to the east, so that row fails there if the time stamp
  // is converted.
  test.each([
    ['a day', '2026-12-26', 'en', '26/12/2026'],
    ['a time stamp late in the day, UTC', '2026-12-26T23:30:00.000Z', 'en', '26/12/2026'],
    ['a day in Arabic', '2026-03-04', 'ar', shownDate(new Date(2026, 2, 4), 'ar')],
    ['no date', 'yesterday', 'en', 'yesterday'],
    ['nothing', null, 'en', ''],
  ])('%s', (_, value, language, shown) => {
    expect(shownServerDate(value, language)).toBe(shown);
  });

  test('an Arabic day is written with Arabic digits', () => {
    expect(shownServerDate('2026-12-26', 'ar')).toMatch(/[٠-٩]/);
  });
});
