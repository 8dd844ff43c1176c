import { KEY_PREFIX } from 'redux-persist';

import { persistConfig } from '../store/persistence';
import { DrawerNavigator, MainStack } from './navigation/lazyNavigators';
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

/**
 * Called first thing at start. A returning user (a program type is stored) opens on the home tab:
 * its chunks (the main stack, the drawer with the tabs, the home screen) are asked for now, while
 * the rest of the start-up code runs, instead of one after another as each navigator draws. Which
 * start it is comes from the page's storage, read as it stands; the store reads the same copy a
 * moment later. A first start asks for the guide.
 */
export function startEarlyLoads(): void {
  const programTypeId = storedProgramTypeId();
  if (programTypeId === null) {
    screens.Guide.preload();
    return;
  }
  MainStack.preload();
  DrawerNavigator.preload();
  (programTypeId === 1 ? screens.TawjihiHome : screens.Home).preload();
}
