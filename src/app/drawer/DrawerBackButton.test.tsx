/*
 * Checks the drawer's back arrow in a real drawer nested in a real stack, the nesting that
 * `drawerBack` has to tell apart. The test goes to a second drawer entry, presses the arrow in its
 * header and reads the current route from the container's ref.
 */
import 'react-native-gesture-handler/jestSetup';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawerBackButton } from './DrawerBackButton';
import { renderWithI18n } from '../../testing/renderWithI18n';

// The drawer slides on reanimated, which has no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * 'HomeTab' comes first because that is where the drawer's back action lands. Its header is
 * hidden, so the arrow found by test id is the one on 'Help'.
 */
function Menu() {
  return (
    <Drawer.Navigator screenOptions={{ headerLeft: () => <DrawerBackButton /> }}>
      <Drawer.Screen name="HomeTab" component={Probe} options={{ headerShown: false }} />
      <Drawer.Screen name="Help" component={Probe} />
    </Drawer.Navigator>
  );
}

// The stack holds a single route, so its `canGoBack()` is false and `drawerBack` falls through to
// the drawer's own `goBack()`.
test("an entry's back arrow returns to the drawer's first entry, the tab bar", async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithI18n(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={Menu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The icons' font arrives in a promise after each screen draws.
  await act(async () => {
    navigation.navigate('DrawerNavigator', { screen: 'Help' });
  });
  // `getCurrentRoute` gives the innermost focused route, hence 'Help' and not 'DrawerNavigator'.
  expect(navigation.getCurrentRoute()?.name).toBe('Help');
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-back'));
  });
  expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
});
