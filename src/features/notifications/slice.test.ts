/*
 * Runs the notifications thunk and reducers in a fresh store for each test, with the dev server
 * answering, and checks how the paged state moves. A session is stored before the load, or left
 * out or removed to make a request fail. Together the tests fix the difference between page 1,
 * which replaces the list and empties it on failure, and later pages, which append and on failure
 * leave the rows alone.
 */
import { useDevServer, signInNewUser } from '../../testing/devServer';
import { removeToken } from '../../platform/tokenStorage';
import { getNotifications, setNotifications } from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

const page = (n: number, program = 1) => ({ params: { page: n }, headers: { program } });

describe('getNotifications', () => {
  test('pages of the program in the header: page 1 replaces, page 2 appends in order, totals follow', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getNotifications(page(1)));
    const first = store.state().Notifications.notificationsList;
    // 24 results at ten a page make three pages, of 10, 10 and 4.
    expect(first).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 3, totalResult: 24 });
    expect(first.data).toHaveLength(10);

    // Left unawaited so the next check sees the state in flight: pending, with the rows of page 1
    // still held.
    const second = store.dispatch(getNotifications(page(2)));
    expect(store.state().Notifications.notificationsList).toMatchObject({ loading: 'pending', data: first.data });
    await second;
    const both = store.state().Notifications.notificationsList.data;
    expect(both).toHaveLength(20);
    expect(both.slice(0, 10)).toEqual(first.data);

    await store.dispatch(getNotifications(page(1)));
    expect(store.state().Notifications.notificationsList.data).toEqual(first.data);
    log.restore();
    expect(log.requests.map((r) => [r.path, r.query.page, r.headers.program])).toEqual([
      ['/main/get-notifications', 1, '1'],
      ['/main/get-notifications', 2, '1'],
      ['/main/get-notifications', 1, '1'],
    ]);
  });

  test('another program type gives its own list; a badge-less notification has an empty icon name', async () => {
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    await store.dispatch(getNotifications(page(1, 4)));
    const state = store.state().Notifications.notificationsList;
    expect(state).toMatchObject({ totalPages: 1, totalResult: 10 });
    expect(state.data.some((n) => n.icon_name === '')).toBe(true);
    // The session was stored with Arabic, so the title must hold at least one character of the
    // Arabic block.
    expect(state.data[0].title).toMatch(/[\u0600-\u06FF]/);
  });

  test('signed out the server answers 401: the list empties and keeps the response', async () => {
    const store = testStore();
    await store.dispatch(getNotifications(page(1)));
    const state = store.state().Notifications.notificationsList;
    expect(state).toMatchObject({ data: [], loading: 'rejected', error: { status: 401 } });
  });

  test('a failed later page keeps the pages shown; setNotifications starts over', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(getNotifications(page(1)));
    // Without the stored token the next request is refused, which gives a failure on page 2 with
    // ten rows already held.
    await removeToken();
    await store.dispatch(getNotifications(page(2)));
    expect(store.state().Notifications.notificationsList).toMatchObject({ loading: 'rejected', totalPages: 3 });
    expect(store.state().Notifications.notificationsList.data).toHaveLength(10);

    store.dispatch(setNotifications());
    // Compared whole, so the totals must go back too, not just the rows.
    expect(store.state().Notifications.notificationsList).toEqual({
      data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0,
    });
  });
});
