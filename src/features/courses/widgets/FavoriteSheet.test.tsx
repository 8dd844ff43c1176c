/*
 * Drives the favourite sheet through a store and a development server, from the BottomVisible
 * action that opens it to the request it sends and what the server then holds. Each test opens the
 * sheet by dispatching a target, presses one of its controls by test id, then checks the Actions
 * state, the recorded requests and the onRefresh calls. Opening comes after rendering, so the
 * mounted sheet has to react to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sessionTokenRestored } from '../../../store/sessionActions';
import { signInAs, useDevServer } from '../../../testing/devServer';
import { BottomVisible } from '../actionsSlice';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { until } from '../../../testing/requests';
import { FavoriteSheet } from './FavoriteSheet';

const server = useDevServer();

/**
 * Reads the course favourites straight from the server's data, so a test can tell a stored change
 * from one only shown. A user with no entry yet gives an empty list.
 */
const favorites = (userId: number) =>
  ((server.current.db.courses as { favorites: Record<number, { model: string; item_id: number }[]> }).favorites[userId] ?? []).filter(
    (f) => f.model === 'Course',
  );

describe('the favourite sheet', () => {
  test('the heart sends the flag as shown; the owner reloads only once the server has stored the change', async () => {
    const { store, userId } = await courseStore(server.current, { signedIn: true });
    const onRefresh = jest.fn();
    // Holding the favorite-add answer until view.release() opens a gap in which the sheet is
    // already closed but nothing is confirmed.
    const view = await renderInStack(store, () => <FavoriteSheet onRefresh={onRefresh} />, {
      hold: (request) => request.path.endsWith('favorite-add'),
    });
    act(() => {
      store.dispatch(BottomVisible({ isVisible: true, is_favorite: false, id: 1006, model: 'Course' }));
    });
    expect(await screen.findByTestId('favorite-sheet-heart')).toHaveStyle({ color: '#535962' });

    fireEvent.press(screen.getByTestId('favorite-sheet-favorite'));
    // The sheet closes at once and clears its target.
    expect(store.getState().Actions).toMatchObject({ isVisible: false, item_id: '', model: '' });
    await until(() => view.sentTo('favorite-add').length === 1);
    // The flag is the state before the press: false is sent for course 1006, which then ends up
    // among the favourites.
    expect(view.sentTo('favorite-add')[0].data).toEqual({ model: 'Course', item_id: 1006, is_favorite: false });
    expect(onRefresh).not.toHaveBeenCalled();

    view.release();
    // The reload runs in a promise continuation after the answer, so it has to be waited for.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(favorites(userId!).map((f) => f.item_id)).toContain(1006);
  });

  test('a favourite shows a red heart and sends its flag true', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await renderInStack(store, () => <FavoriteSheet />);
    act(() => {
      store.dispatch(BottomVisible({ isVisible: true, is_favorite: true, id: 5001, model: 'File' }));
    });
    expect(await screen.findByTestId('favorite-sheet-heart')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByTestId('favorite-sheet-favorite'));
    await waitFor(() => expect(store.getState().Actions.Favorite.loading).toBe('fulfilled'));
    expect(view.sentTo('favorite-add')).toHaveLength(1);
    expect(view.sentTo('favorite-add')[0].data).toEqual({ model: 'File', item_id: 5001, is_favorite: true });
  });

  test('a failed change keeps the old state (no reload) and tells the user', async () => {
    const { store } = await courseStore(server.current);
    // A token the server no longer knows: the change is refused.
    await signInAs('expired-token');
    // The gate needs a session in the store; without one the press would only close the sheet and
    // no request could fail.
    store.dispatch(sessionTokenRestored('expired-token'));
    const onRefresh = jest.fn();
    await renderInStack(store, () => <FavoriteSheet onRefresh={onRefresh} />);
    act(() => {
      store.dispatch(BottomVisible({ isVisible: true, is_favorite: false, id: 1006, model: 'Course' }));
    });
    fireEvent.press(screen.getByTestId('favorite-sheet-favorite'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    expect(store.getState().successDialog).toMatchObject({ successMessage: 'Unauthenticated.', IconName: 'ri-error-warning-line' });
    expect(store.getState().Actions.Favorite.loading).toBe('rejected');
    // Checked after the error dialog has appeared, when the choice between notice and reload is
    // already made.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('cancel and the backdrop close the sheet, clear its target and send nothing', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await renderInStack(store, () => <FavoriteSheet />);
    // Closing clears the target, so each round opens the sheet afresh before pressing its control.
    for (const control of ['favorite-sheet-cancel', 'favorite-sheet-backdrop']) {
      act(() => {
        store.dispatch(BottomVisible({ isVisible: true, is_favorite: true, id: 302, model: 'Teacher' }));
      });
      fireEvent.press(screen.getByTestId(control));
      expect(store.getState().Actions).toMatchObject({ isVisible: false, is_favorite: false, item_id: '', model: '' });
    }
    expect(view.requests).toEqual([]);
  });
});
