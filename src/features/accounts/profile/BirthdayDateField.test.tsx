/*
 * Checks the birthday picker through its rendered buttons, and the date arithmetic behind it
 * directly. Expected days are derived from the current date in the first test and fixed in the
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BirthdayDateField } from './BirthdayDateField';
import { shifted, today } from './birthdayText';
import { localDateText } from './extraInfoBody';
import { renderWithI18n } from '../../../testing/renderWithI18n';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('the picker starts at the date, never offers a day after today, and only Confirm hands the date on', async () => {
  const onConfirm = jest.fn();
  const yesterday = shifted(today(), 'day', -1, today());
  await renderWithI18n(<BirthdayDateField date={yesterday} onConfirm={onConfirm} />);
  press('birthday');
  press('birthday-day-up');
  press('birthday-day-up');
  press('birthday-year-up');
  press('birthday-cancel');
  expect(onConfirm).not.toHaveBeenCalled();

  // Reopening starts again from yesterday: the first day-up reaches today, the second is held
  // there, and year-down then gives today's date a year ago.
  press('birthday');
  press('birthday-day-up');
  press('birthday-day-up');
  press('birthday-year-down');
  press('birthday-confirm');
  expect(localDateText(onConfirm.mock.calls[0][0])).toBe(localDateText(shifted(today(), 'year', -1, today())));
});

test.each([
  ['2024-03-31', 'month', 1, '2024-04-30'],
  ['2024-02-29', 'year', 1, '2025-02-28'],
  ['2024-01-01', 'day', -1, '2023-12-31'],
] as const)('%s moved by one %s (%i) is %s', (from, part, by, expected) => {
  const [y, m, d] = from.split('-').map(Number);
  // The limit in 2030 lies after every row, so the clamp to `latest` cannot affect these results.
  expect(localDateText(shifted(new Date(y, m - 1, d), part, by, new Date(2030, 0, 1)))).toBe(expected);
});
