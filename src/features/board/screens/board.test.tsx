/*
 * Drives the board through the app's real navigation and store against the development server.
 * Each test opens the board as a guest or as a signed-in student, presses its way to a screen, and
 * checks the store, the route path and the requests recorded on the way. The helpers share that
 * work: `openBoard` starts the app, `tile` finds a tile, `settled` waits for a slot, and `reads`
 * picks out the queries sent to one endpoint.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AddFavorite, PayByCard } from '../../courses';
import { openApp, routePath, type Navigation, type TestStore } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';
import { recordRequests } from '../../../testing/requests';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// These are the board screens whose content the tests look at. Routes outside the list, such as
// `BlogScreen` and `StudentCalandar`, are checked by their path alone.
jest.mock('../../../app/navigation/screens', () =>
  require('../../../testing/app').screensWithReal([
    'BoardHome',
    'MyCourses',
    'MyFiles',
    'MyFavouriteHome',
    'MyFavouriteCourses',
    'MyFavouriteBlogs',
    'MyFavouriteTeacher',
  ]),
);
// Renders a plain `View` with the same props in place of the native web view. The modules are
// required inside the factory because Jest hoists `jest.mock` above the imports, whose names the
// factory may not use.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

useDevServer();

type Log = ReturnType<typeof recordRequests>;
/**
 * Keeps the order in which the requests were sent, so comparing the result with `toEqual` checks
 * their number and sequence as well as their fields.
 */
const reads = (log: Log, path: string) => log.requests.filter((r) => r.path === `/main/${path}`).map((r) => r.query);

/**
 * Without `signInAs` the app opens as a guest. The wait for the tiles matters because `tile` looks
 * them up at once and throws when they are not there.
 */
async function openBoard(signInAs?: string) {
  const app = await openApp({ programTypeId: 2, signInAs });
  await act(async () => app.navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'BoardHome' } }));
  await screen.findByTestId('board-tiles');
  return app;
}

/**
 * The search stays inside the tiles, so a caption that also appears elsewhere on the screen cannot
 * match.
 */
const tile = (caption: string) => within(screen.getByTestId('board-tiles')).getByLabelText(caption);

async function backToBoard(navigation: Navigation) {
  await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'BoardHome' } }));
  await screen.findByTestId('board-tiles');
}

/**
 * Passes at once when the slot is already `fulfilled`, so call it after the action that starts the
 * read, not before.
 */
const settled = (store: TestStore, slot: 'UserFiles' | 'UserFavoriteCourse' | 'UserFavoriteBlog') =>
  waitFor(() => expect(store.getState().Board[slot].loading).toBe('fulfilled'));

describe('BoardHome', () => {
  test('a guest who presses a tile gets the sign-in dialog and stays on the board', async () => {
    const { store, navigation } = await openBoard();
    await act(async () => fireEvent.press(tile('My Courses')));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(routePath(navigation)).toEqual(['DrawerNavigator', 'HomeTab', 'BoardHome']);
  });

  test('signed in, the four tiles open their routes', async () => {
    const { navigation } = await openBoard('student@lumidra.test');
    // Each route is written as a path and split at "/": "DrawerNavigator/StudentCalandar" becomes
    // two entries, "MyFiles" just one.
    for (const [caption, route] of [
      ['My Courses', 'MyCourses'],
      ['My Files', 'MyFiles'],
      // The drawer's calendar entry bears the route's name, so from the tab bar it is the one that opens.
      ['My Calendar', 'DrawerNavigator/StudentCalandar'],
      ['My Favourite', 'MyFavouriteHome'],
    ]) {
      await act(async () => fireEvent.press(tile(caption)));
      expect(routePath(navigation)).toEqual(route.split('/'));
      await backToBoard(navigation);
    }
  });
});

describe('MyCourses', () => {
  test('each tab sends only its own fields; the list empties while it loads', async () => {
    // Recording starts before the screen opens, so the log includes the `{ status: true }` request
    // sent on mount; the four presses add the other four.
    const log = recordRequests();
    const { store, navigation } = await openBoard('student@lumidra.test');
    await act(async () => navigation.navigate('MyCourses'));
    await waitFor(() => expect(store.getState().Board.UserCourses.loading).toBe('fulfilled'));
    expect(screen.getAllByTestId(/^course-card-/).length).toBeGreaterThan(0);
    for (const label of ['All', 'Normal', 'Gift', 'Expired']) {
      // The check for an empty list stands inside the `act` callback, straight after the press:
      // once `act` has been awaited, the answer may have filled the list again.
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('my-courses-tabs')).getByText(label));
        expect(store.getState().Board.UserCourses.data).toEqual([]);
      });
      await waitFor(() => expect(store.getState().Board.UserCourses.loading).toBe('fulfilled'));
    }
    log.restore();
    expect(reads(log, 'get-user-courses')).toEqual([{ status: true }, { status: 'all' }, { type: false }, { type: true }, { status: false }]);
  });
});

describe('MyFiles', () => {
  test('page 1 on show; pull to refresh asks for page 1 alone; leaving empties the list', async () => {
    const { store, navigation } = await openBoard('student@lumidra.test');
    const log = recordRequests();
    await act(async () => navigation.navigate('MyFiles'));
    await settled(store, 'UserFiles');
    // Store state is replaced rather than changed, so this keeps the first page's `totalPages` for
    // the expectation below, whatever loads later.
    const files = store.getState().Board.UserFiles;
    expect(files.data.length).toBeGreaterThan(0);
    await act(async () => fireEvent(screen.getByTestId('my-files-list'), 'onEndReached', { distanceFromEnd: 0 }));
    await settled(store, 'UserFiles');
    await act(async () => {
      // The handler is taken from the refresh control's element in the list's props and called
      // directly, in place of a pull gesture.
      screen.getByTestId('my-files-list').props.refreshControl.props.onRefresh();
    });
    await settled(store, 'UserFiles');
    // Reaching the end asks for page 2 only if there is one: with three pages the reads are 1, 2,
    // 1, with a single page 1, 1.
    const expected = [{ page: 1 }, ...(files.totalPages > 1 ? [{ page: 2 }] : []), { page: 1 }];
    expect(reads(log, 'get-user-files')).toEqual(expected);

    // Going back unmounts the screen, whose cleanup resets the slot.
    await act(async () => navigation.goBack());
    log.restore();
    expect(store.getState().Board.UserFiles).toMatchObject({ data: [], loading: 'idle', totalPages: 1 });
  });
});

describe('favourites', () => {
  async function openFavouriteCourses() {
    const app = await openBoard('student@lumidra.test');
    await act(async () => fireEvent.press(tile('My Favourite')));
    await act(async () => fireEvent.press(within(screen.getByTestId('favourite-boxes')).getByLabelText('Courses')));
    await settled(app.store, 'UserFavoriteCourse');
    return app;
  }

  test('a course taken out of the favourites in the sheet is gone from the reloaded list', async () => {
    const { store } = await openFavouriteCourses();
    // The test needs at least one favourite course to begin with; the check makes a missing one
    // fail here and not at the card lookup.
    const [course] = store.getState().Board.UserFavoriteCourse.data;
    expect(course).toBeDefined();
    expect(screen.getByTestId(`course-card-${course.id}`)).toBeTruthy();

    // Started after the first load, so the one `{ page: 1 }` expected below can only be the
    // reload.
    const log = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId(`course-card-${course.id}-cover-more`)));
    await act(async () => fireEvent.press(screen.getByTestId('favorite-sheet-favorite')));
    await waitFor(() => expect(reads(log, 'get-favorite-course')).toEqual([{ page: 1 }]));
    await settled(store, 'UserFavoriteCourse');
    log.restore();
    // The reload is asked for once the change is stored, so its answer no longer holds the course.
    const order = log.requests.map((r) => r.path).filter((p) => /favorite/.test(p));
    // `order` holds just the paths that contain "favorite". With the change sent first and the
    // reload second, the reload's index is 1 and the change's is 0.
    expect(order.indexOf('/main/get-favorite-course')).toBeGreaterThan(order.findIndex((p) => p !== '/main/get-favorite-course'));
    expect(store.getState().Board.UserFavoriteCourse.data.map((c) => c.id)).not.toContain(course.id);
    expect(screen.queryByTestId(`course-card-${course.id}`)).toBeNull();
  });

  test('a card-code payment while the list is open reloads it from page 1', async () => {
    const { store } = await openFavouriteCourses();
    const log = recordRequests();
    await act(async () => {
      // The fulfilled action is dispatched by hand, so no payment request is sent; the reload has
      // to come from the app reacting to that action.
      store.dispatch(PayByCard.fulfilled({ message: 'paid' } as never, 'card', { card_code: 'x', course_id: 1 } as never));
    });
    await settled(store, 'UserFavoriteCourse');
    log.restore();
    expect(reads(log, 'get-favorite-course')).toEqual([{ page: 1 }]);
  });

  test('a favourite post opens the blog page', async () => {
    const { store, navigation } = await openBoard('student@lumidra.test');
    // With `is_favorite: false` the item ends up among the favourites, as the ids read from the
    // list below show. It is added before the list opens, so the first load already holds it.
    await store.dispatch(AddFavorite({ model: 'Blog', item_id: 9, is_favorite: false }));
    await act(async () => fireEvent.press(tile('My Favourite')));
    await act(async () => fireEvent.press(within(screen.getByTestId('favourite-boxes')).getByLabelText('Blogs')));
    await settled(store, 'UserFavoriteBlog');
    const posts = store.getState().Board.UserFavoriteBlog.data;
    expect(posts.map((post) => post.id)).toEqual([9]);
    await act(async () => fireEvent.press(screen.getByTestId(`favourite-blog-${posts[0].id}`)));
    expect(routePath(navigation)).toEqual(['BlogScreen']);
  });

  test('a favourite teacher is listed on the teacher card; taken out in the sheet, it is gone from the reloaded list', async () => {
    const { store } = await openBoard('student@lumidra.test');
    await act(async () => {
      await store.dispatch(AddFavorite({ model: 'Teacher', item_id: 301, is_favorite: false }));
    });
    await act(async () => fireEvent.press(tile('My Favourite')));
    await act(async () => fireEvent.press(within(screen.getByTestId('favourite-boxes')).getByLabelText('Teachers')));
    // Written out because `settled` does not accept the teacher slot.
    await waitFor(() => expect(store.getState().Board.UserFavoriteTeacher.loading).toBe('fulfilled'));
    expect(screen.getByTestId('teacher-card-301')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('teacher-card-301-more')));
    await act(async () => fireEvent.press(screen.getByTestId('favorite-sheet-favorite')));
    await waitFor(() => expect(screen.queryByTestId('teacher-card-301')).toBeNull());
    // The list empties while it reloads: the card stays gone once the reload is in.
    await waitFor(() => expect(store.getState().Board.UserFavoriteTeacher.loading).toBe('fulfilled'));
    expect(screen.queryByTestId('teacher-card-301')).toBeNull();
    expect(store.getState().Board.UserFavoriteTeacher.data.map((t) => t.id)).not.toContain(301);
  });
});
