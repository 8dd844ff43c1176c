import { createAction } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** Dispatched once slices are in, so that the store's state holds them at once. */
export const featureSlicesJoined = createAction('store/featureSlicesJoined');

/** Adds these slices to the root reducer, and so to every store made from it (again: nothing). */
export function addSlices(reducers: Record<string, unknown>): void {
  for (const [reducerPath, reducer] of Object.entries(reducers)) rootReducer.inject({ reducerPath, reducer } as never);
}

/** Whether a store's state holds every slice of these keys (after `addSlices`, from its next action). */
export function holdsSlices(state: unknown, keys: readonly string[]): boolean {
  return typeof state === 'object' && state !== null && keys.every((key) => key in state);
}
