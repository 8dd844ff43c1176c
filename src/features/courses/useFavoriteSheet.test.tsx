/*
 * Checks how the favourite sheet's opener changes the store for a guest and for a signed-in user.
 * The hook takes the item's values at render, and the function it returns writes them on a press,
 * so each step rerenders with new values before pressing. Everything happens in a local store,
 * with no server set up: a token placed in the store is enough to count as signed in.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { sessionTokenRestored } from '../../store/sessionActions';
import { makeStore } from '../../store/store';
import type { FavoriteModel } from './types';
import { useFavoriteSheet } from './useFavoriteSheet';

type Target = { is_favorite: boolean; id: number | string; model: FavoriteModel | ''; isVisible: boolean };

const fileOpener: Target = { is_favorite: true, id: 5001, model: 'File', isVisible: true };
const teacherOpener: Target = { is_favorite: false, id: 301, model: 'Teacher', isVisible: true };

function mount(token: string) {
  const { store } = makeStore();
  if (token) store.dispatch(sessionTokenRestored(token));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((t: Target) => useFavoriteSheet(t.is_favorite, t.id, t.model, t.isVisible), {
    wrapper,
    initialProps: fileOpener,
  });
  // Picks the four target fields, because the same slice also holds the progress of the follow,
  // favourite and free-course requests, which would get in the way of an exact comparison.
  const actions = () => {
    const { isVisible, is_favorite, item_id, model } = (store.getState() as RootState).Actions;
    return { isVisible, is_favorite, item_id, model };
  };
  return { store, hook, actions, state: () => store.getState() as RootState };
}

describe('useFavoriteSheet', () => {
  test('a guest gets the sign-in dialog (one press opens it, the next closes it) and no sheet', () => {
    const { hook, actions, state } = mount('');
    act(() => hook.result.current());
    expect(state().ShouldLogin.isShouldLoginVisible).toBe(true);
    act(() => hook.result.current());
    expect(state().ShouldLogin.isShouldLoginVisible).toBe(false);
    // Two guest presses leave the target at its cleared values, although the hook was mounted with
    // file 5001.
    expect(actions()).toEqual({ isVisible: false, is_favorite: false, item_id: '', model: '' });
  });

  test('signed in: the opener\'s item becomes the target, a later opener replaces it, the close clears it', () => {
    const { hook, actions, state } = mount('token-in-store');
    act(() => hook.result.current());
    expect(actions()).toEqual({ isVisible: true, is_favorite: true, item_id: 5001, model: 'File' });

    hook.rerender(teacherOpener);
    act(() => hook.result.current());
    expect(actions()).toEqual({ isVisible: true, is_favorite: false, item_id: 301, model: 'Teacher' });

    // Closing goes through the same handler, with empty values and the visibility negated: the
    // sheet is open here, so `!true` passes false. The empty `id` and `model` then overwrite
    // teacher 301.
    hook.rerender({ is_favorite: false, id: '', model: '', isVisible: !actions().isVisible });
    act(() => hook.result.current());
    expect(actions()).toEqual({ isVisible: false, is_favorite: false, item_id: '', model: '' });
    expect(state().ShouldLogin.isShouldLoginVisible).toBe(false);
  });
});
