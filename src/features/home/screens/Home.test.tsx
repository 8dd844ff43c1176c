/*
 * Drives the general home inside the app that `openApp` starts, with its requests answered by the
 * development server. The tests compare the tiles of each program type, the requests sent on
 * opening, and the route each tile leads to, also with payments off and in Arabic. The helpers
 * read the tile grid directly, so a test has to wait for `home-tiles` before it uses them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getPaymentStatus } from '../../courses';
import { useDevServer } from '../../../testing/devServer';
import { openApp, routePath } from '../../../testing/app';
import { recordRequests } from '../../../testing/requests';

// Jest hoists these mocks above the imports, so the replacements are in place before app code
// loads. For the same reason the factories call `require` themselves: a hoisted factory cannot use
// the file's imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['Home']));
// A plain `View` takes the web view's props, so banners of type `iframe` can render without the
// native component.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

useDevServer();

/**
 * Captions come in grid order, so comparing the whole array checks the order of the tiles as well
 * as their names.
 */
const tileCaptions = () =>
  within(screen.getByTestId('home-tiles'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

/**
 * The async `act` lets the navigation and state updates set off by the press finish before the
 * caller reads the route.
 */
async function pressTile(caption: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByLabelText(caption));
  });
}

describe('Home', () => {
  test.each([
    [2, ['Courses', 'Files & Testbank', 'Teachers', 'Packages and Offers', 'Tavrelo', 'Lumidra Scholarship']],
    [3, ['Courses', 'Files & Testbank', 'Teachers', 'Packages and Offers', 'Tavrelo', 'Lumidra Scholarship', ' Lumidra School ', 'Schools']],
    [4, ['Courses', 'Files & Testbank', 'Teachers', 'Packages and Offers', 'Tavrelo', 'Lumidra Scholarship']],
  ])('program type %p shows its tiles', async (programTypeId, captions) => {
    await openApp({ programTypeId });
    expect(await screen.findByTestId('home-tiles')).toBeTruthy();
    expect(tileCaptions()).toEqual(captions);
  });

  test('loads banners and the latest posts for the program type; a post opens its page, "Load more" the Blog tab', async () => {
    // Recording starts before the app opens because the home sends its requests from an effect on
    // first render.
    const log = recordRequests();
    const { navigation } = await openApp({ programTypeId: 3 });
    await screen.findByTestId('banner-carousel');
    const firstPost = (await screen.findAllByTestId(/^home-blog-/))[0];
    log.restore();

    const banner = log.requests.find((r) => r.path === '/main/banner');
    expect(banner?.query).toEqual({});
    expect(String(banner?.headers.program)).toBe('3');
    const blogs = log.requests.find((r) => r.path === '/main/blogs/list');
    expect(blogs?.query).toEqual({ distinct: false, type: '[]', page: 1, title: ' ', date: false });
    expect(String(blogs?.headers.program)).toBe('3');

    await act(async () => fireEvent.press(firstPost));
    expect(routePath(navigation).at(-1)).toBe('BlogScreen');
    expect(screen.getByTestId('screen-BlogScreen')).toHaveTextContent(/"item":\{"id":\d+/);
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(await screen.findByTestId('home-load-more')));
    expect(routePath(navigation)).toEqual(['DrawerNavigator', 'HomeTab', 'Blog']);
  });

  test('tile targets: drawer entries first, then the main stack; the payment switch changes them at once', async () => {
    const { navigation, store } = await openApp({ programTypeId: 3 });
    await screen.findByTestId('home-tiles');

    // The expected path shows the level that took the name: one beginning with `DrawerNavigator`
    // stayed in the drawer, while a single name was opened on the main stack.
    const cases: [string, string[]][] = [
      ['Teachers', ['DrawerNavigator', 'Teachers']],
      ['Courses', ['DrawerNavigator', 'Courses']],
      [' Lumidra School ', ['DrawerNavigator', 'navigate:Schools']],
      ['Files & Testbank', ['QuestionsAndSummaries']],
      ['Packages and Offers', ['PackagesList']],
      ['Tavrelo', ['Tavrelo']],
      ['Lumidra Scholarship', ['Scholarship']],
      ['Schools', ['ComingSoon']],
    ];
    for (const [caption, path] of cases) {
      await pressTile(caption);
      // The caption stands on both sides so that a failing comparison names the tile.
      expect([caption, routePath(navigation)]).toEqual([caption, path]);
      // Returning by name works from a drawer entry and from a main-stack route alike, so each
      // case starts from the home again.
      await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'Home' } }));
      await screen.findByTestId('home-tiles');
    }

    // The fulfilled action is dispatched by hand, which turns payments off in the running app
    // without a request; 'off' merely fills the request id.
    act(() => {
      store.dispatch(getPaymentStatus.fulfilled({ data: false }, 'off'));
    });
    // These two tiles led to `PackagesList` and `Tavrelo` above; now both must open `ComingSoon`
    // without the app being reopened.
    for (const caption of ['Packages and Offers', 'Tavrelo']) {
      await pressTile(caption);
      expect(routePath(navigation)).toEqual(['ComingSoon']);
      await act(async () => navigation.goBack());
    }
  });

  test('in Arabic the teachers tile opens the drawer entry of its Arabic name and the courses tile the main-stack route', async () => {
    const { navigation } = await openApp({ programTypeId: 3, language: 'ar' });
    await screen.findByTestId('home-tiles');
    await pressTile('المعلمون');
    expect(routePath(navigation)).toEqual(['DrawerNavigator', 'معلمون']);
    await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'Home' } }));
    await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
    await pressTile('الدورات');
    // In English this tile stayed in the drawer; here no drawer entry takes the name `Courses`, so
    // it reaches the main stack.
    expect(routePath(navigation)).toEqual(['Courses']);
  });
});
