/*
 * Tests the banner carousel's timing, swiping and index handling against a real store and
 * navigator. Banners are loaded first, then the clock is faked, then the carousel is rendered, so
 * its timer is under the tests' control. From there the tests move time or send touches and read
 * the caption and the visible slide. Later list changes are made by dispatching the thunk's own
 * actions, without a request.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useDevServer } from '../../testing/devServer';
import * as direction from '../../ui/direction';
import { ADVANCE_MS, BannerCarousel } from './BannerCarousel';
import { GetBannerData } from './bannerSlice';
import type { BannerRecord } from './service';
import { makeTestStore, type TestStore } from '../../testing/app';

// The web view becomes a plain view with the same props. The modules are required inside the
// factory because Jest hoists this call above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

useDevServer();

const Stack = createNativeStackNavigator();

/**
 * Mounts the carousel in a real stack, since its turning depends on whether its screen is in
 * front. The returned ref lets a test put the other screen over it.
 */
async function showCarousel(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Front = () => <BannerCarousel newTawjihi year={2007} />;
  const Other = () => <Text>other</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Front" component={Front} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending effects and promises settle before the first expectation.
  await act(async () => {});
  return navigation;
}

/** Loads the banners from the dev server (three of them for program type 2), then fakes the clock. */
async function withBanners(): Promise<{ store: TestStore; banners: BannerRecord[] }> {
  // The request is awaited on the real clock; a faked one stands still until advanced and could
  // hold up anything that waits on a timer.
  const store = await makeTestStore();
  await store.dispatch(GetBannerData({ headers: { program: 2 } }));
  const banners = store.getState().Banner.Banner.data as BannerRecord[];
  expect(banners.length).toBe(3);
  jest.useFakeTimers();
  return { store, banners };
}

const caption = () => String(screen.getByTestId('banner-title').props.children);
/**
 * Index of the first slide not hidden from accessibility, or -1 when there is none.
 */
const shownSlide = (banners: BannerRecord[]) =>
  banners.findIndex((b) => screen.getByTestId(`banner-slide-${b.id}`).props['aria-hidden'] === false);

/**
 * Advancing inside act applies the state updates that the timers cause before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => {
  jest.advanceTimersByTime(ms);
});

/**
 * Only the horizontal start and end matter: 300 to 100 is a leftward swipe, 100 to 300 a rightward
 * one.
 */
function swipe(fromX: number, toX: number) {
  const row = screen.getByTestId('banner-row');
  fireEvent(row, 'touchStart', { nativeEvent: { pageX: fromX } });
  fireEvent(row, 'touchEnd', { nativeEvent: { pageX: toX } });
}

// Fake timers would otherwise carry over into the next test, whose loading needs the real clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('BannerCarousel', () => {
  test('turns every 5000 ms, from the last banner to the first, and stops while another screen is in front', async () => {
    const { store, banners } = await withBanners();
    const navigation = await showCarousel(store);
    expect(screen.getByTestId('banner-heading')).toHaveTextContent('Lumidra Services for 2007');
    expect(caption()).toBe(banners[0].title);

    // One millisecond short of the interval nothing may change; the next one brings banner 1. Two
    // further intervals lead through banner 2 back to 0.
    await wait(ADVANCE_MS - 1);
    expect(caption()).toBe(banners[0].title);
    await wait(1);
    expect(caption()).toBe(banners[1].title);
    await wait(ADVANCE_MS);
    await wait(ADVANCE_MS);
    expect(caption()).toBe(banners[0].title);
    expect(shownSlide(banners)).toBe(0);

    await act(async () => navigation.navigate('Other'));
    // Three intervals would return a running three-banner carousel to where it was, so the caption
    // alone cannot prove the stop; the timing after the return shows that a full interval starts
    // anew.
    await wait(3 * ADVANCE_MS);
    await act(async () => navigation.goBack());
    expect(caption()).toBe(banners[0].title);
    await wait(ADVANCE_MS - 1);
    expect(caption()).toBe(banners[0].title);
    await wait(1);
    expect(caption()).toBe(banners[1].title);
  });

  test('a swipe moves one slide and the next advance comes 5000 ms after it', async () => {
    const { store, banners } = await withBanners();
    await showCarousel(store);
    // The swipe comes at 4000 ms. At 5000 ms the old timer would have fired, yet banner 1 stays;
    // banner 2 appears at 9000 ms, a full interval after the swipe.
    await wait(ADVANCE_MS - 1000);
    swipe(300, 100);
    expect(caption()).toBe(banners[1].title);
    await wait(1000);
    expect(caption()).toBe(banners[1].title);
    await wait(ADVANCE_MS - 1000);
    expect(caption()).toBe(banners[2].title);

    // A small move is no swipe; a rightward one goes back, from the first to the last.
    swipe(100, 110);
    expect(caption()).toBe(banners[2].title);
    // From banner 2 the three swipes go to 1, to 0 and round to 2 again.
    swipe(100, 300);
    swipe(100, 300);
    swipe(100, 300);
    expect(caption()).toBe(banners[2].title);
  });

  test('right to left: a swipe to the left goes to the previous banner', async () => {
    // Restored in `finally`, so a failed expectation does not leave later tests running right to
    // left.
    const rtl = jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    try {
      const { store, banners } = await withBanners();
      await showCarousel(store);
      swipe(300, 100);
      // The previous banner of index 0 is the last, index 2.
      expect(caption()).toBe(banners[2].title);
    } finally {
      rtl.mockRestore();
    }
  });

  test('a list shortened under the kept index shows the first slide with an empty caption, then the first banner', async () => {
    const { store, banners } = await withBanners();
    await showCarousel(store);
    await wait(ADVANCE_MS);
    await wait(ADVANCE_MS);
    expect(caption()).toBe(banners[2].title);

    act(() => {
      // The index stays at 2 while the list shrinks to one entry, so no banner matches the
      // caption; the next turn brings the index back to 0.
      store.dispatch(GetBannerData.fulfilled({ data: banners.slice(0, 1) }, 'shorter', { headers: { program: 2 } }));
    });
    expect(caption()).toBe('');
    expect(String(screen.getByTestId('banner-description').props.children)).toBe('');
    expect(shownSlide(banners.slice(0, 1))).toBe(0);
    await wait(ADVANCE_MS);
    expect(caption()).toBe(banners[0].title);
  });

  test('an empty list draws nothing and does not turn; banners arriving later start at the kept index', async () => {
    const { store, banners } = await withBanners();
    await showCarousel(store);
    await wait(ADVANCE_MS);
    // The pending action empties the banner list. The index was 1 at that point, and the two
    // intervals that pass meanwhile must not move it.
    act(() => {
      store.dispatch(GetBannerData.pending('reload', { headers: { program: 2 } }));
    });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    await wait(ADVANCE_MS);
    await wait(ADVANCE_MS);
    act(() => {
      store.dispatch(GetBannerData.fulfilled({ data: banners }, 'back', { headers: { program: 2 } }));
    });
    expect(caption()).toBe(banners[1].title);
  });
});
