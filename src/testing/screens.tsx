// The render set-up of a screen test: the real store and English texts, the screens inside a real
// navigation stack, and probes for the routes a test only needs to see opened.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../i18n';
import { freshStore, type TestStore } from './store';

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
  /** A widget under test with its own props, drawn as the route's screen (instead of `component`). */
  element?: React.ReactElement;
  params?: Record<string, unknown>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a main stack already holding `routes` (route objects or names), the last one on top.
 * Every route name in `probes` is registered as a probe, so navigation to it can be seen; `above`
 * is drawn beside the navigator, as the main stack draws the app-wide dialogs.
 */
export async function renderStack(
  routes: (StackRoute | string)[],
  options: {
    probes?: string[];
    /** Screens registered without being in the stack at first. */
    screens?: Record<string, React.ComponentType<any>>;
    store?: TestStore;
    above?: React.ReactNode;
  } = {},
) {
  await initI18n();
  const store = options.store ?? (await freshStore());
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stackRoutes = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const components = new Map<string, React.ComponentType<any>>();
  for (const [name, component] of Object.entries(options.screens ?? {})) components.set(name, component);
  for (const route of stackRoutes) if (route.component) components.set(route.name, route.component);
  const elements = new Map<string, React.ReactElement>();
  for (const route of stackRoutes) if (route.element) elements.set(route.name, route.element);
  const names = [...new Set([...stackRoutes.map((r) => r.name), ...(options.probes ?? []), ...components.keys(), ...elements.keys()])];
  const initialState = {
    index: stackRoutes.length - 1,
    routes: stackRoutes.map((route) => ({ name: route.name, params: route.params })),
  };
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {options.above}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => {
            const element = elements.get(name);
            // A screen drawn by a function of its own: the navigator's way to give a screen props.
            return element ? (
              <Stack.Screen key={name} name={name}>
                {() => element}
              </Stack.Screen>
            ) : (
              <Stack.Screen key={name} name={name} component={components.get(name) ?? Probe} />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  /** The names of the routes in the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, store, navigation, stack };
}
