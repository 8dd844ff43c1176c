/*
 * Answers a screen's first read with data in the wrong shape and checks that the screen shows the
 * failure with Try again, not an empty list. `CASES` names the shapes to try for each route, and
 * `table` spreads them into one test per route and shape. Each test sets the fault, draws the
 * screen, clears the fault and presses Try again, which must bring the content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../testing/courseScreens';
import { useDevServer, type FaultKind } from '../../testing/devServer';
import { loadedScreen } from '../../testing/routeScreens';
import { screens } from './screens';

const server = useDevServer();

const FAILURE_TEXT = 'Something went wrong. Please check your connection and try again.';

interface Case {
  route: keyof typeof screens;
  /** The read answered in the wrong shape, as the fault switch names it. */
  read: string;
  kinds: FaultKind[];
  signedIn?: boolean;
  /** What the screen shows once the read is answered well. */
  content: RegExp;
}

/**
 * The two sets differ in their third shape: `dataRecord` for plain lists, `pagedNull` for paged
 * ones.
 */
const LIST: FaultKind[] = ['dataNull', 'dataText', 'dataRecord'];
const PAGED: FaultKind[] = ['dataNull', 'dataText', 'pagedNull'];

// Each screen's first read answered in a shape it cannot draw: the failure with Try again, never the
// empty view that says there is nothing.
const CASES: Case[] = [
  { route: 'Courses', read: 'GET /main/courses-filter', kinds: [...PAGED, 'textsAsNumbers'], content: /^course-card-\d+$/ },
  { route: 'Notification', read: 'GET /main/get-notifications', kinds: PAGED, signedIn: true, content: /^notification-/ },
  { route: 'MyCart', read: 'GET /main/get-cart-items', kinds: ['dataNull', 'dataText', 'dataRecord'], signedIn: true, content: /^cart-line-\d+$/ },
  { route: 'Scholarship', read: 'GET /main/get-all-scholarship-types', kinds: PAGED, signedIn: true, content: /^scholarship-\d+-toggle$/ },
  { route: 'OfficeHour', read: 'GET /main/office-hours', kinds: ['dataNull', 'dataText'], signedIn: true, content: /^office-hour-item-\d+$/ },
  { route: 'MyCourses', read: 'GET /main/get-user-courses', kinds: LIST, signedIn: true, content: /^course-card-\d+$/ },
];

/**
 * One row per pair, so a failing test names both its route and its shape. The six routes have 4,
 * 3, 3, 3, 2 and 3 kinds, which gives 18 tests.
 */
const table = CASES.flatMap((entry) => entry.kinds.map((kind) => ({ ...entry, kind })));

test.each(table)('$route answered with $kind shows the failure, and Try again draws the answer', async ({ route, read, kind, signedIn = false, content }) => {
  const [method, address] = read.split(' ');
  const { store, userId } = await courseStore(server.current, { signedIn, programType: 1 });
  // The cart needs a line before the screen is drawn; with none, the good answer after Try again
  // would have nothing to match `content`.
  if (route === 'MyCart') (server.current.db.courses as { carts: Record<number, unknown[]> }).carts[userId!] = [{ id: 9901, course_id: 1006 }];
  server.current.faults.inject(method!, address!, kind);
  await renderInStack(store, loadedScreen(route), { name: route });

  await screen.findByTestId('request-failure', {}, { timeout: 8000 });
  expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  // A wrong shape must not pass for an answer with no items, which would tell the user that there
  // is nothing.
  expect(screen.queryByTestId('empty-list')).toBeNull();
  expect(screen.queryAllByTestId(content)).toEqual([]);

  // Cleared before the press, so the repeated read gets the well-formed answer.
  server.current.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0), { timeout: 8000 });
});
