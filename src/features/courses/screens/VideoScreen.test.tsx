/*
 * Drives the lesson screen against the dev server, with both player packages replaced by plain
 * views whose props can be read and called. Most tests go through `openLesson`, which fills the
 * store before it renders; they then press boxes by number and check three results: the open panel
 * in the store, the toasts and the requests sent. The first group covers the boxes and their
 * panels, the second when a lesson is marked as watched, and the last test a sheet that fails
 * once. Toast calls are cleared before each test, so the counts stay exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { useDevServer } from '../../../testing/devServer';
import { GetCourseById } from '../coursesSlice';
import { setCoursesDetailsData, setShowDetails } from '../coursesDetailsSlice';
import { courseStore, openingLessonWithRefresh, renderInStack, type CourseTestStore, type SentRequest } from '../../../testing/courseScreens';
import type { LessonRecord } from '../types';
import VideoScreen, { NO_DATA_TEXT } from './VideoScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});
// `__esModule` makes the default import resolve to this component. The testID comes after the
// spread, so it wins over one passed by the caller.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => jest.requireActual('react').createElement(View, { ...props, testID: 'youtube' }) };
});
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const server = useDevServer();

/**
 * By default a free, unwatched Vimeo lesson with one outcome, 40001. `fields` is spread last, so a
 * test names only what differs; `results: []` replaces the list rather than adding to it.
 */
const lesson = (fields: Partial<LessonRecord> = {}): LessonRecord => ({
  id: 30001,
  name: 'Introduction to limits',
  is_free: true,
  link_type_id: 1,
  recording_url: 'https://vimeo.com/710030001',
  watch_class: false,
  interactive_link: '',
  results: [{ id: 40001, name: 'Explain the main ideas of Limits and continuity' }],
  ...fields,
});

/**
 * The course and the lesson must be in the store before the render, because the screen reads both
 * from there and fetches neither. `onRefresh` travels as a route parameter, and `hold` picks the
 * requests whose answers wait for `release`.
 */
async function openLesson(
  record: LessonRecord,
  { signedIn = false, onRefresh, hold }: { signedIn?: boolean; onRefresh?: () => void; hold?: (request: SentRequest) => boolean } = {},
) {
  const { store } = await courseStore(server.current, { signedIn });
  await store.dispatch(GetCourseById({ params: { uuid: '', needle: 1001 } }));
  store.dispatch(setCoursesDetailsData(record));
  const render = () => renderInStack(store, VideoScreen, { name: 'VideoScreen', params: onRefresh ? { onRefresh } : undefined, hold });
  const view = await (onRefresh ? openingLessonWithRefresh(render) : render());
  return { store, ...view };
}

const pressBox = (id: number) => fireEvent.press(screen.getByTestId(`lesson-box-${id}`));
/**
 * Gives the whole record, both the flag and the box id, so a test can compare the two at once.
 */
const openBox = (store: CourseTestStore) => store.getState().CoursesDetails.showDetails;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('the lesson screen boxes', () => {
  test('shows the course, and starts on the box menu even when the last lesson was left on a panel', async () => {
    const { store } = await courseStore(server.current);
    // The leftover panel is stored before the screen mounts; the mount itself has to put it back
    // to the menu.
    store.dispatch(setShowDetails({ showDetails: true, id: 2 }));
    await store.dispatch(GetCourseById({ params: { uuid: '', needle: 1001 } }));
    store.dispatch(setCoursesDetailsData(lesson()));
    await renderInStack(store, VideoScreen, { name: 'VideoScreen' });
    expect(openBox(store)).toEqual({ showDetails: false, id: 0 });
    expect(screen.getByTestId('lesson-course-name').props.children).toMatch(/^Mathematics for Tawjihi/);
    expect(screen.getByTestId('lesson-player')).toBeTruthy();
  });

  // The default lesson has an outcome, so the box counts as available and its panel opens even for
  // a guest. The sign-in request takes the place of the read, which is why no files request is
  // sent.
  test('a guest pressing Files: the panel opens without the player, and the sign-in dialog as well', async () => {
    const { store, sentTo } = await openLesson(lesson());
    pressBox(1);
    expect(openBox(store)).toEqual({ showDetails: true, id: 1 });
    expect(screen.queryByTestId('lesson-player')).toBeNull();
    expect(screen.getByTestId('course-files-panel')).toBeTruthy();
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(sentTo('get-files-by-course')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // Four presses give four toasts, the repeated box 2 included, so nothing is merged. The dialog
  // comes from the press on box 1 alone: the other boxes do not ask for a sign-in.
  test('a guest on a lesson without outcomes gets the toast on every press, and the sign-in dialog', async () => {
    const { store } = await openLesson(lesson({ results: [] }));
    pressBox(1);
    pressBox(2);
    pressBox(2);
    pressBox(7);
    expect(toasts()).toEqual([NO_DATA_TEXT, NO_DATA_TEXT, NO_DATA_TEXT, NO_DATA_TEXT]);
    expect(openBox(store).showDetails).toBe(false);
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
  });

  test('signed in, Files on a lesson without outcomes opens the panel and lists the course files', async () => {
    const { sentTo } = await openLesson(lesson({ results: [] }), { signedIn: true });
    pressBox(1);
    await waitFor(() => expect(screen.getAllByTestId(/^file-card-\d+$/).length).toBeGreaterThan(0));
    // The files are asked for by the course's id, 1001, not by an outcome, so a lesson without
    // outcomes can still list them.
    expect(sentTo('get-files-by-course').map((r) => r.query)).toEqual([{ needle: 1001 }]);
  });

  test('the outcomes panel lists each outcome after a dash; back on the menu the player is there again', async () => {
    const { store } = await openLesson(lesson({ results: [{ id: 1, name: 'One' }, { id: 2, name: 'Two' }] }));
    pressBox(5);
    expect(screen.getByText('-One')).toBeTruthy();
    expect(screen.getByText('-Two')).toBeTruthy();
    expect(screen.getByTestId('lesson-player')).toBeTruthy();
    // The panel is closed through the store, with the same action and values the screen dispatches
    // when it mounts.
    act(() => void store.dispatch(setShowDetails({ showDetails: false, id: 0 })));
    expect(screen.getByTestId('lesson-box-menu')).toBeTruthy();
  });

  test("a sheet shows its own record: a spinner while it loads, never another sheet's title", async () => {
    const { store, release, sentTo } = await openLesson(lesson(), {
      signedIn: true,
      // Holding this one answer keeps the sheet loading for as long as the checks need; without it
      // the spinner could be gone before it is looked for.
      hold: (request) => request.path.endsWith('lesson-question-by-result'),
    });
    pressBox(6);
    await waitFor(() => expect(sentTo('lesson-question-by-result')).toHaveLength(1));
    // The id sent is that of the lesson's outcome, 40001, not the lesson's own 30001.
    expect(sentTo('lesson-question-by-result').map((r) => r.query)).toEqual([{ result_id: 40001 }]);
    expect(screen.getByTestId('panel-loading')).toBeTruthy();
    expect(screen.queryByTestId('lesson-sheet-title')).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByTestId('panel-loading')).toBeNull());
    // The expected title is read from the store's own record, so the test does not depend on the
    // server's wording. The truthy check keeps two empty titles from passing as equal.
    const own = store.getState().CoursesDetails.LessonQuestion.data.name;
    expect(own).toBeTruthy();
    expect(screen.getByTestId('lesson-sheet-title').props.children).toBe(own);
  });

  test('the explanation opened after the questions answers waits with a spinner for its own answer', async () => {
    const { store } = await courseStore(server.current);
    await store.dispatch(GetCourseById({ params: { uuid: '', needle: 1001 } }));
    store.dispatch(setCoursesDetailsData(lesson()));
    // Only the explanation's answer is held. The questions answer arrives normally, which leaves
    // an older title in the store that the explanation could wrongly show.
    const view = await renderInStack(store, VideoScreen, { name: 'VideoScreen', hold: (request) => request.path.endsWith('lessons-by-result') });
    pressBox(6);
    await waitFor(() => expect(screen.getByTestId('lesson-sheet-title').props.children).not.toBe(''));
    const questions = screen.getByTestId('lesson-sheet-title').props.children as string;
    // The box menu is not drawn while a panel is open, so the screen has to return to it before
    // box 3 can be pressed.
    act(() => void store.dispatch(setShowDetails({ showDetails: false, id: 0 })));
    pressBox(3);
    expect(screen.getByTestId('panel-loading')).toBeTruthy();
    expect(screen.queryByText(questions)).toBeNull();
    view.release();
    await waitFor(() => expect(screen.getByTestId('lesson-sheet-title').props.children).not.toBe(''));
    expect(screen.getByTestId('lesson-sheet-title').props.children).not.toBe(questions);
  });

  test('a lesson of another link type has an empty player band; its boxes still work', async () => {
    const { store } = await openLesson(lesson({ link_type_id: 9 }));
    // The band itself is still mounted; only its content is null.
    expect(screen.getByTestId('lesson-player').props.children).toBeNull();
    pressBox(5);
    expect(openBox(store)).toEqual({ showDetails: true, id: 5 });
  });
});

describe('watched marks', () => {
  // The players read these addresses when they render, so they are set before the first test of
  // the group opens a lesson. The expected source and the message's `url` below are built from the
  // same values.
  beforeAll(() => Object.assign(outsideAddresses, { VIMEO_PLAYER_URL: 'https://player.test', WEBSITE_URL: 'https://site.test/' }));

  // Hands the player a progress message as its page would send it: JSON text, with `percent` as a
  // string. Only `percent` varies; the time and duration stay fixed and do not agree with it.
  const timeUpdate = (percent: string) =>
    act(() =>
      screen.getByTestId('vimeo-player').props.onMessage({
        nativeEvent: { url: 'https://player.test/video/710030001', data: JSON.stringify({ name: 'timeupdate', data: { currentTime: 1, duration: 2, percent } }) },
      }),
    );

  // The limit is exclusive: 40 does not mark, 41 does. 'NaN' must not count as past it, and 95
  // shows that a second message beyond the limit sends nothing more.
  test('a Vimeo lesson: nothing at 40 %, one mark and one refresh past it, nothing after', async () => {
    const onRefresh = jest.fn();
    const { sentTo } = await openLesson(lesson(), { signedIn: true, onRefresh });
    expect(screen.getByTestId('vimeo-player').props.source).toEqual({
      uri: 'https://player.test/video/710030001',
      headers: { Referer: 'https://site.test/' },
    });
    timeUpdate('40');
    timeUpdate('NaN');
    expect(onRefresh).not.toHaveBeenCalled();
    timeUpdate('41');
    timeUpdate('95');
    await waitFor(() => expect(sentTo('watch-class')).toHaveLength(1));
    expect(sentTo('watch-class')[0].data).toEqual({ class_id: 30001 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each row removes one condition: the guest has an unwatched lesson but no account, and the
  // signed-in user has a lesson already watched. 80 is well past the limit, so progress cannot be
  // the reason for the silence.
  test.each([
    ['a guest', lesson(), false],
    ['a watched lesson', lesson({ watch_class: true }), true],
  ])('a Vimeo lesson never marks for %s', async (_case, record, signedIn) => {
    const onRefresh = jest.fn();
    const { sentTo } = await openLesson(record, { signedIn, onRefresh });
    timeUpdate('80');
    // Lets pending promises settle first; a request sent late would otherwise be missed by the
    // check for none.
    await act(async () => {});
    expect(sentTo('watch-class')).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The files panel takes the player away, and closing it mounts a new one. Marking is tied to
  // that mount, so the second player sends a second request and calls `onRefresh` again.
  test('a YouTube lesson marks when its player is made, for a guest too, and again after the files panel', async () => {
    const onRefresh = jest.fn();
    const { store, sentTo } = await openLesson(lesson({ link_type_id: 2, recording_url: 'https://youtu.be/lu30002Lz3Qp' }), { onRefresh });
    expect(screen.getByTestId('youtube').props.videoId).toBe('lu30002Lz3Qp');
    await waitFor(() => expect(sentTo('watch-class')).toHaveLength(1));
    pressBox(1);
    act(() => void store.dispatch(setShowDetails({ showDetails: false, id: 0 })));
    await waitFor(() => expect(sentTo('watch-class')).toHaveLength(2));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('the YouTube lesson plays at once with full screen and page zoom allowed, its page drawn at 0.8', async () => {
    await openLesson(lesson({ link_type_id: 2, recording_url: 'https://youtu.be/lu30002Lz3Qp', watch_class: true }));
    const player = screen.getByTestId('youtube').props;
    expect(player).toMatchObject({
      videoId: 'lu30002Lz3Qp',
      height: 200,
      play: true,
      allowWebViewZoom: true,
      contentScale: 0.8,
      initialPlayerParams: { preventFullScreen: false },
      webViewProps: { allowsFullscreenVideo: true },
    });
  });

  test('web-page and external-link lessons never mark', async () => {
    const { sentTo } = await openLesson(lesson({ link_type_id: 3, recording_url: `${server.current.url}/static/pages/lessons/page?lesson=30003` }), { signedIn: true });
    expect(screen.getByTestId('lesson-page').props.source.uri).toMatch(/lessons\/page\?lesson=30003$/);
    // Gives the page lesson time to send a mark before the test checks that there is none.
    await act(async () => {});
    expect(sentTo('watch-class')).toEqual([]);
  });
});

// The fault covers one answer, so the first read fails and the retry gets a good one: two requests
// in all. It is injected before the box is pressed, since the press sends the read.
test.each(['html502', 'dataText'] as const)('a sheet answered %s says so with Try again, which reads it again and draws it', async (kind) => {
  server.current.faults.inject('GET', '/content/lesson-question-by-result', kind, 1);
  const { store, sentTo } = await openLesson(lesson(), { signedIn: true });
  pressBox(6);
  const failure = await screen.findByTestId('panel-failed');
  expect(failure).toHaveTextContent(/Something went wrong/);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByTestId('lesson-sheet-title').props.children).toBe(store.getState().CoursesDetails.LessonQuestion.data.name));
  expect(sentTo('lesson-question-by-result')).toHaveLength(2);
  expect(screen.queryByTestId('panel-failed')).toBeNull();
});
