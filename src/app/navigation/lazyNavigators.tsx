import React, { useLayoutEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { retryingLazy } from '../../ui/retryingLazy';

type Module<T> = { default: T };

/**
 * Loads a navigator of feature screens together with the feature slices, which join the store
 * before the navigator draws: every screen under it finds its slices in the store's state.
 */
function withFeatureSlices<T extends ComponentType<any>>(load: () => Promise<Module<T>>): () => Promise<Module<ComponentType<ComponentProps<T>>>> {
  return () =>
    Promise.all([load(), import('../../store/featureSlices')]).then(([{ default: Navigator }, slices]) => {
      slices.addFeatureSlices();
      function WithFeatureSlices(props: ComponentProps<T>) {
        const store = useStore();
        const [joined, setJoined] = useState(() => slices.holdsFeatureSlices(store.getState()));
        // The state takes the slices' initial values with the next action; it comes before the
        // navigator's first draw (and before the page shows anything of it).
        useLayoutEffect(() => {
          if (joined) return;
          store.dispatch(slices.featureSlicesJoined());
          setJoined(true);
        }, [joined, store]);
        return joined ? <Navigator {...props} /> : null;
      }
      return { default: WithFeatureSlices };
    });
}

// The main stack, with the drawer, the tabs and the app-wide dialogs, loads on demand: a first start
// shows only the first-run stack.
export const MainStack = retryingLazy(withFeatureSlices(() => import('./MainStack')));

// The drawer, with the tab bar and the side menu, loads on demand: the first-run stack reaches it
// only after the program-type chooser. Both stacks take it from here, so it stays one chunk of its
// own rather than a part of the start-up chunk that the bundler shares between them.
export const DrawerNavigator = retryingLazy(withFeatureSlices(() => import('./DrawerNavigator')));
