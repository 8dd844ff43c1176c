import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shouldLoginVisible } from '../../store/shouldLoginSlice';
import { BottomVisible } from './actionsSlice';
import type { FavoriteModel } from './types';

/**
 * The handler behind every more button of a favourite-capable item, and behind the favourite
 * sheet's own close. Signed in, it puts the given target into the `Actions` store (the mounted
 * sheets show it); a guest gets the app-wide sign-in dialog instead. Openers pass their item and
 * `isVisible` true; the sheet closes with `false`, `''`, `''` and the negation of its flag.
 */
export function useFavoriteSheet(
  is_favorite: boolean,
  id: number | string,
  model: FavoriteModel | '',
  isVisible: boolean,
): () => void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.users.token);
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);

  return useCallback(() => {
    if (!token) {
      dispatch(shouldLoginVisible(!loginVisible));
      return;
    }
    dispatch(BottomVisible({ isVisible, is_favorite, id, model }));
  }, [token, loginVisible, isVisible, is_favorite, id, model, dispatch]);
}
