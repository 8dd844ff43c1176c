/*
 * Mounts the navigator over a fresh store and checks which stack it shows and when the busy
 * overlay covers it. Screens are swapped for probes, so a case only looks for an id such as
 * `screen-Guide` or `screen-Home`. The restart cases fill the store first and mount last, because
 * `refreshedProgramType` reads it once, at the first draw. The overlay cases go the other way
 * round: they mount, then dispatch request actions by hand and look for the overlay after each
 * step.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getGradesList } from '../features/eschool';
import { PayByCard } from '../features/courses';
import { initI18n } from '../i18n';
import { loading } from '../net/types';
import { Settings } from '../store/settingsSlice';
import type { ProgramTypeRecord } from '../store/types';
import { changeProgramType } from '../store/userSlice';
import { useDevServer } from '../testing/devServer';
import { AddScholarshipFormData } from '../features/scholarships';
import AppNavigator from './AppNavigator';
import { useFreshStores } from '../testing/store';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest lifts the mocks above the imports, so this factory can't lean on imported names and fetches
// what it needs with `requireActual`. The module's other exports stay real; only `screens` is
// replaced.
jest.mock('./navigation/screens', () => {
  const actual = jest.requireActual('./navigation/screens');
  const { probeScreens } = jest.requireActual('./navigation/testing/probeScreens');
  return { ...actual, screens: probeScreens(actual.screens) };
});

useDevServer();
const stores = useFreshStores();

beforeAll(async () => {
  await initI18n();
});

async function mountNavigator(store: Awaited<ReturnType<typeof stores.fresh>>['store']) {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The empty async `act` lets updates from already settled promises land inside `act`. It doesn't
  // wait for requests still under way, so cases that need their results use `waitFor` or a
  // `findBy` query.
  await act(async () => {});
}

describe('the app navigator', () => {
  it('first start: the first-run stack on the guide, the five loads, the device id, no overlay', async () => {
    const { store } = await stores.fresh();
    // Subscribed before mounting: a pending state that came and went between two checks would
    // otherwise go unseen. The set gathers the loading value found after each dispatch.
    const seenLoading = new Set<string>();
    const unsubscribe = store.subscribe(() => seenLoading.add(store.getState().setting.programs.loading));
    await mountNavigator(store);

    expect(await screen.findByTestId('screen-Guide')).toBeTruthy();
    // The loads are sent together and may end in any order, so the block is retried until all of
    // its conditions hold at once.
    await waitFor(() => {
      const state = store.getState();
      expect(state.setting.programs.loading).toBe(loading.fulfilled);
      expect(state.setting.TypesFile.loading).toBe(loading.fulfilled);
      expect(state.setting.AcademicYear.loading).toBe(loading.fulfilled);
      expect(state.setting.CitiesAndAreas.loading).toBe(loading.fulfilled);
      expect(state.UserCategoryInfo.catagories.length).toBeGreaterThan(0);
      expect(state.DeviceInfo.UniqueId).not.toBe('');
    });
    unsubscribe();
    // The start-up load never covers the app.
    expect(seenLoading.has(loading.pending)).toBe(false);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(store.getState().users.programType).toBeNull();
  });

  it('restart with a known program type: the main stack, with the stored settings\' record of it', async () => {
    const { store } = await stores.fresh();
    // Filled before mounting, so that the first draw already has a list to look the chosen type up
    // in.
    await store.dispatch(Settings());
    const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
    const current = programs.find((program) => program.id === 2)!;
    // Differs from the stored record in two ways: the id is the numeral '2' and the name is old.
    // Both ids become 2 through `Number`, so the record matches, and the whole stored record then
    // replaces this one.
    store.dispatch(changeProgramType({ ...current, id: '2' as never, name: 'An older name' }));
    await mountNavigator(store);

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(store.getState().users.programType).toEqual(current);
  });

  it('restart whose stored program list lacks the chosen type: the type is emptied and the guide shows', async () => {
    const { store } = await stores.fresh();
    await store.dispatch(Settings());
    // With a list present and no id 7 in it, the lookup gives null. The first draw still picks the
    // main stack, as a type is set; the mount effect then dispatches null and the guide takes
    // over.
    store.dispatch(changeProgramType({ id: 7, name: 'Gone' } as never));
    await mountNavigator(store);

    expect(await screen.findByTestId('screen-Guide')).toBeTruthy();
    expect(store.getState().users.programType).toBeNull();
  });

  it('restart with no program list stored: the chosen type stays and the main stack shows', async () => {
    const { store } = await stores.fresh();
    const chosen = { id: 3, name: 'Schools' } as never;
    // No `Settings` call comes first here, so the lookup has no list and returns the choice
    // itself. The list that the mount effect requests can't undo this, since the result is held in
    // state from the first draw.
    store.dispatch(changeProgramType(chosen));
    await mountNavigator(store);

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(store.getState().users.programType).toEqual(chosen);
  });

  const requestId = 'test-request';
  // Each row pairs a hand-made pending action with its rejected one, so the slice changes without
  // a request being sent. `isloading: true` matters in the settings row: the start-up load is sent
  // without it and, as the first case shows, never turns pending.
  it.each([
    ['a settings reload after a language change', Settings.pending(requestId, { isloading: true }), Settings.rejected(null, requestId, { isloading: true })],
    ['an e-school read', getGradesList.pending(requestId), getGradesList.rejected(null, requestId)],
    ['a card-code payment', PayByCard.pending(requestId, {} as never), PayByCard.rejected(null, requestId, {} as never)],
    ['a scholarship application', AddScholarshipFormData.pending(requestId, {} as never), AddScholarshipFormData.rejected(null, requestId, {} as never)],
  ])('the busy overlay covers the app during %s', async (_case, started, ended) => {
    const { store } = await stores.fresh();
    await mountNavigator(store);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => {
      store.dispatch(started);
    });
    // A plain `getBy` is enough, because `BusyOverlay` takes its layer through a synchronous
    // `require` and draws it in the same update.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(ended);
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('the overlay stays while any busy condition remains', async () => {
    const { store } = await stores.fresh();
    await mountNavigator(store);
    // Two requests start and only the payment ends. `selectAppBusy` joins its conditions with
    // "or", so the e-school read still pending keeps the overlay up until it ends too.
    act(() => {
      store.dispatch(PayByCard.pending('card', {} as never));
      store.dispatch(getGradesList.pending('school'));
      store.dispatch(PayByCard.rejected(null, 'card', {} as never));
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(getGradesList.rejected(null, 'school'));
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('choosing a program type swaps the first-run stack for the main stack at once, and back', async () => {
    const { store } = await stores.fresh();
    await mountNavigator(store);
    await screen.findByTestId('screen-Guide');
    // The guide can show before the settings load is done, and the record picked below comes from
    // that load.
    await waitFor(() => expect(store.getState().setting.programs.data.programs.length).toBeGreaterThan(0));
    act(() => {
      const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
      store.dispatch(changeProgramType(programs.find((program) => program.id === 2)!));
    });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    act(() => {
      // Clearing the type changes the container's key from `main` back to `first-run`, so a new
      // container starts from its first route.
      store.dispatch(changeProgramType(null));
    });
    expect(await screen.findByTestId('screen-Guide')).toBeTruthy();
  });
});
