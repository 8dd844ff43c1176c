// The calendar screens' cases under a fixed clock, run by one test file per time zone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUniqueId } from '../../../store/deviceInfoSlice';
import { openApp } from '../../../testing/app';
import { recordRequests } from '../../../testing/requests';
import { calendarKeyOf, localDayText } from '../calendarDays';


// Only the clock is fixed: requests and the dev server keep their real timers. The instant is late
// evening in UTC, so the local day differs between the zones.
const NOW = new Date('2024-10-04T22:30:00Z');
const REAL_TIMERS = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
] as const;


/**
 * Fixes the clock for the file. Call it before `useDevServer()`: the dev server dates its office
 * hours and events from the day it starts.
 */
export function fixClock() {
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

export async function openCalendar(programTypeId: number, signInAs: string) {
  const app = await openApp({ programTypeId, signInAs, prepare: (store) => store.dispatch(setUniqueId('device-77')) });
  await act(async () => app.navigation.navigate('StudentCalandar'));
  return app;
}

const calendarReads = (log: ReturnType<typeof recordRequests>) =>
  log.requests.filter((r) => r.path.startsWith('/main/user-calendar')).map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`);

function pressDay(day: string) {
  fireEvent(screen.getByTestId('marked-dates-calendar'), 'onDayPress', { dateString: day });
}

/** The days the month calendar is given marks for. */
const markedDays = () =>
  Object.keys(screen.UNSAFE_getByProps({ testID: 'marked-dates-calendar', markingType: 'custom' }).props.markedDates ?? {});

/** The calendar cases for the zone the file runs in, whose local day at the fixed instant is `localDay`. */
export function calendarCases(localDay: string, account: string) {
  test('the local day is the one the user sees', () => {
    expect(localDayText()).toBe(localDay);
  });

  test('office hours: today asked for and marked; a day press shows its list; deletion reloads back to today', async () => {
    const log = recordRequests();
    const { store } = await openCalendar(2, account);
    await waitFor(() => expect(store.getState().Board.UserCalendar.loading).toBe('fulfilled'));
    expect(calendarReads(log)).toEqual([`/main/user-calendar?month=${localDay}`]);
    expect(markedDays()).toContain(localDay);

    // Today's reservation is on show, and pressing today shows the same list.
    const today = store.getState().Board.UserCalendar.data as { data: Record<string, { id: number; title: string }[]> };
    expect(today.data.today.length).toBeGreaterThan(0);
    expect(screen.getByTestId(`reservation-${today.data.today[0].id}`)).toBeTruthy();

    const later = Object.keys(today.data).find((key) => key !== 'today')!;
    const [d, m, y] = later.split('_');
    act(() => pressDay(`${y}-${m}-${d}`));
    expect(store.getState().Board.UserCalendar.date).toBe(`${y}-${m}-${d}`);
    expect(screen.getByTestId(`reservation-${today.data[later][0].id}`)).toBeTruthy();
    expect(calendarKeyOf(`${y}-${m}-${d}`)).toBe(later);

    act(() => pressDay('2024-09-01'));
    expect(screen.getByTestId('empty-list')).toBeTruthy();

    act(() => pressDay(localDay));
    const first = today.data.today[0];
    await act(async () => fireEvent.press(screen.getByTestId(`reservation-${first.id}-delete`)));
    await waitFor(() => expect(calendarReads(log)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`reservation-${first.id}`)).toBeNull());
    log.restore();
    // The reload clears the selected day.
    expect(store.getState().Board.UserCalendar.date).toBe('');
  });

  test('Tawjihi: events first, the calendar only in office hours; a day press keeps the events', async () => {
    const log = recordRequests();
    const { store } = await openCalendar(1, account);
    await waitFor(() => expect(store.getState().Board.TeacherEvents.loading).toBe('fulfilled'));
    await waitFor(() => expect(store.getState().Board.TeacherEvents.dots.loading).toBe('fulfilled'));
    expect(log.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/v2/teacher-events/keys', '/v2/teacher-events']));
    expect(log.requests.find((r) => r.path === '/v2/teacher-events')?.query).toEqual({ month: localDay });
    expect(calendarReads(log)).toEqual([]);

    const events = (store.getState().Board.TeacherEvents.data as { data: { id: number; start_date: string }[] }).data;
    expect(markedDays()).toEqual(expect.arrayContaining(events.map((e) => e.start_date)));
    const shownEvents = () => screen.getAllByTestId(/^event-\d+$/).length;
    const before = shownEvents();
    act(() => pressDay(events[0].start_date));
    expect(store.getState().Board.UserCalendar.date).toBe(events[0].start_date);
    expect(shownEvents()).toBe(before);

    await act(async () => fireEvent.press(screen.getByTestId('mode-office-hours')));
    await waitFor(() => expect(store.getState().Board.UserCalendar.loading).toBe('fulfilled'));
    log.restore();
    expect(calendarReads(log)).toEqual([`/main/user-calendar?month=${localDay}`]);
    // Today's seat went in the test before; the later one is on its own day.
    const calendar = (store.getState().Board.UserCalendar.data as { data: Record<string, { id: number }[]> }).data;
    const later = Object.keys(calendar).find((key) => key !== 'today')!;
    const [d, m, y] = later.split('_');
    act(() => pressDay(`${y}-${m}-${d}`));
    expect(screen.getByTestId(`session-${calendar[later][0].id}`)).toBeTruthy();
    act(() => pressDay('2024-09-01'));
    expect(screen.getByTestId('empty-list')).toBeTruthy();
  });
}
