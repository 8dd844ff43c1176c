import { use, useContext, type ReactNode } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { holdsAllFeatureSlices } from '../../store/featureSliceKeys';
import { featureSlicesJoined } from '../../store/sliceJoining';

type AnyStore = ReactReduxContextValue['store'];

// One join per store: the slices' code comes once, and each store takes them with its own action.
const joins = new WeakMap<AnyStore, Promise<void>>();

function join(store: AnyStore): Promise<void> {
  let joining = joins.get(store);
  if (!joining) {
    // The home tabs' slices are in already under the main stack; a screen drawn elsewhere takes them too.
    joining = Promise.all([import('../../store/frameSlices'), import('../../store/featureSlices')]).then(
      ([frame, later]) => {
        frame.addFrameSlices();
        later.addLaterSlices();
        store.dispatch(featureSlicesJoined());
      },
      (failure: unknown) => {
        // The failure boundary around shows it; its Try again asks afresh.
        joins.delete(store);
        throw failure;
      },
    );
    joins.set(store, joining);
  }
  return joining;
}

/**
 * Holds what it wraps (a screen, a dialog) until every feature slice is in the store: the main
 * stack brings only those its first screens read, and the others come with the first screen or
 * dialog that needs them. Inside a Suspense boundary, which shows its fallback meanwhile.
 */
export function WithFeatureSlices({ children }: { children: ReactNode }): ReactNode {
  // Without a store around (a piece drawn on its own) there is nothing to join.
  const store = useContext(ReactReduxContext)?.store;
  if (store && !holdsAllFeatureSlices(store.getState())) use(join(store));
  return children;
}
