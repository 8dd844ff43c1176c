// Which web views draw without hardware acceleration on Android: the pages that ask for it do, the
// video players (Vimeo, YouTube lessons, web-page and Kavetra lessons) keep the hardware layer.
// Each screen is opened by its route in the app's own main stack, over the real store.
import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../../net/buildConfig';
import { outsideAddresses } from '../../../net/outsideAddresses';
import { openApp, type Navigation } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';
import { setCoursesDetailsData, setShowDetails } from '../coursesDetailsSlice';
import { PostKavetraData } from '../lessons/kavetraSlice';
import type { LessonRecord } from '../types';

// Both libraries rely on native code that is absent under Jest, so their own mocks are used.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The helper is required inside the factory because Jest hoists the call above the imports. The
// list names each route the tests navigate to directly, except DrawerNavigator.
jest.mock('../../../app/navigation/screens', () =>
  require('../../../testing/app').screensWithReal([
    'Home',
    'Tavrelo',
    'OfficeHoursViewer',
    'ReactNativeVideo',
    'YoutubeIframe',
    'Webview',
    'VimeoIframe',
    'InterActiveFiles',
    'PDF',
    'PackagesList',
    'StaticPage',
    'VideoScreen',
  ]),
);
// The mocked view passes its props on unchanged, so `androidLayerType` can be read from the
// rendered element.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});
// This player takes the settings of its inner web view under `webViewProps`, so the YouTube test
// reads the layer there and not through layerOf.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => jest.requireActual('react').createElement(View, { ...props, testID: 'youtube' }) };
});

useDevServer();

// Runs before the first app is opened, and changes the shared objects in place so that screens
// already imported see these hosts.
beforeAll(() => {
  Object.assign(outsideAddresses, {
    VIMEO_PLAYER_URL: 'https://player.test',
    WEBSITE_URL: 'https://site.test/',
    CAMPAIGNS_URL: 'https://site.test/',
    DOCUMENT_VIEWER_URL: 'https://viewer.test/',
  });
  buildConfig.UPLOADER_SECRET = 'dev-uploader-secret';
});

async function open(navigation: Navigation, route: string, params?: object) {
  // Navigating inside `act` applies the route change and its effects before the caller looks for
  // the page.
  await act(async () => navigation.navigate(route, params));
}

/** The Android layer type the mocked web view of `testID` was given (undefined: the platform's default). */
async function layerOf(testID: string): Promise<unknown> {
  // Waits for the view, since some pages may appear only after an answer from the server. A view
  // that never appears rejects here, so it cannot pass for an undefined layer.
  const view = await screen.findByTestId(testID);
  return view.props.androidLayerType;
}

describe('the Android layer of web views', () => {
  test.each([
    { route: 'Tavrelo', params: undefined, page: 'tavrelo-page', layer: 'software' },
    { route: 'OfficeHoursViewer', params: { link: 'https://live.test/room/8001' }, page: 'office-hours-viewer-page', layer: 'software' },
    { route: 'ReactNativeVideo', params: { uri: 'https://videos.test/intro/1001' }, page: 'video-page', layer: 'software' },
    { route: 'InterActiveFiles', params: { uri: 'https://book.test/embed/1' }, page: 'interactive-page', layer: 'software' },
    { route: 'PDF', params: undefined, page: 'pdf-viewer', layer: 'software' },
    { route: 'PackagesList', params: undefined, page: 'packages-page', layer: 'software' },
    // The drawer's terms entry shows a static page.
    { route: 'DrawerNavigator', params: { screen: 'Terms and Conditions' }, page: 'html-page', layer: 'software' },
    { route: 'Webview', params: { uri: 'https://site.test/page' }, page: 'web-page', layer: undefined },
    { route: 'VimeoIframe', params: { uri: 'https://vimeo.com/710030001', LessonName: 'Limits' }, page: 'vimeo-player', layer: undefined },
  ])('$page of $route: layer $layer', async ({ route, params, page, layer }) => {
    const { navigation } = await openApp({ programTypeId: 1 });
    await open(navigation, route, params);
    expect(await layerOf(page)).toBe(layer);
  });

  test('the YouTube route turns hardware acceleration off; the YouTube lesson keeps it', async () => {
    const { navigation, store } = await openApp({ programTypeId: 1 });
    await open(navigation, 'YoutubeIframe', { uri: 'https://youtu.be/lu30002Lz3Qp' });
    expect((await screen.findByTestId('youtube')).props.webViewProps.androidLayerType).toBe('software');
    // Leaves the route first: a stack keeps the screens below mounted, and a second view with the
    // id 'youtube' would make getByTestId throw.
    await act(async () => navigation.goBack());

    // VideoScreen is opened without params, so the lesson has to be in the store beforehand.
    await act(async () => {
      store.dispatch(setCoursesDetailsData(lesson({ link_type_id: 2, recording_url: 'https://youtu.be/lu30002Lz3Qp', watch_class: true })));
    });
    await open(navigation, 'VideoScreen');
    await waitFor(() => expect(screen.getByTestId('lesson-player')).toBeTruthy());
    // Reading through `webViewProps` throws if the player got none, so this passes only when the
    // object is there without a layer.
    expect(screen.getByTestId('youtube').props.webViewProps.androidLayerType).toBeUndefined();
  });

  // The fields replace those of the base lesson. The Kavetra case leaves `recording_url` empty, as
  // its link is fetched into the store by PostKavetraData.
  test.each([
    ['Vimeo', { link_type_id: 1, recording_url: 'https://vimeo.com/710030001' }, 'vimeo-player'],
    ['web page', { link_type_id: 3, recording_url: 'https://site.test/lesson/1' }, 'lesson-page'],
    ['Kavetra', { link_type_id: 4, recording_url: '' }, 'lesson-kavetra'],
  ])('a %s lesson plays with the hardware layer; its interactive panel draws in software', async (_name, fields, testID) => {
    const { navigation, store } = await openApp({ programTypeId: 1 });
    // The link is awaited before the lesson is set, and `showDetails` starts false so that the
    // player is checked before the panel is opened.
    await act(async () => {
      await store.dispatch(PostKavetraData('kv30004c4'));
      store.dispatch(setShowDetails({ showDetails: false, id: 0 }));
      store.dispatch(setCoursesDetailsData(lesson({ ...fields, watch_class: true, interactive_link: 'https://site.test/interactive/1' })));
    });
    await open(navigation, 'VideoScreen');
    expect(await layerOf(testID)).toBeUndefined();
    // Opens the panel on the mounted screen. The lesson already carries an `interactive_link`, so
    // the panel has a page to show.
    await act(async () => {
      store.dispatch(setShowDetails({ showDetails: true, id: 7 }));
    });
    expect(await layerOf('lesson-interactive')).toBe('software');
  });

  test('a banner that is a web page draws in software', async () => {
    await openApp({ programTypeId: 2 });
    // Allows ten seconds instead of the library's default of one. The query rejects when no banner
    // is found, so the comparison below cannot pass on two empty lists; it fixes no number of
    // banners.
    const pages = await screen.findAllByTestId('banner-page', undefined, { timeout: 10000 });
    expect(pages.map((page) => page.props.androidLayerType)).toEqual(pages.map(() => 'software'));
  });
});

/**
 * Builds a Vimeo lesson without an interactive page. `fields` is spread last, so a value given by
 * a test wins over the default, and `results` is replaced whole, not merged.
 */
function lesson(fields: Partial<LessonRecord>): LessonRecord {
  return {
    id: 30001,
    name: 'Introduction to limits',
    is_free: true,
    link_type_id: 1,
    recording_url: 'https://vimeo.com/710030001',
    watch_class: true,
    interactive_link: '',
    results: [{ id: 40001, name: 'Explain the main ideas of Limits and continuity' }],
    ...fields,
  };
}
