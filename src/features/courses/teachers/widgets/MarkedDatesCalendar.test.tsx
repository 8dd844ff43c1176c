/*
 * Renders the month calendar with a real store and checks week order, month title, selected day
 * and presses through the test ids the calendar library builds. Expected dates are worked out from
 * today, because the calendar opens on the current month. The selected day is changed by
 * dispatching to the store, and the colour is then read back from the day's container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { i18n, initI18n } from '../../../../i18n';
import { setDate } from '../../../board';
import { makeStore } from '../../../../store/store';
import { getClass, setClass } from '../teacherSlice';
import { MarkedDatesCalendar, type MarkedDatesCalendarProps } from './MarkedDatesCalendar';

// The calendar opens on this month: the days used below are taken from it.
const now = new Date();
const year = now.getFullYear();
/**
 * Zero-based, as `Date` gives it: it indexes the name tables directly, while `day` and the pressed
 * day's `month` need one added.
 */
const month = now.getMonth();
/**
 * Both parts are padded to match the calendar's keys: with `month` at 2, `day(5)` ends in
 * "-03-05".
 */
const day = (n: number) => `${year}-${String(month + 1).padStart(2, '0')}-${String(n).padStart(2, '0')}`;
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const ARABIC_MONTHS = ['يناير', 'فبراير', 'مارس', 'إبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * Day 0 of a month is the last day of the month before; in January this steps back into the
 * previous year too.
 */
const lastMonthEnd = new Date(year, month, 0);
const lastMonthDay = `${lastMonthEnd.getFullYear()}-${String(lastMonthEnd.getMonth() + 1).padStart(2, '0')}-${String(lastMonthEnd.getDate()).padStart(2, '0')}`;
/**
 * Month 12 rolls over to January of the next year, so the title expected after the arrow press
 * also holds in December.
 */
const next = new Date(year, month + 1, 1);

/**
 * Builds a new store for each call, so a day selected in one test is not there in the next, and
 * returns that store for dispatching.
 */
async function draw(props: MarkedDatesCalendarProps = {}) {
  await initI18n();
  const { store } = makeStore();
  const result = render(
    <Provider store={store}>
      <MarkedDatesCalendar {...props} />
    </Provider>,
  );
  // An empty async `act` lets pending effects and promises settle before the test looks at the
  // screen.
  await act(async () => {});
  return { ...result, store };
}

/** The style that the calendar gives the day's container, flattened. */
function dayStyle(date: string) {
  const node = screen.getByTestId(`marked-dates-calendar.day_${date}`);
  // The style can be nested arrays with empty entries; after flattening, later entries win over
  // earlier ones.
  return Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
}

const headerNames = () =>
  screen.getAllByTestId(/marked-dates-calendar\.header\.dayName_/).map((node) => String(node.props.children));

/**
 * Hidden elements are included because the default query would skip a title that is hidden from
 * accessibility.
 */
const monthTitle = () =>
  String(screen.getByTestId('marked-dates-calendar.header.title', { includeHiddenElements: true }).props.children);

afterEach(async () => {
  // The language belongs to the shared `i18n` object, so without this reset the Arabic case would
  // change the tests after it.
  await act(() => i18n.changeLanguage('en'));
});

describe('MarkedDatesCalendar', () => {
  test.each([
    ['en', ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'], `${ENGLISH_MONTHS[month]} ${year}`],
    ['ar', ['سبت', 'أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة'], `${ARABIC_MONTHS[month]} ${year}`],
  ] as const)('in %s the week runs from Saturday with the language\'s names', async (language, days, title) => {
    await initI18n();
    await act(() => i18n.changeLanguage(language));
    await draw();
    expect(headerNames()).toEqual(days);
    expect(monthTitle()).toBe(title);
    // The days of the neighbouring months are left out.
    expect(screen.queryByTestId(`marked-dates-calendar.day_${lastMonthDay}`)).toBeNull();
  });

  test('the board\'s day is drawn selected; a host mark on that day wins; no day is selected without one', async () => {
    const { store, rerender } = await draw({ datesArray: { [day(12)]: { marked: true, selected: true, selectedColor: '#00AC21' } } });
    // No board day has been set yet, so the host's mark alone gives a day its colour.
    expect(dayStyle(day(5)).backgroundColor).toBeUndefined();
    expect(dayStyle(day(12)).backgroundColor).toBe('#00AC21');

    act(() => {
      store.dispatch(setDate(day(5)));
    });
    expect(dayStyle(day(5)).backgroundColor).toBe('#004A86');

    act(() => {
      store.dispatch(setDate(day(12)));
    });
    // The board's day and the host's mark now share one key; the host's green is expected in place
    // of the selection's "#004A86".
    rerender(
      <Provider store={store}>
        <MarkedDatesCalendar datesArray={{ [day(12)]: { marked: true, selected: true, selectedColor: '#00AC21' } }} />
      </Provider>,
    );
    expect(dayStyle(day(12)).backgroundColor).toBe('#00AC21');
    expect(dayStyle(day(5)).backgroundColor).toBeUndefined();
  });

  test('the teacher variant selects the class day; a day press hands the day over; a month change asks nothing', async () => {
    const onDayPress = jest.fn();
    const { store } = await draw({ teacherDate: true, onDayPress });
    fireEvent.press(screen.getByTestId(`marked-dates-calendar.day_${day(17)}`));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: day(17), day: 17, month: month + 1, year }));

    act(() => {
      // The pending action is dispatched by hand, so no request is sent; the class day is expected
      // to come from the `date` in its argument.
      store.dispatch(getClass.pending('request', { params: { needle: 301, date: day(17) }, headers: { program: 1 } }));
    });
    expect(dayStyle(day(17)).backgroundColor).toBe('#004A86');
    act(() => {
      // Called without a payload, this is expected to clear the class day and with it the
      // selection.
      store.dispatch(setClass());
    });
    expect(dayStyle(day(17)).backgroundColor).toBeUndefined();

    // The count already holds the press on day 17, so the check below is that the arrow adds no
    // call.
    const before = onDayPress.mock.calls.length;
    fireEvent.press(screen.getByTestId('marked-dates-calendar.header.rightArrow', { includeHiddenElements: true }));
    expect(monthTitle()).toBe(`${ENGLISH_MONTHS[next.getMonth()]} ${next.getFullYear()}`);
    expect(onDayPress).toHaveBeenCalledTimes(before);
  });
});
