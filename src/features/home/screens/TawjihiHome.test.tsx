/*
 * Runs the Tawjihi home inside the app and checks how the chosen class drives it: which requests
 * go out, which tile comes first and when the free courses show. Where the requests of a press are
 * under test, recording starts only after the tiles are on screen, which keeps the opening loads
 * out of the log. Class lists other than the built-in one enter the store through a fulfilled
 * UserCatagories action.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserCatagories } from '../../../store/userCategorySlice';
import type { TawjihiClassRecord } from '../../../store/types';
import { useDevServer } from '../../../testing/devServer';
import { openApp, routePath } from '../../../testing/app';
import { recordRequests } from '../../../testing/requests';

// Jest lifts these mock calls above the imports, so each factory has to require what it needs
// inside itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['TawjihiHome']));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The web view becomes a plain View that carries the same props.
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

useDevServer();

/**
 * A function rather than a stored value, because the tiles change with the chosen class.
 */
const firstTile = () => within(screen.getByTestId('tawjihi-tiles')).getAllByRole('button')[0].props.accessibilityLabel;
const lastTile = () => within(screen.getByTestId('tawjihi-tiles')).getAllByRole('button').at(-1);

async function press(testID: string) {
  // The async act lets promises and state updates started by the press run before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Positions count from 0, so choose(1) presses the second class.
 */
async function choose(position: number) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('class-selector')).getByTestId(`step-${position}`));
  });
}

/** The class loads of the requests: news, banners and free courses, each with its class id. */
function classLoads(requests: ReturnType<typeof recordRequests>['requests']) {
  // The free-course request is matched by the word "course" in its path, not by one exact path.
  // The program header is turned into text so that 1 and '1' compare equal, while a missing header
  // stays undefined.
  return requests
    .filter((r) => ['/v2/news', '/main/banner', '/main/free-tawjihi-courses'].includes(r.path) || r.path.includes('course'))
    .map((r) => ({ path: r.path, query: r.query, program: r.headers.program === undefined ? undefined : String(r.headers.program) }));
}

describe('TawjihiHome', () => {
  test('with no class list: the built-in classes, position 0 with the plan tile, loads for class 692', async () => {
    // Recording starts before the app opens here, because the opening loads are what is checked.
    const log = recordRequests();
    await openApp({ programTypeId: 1 });
    await screen.findByTestId('tawjihi-tiles');
    // An empty act gives work still pending a chance to finish before the log is closed.
    await act(async () => {});
    log.restore();

    expect(screen.getByText('2006')).toBeTruthy();
    expect(screen.getByText('tawjihi 2009')).toBeTruthy();
    expect(firstTile()).toBe('Tawjihi Plan');
    expect(lastTile()).toHaveStyle({ width: '92%' });
    expect(screen.queryByTestId('free-courses-section')).toBeNull();
    // The comparison fixes both the number and the order of the loads, which is the order in which
    // the screen dispatches them: news, banners, free courses.
    expect(classLoads(log.requests)).toEqual([
      { path: '/v2/news', query: { category_id: 692 }, program: undefined },
      { path: '/main/banner', query: { category_id: 692 }, program: '1' },
      expect.objectContaining({ query: { is_foundation: true, category: '[692]', page: 1 }, program: '1' }),
    ]);
  });

  test('choosing a class reloads for it; the front tile and free-course section follow the position', async () => {
    const { store, navigation } = await openApp({ programTypeId: 1 });
    await screen.findByTestId('tawjihi-tiles');
    const log = recordRequests();
    await choose(1);
    await screen.findByTestId('banner-carousel');
    log.restore();

    expect(store.getState().UserCategoryInfo.catagory).toBe(804);
    // Exactly one banner request is expected; a second would mean that one choice ran the load
    // twice.
    expect(log.requests.filter((r) => r.path === '/main/banner').map((r) => r.query)).toEqual([{ category_id: 804 }]);
    expect(log.requests.filter((r) => r.path === '/v2/news').map((r) => r.query)).toEqual([{ category_id: 804 }]);
    expect(firstTile()).toBe('Scholarships');
    expect(screen.getByTestId('banner-heading')).toHaveTextContent('Lumidra Services for 2007');
    expect(screen.getByTestId('free-courses-section')).toBeTruthy();

    await press('free-courses-see-more');
    expect(routePath(navigation)).toEqual(['FreeFoundationalCourses']);
    await act(async () => navigation.goBack());

    // Position 3 is the last of the four built-in classes, so the screen's test position <
    // classes.length - 1 reads 3 < 3 and the section goes away.
    await choose(3);
    expect(firstTile()).toBe('Calculate GPA');
    expect(screen.queryByTestId('free-courses-section')).toBeNull();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('tawjihi-tiles')).getByLabelText('Calculate GPA'));
    });
    expect(routePath(navigation)).toEqual(['AverageCalculator']);
    await act(async () => navigation.goBack());
    await choose(0);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('tawjihi-tiles')).getByLabelText('Tawjihi Plan'));
    });
    expect(routePath(navigation)).toEqual(['TawjihiPlan']);
  });

  test('a press beyond the end of a short class list keeps the chosen class and loads nothing', async () => {
    const classes: TawjihiClassRecord[] = [
      { id: 2008, name: 'Class of 2008', year: 2008 },
      { id: 2009, name: 'Class of 2009', year: 2009 },
    ] as TawjihiClassRecord[];
    const { store } = await openApp({
      programTypeId: 1,
      prepare: (s) => s.dispatch(UserCatagories.fulfilled({ data: classes }, 'loaded')),
    });
    await screen.findByTestId('tawjihi-tiles');
    await choose(1);
    expect(store.getState().UserCategoryInfo.catagory).toBe(2009);

    const log = recordRequests();
    // The list has two entries, so classes[3] is undefined and nothing is dispatched; with the
    // chosen id unchanged, the load does not run again.
    await choose(3);
    log.restore();
    expect(store.getState().UserCategoryInfo.catagory).toBe(2009);
    expect(log.requests).toEqual([]);
    // The front tile depends on the position alone, so position 1 gives Scholarships even where it
    // is also the last class.
    expect(firstTile()).toBe('Scholarships');
  });

  test('a middle class shows the first two of its free foundational courses on their cards', async () => {
    // Three classes are the fewest that have a middle one: position 1 is above 0 and below 3 - 1 =
    // 2.
    const classes = [2008, 2009, 2010].map((year) => ({ id: year, name: `Class of ${year}`, year })) as TawjihiClassRecord[];
    const { store } = await openApp({
      programTypeId: 1,
      prepare: (s) => s.dispatch(UserCatagories.fulfilled({ data: classes }, 'loaded')),
    });
    await screen.findByTestId('tawjihi-tiles');
    await choose(1);
    await waitFor(() => expect(store.getState().Courses.TawjihiFreeCourses.loading).toBe('fulfilled'));
    const free = store.getState().Courses.TawjihiFreeCourses.data.slice(0, 2);
    // Without this check an empty list would let the loop below pass without testing a card.
    expect(free).toHaveLength(2);
    for (const course of free) expect(within(screen.getByTestId('free-course-cards')).getByText(course.name)).toBeTruthy();
  });
  test('a heart on a free-course card reloads the free courses alone; the articles and the banners stay', async () => {
    const classes = [2008, 2009, 2010].map((year) => ({ id: year, name: `Class of ${year}`, year })) as TawjihiClassRecord[];
    const { store } = await openApp({
      programTypeId: 1,
      signInAs: 'student@lumidra.test',
      prepare: (s) => s.dispatch(UserCatagories.fulfilled({ data: classes }, 'loaded')),
    });
    await screen.findByTestId('tawjihi-tiles');
    await choose(1);
    // All three loads must be over first, so that the lists read below are complete and a later
    // pending state can only come from the heart.
    await waitFor(() => {
      const state = store.getState();
      expect(state.Courses.TawjihiFreeCourses.loading).toBe('fulfilled');
      expect(state.Banner.Banner.loading).toBe('fulfilled');
      expect(state.Blogs.NewsHome.loading).toBe('fulfilled');
    });
    const course = store.getState().Courses.TawjihiFreeCourses.data[0];
    const articles = store.getState().Blogs.NewsHome.data;
    // Guards the article loop further down, which would check nothing on an empty list.
    expect(articles.length).toBeGreaterThan(0);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();

    // The reload of the free courses is held, so the screen is seen while it runs.
    const log = recordRequests((request) => request.operation === 'courses-filter');
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`free-course-${course.id}-favorite`));
      });
      await waitFor(() => expect(log.to('courses-filter')).toHaveLength(1));
      // The favorite is sent first and the reload follows; a news or banner request in this list
      // would fail the test.
      expect(log.requests.map((r) => r.operation)).toEqual(['favorite-add', 'courses-filter']);
      expect(log.requests[1].query).toMatchObject({ is_foundation: true, category: '[2009]', page: 1 });
      // Looked at while the reload is held: a banner reload would have emptied its list at the
      // pending stage and taken the carousel off the screen.
      expect(screen.getByTestId('banner-carousel')).toBeTruthy();
      for (const article of articles) expect(screen.getByTestId(`article-${article.id}`)).toBeTruthy();
      log.release();
      await waitFor(() => expect(store.getState().Courses.TawjihiFreeCourses.loading).toBe('fulfilled'));
      // Compared again after the release, to catch a request that starts only once the free
      // courses have arrived.
      expect(log.requests.map((r) => r.operation)).toEqual(['favorite-add', 'courses-filter']);
    } finally {
      // Runs even when an expectation above fails, so the recorder is not left in place for later
      // tests.
      log.restore();
    }
  });
});
