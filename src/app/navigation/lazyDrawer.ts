import { retryingLazy } from '../../ui/retryingLazy';

// The drawer, with the tab bar and the side menu, loads on demand: the first-run stack reaches it
// only after the program-type chooser. Both stacks take it from here, so it stays one chunk of its
// own rather than a part of the start-up chunk that the bundler shares between them.
export const DrawerNavigator = retryingLazy(() => import('./DrawerNavigator'));
