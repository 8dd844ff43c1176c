// Test support for the e-school screens: the real store over the dev server, English texts, the
// screens in a real navigation stack, and a record of the requests that reach the server.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../../i18n';
import { makeStore } from '../../../store/store';
import { whenRehydrated } from '../../../testing/store';
import { interceptRequests, toSent, type SentRequest } from '../../../testing/requests';

/** The operation's path under its service: "book-index" for ".../content/book-index". */
const operation = (request: SentRequest) => request.path.replace(/^\/(main|content|uploader|v2)\//, '');

/** Records the requests sent from now on; `to(path)` gives the queries of one operation. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  let undo: (() => void) | undefined;
  beforeAll(() => {
    undo = interceptRequests((config) => {
      sent.push(toSent(config));
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => undo?.());
  return {
    sent,
    paths: () => sent.map(operation),
    to: (path: string) => sent.filter((request) => operation(request) === path).map((request) => request.query),
  };
}

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`probe-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export async function freshStore() {
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  return store;
}

export type TestStore = Awaited<ReturnType<typeof freshStore>>;

const Stack = createNativeStackNavigator();

/**
 * Renders a stack holding a start route under `name` with `component` on top of it; every name in
 * `probes` is a probe that shows its route name, so navigation to it can be seen.
 */
export async function renderScreen(
  name: string,
  component: React.ComponentType<any>,
  options: { store?: TestStore; params?: object; probes?: string[] } = {},
) {
  await initI18n();
  const store = options.store ?? (await freshStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: 1, routes: [{ name: 'Start' }, { name, params: options.params }] };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Probe} />
          <Stack.Screen name={name} component={component} />
          {(options.probes ?? []).map((probe) => (
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, store, navigation, stack };
}
