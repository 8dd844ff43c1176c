import React, { useLayoutEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { retryingLazy } from '../../ui/retryingLazy';

type Module<T> = { default: T };

// Nothing of the store is imported here: the start asks for these navigators first thing
// (earlyLoads), before the store's code has run; the action comes with the slices' module.

/**
 * Loads a navigator of feature screens together with the feature slices that it and its first
 * screens read (the home tabs'), which join the store before the navigator draws. The other
 * feature slices come with the first screen that needs them (featureSlicesGate.tsx).
 */
function withFrameSlices<T extends ComponentType<any>>(load: () => Promise<Module<T>>): () => Promise<Module<ComponentType<ComponentProps<T>>>> {
  return () =>
    Promise.all([load(), import('../../store/frameSlices')]).then(([{ default: Navigator }, slices]) => {
      slices.addFrameSlices();
      slices.joinAppStore();
      function WithFrameSlices(props: ComponentProps<T>) {
        const store = useStore();
        const [joined, setJoined] = useState(() => slices.holdsFrameSlices(store.getState()));
        // The app's store holds them already; another store (a test's) takes the slices' initial
        // values with the next action, which comes before the navigator's first draw (and before
        // the page shows anything of it).
        useLayoutEffect(() => {
          if (joined) return;
          store.dispatch(slices.featureSlicesJoined());
          setJoined(true);
        }, [joined, store]);
        return joined ? <Navigator {...props} /> : null;
      }
      return { default: WithFrameSlices };
    });
}

// The main stack, with the drawer, the tabs and the app-wide dialogs, loads on demand: a first start
// shows only the first-run stack.
export const MainStack = retryingLazy(withFrameSlices(() => import('./MainStack')));

// The drawer, with the tab bar and the side menu, loads on demand: the first-run stack reaches it
// only after the program-type chooser. Both stacks take it from here, so it stays one chunk of its
// own rather than a part of the start-up chunk that the bundler shares between them.
export const DrawerNavigator = retryingLazy(withFrameSlices(() => import('./DrawerNavigator')));
