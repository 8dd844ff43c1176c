/*
 * Runs the side menu in a real drawer inside a native stack, with probe screens standing in for
 * the app's own. `openDrawer` prepares a test in a fixed order: translations, store, settings,
 * program type, optional sign-in, then the render. The tests press cards and entries, and read the
 * result from the container's current route, the store or the drawn texts.
 */
import 'react-native-gesture-handler/jestSetup';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../i18n';
import { readToken } from '../../platform/tokenStorage';
import { useAppSelector } from '../../store/hooks';
import { Settings } from '../../store/settingsSlice';
import type { ProgramTypeRecord } from '../../store/types';
import { changeProgramType, editUserData, LoginData } from '../../store/userSlice';
import { useDevServer } from '../../testing/devServer';
import { useTranslate } from '../../ui';
import DrawerContent from './DrawerContent';
import { calendarScreenFor, drawerEntries, HOME_TAB_ROUTE } from './drawerEntries';
import { useFreshStores } from '../../testing/store';

// The drawer slides on reanimated, which has no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Called once at module level, outside any component; each test then gets its own store through
// `stores.fresh()` in `openDrawer`.
useDevServer();
const stores = useFreshStores();

/**
 * Compared with `toEqual`, so both the order and the exact text count, including the leading space
 * of the packages label.
 */
const EN_SIGNED_OUT = [
  'Courses',
  'Summaries and Questions',
  'Lumidra Schools',
  'Teachers',
  ' Packages and Offers',
  'Lumidra Scholarship',
  'Selling Points',
  'Help',
  'Terms and Conditions',
  'Privacy Policy',
  'About Us',
  "User's Guide",
];
/**
 * Signing in adds one entry in seventh place: `slice(0, 6)` keeps Courses to the scholarship, and
 * `slice(6)` goes on from Selling Points, so 12 labels become 13.
 */
const EN_SIGNED_IN = [...EN_SIGNED_OUT.slice(0, 6), 'My Calendar', ...EN_SIGNED_OUT.slice(6)];

/**
 * Prints the route's name, followed by its parameters as JSON when it has some, under a test id
 * built from the name.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/** A drawer with every entry as a probe screen, the way the app's drawer navigator registers them. */
function TestDrawer() {
  // The language and program type used here must match those DrawerContent reads, because it finds
  // an entry by comparing route names, and those names depend on the translation.
  const translate = useTranslate();
  const programId = useAppSelector((state) => state.users.programType?.id);
  // The drawer starts open, so the tests can press the menu without a gesture or an opening step.
  return (
    <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name={HOME_TAB_ROUTE} component={Probe} options={{ headerShown: false }} />
      {drawerEntries(translate, programId).map((entry) => (
        <Drawer.Screen
          key={entry.key}
          name={entry.routeName}
          component={Probe}
          initialParams={entry.initialParams}
          options={{ title: entry.headerTitle }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Builds the store and renders the menu, with program type 2 chosen and, on request, a signed-in
 * student. It returns the store, the container's ref and the program records, so a test can
 * compare against the loaded data.
 */
async function openDrawer(options: { signIn?: boolean } = {}) {
  // Labels and route names are translated while rendering, so the translations have to be loaded
  // first.
  await initI18n();
  const { store } = await stores.fresh();
  // Must finish before the next line, which reads the program list that this request puts in the
  // store.
  await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  store.dispatch(changeProgramType(programs.find((program) => program.id === 2) ?? null));
  if (options.signIn) {
    const answer = await store.dispatch(
      LoginData({ email: 'student@lumidra.test', password: 'Password1!', uuid: 'test-device', firebase_token: null, program_id: 2 }),
    );
    // A dispatched async thunk resolves even when the request fails, so the type has to be
    // checked. Without it a failed login would surface later as a missing card.
    expect(answer.type).toBe(LoginData.fulfilled.type);
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The account and sign-in screens sit in the outer stack beside the drawer, so opening one of
  // them shows that the menu's navigation passes up to the parent navigator. DrawerNavigator is
  // listed first and is therefore the starting route.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DrawerNavigator" component={TestDrawer} />
          {['Account', 'SigninScreen', 'SignupScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates already queued by promises settle inside `act` before a test starts to query.
  await act(async () => {});
  return { store, navigation, programs };
}

/** The entries' labels as listed, top first. */
function listedLabels(): string[] {
  // The trailing hyphen in the pattern keeps out the surrounding `drawer-entries` view. Matches
  // come in tree order, which is the order on screen.
  return screen.getAllByTestId(/^drawer-entry-/).map((item) => {
    // Comparing the type with the string 'Text' picks host nodes, so a Text component and its host
    // node do not count twice. The first one with a plain string as its child is taken as the
    // label.
    const label = item.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')[0];
    return label?.props.children as string;
  });
}

function currentRoute(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string | undefined {
  // The container reports the innermost focused route, so this gives the drawer entry's name
  // rather than DrawerNavigator.
  return navigation.getCurrentRoute()?.name;
}

describe('the side menu', () => {
  it.each([
    ['signed out', false, EN_SIGNED_OUT, 'Scholarship'],
    ['signed in', true, EN_SIGNED_IN, 'StudentCalendar'],
  ])('%s lists its entries by their translated labels, with the group rules', async (_case, signIn, labels, firstRule) => {
    await openDrawer({ signIn });
    expect(listedLabels()).toEqual(labels);
    // The first rule sits under the last visible entry of its group. That is Scholarship when
    // signed out; signed in, the calendar comes after it and takes the rule over. The total of two
    // shows that Scholarship did not keep one as well.
    expect(screen.getByTestId(`drawer-rule-${firstRule}`)).toBeTruthy();
    expect(screen.getByTestId('drawer-rule-SellingPoints')).toBeTruthy();
    expect(screen.getAllByTestId(/^drawer-rule-/)).toHaveLength(2);
    // Each query is turned into a boolean and compared with `signIn`, so the same lines check
    // presence in one case and absence in the other.
    expect(screen.queryByTestId('drawer-logout') !== null).toBe(signIn);
    expect(screen.queryByTestId('drawer-user-card') !== null).toBe(signIn);
    expect(screen.queryByTestId('drawer-guest-card') !== null).toBe(!signIn);
  });

  it('signed out: the links open the sign-in and sign-up screens', async () => {
    const { navigation } = await openDrawer();
    fireEvent.press(screen.getByText('Login'));
    expect(currentRoute(navigation)).toBe('SigninScreen');
    // Returns to the drawer so that the second link is pressed from the menu, not from the sign-in
    // screen.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Register'));
    expect(currentRoute(navigation)).toBe('SignupScreen');
  });

  it('signed in: the card shows the user and opens the account page', async () => {
    const { store, navigation } = await openDrawer({ signIn: true });
    // The expected name is taken from the store, so the test does not depend on which name the
    // server answers with.
    const session = store.getState().users.user as { user: { full_name: string; roles?: { name: string }[] } };
    const card = screen.getByTestId('drawer-user-card');
    expect(within(card).getByText(session.user.full_name)).toBeTruthy();
    fireEvent.press(card);
    expect(currentRoute(navigation)).toBe('Account');
  });

  it.each([
    ['with a picture and roles', { image: 'https://cdn.lumidra.test/u/7.png', roles: [{ name: 'Student' }, { name: 'Parent' }] }, true, 'Student'],
    ['without a picture or roles', { image: '', roles: [] }, false, null],
  ])('the user card %s', async (_case, patch, hasPicture, roleLine) => {
    const { store } = await openDrawer({ signIn: true });
    // A store change made outside an event handler needs `act`, or the card might not be redrawn
    // before the queries below.
    act(() => {
      store.dispatch(editUserData({ ...patch, full_name: 'Lina Haddad' }));
    });
    const card = screen.getByTestId('drawer-user-card');
    expect(within(card).getByText('Lina Haddad')).toBeTruthy();
    expect(within(card).queryByTestId('drawer-user-picture') !== null).toBe(hasPicture);
    const texts = card.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    // The whole list of texts is compared: of the two roles only the first, Student, appears, and
    // without roles there is no second line at all.
    expect(texts).toEqual(roleLine ? ['Lina Haddad', roleLine] : ['Lina Haddad']);
  });

  it('an entry opens its screen with its parameters; the calendar follows the program type', async () => {
    const { navigation } = await openDrawer({ signIn: true });
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // This entry's route is named by its translated label, while the `name` parameter is a
    // separate lowercase value from its initial parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Terms and Conditions', params: { name: 'terms & conditions' } });
    fireEvent.press(screen.getByText('My Calendar'));
    // The calendar's route name differs from its label and must match this spelling exactly.
    expect(currentRoute(navigation)).toBe('StudentCalandar');
  });

  // Of these ids only the number 1 leads to TawjihiCalendar; a string id and a missing one both
  // give the office hours screen.
  it.each([
    [1, 'TawjihiCalendar'],
    [2, 'StudentOfficeHoursCalendar'],
    ['4', 'StudentOfficeHoursCalendar'],
    [undefined, 'StudentOfficeHoursCalendar'],
  ])('program type %p shows %s behind the calendar entry', (id, screenName) => {
    expect(calendarScreenFor(id)).toBe(screenName);
  });

  it('the program switch stores the whole chosen record and recolours its box at once', async () => {
    const { store, programs } = await openDrawer();
    const box = screen.getByTestId('drawer-program-dropdown');
    expect(within(box).getByText('Program')).toBeTruthy();
    // University is the name of program 2, which `openDrawer` chose beforehand.
    expect(within(box).getByText('University')).toBeTruthy();
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('drawer-program-1'));
    // Compares with the full record, not only the id, because the box takes its name and colours
    // from what is stored.
    expect(store.getState().users.programType).toEqual(programs.find((program) => program.id === 1));
    const tawjihi = programs.find((program) => program.id === 1)!;
    // The box is looked up again after the choice, so the check is made on what is drawn now.
    expect(screen.getByTestId('drawer-program-dropdown')).toHaveStyle({ backgroundColor: tawjihi.colors?.[0] });
    expect(within(screen.getByTestId('drawer-program-dropdown')).getByText(tawjihi.name)).toBeTruthy();
  });

  it('log out asks first; Cancel keeps the session, Log Out ends it and removes the stored token', async () => {
    const { store } = await openDrawer({ signIn: true });
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(screen.getByText('Are you sure want to log out ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-logout-cancel'));
    // Cancel must leave the token in place; the second round then has to open the question anew.
    expect(store.getState().users.token).not.toBe('');

    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(screen.getByTestId('account-logout-confirm'));
    // Logging out is asynchronous, so the test waits for the token to clear before it looks at the
    // stored copy.
    await waitFor(() => expect(store.getState().users.token).toBe(''));
    expect(await readToken()).toBeNull();
    // The program type outlives the session: it is still the one chosen in `openDrawer`, while the
    // calendar entry and the user card are gone.
    expect(store.getState().users.programType?.id).toBe(2);
    expect(listedLabels()).toEqual(EN_SIGNED_OUT);
    expect(screen.getByTestId('drawer-guest-card')).toBeTruthy();
  });
});
