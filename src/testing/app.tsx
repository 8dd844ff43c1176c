// Test support for screens seen inside the app: the real main stack, drawer and tab
// bar, every route a probe except the screens under test, the real store against the dev server.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import MainStack from '../app/navigation/MainStack';
import { i18n, initI18n } from '../i18n';
import { Settings } from '../store/settingsSlice';
import { makeStore } from '../store/store';
import type { ProgramTypeRecord } from '../store/types';
import { changeProgramType, LoginData } from '../store/userSlice';
import { whenRehydrated } from './store';

/**
 * The route map for `jest.mock` of the navigation screens: probes for every screen but `real`.
 * Use inside the mock factory: `jest.mock(path, () => require(helpers).screensWithReal(['Home']))`.
 */
export function screensWithReal(real: string[]) {
  const actual = jest.requireActual('../app/navigation/screens');
  const { probeScreens } = jest.requireActual('../app/navigation/testing/probeScreens');
  const screens = probeScreens(actual.screens);
  for (const name of real) screens[name] = actual.screens[name];
  return { ...actual, screens };
}

export type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
export type TestStore = ReturnType<typeof makeStore>['store'];

export interface OpenAppOptions {
  programTypeId?: number;
  /** A seeded account to sign in as (password "Password1!"). */
  signInAs?: string;
  language?: 'en' | 'ar';
  /** Runs on the store before the app is drawn. */
  prepare?: (store: TestStore) => unknown;
}

export async function makeTestStore({ programTypeId = 2, signInAs, language = 'en' }: OpenAppOptions = {}) {
  await initI18n();
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  persistor.pause();
  await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  store.dispatch(changeProgramType(programs.find((program) => program.id === programTypeId) ?? null));
  if (signInAs) {
    const answer = await store.dispatch(
      LoginData({ email: signInAs, password: 'Password1!', uuid: 'test-device', firebase_token: null, program_id: programTypeId }),
    );
    if (answer.type !== LoginData.fulfilled.type) throw new Error(`sign-in as ${signInAs} failed`);
  }
  return store;
}

/** Draws the main stack over a store, in a navigation container with this ref. */
export function drawMainStack(store: TestStore, navigation: Navigation) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
}

/** Draws the app's main stack (drawer, tab bar on Home) over a prepared store. */
export async function openApp(options: OpenAppOptions = {}) {
  const store = await makeTestStore(options);
  await options.prepare?.(store);
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  const result = drawMainStack(store, navigation);
  await act(async () => {});
  // What the first draw leaves for right after it (the stack's other routes, the menu, the tabs).
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { ...result, store, navigation };
}

/** The current route's name with the names of the navigators above it, outermost first. */
export function routePath(navigation: Navigation): string[] {
  const names: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: unknown }[] };
  let level = navigation.getRootState() as unknown as Level | undefined;
  while (level) {
    const route: { name: string; state?: unknown } = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as Level | undefined;
  }
  return names;
}
