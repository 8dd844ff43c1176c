/*
 * Checks that the app's global dialogs open from store state and that their controls write back to
 * the store and move the navigator. Each test awaits `openDialogs`, which draws `AppDialogs`
 * beside a four-route stack over a store of its own, then dispatches an action to raise one dialog
 * and presses a control by its test id. The outcome is read from two places: the slice in the
 * returned store and the current route of the returned navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../i18n';
import { CantWatchVisible, shouldLoginVisible } from '../../store/shouldLoginSlice';
import { setSuccessData, type SuccessDialogData } from '../../store/successDialogSlice';
import { Colors } from '../../ui/palette';
import AppDialogs from './AppDialogs';
import { useFreshStores } from '../../testing/store';

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const Stack = createNativeStackNavigator();
/**
 * The stack opens on the first name, so 'Home' has to stay first: the tests for closing without
 * navigating expect to find it still current.
 */
const ROUTES = ['Home', 'SigninScreen', 'SignupScreen', 'MyCart'];

const stores = useFreshStores();

// The assertions match English wording such as "View cart", so the texts have to be loaded before
// the first draw.
beforeAll(async () => {
  await initI18n();
});

/**
 * Dispatch only after awaiting this. `AppDialogs` sits inside the navigation container but outside
 * the stack, so it stays mounted whichever route is on top.
 */
async function openDialogs() {
  const { store } = await stores.fresh();
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  const Probe = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppDialogs />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The dialogs that load on demand arrive in promises, before a test raises one.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { store, navigation };
}

/**
 * A visible dialog with no route and no icon. `data` is spread last, so a test names only what it
 * varies: `success({ screen: 'MyCart' })` keeps the cart message and button text but gains a
 * route.
 */
const success = (data: Partial<SuccessDialogData>): SuccessDialogData => ({
  isSuccessVisible: true,
  successMessage: 'common:added_to_Cart',
  ButtonText: 'common:View_cart',
  screen: '',
  IconName: '',
  IconColor: '',
  ...data,
});

describe('the should-log-in dialog', () => {
  // The first two columns fill the test's title; the route is also the expected destination, and
  // the third column is the control to press.
  it.each([
    ['common:Login', 'SigninScreen', 'should-login-signin'],
    ['common:Create_account', 'SignupScreen', 'should-login-signup'],
  ])('%s closes the dialog, then opens %s', async (_key, route, control) => {
    const { store, navigation } = await openDialogs();
    act(() => {
      store.dispatch(shouldLoginVisible(true));
    });
    expect(screen.getByText(/This section is for Lumidra users/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    // Nothing is awaited after the press, so the dialog must have closed and the route changed by
    // the time `fireEvent.press` returns.
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('should-login-dialog')).toBeNull();
  });

  it.each(['should-login-dialog-backdrop', 'should-login-dialog-close'])('%s only closes it', async (control) => {
    const { store, navigation } = await openDialogs();
    act(() => {
      store.dispatch(shouldLoginVisible(true));
    });
    fireEvent.press(screen.getByTestId(control));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the cannot-watch dialog', () => {
  it('shows its fixed text and closes from the backdrop or the close control', async () => {
    const { store } = await openDialogs();
    // Both controls run against one render, so the second pass also shows that the dialog can be
    // raised again after being closed.
    for (const control of ['cant-watch-dialog-backdrop', 'cant-watch-dialog-close']) {
      act(() => {
        store.dispatch(CantWatchVisible({ visible: true }));
      });
      expect(screen.getByText(/exceeded the number of devices/)).toBeTruthy();
      fireEvent.press(screen.getByTestId(control));
      expect(store.getState().ShouldLogin.isCantWatch).toBe(false);
    }
  });
});

describe('the success dialog', () => {
  it('its button opens the chosen route, then resets the dialog', async () => {
    const { store, navigation } = await openDialogs();
    act(() => {
      store.dispatch(setSuccessData(success({ screen: 'MyCart', IconName: 'ri-check-fill' })));
    });
    expect(screen.getByText('View cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-dialog-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('MyCart');
    // Compares the whole slice, not just the flag: text, route or icon left behind by one message
    // would fail here.
    expect(store.getState().successDialog).toEqual({
      isSuccessVisible: false,
      successMessage: '',
      ButtonText: '',
      screen: '',
      IconName: '',
      IconColor: '',
    });
  });

  it.each([
    ['the button with no route', 'success-dialog-button'],
    ['the close control', 'success-dialog-close'],
  ])('%s only closes it', async (_case, control) => {
    const { store, navigation } = await openDialogs();
    act(() => {
      // The close control gets a real route, so staying on 'Home' proves that closing ignores it.
      // The button gets an empty one, which must close the dialog without navigating.
      store.dispatch(setSuccessData(success({ screen: control === 'success-dialog-close' ? 'MyCart' : '' })));
    });
    fireEvent.press(screen.getByTestId(control));
    expect(store.getState().successDialog.isSuccessVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The last column is the colour the icon should be drawn in; null means that no badge is
  // expected at all.
  it.each([
    ['no icon name: no icon', '', '', null],
    ['no colour: LimeGreen', 'ri-check-fill', '', Colors.LimeGreen],
    ['its own colour', 'ri-check-fill', Colors.red, Colors.red],
  ])('%s', async (_case, IconName, IconColor, drawnColour) => {
    const { store } = await openDialogs();
    act(() => {
      store.dispatch(setSuccessData(success({ IconName, IconColor })));
    });
    const badge = screen.queryByTestId('success-dialog-badge');
    if (drawnColour === null) {
      expect(badge).toBeNull();
    } else {
      // Searches the badge's whole subtree by its `color` prop, since more than one node may carry
      // it; one match is enough.
      const glyph = badge!.findAll((node) => node.props.color === drawnColour);
      expect(glyph.length).toBeGreaterThan(0);
    }
  });
});
