// Test support for the account screens: the real store and English texts, the screens inside a
// real navigation stack, and a record of the requests that reach the dev server.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../../i18n';
import { whenRehydrated } from '../../../store/testStore';
import { makeStore } from '../../../store/store';
import { interceptRequests } from '../../../testing/requests';

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/** The operation's path under its service: "login-mobile" for ".../main/login-mobile". */
function pathOf(request: InternalAxiosRequestConfig): string {
  const url = String(request.url ?? '');
  const full = /^https?:/.test(url) ? url : `${request.baseURL ?? ''}${url}`;
  return full.replace(/^https?:\/\/[^/]+\/(main|content|uploader|v2)\/+/, '').replace(/^\//, '');
}

/**
 * Records every request the client layer sends (its clients are made with `axios.create`).
 * Call in a test file's top level; `sent` is emptied before each test.
 */
export function recordRequests(): { sent: SentRequest[]; to: (path: string) => SentRequest[] } {
  const sent: SentRequest[] = [];
  let undo: (() => void) | undefined;
  beforeAll(() => {
    undo = interceptRequests((request) => {
      const raw = request.data;
      sent.push({
        method: String(request.method).toUpperCase(),
        path: pathOf(request),
        body: typeof raw === 'string' ? (JSON.parse(raw || '{}') as Record<string, unknown>) : (raw ?? {}),
        headers: { ...(request.headers as Record<string, unknown>) },
      });
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => undo?.());
  return { sent, to: (path) => sent.filter((request) => request.path === path) };
}

/** A stand-in for a screen that is not under test: shows its route name and its parameters. */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`probe-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

export interface StackRoute {
  name: string;
  /** The screen under test; left out, a probe that shows the route name. */
  component?: React.ComponentType<any>;
  params?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a main stack already holding `routes`, the last one on top. Every route name in `probes`
 * is registered as a probe, so navigation to it can be seen.
 */
export async function renderStack(
  routes: StackRoute[],
  options: {
    probes?: string[];
    /** Screens registered without being in the stack at first. */
    screens?: Record<string, React.ComponentType<any>>;
    store?: ReturnType<typeof makeStore>['store'];
  } = {},
) {
  await initI18n();
  const store = options.store ?? (await freshStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const components = new Map<string, React.ComponentType<any>>();
  for (const route of routes) if (route.component) components.set(route.name, route.component);
  for (const [name, component] of Object.entries(options.screens ?? {})) components.set(name, component);
  const names = [...new Set([...routes.map((r) => r.name), ...(options.probes ?? []), ...components.keys()])];
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route) => ({ name: route.name, params: route.params })),
  };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={components.get(name) ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  /** The names of the routes in the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, store, navigation, stack };
}

export async function freshStore() {
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  return store;
}
