/*
 * Checks that a calendar screen whose read fails shows the failure text and not the empty list.
 * Each case signs in a student, injects a fault for one endpoint and renders the screen alone in a
 * stack. The fault has to be in place before rendering, because the screens read as soon as they
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { useDevServer, type FaultKind } from '../../../testing/devServer';
import StudentOfficeHoursCalendar from './StudentOfficeHoursCalendar';
import TawjihiCalendar from './TawjihiCalendar';

const server = useDevServer();

const FAILURE_TEXT = 'Something went wrong. Please check your connection and try again.';

const SCREENS = { TawjihiCalendar, StudentOfficeHoursCalendar };
const loaded = (route: keyof typeof SCREENS) => SCREENS[route];

// The calendars' reads failing, plainly or in the wrong shape: the failure with Try again, not "No Data".
const CASES: ['TawjihiCalendar' | 'StudentOfficeHoursCalendar', string, FaultKind][] = [
  ['TawjihiCalendar', 'GET /v2/teacher-events', 'status500'],
  ['TawjihiCalendar', 'GET /v2/teacher-events', 'dataRecord'],
  ['StudentOfficeHoursCalendar', 'GET /main/user-calendar', 'status500'],
  ['StudentOfficeHoursCalendar', 'GET /main/user-calendar', 'dataText'],
];

test.each(CASES)('%s whose read (%s) is answered with %s shows the failure, and Try again reads again', async (route, read, kind) => {
  // "GET /main/user-calendar" splits at the space into the method and the address that the fault
  // is set for.
  const [method, address] = read.split(' ');
  const { store } = await courseStore(server.current, { signedIn: true, programType: 1 });
  server.current.faults.inject(method!, address!, kind);
  const view = await renderInStack(store, loaded(route), { name: route });

  await screen.findByTestId('request-failure', {}, { timeout: 8000 });
  expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  // Drops the empty part before the first slash and the prefix: "/main/user-calendar" gives
  // "user-calendar".
  const operation = address!.split('/').slice(2).join('/');
  // Counted before the retry, so the comparison below shows that the button sent a new request.
  const asked = view.sentTo(operation).length;

  // The fault must be gone before the press, or the retry would fail as well.
  server.current.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryByTestId('request-failure')).toBeNull());
  expect(view.sentTo(operation).length).toBeGreaterThan(asked);
  // The list then draws its cells in batches of 50 ms: a timer set after that batch's runs after it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
});

test('the office-hours tab of the Tawjihi calendar says so when the calendar failed', async () => {
  const { store } = await courseStore(server.current, { signedIn: true, programType: 1 });
  // Only the calendar read fails, so the screen opens on its events as usual; the failure appears
  // after the switch to the office tab.
  server.current.faults.inject('GET', '/main/user-calendar', 'status500');
  await renderInStack(store, loaded('TawjihiCalendar'), { name: 'TawjihiCalendar' });
  await screen.findByTestId('tawjihi-calendar-events');
  fireEvent.press(screen.getByText('Office Hours'));
  await screen.findByTestId('request-failure', {}, { timeout: 8000 });
  expect(screen.queryByTestId('empty-list')).toBeNull();
});
