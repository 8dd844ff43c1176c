/*
 * Breaks one read of a screen on the dev server and checks that the screen shows a failure, not
 * its content or an empty list, and that Try again recovers with one more request. The first group
 * crosses the 12 routes of `CASES` with three kinds of fault, which makes 36 tests. The second
 * group follows one paged list through a failed second page, reading the store and the request log
 * to see that the pages stay in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../testing/courseScreens';
import { useDevServer, type FaultKind } from '../../testing/devServer';
import { loadedScreen } from '../../testing/routeScreens';
import { screens } from './screens';

const server = useDevServer();

const FAILURE_TEXT = 'Something went wrong. Please check your connection and try again.';

interface Case {
  /**
   * Tied to the keys of the route map, so a renamed or removed route fails the type check here.
   */
  route: keyof typeof screens;
  /** The read that fails, as the fault switch names it. */
  read: string;
  params?: object;
  signedIn?: boolean;
  programType?: number;
  /** What the screen shows once the read is answered. */
  content: RegExp;
  /** Puts what the screen lists into the dev server, for the user `userId`. */
  seed?: (db: Record<string, any>, userId: number | null) => void;
}

/**
 * The patterns are anchored at the start, and many at the end too: `/^cart-line-\d+$/` takes
 * `cart-line-9901` but not the id of its button, `cart-line-9901-remove`.
 */
const CASES: Case[] = [
  { route: 'Courses', read: 'GET /main/courses-filter', content: /^course-card-\d+$/ },
  { route: 'BlogScreen', read: 'GET /main/get-blog-by-needle', params: { item: { id: 1 } }, content: /^blog-post-title$/ },
  {
    route: 'MyCart',
    read: 'GET /main/get-cart-items',
    signedIn: true,
    content: /^cart-line-\d+$/,
    // Carts are kept by user id. This case signs in, which is why the id is taken as present.
    seed: (db, userId) => {
      db.courses.carts[userId!] = [{ id: 9901, course_id: 1006 }];
    },
  },
  { route: 'Blog', read: 'GET /main/blogs/list', content: /^blog-\d+$/ },
  { route: 'Notification', read: 'GET /main/get-notifications', signedIn: true, content: /^notification-/ },
  { route: 'Scholarship', read: 'GET /main/get-all-scholarship-types', signedIn: true, content: /^scholarship-\d+$/ },
  { route: 'OfficeHour', read: 'GET /main/office-hours', signedIn: true, content: /^office-hour-item-\d+$/ },
  { route: 'MyFiles', read: 'GET /main/get-user-files', signedIn: true, content: /^file-card-/ },
  { route: 'TeachersScreen', read: 'GET /main/teachers', content: /^teacher-card-/ },
  { route: 'TeacherProfile', read: 'GET /main/teacher-by-needle', params: { id: 301 }, content: /^teacher-header-subjects$/ },
  { route: 'TawjihiPlan', read: 'GET /v2/plan/get-definition-videos', content: /^definition-video-card$/ },
  { route: 'LumidraSchool', read: 'GET /content/grades', programType: 3, content: /^school-step-card-/ },
];

/** An operation's path under its service ("/main/blogs/list" gives "blogs/list"). */
const underService = (address: string) => address.split('/').slice(2).join('/');

describe.each(['html502', 'dropBeforeHeaders', 'dataText'] as FaultKind[])('a read answered as %s', (kind) => {
  test.each(CASES)('$route shows the failure with Try again, and Try again draws the answer', async ({ route, read, params, signedIn = false, programType = 1, content, seed }) => {
    const [method, address] = read.split(' ');
    // Set before the screen is drawn, so its first read already meets the fault.
    server.current.faults.inject(method, address, kind);
    const { store, userId } = await courseStore(server.current, { signedIn, programType });
    // Runs after the store is made, because it needs the user's id, and before the draw, so the
    // answer to Try again has something to list.
    seed?.(server.current.db, userId);
    const view = await renderInStack(store, loadedScreen(route), { name: route, params });

    await screen.findByTestId('request-failure', {}, { timeout: 8000 });
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(content)).toEqual([]);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    // Counted here instead of taken to be 1, so the last check measures only what the press adds:
    // from 1 request to 2, for example.
    const asked = view.sentTo(underService(address)).length;

    // The fault must go before the press, or the new request would meet it again.
    server.current.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Several items can match the pattern, and a query for a single element would throw on more
    // than one.
    await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0), { timeout: 8000 });
    expect(screen.queryByTestId('request-failure')).toBeNull();
    expect(view.sentTo(underService(address)).length).toBe(asked + 1);
  });
});

describe('a later page of a list that fails', () => {
  test('keeps what is shown, tells the failure under the last item, asks for that page again on Try again, and skips no page', async () => {
    const { store } = await courseStore(server.current, { signedIn: true, programType: 1 });
    const view = await renderInStack(store, loadedScreen('Notification'), { name: 'Notification' });
    // A function, so each call reads the store as it is at that moment and not a state kept from
    // earlier.
    const list = () => store.getState().Notifications.notificationsList;
    await waitFor(() => expect(list().loading).toBe('fulfilled'));
    const firstPage = list().data.length;
    // The test renderer lays nothing out, so the end of the list is never reached by itself; the
    // event is fired by hand.
    const scrollToEnd = () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });
    const pagesAsked = () => view.sentTo('get-notifications').map((request) => Number(request.query.page));

    // The last argument limits the fault to one answer, so the retry succeeds without a `clear()`.
    server.current.faults.inject('GET', '/main/get-notifications', 'html502', 1);
    scrollToEnd();
    const failure = await screen.findByTestId('page-failure');
    expect(failure).toHaveTextContent(/Something went wrong/);
    expect(list().data).toHaveLength(firstPage);

    // A scroll asks for nothing while page 2 has failed: page 3 never comes before it.
    scrollToEnd();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('page-failure')).toBeNull());
    // The failure line being gone does not show that page 2 has arrived, so the list's state is
    // awaited before the next scroll.
    await waitFor(() => expect(list().loading).toBe('fulfilled'));
    scrollToEnd();
    // Page 1 on opening, page 2 failing, page 2 again from Try again, then page 3. A request from
    // the scroll made during the failure would show up here as an extra number.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2, 3]));
    // 24 items with 24 different ids mean that the retried page was added once, not twice.
    await waitFor(() => expect(list().data).toHaveLength(24));
    expect(new Set(list().data.map((item) => item.id)).size).toBe(24);
  });
});
