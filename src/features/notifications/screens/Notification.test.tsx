/*
 * Drives the notifications screen inside the running app, with the dev server answering its
 * requests. Each test opens the app with a program type and, in two of them, a session, then
 * enters the tab. What follows is checked in the store, in the drawn rows or in the log of
 * requests, which is started only after the app has opened and is restored before it is read.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType } from '../../../store/userSlice';
import { useDevServer } from '../../../testing/devServer';
import { openApp, routePath } from '../../../testing/app';
import { recordRequests } from '../../../testing/requests';

// babel-jest lifts these calls above the imports, so each factory requires what it needs instead
// of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['Notification']));

useDevServer();

/**
 * Reduces the log to page and program pairs in the order sent. The program is made a string so the
 * expected pairs hold whether the header was logged as a number or as text.
 */
const pages = (log: ReturnType<typeof recordRequests>) =>
  log.requests.filter((r) => r.path === '/main/get-notifications').map((r) => [r.query.page, String(r.headers.program)]);

async function openTab(navigation: Awaited<ReturnType<typeof openApp>>['navigation']) {
  await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'Notification' } }));
}

/**
 * Calls the list's handler directly, as nothing is laid out or scrolled under Jest; the screen's
 * handler ignores the distance.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('Notification', () => {
  test('signed out: the sign-in dialog opens and the Home tab shows; nothing is asked', async () => {
    const { store, navigation } = await openApp({ programTypeId: 2 });
    const log = recordRequests();
    await openTab(navigation);
    log.restore();
    // The screen flips the dialog flag rather than setting it, so this also relies on the flag
    // being false when the tab opens.
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(routePath(navigation)).toEqual(['DrawerNavigator', 'HomeTab', 'Home']);
    expect(pages(log)).toEqual([]);
  });

  test('signed in: page 1, then page 2 appended at the end of the list; rows without an icon have no badge', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1, signInAs: 'student@lumidra.test' });
    const log = recordRequests();
    await openTab(navigation);
    await screen.findByText(/A new lesson was added/);
    const firstPage = store.getState().Notifications.notificationsList.data.length;
    expect(firstPage).toBe(10);
    expect(screen.getByText('Welcome to Lumidra! Choose your Tawjihi class to see your courses.')).toBeTruthy();
    const withIcon = store.getState().Notifications.notificationsList.data.filter((n) => n.icon_name).length;
    expect(screen.getAllByTestId('notification-badge')).toHaveLength(withIcon);

    // While a page is on its way, reaching the end again asks for nothing more.
    await act(async () => {
      scrollToEnd();
      scrollToEnd();
    });
    await waitFor(() => expect(store.getState().Notifications.notificationsList.loading).toBe('fulfilled'));
    const { data, totalPages } = store.getState().Notifications.notificationsList;
    // These four rows straddle the join: indexes 8 and 9 end page 1, 10 and 11 begin page 2.
    // Consecutive ids show that the second page was appended in order, with no row repeated or
    // lost there.
    expect(data.slice(8, 12).map((n) => n.id)).toEqual([1008, 1009, 1010, 1011]);
    expect(totalPages).toBe(3);
    await act(async () => scrollToEnd());
    await waitFor(() => expect(store.getState().Notifications.notificationsList.loading).toBe('fulfilled'));
    await act(async () => scrollToEnd());
    log.restore();
    // The end of the last page asks for nothing more.
    expect(pages(log)).toEqual([
      [1, '1'],
      [2, '1'],
      [3, '1'],
    ]);
  });

  test('pull to refresh asks for page 1 alone; a new program type starts again from page 1 with its header', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1, signInAs: 'student@lumidra.test' });
    await openTab(navigation);
    await screen.findByText(/A new lesson was added/);
    await act(async () => scrollToEnd());
    await waitFor(() => expect(store.getState().Notifications.notificationsList.data.length).toBeGreaterThan(10));

    // Started after page 2 has arrived, so the log holds only the refresh and the change of
    // program.
    const log = recordRequests();
    await act(async () => {
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().Notifications.notificationsList.loading).toBe('fulfilled'));
    expect(store.getState().Notifications.notificationsList.data).toHaveLength(10);

    const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
    await act(async () => {
      store.dispatch(changeProgramType(programs.find((p) => p.id === 3) ?? null));
    });
    await waitFor(() => expect(store.getState().Notifications.notificationsList.loading).toBe('fulfilled'));
    log.restore();
    expect(pages(log)).toEqual([
      [1, '1'],
      [1, '3'],
    ]);
  });
});
