// Test support for the course screens and widgets: a real store on the dev server, English texts,
// the widget under test inside a real navigation stack (other routes are probes that show their
// name and parameters), the app-wide sign-in and notice dialogs' flags in the store, and a record
// of every request sent.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { sessionTokenRestored } from '../../../store/sessionActions';
import { FilesTypes, Settings } from '../../../store/settingsSlice';
import { makeStore } from '../../../store/store';
import { whenRehydrated } from '../../../testing/store';
import { changeProgramType } from '../../../store/userSlice';
import { signInAs, type TestServer } from '../../../testing/devServer';
import type { ProgramTypeRecord } from '../../../ui/helpers/programTypes';
import { recordRequests, type RequestLog, type SentRequest } from '../../../testing/requests';

export type { SentRequest };

export type CourseTestStore = ReturnType<typeof makeStore>['store'] & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

/**
 * A store with the settings loaded and a program type chosen; signed in as a new user of the dev
 * server when `signedIn` (who owns what the server gives a new user), else a guest.
 */
export async function courseStore(
  server: TestServer,
  { programType = 1, signedIn = false, language = 'en' as 'en' | 'ar' } = {},
): Promise<{ store: CourseTestStore; userId: number | null }> {
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  const typed = store as CourseTestStore;
  let userId: number | null = null;
  if (signedIn) {
    userId = server.db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
    server.db.users.push({ id: userId, email: `courses${userId}@lumidra.test`, full_name: `Student ${userId}`, program_id: programType });
    const token = server.app.auth.issueToken(userId);
    await signInAs(token, language);
    typed.dispatch(sessionTokenRestored(token));
  }
  await Promise.all([typed.dispatch(Settings()), typed.dispatch(FilesTypes())]);
  const programs = (typed.getState().setting.programs.data.programs ?? []) as ProgramTypeRecord[];
  typed.dispatch(changeProgramType(programs.find((p) => p.id === programType) ?? null));
  return { store: typed, userId };
}

/** Shows a route's name and parameters, for routes that are not under test. */
function Probe() {
  const route = useRoute();
  return (
    <Text testID={`probe-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

// One recording per test (a second spy on the same function would call itself), stopped after it.
let watching: RequestLog | null = null;
afterEach(() => {
  watching?.restore();
  watching = null;
});

export const PROBED_ROUTES = [
  'CourseDetails',
  'ReactNativeVideo',
  'VimeoIframe',
  'YoutubeIframe',
  'Webview',
  'VideoScreen',
  'PDF',
  'InterActiveFiles',
  'TeacherProfile',
  'LuCard',
  'PackagesList',
  'MyCart',
  'SigninScreen',
];

/**
 * Renders `ui` as the screen of the route `name` (with `params`) on top of a stack whose other
 * routes are probes, and records every request sent from then on (a second render in the same test
 * shares the first one's record and its `hold`).
 */
export async function renderInStack(
  store: CourseTestStore,
  ui: React.ComponentType<any>,
  { name = 'UnderTest', params, hold }: { name?: string; params?: object; hold?: (request: SentRequest) => boolean } = {},
) {
  await initI18n();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [name, ...PROBED_ROUTES.filter((route) => route !== name)];
  watching ??= recordRequests(hold);
  const watch = watching;
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? ui : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const current = () => {
    const state = navigation.getRootState();
    const top = state?.routes[state.index ?? 0];
    return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
  };
  /** The requests sent so far, by their path under the service ("courses-filter"). */
  const sentTo = watch.to;
  return { ...result, navigation, current, requests: watch.requests, sentTo, release: watch.release };
}
