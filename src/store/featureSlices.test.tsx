// The start-up store and the feature slices: the stores of this file start as the app's does,
// without the test set-up that gives a test's stores every slice from the start.
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Provider } from 'react-redux';

import { useDevServer } from '../testing/devServer';

globalThis.addFeatureSlicesForTests = undefined;

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Every route a probe but the course catalogue, which reads its slice.
jest.mock('../app/navigation/screens', () => {
  const actual = jest.requireActual('../app/navigation/screens');
  const screens = jest.requireActual('../app/navigation/testing/probeScreens').probeScreens(actual.screens);
  return { ...actual, screens: { ...screens, Courses: actual.screens.Courses } };
});

useDevServer();

// Those the home tabs read, which come with the main stack, and some of the others.
const FRAME_KEYS = ['Banner', 'Blogs', 'Cart', 'Courses', 'LumidraSchool'];
const LATER_KEYS = ['Teachers', 'TawjihiPlan', 'Board', 'OfficeHours', 'SalesPoint', 'Scholarship'];
const FEATURE_KEYS = [...FRAME_KEYS, ...LATER_KEYS];

type Store = ReturnType<typeof import('./store').makeStore>['store'];

// Required in the tests, once the set-up's feature slices are off (imports would come first).
async function freshAppStore() {
  const { makeStore } = require('./store') as typeof import('./store');
  const { whenRehydrated } = require('../testing/store') as typeof import('../testing/store');
  const made = makeStore();
  await whenRehydrated(made.persistor);
  return made;
}

/** Draws the main stack as the app does (loaded on demand), on the Home tab. */
async function drawMainStack(store: Store) {
  const { initI18n } = require('../i18n') as typeof import('../i18n');
  const { MainStack } = require('../app/navigation/lazyNavigators') as typeof import('../app/navigation/lazyNavigators');
  await initI18n();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const drawn = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Suspense fallback={null}>
          <MainStack />
        </Suspense>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home', undefined, { timeout: 45_000 });
  return { navigation, unmount: drawn.unmount };
}

/** The catalogue opens and shows the courses of its slice. */
async function openCatalogue(store: Store, navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  await act(async () => navigation.navigate('Courses'));
  await screen.findByTestId('course-catalogue', undefined, { timeout: 10_000 });
  expect((await screen.findAllByTestId(/^course-card-\d+$/, undefined, { timeout: 10_000 })).length).toBeGreaterThan(0);
  expect(store.getState().Courses).toBeDefined();
}

// The drawer's code is transformed on its first load in a run, which takes a while on a busy machine.
jest.setTimeout(90_000);

describe('the feature slices', () => {
  it('are not in the start-up store; the home tabs\' join with the main stack, the others with the first screen needing them', async () => {
    const { store } = await freshAppStore();
    for (const key of FEATURE_KEYS) expect(store.getState()).not.toHaveProperty(key);
    expect(store.getState()).toHaveProperty('users');

    const { navigation, unmount } = await drawMainStack(store);
    for (const key of FRAME_KEYS) expect(store.getState()).toHaveProperty(key);
    await openCatalogue(store, navigation);
    for (const key of FEATURE_KEYS) expect(store.getState()).toHaveProperty(key);
    unmount();
  });

  it('are named alike where the gate checks for them without loading them', () => {
    const { laterReducers } = require('./featureSlices') as typeof import('./featureSlices');
    const { frameReducers } = require('./frameSlices') as typeof import('./frameSlices');
    const { FEATURE_SLICE_KEYS } = require('./featureSliceKeys') as typeof import('./featureSliceKeys');
    expect([...FEATURE_SLICE_KEYS].sort()).toEqual([...Object.keys(frameReducers), ...Object.keys(laterReducers)].sort());
  });

  it('a feature screen finds its slice after a restart over the stored state, and after a language change', async () => {
    const { changeProgramType } = require('./userSlice') as typeof import('./userSlice');
    const first = await freshAppStore();
    first.store.dispatch(changeProgramType({ id: 2, name: 'University' } as never));
    await first.persistor.flush();
    first.persistor.pause();

    const again = await freshAppStore();
    expect(again.store.getState().users.programType?.id).toBe(2);
    const { navigation, unmount } = await drawMainStack(again.store);
    await openCatalogue(again.store, navigation);

    const { switchLanguage } = require('./switchLanguage') as typeof import('./switchLanguage');
    await act(async () => {
      await switchLanguage('ar', again.store.dispatch);
    });
    for (const key of FEATURE_KEYS) expect(again.store.getState()).toHaveProperty(key);
    await act(async () => navigation.goBack());
    await openCatalogue(again.store, navigation);
    unmount();
    again.persistor.pause();
  });
});
