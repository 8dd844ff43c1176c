/*
 * Checks the bottom tabs and the drawer around them by drawing the main stack over a fresh store
 * and a development server, with the real screens swapped for probes. `openTabs` prepares the
 * store, draws the stack and waits for the tabs to appear; the tests then press labels or navigate
 * through the container's ref and look for `screen-<key>` test IDs. The platform and the server's
 * payment answer are shared between tests, so `afterEach` puts both back. A test that depends on
 * either must set it before drawing, because the tab bar asks for the payment status as it mounts.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getPaymentStatus } from '../../features/courses';
import { initI18n } from '../../i18n';
import { loading } from '../../net/types';
import { Settings } from '../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../store/types';
import { changeProgramType, LoginData } from '../../store/userSlice';
import { useDevServer } from '../../testing/devServer';
import { drawMainStack } from '../../testing/app';
import { useFreshStores } from '../../testing/store';

// Jest hoists these mocks above the imports, so each factory has to fetch what it needs itself
// instead of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Replaces the `screens` map alone and keeps the module's other exports. `requireActual` is needed
// here: a plain require of `./screens` would ask for the very mock being built.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { probeScreens } = jest.requireActual('./testing/probeScreens');
  return { ...actual, screens: probeScreens(actual.screens) };
});

const server = useDevServer();
const stores = useFreshStores();
/**
 * Read while the module loads, before any test has overridden the platform, so it is the value to
 * return to.
 */
const originalOS = Platform.OS;

/**
 * Redefines the property instead of assigning to it. `configurable: true` matters: without it the
 * next call, including the one in `afterEach`, would throw.
 */
function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeAll(async () => {
  await initI18n();
});
// Runs after a failed test too, so neither an overridden platform nor a payment answer of false
// leaks into the next one.
afterEach(() => {
  onPlatform(originalOS);
  (server.current.db.courses as { paymentStatus: boolean }).paymentStatus = true;
});

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The order matters: the settings bring the list of programs, the program type is picked from that
 * list, sign-in follows if asked for, and only then is the stack drawn, so its first draw already
 * sees the final state. Without options it opens program type 2 as a guest.
 */
async function openTabs(options: { programTypeId?: number; signInAs?: string } = {}) {
  const { store } = await stores.fresh();
  await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  // An id that the settings do not list selects null, which leaves the app without a program type
  // instead of throwing here.
  store.dispatch(changeProgramType(programs.find((program) => program.id === (options.programTypeId ?? 2)) ?? null));
  if (options.signInAs) {
    const answer = await store.dispatch(
      LoginData({ email: options.signInAs, password: 'Password1!', uuid: 'test-device', firebase_token: null, program_id: 2 }),
    );
    // A refused sign-in stops the test here; otherwise it would go on as a guest and fail later on
    // the avatar, far from the cause.
    expect(answer.type).toBe(LoginData.fulfilled.type);
  }
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  drawMainStack(store, navigation);
  // The bar's tabs draw in the task after the first draw.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { store, navigation };
}

/**
 * Filters a fixed list, so the result tells which labels are on screen, in the list's own order.
 * `queryByText` gives null for a missing label but throws if two elements carry the same one.
 */
const tabLabels = () => ['Cart', 'MyThings', 'Home', 'Blogs', 'Notification'].filter((label) => screen.queryByText(label));

describe('the bottom tabs', () => {
  it('the first draw holds the header\'s and the bar\'s places with plain bars; the header and the tabs come right after', async () => {
    onPlatform('android');
    // Repeats the store set-up of `openTabs` because that helper waits on a zero timeout, which
    // would already have brought the tabs this test wants to see missing.
    const { store } = await stores.fresh();
    await store.dispatch(Settings());
    const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
    store.dispatch(changeProgramType(programs.find((program) => program.id === 2) ?? null));
    // The timer that brings the tabs waits until the screen is on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      drawMainStack(store, createNavigationContainerRef<ParamListBase>());
      await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy(), { timeout: 5000 });
      // Both placeholders are hidden from accessibility, and queries skip hidden elements by
      // default, hence the option. The absence checks further down need it as well, or they would
      // pass while a placeholder was still there.
      expect(screen.getByTestId('tab-bar-placeholder', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('tab-header-placeholder', { includeHiddenElements: true })).toBeTruthy();
      expect(tabLabels()).toEqual([]);
      expect(screen.queryByLabelText('Open the menu')).toBeNull();
      // Runs the timers already waiting, not those they schedule in turn, so this is exactly the
      // step from the first draw to the next.
      act(() => jest.runOnlyPendingTimers());
      // What the tabs and the header load on demand (their code, the icons' font) arrives in promises.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(tabLabels()).toEqual(['Cart', 'MyThings', 'Home', 'Blogs', 'Notification']);
      expect(screen.queryByTestId('tab-bar-placeholder', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('tab-header-placeholder', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByLabelText('Open the menu')).toBeTruthy();
    } finally {
      // Left fake, the clock would never fire the zero timeout that `openTabs` awaits, and the
      // tests after this one would hang.
      jest.useRealTimers();
    }
  });

  it('Android: five tabs, Home first in focus, no payment-status request', async () => {
    onPlatform('android');
    const { store, navigation } = await openTabs();
    expect(tabLabels()).toEqual(['Cart', 'MyThings', 'Home', 'Blogs', 'Notification']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Still idle means that the request was never dispatched: the tab bar sends it on iOS alone.
    expect(store.getState().Cart.PaymentStatus.loading).toBe(loading.idle);
  });

  it('iOS with the server answering false: the cart tab shows until the answer, then goes; Home stays focused', async () => {
    onPlatform('ios');
    // Set before drawing, since the request leaves when the tab bar mounts.
    (server.current.db.courses as { paymentStatus: boolean }).paymentStatus = false;
    const { store, navigation } = await openTabs();
    expect(store.getState().Cart.PaymentStatus.loading).toBe(loading.pending);
    expect(tabLabels()).toContain('Cart');
    await waitFor(() => expect(tabLabels()).toEqual(['MyThings', 'Home', 'Blogs', 'Notification']));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    // A later answer that turns purchases back on brings the tab back in first place.
    act(() => {
      // Dispatches the fulfilled action by hand, so the store changes without a second request;
      // 'again' merely fills the request id.
      store.dispatch(getPaymentStatus.fulfilled({ data: true }, 'again'));
    });
    expect(tabLabels()[0]).toBe('Cart');
  });

  it.each([
    [1, 'TawjihiHome'],
    [3, 'Home'],
  ])('program type %p: the Home tab shows %s', async (programTypeId, screenKey) => {
    onPlatform('android');
    await openTabs({ programTypeId });
    expect(screen.getByTestId(`screen-${screenKey}`)).toBeTruthy();
  });

  it('a guest opens every tab without a crash; the avatar shows the default picture and opens sign-in', async () => {
    onPlatform('android');
    const { navigation } = await openTabs();
    // Pairs a tab's label with the key of its screen, which can differ: 'MyThings' opens
    // BoardHome. Home comes last because the avatar checked after the loop sits in the Home tab's
    // header alone.
    for (const [label, screenKey] of [
      ['Cart', 'MyCart'],
      ['MyThings', 'BoardHome'],
      ['Blogs', 'Blog'],
      ['Notification', 'Notification'],
      ['Home', 'Home'],
    ]) {
      fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId(`screen-${screenKey}`)).toBeTruthy();
    }
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-button'), 'pressIn');
    expect(navigation.getCurrentRoute()?.name).toBe('SigninScreen');
  });

  it.each([
    ['student@lumidra.test', 'avatar-user'],
    ['parent@lumidra.test', 'avatar-default'],
  ])('signed in as %s (picture or none): the avatar is %s and opens the account', async (email, picture) => {
    onPlatform('android');
    const { navigation } = await openTabs({ signInAs: email });
    expect(screen.getByTestId(picture)).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-button'), 'pressIn');
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it.each([
    ['a tablet', 1024, 1366],
    ['a phone turned sideways', 860, 412],
  ])('on %s every icon stays over its label', async (_case, width, height) => {
    onPlatform('android');
    await openTabs();
    // The navigators measure their frame as it is laid out.
    await act(async () => {
      // Nothing is laid out in a test, so each `onLayout` handler in the tree is called by hand
      // with the wanted frame.
      for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
        view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      }
      // Some listeners hear of the new frame a moment later.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    for (const label of ['Cart', 'MyThings', 'Home', 'Blogs', 'Notification']) {
      // A label beside its icon gets an end margin; one under it has none.
      expect(StyleSheet.flatten(screen.getByText(label).props.style).marginEnd).toBeUndefined();
    }
  });

  it('leaving a tab unmounts its screen; a screen pushed above the drawer keeps the tab bar', async () => {
    onPlatform('android');
    const { navigation } = await openTabs();
    fireEvent.press(screen.getByText('Blogs'));
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.queryByTestId('screen-Blog')).toBeNull();
    act(() => navigation.navigate('CourseDetails', { id: 1 }));
    // Covered by the pushed screen, the tab's screen stays mounted.
    expect(screen.getByTestId('screen-Home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('screen-CourseDetails')).toBeTruthy();
  });
});

describe('the drawer around the tabs', () => {
  it('an entry unmounts the tab bar; its back arrow brings the tab bar back afresh on Home', async () => {
    onPlatform('android');
    const { navigation } = await openTabs();
    // Leaves Home first, so that landing on Home after the back arrow shows a tab bar that started
    // over, not one that kept its Blogs tab.
    fireEvent.press(screen.getByText('Blogs'));
    act(() => navigation.navigate('Help'));
    expect(screen.getByTestId('screen-Help')).toBeTruthy();
    expect(screen.queryByTestId('screen-Blog', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('screen-Help', { includeHiddenElements: true })).toBeNull();
    // The new tab bar draws its tabs in the task after its first draw.
    await waitFor(() => expect(tabLabels()).toEqual(['Cart', 'MyThings', 'Home', 'Blogs', 'Notification']));
  });

  it.each([
    ['Terms and Conditions', { name: 'terms & conditions' }],
    ['About Us', { name: 'about us' }],
  ])('the entry %s opens its page with its parameters', async (entry, params) => {
    onPlatform('android');
    const { navigation } = await openTabs();
    // Navigates without parameters, so the ones found on the route must come from the drawer
    // entry's `initialParams`.
    act(() => navigation.navigate(entry));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: entry, params });
    expect(screen.getByTestId('screen-StaticPage')).toBeTruthy();
  });
});
