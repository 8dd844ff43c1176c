// The birthday field over the platform's date picker (this file runs under iOS and Android), the
// picker library mocked at its module boundary.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { BirthdayDateField } from './BirthdayDateField';
import { today } from './birthdayText';
import { localDateText } from './extraInfoBody';
import { renderWithI18n } from '../../../testing/renderWithI18n';

type Change = (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
interface PickerCall {
  value: Date;
  mode: string;
  maximumDate?: Date;
  onChange: Change;
}
/**
 * The library's mock reaches this through an arrow function, because the factory runs during the
 * imports, before this constant has its value.
 */
const mockOpen = jest.fn<void, [PickerCall]>();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  DateTimePickerAndroid: { open: (call: PickerCall) => mockOpen(call) },
  default: (props: CalendarProps) => mockCalendarView(props),
}));
interface CalendarProps {
  value: Date;
  maximumDate?: Date;
  mode: string;
  testID?: string;
  onChange: Change;
}
/**
 * Stands in for the iOS calendar: it keeps the props of its latest render, so a test can call
 * onChange as the user's scrolling would, and it prints the mode and day for the text checks.
 */
function mockCalendarView(props: CalendarProps) {
  mockCalendar.current = props;
  return <Text testID={props.testID}>{`${props.mode} ${props.value.toDateString()}`}</Text>;
}
const mockCalendar: { current: CalendarProps | null } = { current: null };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the month from 1, while Date counts it from 0: day(2008, 3, 14) is 14 March 2008 at local
 * midnight.
 */
const day = (y: number, m: number, d: number, hour = 0) => new Date(y, m - 1, d, hour);

beforeEach(() => {
  // The tests read calls by index, so each must start with none recorded.
  mockOpen.mockReset();
  mockCalendar.current = null;
});

// Each platform's cases are registered on that platform only.
const onAndroid = Platform.OS === 'android' ? describe : () => undefined;
/**
 * On the other platform the suite is handed to a function that does nothing, so its cases are
 * neither run nor listed as skipped.
 */
const onIos = Platform.OS === 'ios' ? describe : () => undefined;

onAndroid('the birthday on Android', () => {
  it("opens the system's date dialog on the date, ending today; a set day is handed on, a dismissal is not", async () => {
    const onConfirm = jest.fn();
    await renderWithI18n(<BirthdayDateField date={day(2008, 3, 14)} onConfirm={onConfirm} />);
    press('birthday');
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const call = mockOpen.mock.calls[0][0];
    // Dates are compared as local day texts, so the time of day plays no part.
    expect([call.mode, localDateText(call.value), localDateText(call.maximumDate!)]).toEqual(['date', '2008-03-14', localDateText(today())]);
    act(() => call.onChange({ type: 'dismissed' }));
    expect(onConfirm).not.toHaveBeenCalled();

    // Each press opens the dialog afresh; the chosen day comes as local midnight.
    press('birthday');
    expect(mockOpen).toHaveBeenCalledTimes(2);
    // The second opening's own callback is used. The day is picked at 13:00 and expected at 00:00,
    // which shows that the hour is dropped.
    act(() => mockOpen.mock.calls[1][0].onChange({ type: 'set' }, day(1999, 12, 31, 13)));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toEqual(day(1999, 12, 31));
  });

  it('with no date yet (or one after today) the dialog opens on today', async () => {
    // A birthday in 2999 lies past the picker's limit, so the field puts today in its place. No
    // onConfirm is passed, as the prop is optional.
    await renderWithI18n(<BirthdayDateField date={day(2999, 1, 1)} />);
    press('birthday');
    expect(localDateText(mockOpen.mock.calls[0][0].value)).toBe(localDateText(today()));
  });
});

onIos('the birthday on iOS', () => {
  it('shows the calendar on the date, ending today; only Confirm hands the chosen day on', async () => {
    const onConfirm = jest.fn();
    await renderWithI18n(<BirthdayDateField date={day(2008, 3, 14)} onConfirm={onConfirm} />);
    // The calendar is not drawn at all before the first press.
    expect(mockCalendar.current).toBeNull();
    press('birthday');
    expect(screen.getByTestId('birthday-picker-calendar')).toHaveTextContent(`date ${day(2008, 3, 14).toDateString()}`);
    expect(localDateText(mockCalendar.current!.maximumDate!)).toBe(localDateText(today()));
    // Moving the calendar only changes the day under consideration; the cancel that follows must
    // drop it without a call.
    act(() => mockCalendar.current!.onChange({ type: 'set' }, day(2001, 6, 2)));
    press('birthday-picker-cancel');
    expect(onConfirm).not.toHaveBeenCalled();

    // A new opening starts from the field's date again, not from the day left on the calendar.
    press('birthday');
    expect(screen.getByTestId('birthday-picker-calendar')).toHaveTextContent(`date ${day(2008, 3, 14).toDateString()}`);
    // Picked at 09:00, yet handed on as midnight of the same day.
    act(() => mockCalendar.current!.onChange({ type: 'set' }, day(2001, 6, 2, 9)));
    expect(screen.getByText('Confirm')).toBeTruthy();
    press('birthday-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(day(2001, 6, 2));
    // Confirm closes the picker too, with no separate step by the user.
    expect(screen.queryByTestId('birthday-picker-calendar')).toBeNull();
  });
});
