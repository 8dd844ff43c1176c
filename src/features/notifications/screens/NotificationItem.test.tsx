/*
 * Opens the app signed in, once in English and once in Arabic, goes to the notification list and
 * waits until the store reports it read. The rows are then checked against the records in that
 * store, so the screen is compared with what the dev server sent and not with fixed texts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { openApp } from '../../../testing/app';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['Notification']));

useDevServer();

describe('a notification row', () => {
  test.each(['en', 'ar'] as const)('shows its creation time as the server wrote it, time of day included (%s)', async (language) => {
    const { store, navigation } = await openApp({ programTypeId: 1, signInAs: 'student@lumidra.test', language });
    await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'Notification' } }));
    await waitFor(() => expect(store.getState().Notifications.notificationsList.loading).toBe('fulfilled'));
    const notifications = store.getState().Notifications.notificationsList.data;
    // An empty list would skip the loop below and let the test pass without checking a row.
    expect(notifications.length).toBeGreaterThan(0);
    const list = screen.getByTestId('notifications-list');
    for (const notification of notifications) {
      // The server's form, "2027-01-04 18:28".
      expect(notification.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      // Notifications made in the same minute share one text, and `getByText` would throw on the
      // second match.
      expect(within(list).getAllByText(notification.created_at).length).toBeGreaterThan(0);
    }
  });
});
