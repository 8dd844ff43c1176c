import { KEY_PREFIX } from 'redux-persist';

import { persistConfig } from '../store/persistence';
import { useSettled, watchSettling, type WatchedPromise } from '../ui/hooks/useSettled';
import { DrawerNavigator, MainStack } from './navigation/lazyNavigators';
import { AppNavigator } from './navigation/rootNavigator.web';
import { screens } from './navigation/screens';

/** The chosen program type's id in the page's stored copy of the store, if there is one. */
function storedProgramTypeId(): number | null {
  try {
    const stored = JSON.parse(window.localStorage.getItem(`${KEY_PREFIX}${persistConfig.key}`) ?? 'null') as Record<string, unknown> | null;
    if (!stored || typeof stored.users !== 'string') return null;
    const users = JSON.parse(stored.users) as { programType?: { id?: unknown } | null } | null;
    const id = Number(users?.programType?.id);
    return Number.isFinite(id) ? id : null;
  } catch {
    // No storage (a private window that refuses it) or a damaged copy: the start finds out later.
    return null;
  }
}

let firstScreenCode: WatchedPromise | null = null;

/**
 * Called first thing at start (app/earlyStart), before the rest of the start-up code runs. Every
 * start draws the root navigator, whose chunk is asked for now. A returning user (a program type
 * is stored) opens on the home tab: its chunks (the main stack, the drawer with the tabs, the home
 * screen) are asked for now too, in parallel with the rest of the start, instead of one after
 * another as each navigator draws. Which start it is comes from the page's storage, read as it
 * stands; the store reads the same copy a moment later. A first start asks for the guide. The
 * promise settles once they are all in or one failed (the screen's own boundary shows that failure
 * when it draws); it never rejects.
 */
export function startEarlyLoads(): Promise<void> {
  const loads = Promise.all(firstScreenPreloads()).then(() => undefined);
  firstScreenCode = watchSettling(loads);
  return loads;
}

function firstScreenPreloads(): Promise<void>[] {
  const programTypeId = storedProgramTypeId();
  if (programTypeId === null) return [AppNavigator.preload(), screens.Guide.preload()];
  return [
    AppNavigator.preload(),
    MainStack.preload(),
    DrawerNavigator.preload(),
    (programTypeId === 1 ? screens.TawjihiHome : screens.Home).preload(),
  ];
}

/**
 * Whether the first screen's code is in (true when the early loads never started). The root
 * component draws the screen once it is: drawing it sooner would only draw the navigators'
 * spinners first, and start what the screen's first draw starts (the start-up requests, with
 * the HTTP library's code) while the screen's own code is still on its way.
 */
export function useFirstScreenCode(): boolean {
  return useSettled(firstScreenCode);
}
