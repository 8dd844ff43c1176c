/*
 * Checks the main stack's routes, their header options and the back elements in the headers.
 * `openMainStack` draws the whole stack on a fresh store and waits until the later routes have
 * joined; `open` then navigates by name and lets on-demand code arrive, after which the tests read
 * the current route, its options and the probe screens' test IDs. The back elements are tried
 * separately, in a small two-screen stack built by `withBackElement`. The language is shared
 * between tests and returns to English after each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setShowDetails } from '../../features/courses';
import { setCurriculum } from '../../features/eschool';
import { i18n, initI18n } from '../../i18n';
import { Settings } from '../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../store/types';
import { changeProgramType } from '../../store/userSlice';
import { useDevServer } from '../../testing/devServer';
import { Colors } from '../../ui/palette';
import { StackBackButton } from './StackBackButton';
import { VideoScreenHeaderLeft } from './VideoScreenHeaderLeft';
import { drawMainStack } from '../../testing/app';
import { useFreshStores } from '../../testing/store';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Besides the screens, one header piece is replaced: the Edit button becomes a bare Pressable that
// passes `onPress` on, so a test can press it without loading the real one. The remaining pieces
// stay as they are. React and React Native are required inside because the hoisted factory cannot
// use the imports.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { probeScreens } = jest.requireActual('./testing/probeScreens');
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const EditHeaderButton = ({ onPress }: { onPress: () => void }) => createElement(Pressable, { testID: 'edit-button', onPress });
  return { ...actual, screens: probeScreens(actual.screens), pieces: { ...actual.pieces, EditHeaderButton } };
});

// The returned handle is not kept, as no test here changes the server's data.
useDevServer();
const stores = useFreshStores();

beforeAll(async () => {
  await initI18n();
});
// One test switches to Arabic, and route names and titles depend on the language, so the tests
// that look up English ones need this reset. It runs inside `act` because a language change can
// redraw components that are still mounted.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Loads the settings first, since the program type is looked up in the list they bring; an id
 * missing from it selects null. The default of 2 serves the tests for which the program type does
 * not matter.
 */
async function openMainStack(programTypeId = 2) {
  const { store } = await stores.fresh();
  await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  store.dispatch(changeProgramType(programs.find((program) => program.id === programTypeId) ?? null));
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  drawMainStack(store, navigation);
  // An empty async `act` lets pending promises settle, so the navigators' lazy code is in before
  // the timer that adds the later routes is awaited.
  await act(async () => {});
  // The routes past the first screen's join in the task after the first draw.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { store, navigation };
}

/** Opens a route and lets what it loads on demand (its code, the feature slices) arrive. */
async function open(navigation: Navigation, name: string, params?: object) {
  // The async form of `act` waits for promises as well as updates; with the synchronous one the
  // caller could look for a screen whose code had not arrived.
  await act(async () => {
    navigation.navigate(name, params);
  });
}

describe('the main stack', () => {
  it('starts on the drawer with the tab bar; its first draw registers the drawer alone, the rest right after', async () => {
    const { store } = await stores.fresh();
    await store.dispatch(Settings());
    const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
    store.dispatch(changeProgramType(programs.find((program) => program.id === 2) ?? null));
    const first: Navigation = createNavigationContainerRef<ParamListBase>();
    // Holds timers but leaves `setImmediate` and microtasks real: promises can settle while the
    // step that registers the remaining routes stays put until the test releases it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      drawMainStack(store, first);
      // The navigators' code arrives in promises, not timers: let it in while the timers are held.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(first.getRootState()?.routeNames).toEqual(['DrawerNavigator']);
      act(() => jest.runOnlyPendingTimers());
      // A lower bound instead of an exact count, so adding a route does not break the test.
      expect(first.getRootState()?.routeNames.length).toBeGreaterThan(50);
      // What the later routes load on demand arrives before the tree goes.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    } finally {
      jest.useRealTimers();
    }
    // Removes the first tree before a second is drawn, so the queries below see one app.
    screen.unmount();

    const { navigation } = await openMainStack();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('opens every route by name with its parameters; every header but the worksheet\'s has its own back element', async () => {
    const { navigation } = await openMainStack();
    // Takes the names from the navigator itself, so a newly added route is covered without
    // touching this test. The length check guards the loop, which would pass without testing
    // anything if the drawer were the sole route.
    const names = navigation.getRootState()?.routeNames ?? [];
    expect(names.length).toBeGreaterThan(1);
    for (const name of names.filter((route) => route !== 'DrawerNavigator')) {
      await open(navigation, name, { probe: name });
      const route = navigation.getCurrentRoute();
      // This route holds a navigator of its own, so the current route is the nested sign-in screen
      // and the probe parameter is not looked for on it.
      if (name === 'AuthStack') {
        expect(route?.name).toBe('SigninScreen');
        continue;
      }
      expect(route).toMatchObject({ name, params: { probe: name } });
      const options = navigation.getCurrentOptions() as { headerShown?: boolean; headerLeft?: unknown };
      if (options.headerShown !== false) {
        // Comparing the name together with the type makes a failure say which route it was. The
        // worksheet route is expected to have no `headerLeft` of its own.
        expect([name, typeof options.headerLeft]).toEqual([name, name === 'navigate:WorkSheet' ? 'undefined' : 'function']);
      }
    }
  });

  it.each([
    // route, screen behind it, header title (undefined: the route name shows), other options
    ['TeacherProfileCategory', 'TeacherProfileCategory', 'Classes', {}],
    ['MyFavouriteFiles', 'MyFavouriteFiles', 'Files', {}],
    ['LumidraSchool', 'LumidraSchool', undefined, {}],
    ['ProgramType', 'ProgramType', undefined, {}],
    ['DefinitionList', 'DefinitionList', 'Definition videos', { orientation: 'portrait' }],
    ['Webview', 'Webview', '', { orientation: 'landscape' }],
    ['VimeoIframe', 'VimeoIframe', '', { orientation: 'landscape' }],
    ['VideoScreen', 'VideoScreen', '', { orientation: 'default' }],
    ['OfficeHoursViewer', 'OfficeHoursViewer', undefined, { headerShown: false, orientation: 'default' }],
    ['SigninScreen', 'SigninScreen', undefined, { headerShown: false }],
    // From inside the drawer a drawer entry of the same name takes the name first.
    ['Teachers', 'TeachersScreen', 'Teachers', {}],
    ['Tavrelo', 'Tavrelo', 'Tavrelo', {}],
    ['navigate:ExamPage', 'ExamPage', 'Exam', {}],
    ['navigate:WorkSheet', 'WorkSheet', 'Worksheets', {}],
    ['ComingSoon', 'ComingSoon', '', {}],
  ])('%s shows %s titled %p', async (name, screenKey, title, options) => {
    const { navigation } = await openMainStack();
    await open(navigation, name);
    expect(screen.getByTestId(`screen-${screenKey}`)).toBeTruthy();
    const current = navigation.getCurrentOptions() as Record<string, unknown>;
    // For a route without a title the expected value is undefined, which `toBe` checks strictly;
    // an empty string, as on the video routes, is a different case.
    expect(current.title).toBe(title);
    // Matches the listed options and ignores others, so a row with `{}` adds no demand beyond its
    // screen and title.
    expect(current).toMatchObject(options);
  });

  // Type 1 has a calendar of its own, while 2 and 4 share the other one, so the choice hangs on
  // type 1 and not on type 2.
  it.each([
    [1, 'TawjihiCalendar'],
    [2, 'StudentOfficeHoursCalendar'],
    [4, 'StudentOfficeHoursCalendar'],
  ])('with program type %p the student calendar route shows %s', async (programTypeId, screenKey) => {
    const { navigation } = await openMainStack(programTypeId);
    await open(navigation, 'StudentCalandar');
    expect(screen.getByTestId(`screen-${screenKey}`)).toBeTruthy();
  });

  it('the teachers directory is named by the language; the lesson video route keeps its name', async () => {
    const { navigation } = await openMainStack();
    // The language changes while the stack is mounted, so this also covers the stack replacing a
    // registered route's name: 'Teachers' goes and the Arabic name takes its place.
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    const names = navigation.getRootState()?.routeNames;
    expect(names).toContain('معلمون');
    expect(names).not.toContain('Teachers');
    expect(names).toContain('VideoScreen');
    await open(navigation, 'معلمون');
    expect(screen.getByTestId('screen-TeachersScreen')).toBeTruthy();
  });

  it('the e-school content title follows the chosen curriculum', async () => {
    const { store, navigation } = await openMainStack();
    await open(navigation, 'navigate:Content');
    // Without a chosen curriculum the title is an empty string, which keeps the header from
    // falling back to the route name.
    expect((navigation.getCurrentOptions() as { title?: string })?.title).toBe('');
    act(() => {
      // `as never` gets past the payload's type, so a record with just an id and a name will do.
      // The route is already open, so the title has to follow the store without a new navigation.
      store.dispatch(setCurriculum({ Curriculum: { id: 5, name: 'Mathematics' } } as never));
    });
    expect((navigation.getCurrentOptions() as { title?: string })?.title).toBe('Mathematics');
  });

  it.each(['RegistrationInformation', 'DeliveryInformation', 'AdditionalInformation'])(
    '%s: the header\'s Edit button unlocks the profile form',
    async (name) => {
      const { store, navigation } = await openMainStack();
      await open(navigation, name);
      // Takes the header element out of the options and draws it as a tree of its own, outside the
      // store's Provider. The press still reaches the store because its handler comes from the
      // stack that made the options.
      const { headerRight } = navigation.getCurrentOptions() as { headerRight: (props: object) => React.ReactElement };
      const header = render(headerRight({ canGoBack: true }));
      // Confirms the form starts locked, so the true found after the press can be put down to the
      // button.
      expect(store.getState().Profile.editPrimaryInfo).toBe(false);
      fireEvent.press(header.getByTestId('edit-button'));
      expect(store.getState().Profile.editPrimaryInfo).toBe(true);
    },
  );

  it('the account page draws its back arrow in white on a dark header', async () => {
    const { navigation } = await openMainStack();
    await open(navigation, 'Account');
    const options = navigation.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } };
    expect(options.headerStyle?.backgroundColor).toBe(Colors.PrussianBlue);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

/**
 * A plain navigator for the back elements: it brings none of the app's routes or header options
 * into those tests.
 */
const Stack = createNativeStackNavigator();

/** A stack whose second screen carries the back element in its body, where a test can press it. */
async function withBackElement(element: React.ReactElement) {
  // The store is provided because the lesson video's back element depends on its state, and it is
  // returned so that a test can change that state after drawing.
  const { store } = await stores.fresh();
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  const Start = () => <Text>start</Text>;
  // Created once per call, outside any render, so the component keeps its identity while the
  // navigator redraws and the element is not remounted.
  const Second = () => element;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  // The routes past the first screen's join in the task after the first draw.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // Opens the second screen on top of the first, so a back press has somewhere to return to.
  await open(navigation, 'Second');
  return { store, navigation };
}

describe('the header back elements', () => {
  it('the stack back arrow pops the route', async () => {
    const { navigation } = await withBackElement(<StackBackButton />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('on the lesson video the first press closes an open box panel, the second leaves', async () => {
    const { store, navigation } = await withBackElement(<VideoScreenHeaderLeft />);
    // Opens the panel for box 7 once the element is mounted, so it has to pick up the change from
    // the store.
    act(() => {
      store.dispatch(setShowDetails({ showDetails: true, id: 7 }));
    });
    fireEvent.press(screen.getByTestId('header-back'));
    // The first press turns `{ showDetails: true, id: 7 }` into `{ showDetails: false, id: 0 }`
    // and stays on the screen; with the panel closed, the same button pops the route on the second
    // press.
    expect(store.getState().CoursesDetails.showDetails).toEqual({ showDetails: false, id: 0 });
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
