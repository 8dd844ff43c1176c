/*
 * Drives the blog list and post screens inside the running app against the dev server, checking
 * what is drawn, what the store holds and which list requests go out. The list steps share one
 * rhythm: act on the screen, wait with `settled` until the list request is fulfilled, then read
 * the store. Where requests matter, a log is opened just before the steps of interest, restored
 * after them, and compared with expectations built by `query`.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { recordRequests } from '../../../testing/requests';
import { openApp, routePath, type Navigation, type TestStore } from '../../../testing/app';

// Jest hoists these mock calls above the imports, so each factory loads what it needs with
// `require` instead of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () =>
  require('../../../testing/app').screensWithReal(['Blog', 'BlogScreen']),
);

useDevServer();

type Log = ReturnType<typeof recordRequests>;
/**
 * The program travels as a header, so it is folded into the query as a string; one comparison then
 * covers both.
 */
const listQueries = (log: Log) =>
  log.requests.filter((r) => r.path === '/main/blogs/list').map((r) => ({ ...r.query, program: String(r.headers.program) }));

/**
 * Comparing status and error as a pair makes a timed-out wait print the error, cut to 300
 * characters, beside the status. A null error stringifies to 'null', the value expected here.
 */
const settled = (store: TestStore) =>
  waitFor(() => expect([store.getState().Blogs.BlogsData.loading, JSON.stringify(store.getState().Blogs.BlogsData.error)?.slice(0, 300)]).toEqual(['fulfilled', 'null']));

async function openBlogTab(navigation: Navigation, store: TestStore) {
  await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'Blog' } }));
  await settled(store);
}

/**
 * Nothing really scrolls under the test renderer, so the list's end-reached handler is fired
 * directly.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('blog-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The request for an unfiltered first page in program 1; a test names only the fields that differ
 * from it.
 */
const query = (fields: Record<string, unknown>) => ({ distinct: false, type: '[]', title: '', date: false, page: 1, program: '1', ...fields });

describe('Blog', () => {
  test('pages, chips, top news and search: any change but the page asks for page 1 again', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1 });
    const log = recordRequests();
    await openBlogTab(navigation, store);
    expect(store.getState().Blogs.BlogsData.data).toHaveLength(6);
    expect(screen.getAllByText('Ministry news').length).toBeGreaterThan(0);

    await act(async () => scrollToEnd());
    await settled(store);
    // Page 2 brings 2 posts on top of the 6 already held, so 8 shows that pages are appended, not
    // swapped.
    expect(store.getState().Blogs.BlogsData.data).toHaveLength(8);

    // A chip while on page 2 asks for page 1 of that type; the same chip again clears it.
    const typeId = store.getState().users.programType?.news_type?.[1]?.id;
    // Looked up afresh for each press, and only inside the tag row, since a card may show the same
    // type name.
    const chip = () => within(screen.getByTestId('list-tags')).getByText('Exam results');
    await act(async () => fireEvent.press(chip()));
    await settled(store);
    expect(store.getState().Blogs.BlogsData.data).toHaveLength(3);
    await act(async () => fireEvent.press(chip()));
    await settled(store);

    await act(async () => fireEvent.press(screen.getByTestId('top-news-button')));
    await settled(store);
    expect(store.getState().Blogs.BlogsData.data).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('top-news-button')));
    await settled(store);

    fireEvent.changeText(screen.getByTestId('list-search'), 'physics');
    // Typing changes only the text in the box; ending the edit puts it into the query, hence a
    // single 'physics' request below.
    await act(async () => fireEvent(screen.getByTestId('list-search'), 'endEditing'));
    await settled(store);
    expect(store.getState().Blogs.BlogsData.data.map((post) => post.title)).toEqual(['Five mistakes to avoid in the physics exam']);
    log.restore();

    // Order and count both matter: the third entry is back on page 1 although page 2 was in force,
    // and the second press of each toggle returns to the plain query.
    expect(listQueries(log)).toEqual([
      query({}),
      query({ page: 2 }),
      query({ type: `[${typeId}]` }),
      query({}),
      query({ distinct: true }),
      query({}),
      query({ title: 'physics' }),
    ]);
  });

  test('pull to refresh asks for page 1 alone with the filters in force', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1 });
    await openBlogTab(navigation, store);
    await act(async () => scrollToEnd());
    await settled(store);
    await act(async () => fireEvent.press(screen.getByTestId('top-news-button')));
    await settled(store);
    // Recording starts here to leave out the earlier paging and filter requests. Top news has
    // already brought the page back to 1, so the refresh changes neither page nor filter and must
    // still send one request.
    const log = recordRequests();
    await act(async () => {
      screen.getByTestId('blog-list').props.refreshControl.props.onRefresh();
    });
    await settled(store);
    log.restore();
    expect(listQueries(log)).toEqual([query({ distinct: true })]);
  });

  test('a post opens with its body as text, no script shown; the next post never shows the one before while it comes', async () => {
    const { store, navigation } = await openApp({ programTypeId: 2 });
    await openBlogTab(navigation, store);
    await act(async () => fireEvent.press(screen.getByText('Unified admission: the dates of this year')));
    expect(routePath(navigation)).toEqual(['BlogScreen']);
    expect(await screen.findByText(/The unified admission unit receives applications online/)).toBeTruthy();
    expect(screen.queryByText(/localStorage|leaked/)).toBeNull();
    expect(screen.getByTestId('blog-post-title')).toHaveTextContent('Unified admission: the dates of this year');

    const next = store.getState().Blogs.BlogsData.data[1];
    await act(async () => navigation.goBack());
    // A synchronous act runs the screen's effect without waiting for the answer, so the pending
    // state can be observed; an awaited one could let the post arrive first.
    act(() => {
      navigation.navigate('BlogScreen', { item: next });
    });
    expect(store.getState().Blogs.BlogByIdData.loading).toBe('pending');
    expect(screen.queryByText('Unified admission: the dates of this year')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('blog-post-title')).toHaveTextContent(next.title));
  });

  test('the more button: a guest gets the sign-in dialog and no sheet; a student the sheet for the post', async () => {
    const guest = await openApp({ programTypeId: 2 });
    // The id alone is enough as a parameter, because the screen reads the post by it.
    await act(async () => guest.navigation.navigate('BlogScreen', { item: { id: 9 } }));
    await screen.findByTestId('blog-post-title');
    await act(async () => fireEvent.press(await screen.findByTestId('blog-more-button')));
    expect(guest.store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(guest.store.getState().Actions.isVisible).toBe(false);
    // The guest's app is removed first, so later `screen` queries find only the student's.
    guest.unmount();

    const student = await openApp({ programTypeId: 2, signInAs: 'student@lumidra.test' });
    await act(async () => student.navigation.navigate('BlogScreen', { item: { id: 9 } }));
    // The button takes the favourite state from the post in the store, so the read must finish
    // before the press.
    await waitFor(() => expect(student.store.getState().Blogs.BlogByIdData.loading).toBe('fulfilled'));
    await act(async () => fireEvent.press(await screen.findByTestId('blog-more-button')));
    expect(student.store.getState().Actions).toMatchObject({ isVisible: true, item_id: 9, model: 'Blog', is_favorite: false });
  });
});
