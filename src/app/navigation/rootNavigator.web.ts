import { retryingLazy } from '../../ui/retryingLazy';

// In the browser the root navigator (with the navigation library and the first-run stack) comes in
// a chunk of its own, which the start asks for first thing (earlyLoads) and which arrives while the
// start-up bundle runs; the start-up bundle is that much smaller, so it arrives and runs sooner.
export const AppNavigator = retryingLazy(() => import('../AppNavigator'));
