import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../../i18n';

import type { RootState } from '../../../store/rootReducer';
import type { TestServer } from '../../../testing/devServer';
import { freshStore } from './accountScreens';
import { addAccount, loadSettings, signIn, type TestAccount } from './profileAccounts';

export type TestStore = Awaited<ReturnType<typeof freshStore>> & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

/** A store signed in as a new account of the dev server, with the reference lists loaded. */
export async function signedInStore(
  server: TestServer,
  fields: Record<string, unknown> = {},
): Promise<{ store: TestStore; account: TestAccount; user: () => Record<string, unknown> }> {
  const store = (await freshStore()) as TestStore;
  const account = addAccount(server, fields);
  await signIn(store.dispatch, account);
  await loadSettings(store.dispatch);
  return { store, account, user: () => server.db.users.find((u) => u.id === account.id)! };
}

/** A signed-out store with the reference lists loaded. */
export async function guestStore(): Promise<TestStore> {
  const store = (await freshStore()) as TestStore;
  await loadSettings(store.dispatch);
  return store;
}

/**
 * Renders a main stack whose registered screens are `components` (any other name in `probes` shows
 * its route name), holding the routes `initial`, the last one on top; `above` is drawn beside the
 * navigator, as the main stack draws the app-wide dialogs.
 */
export async function renderScreens(
  initial: string[],
  components: Record<string, React.ComponentType<any>>,
  store: TestStore,
  options: { probes?: string[]; above?: React.ReactNode } = {},
) {
  const probes = options.probes ?? [];
  await initI18n();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...initial, ...Object.keys(components), ...probes])];
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}>
        {options.above}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={components[name] ?? Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, navigation, stack };
}

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}
