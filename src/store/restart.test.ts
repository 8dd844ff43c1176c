/*
 * Follows the stored state through a restart: one store writes its copy to AsyncStorage, or a test
 * writes that copy by hand under "persist:root", and a store made afterwards reads it back. The
 * first two groups clear the storage before each test, so a copy comes only from the test that
 * reads it. Their results are compared with `initial`, the root reducer's own starting state. The
 * last group needs no store and calls the cleaning functions of the persistence layer directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loading } from '../net/types';
import { setUniqueId } from './deviceInfoSlice';
import { mergeOverInitial, NOT_STORED_KEYS, settleRequestStates, STORED_VERSION, withoutTokens } from './persistence';
import { rootReducer } from './rootReducer';
import { shouldLoginVisible } from './shouldLoginSlice';
import { useFreshStores } from '../testing/store';

/**
 * Written out by hand and not derived from `NOT_STORED_KEYS`, so that a slice added to the root
 * without a decision about storing it shows up as a difference.
 */
const STORED_KEYS = ['users', 'setting', 'DeviceInfo', 'UserCategoryInfo'];
// Read in the tests, once the test set-up has added the feature slices.
let initial: ReturnType<typeof rootReducer>;
// An undefined state makes each reducer return its initial value. The hook runs after the describe
// bodies and the `test.each` tables are evaluated, so `initial` can be used inside test bodies but
// not in a table.
beforeAll(() => {
  initial = rootReducer(undefined, { type: '@@init' });
});

describe('the stored state across a restart', () => {
  const { fresh } = useFreshStores();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The sum is 9 slices from the start, 5 of the frame and 14 later ones; 24 of the 28 are listed
  // as not stored, which leaves 4.
  test('the root holds 28 keys: four kept on the device, the others not', () => {
    expect(Object.keys(initial)).toHaveLength(28);
    expect(Object.keys(initial).filter((key) => !(NOT_STORED_KEYS as readonly string[]).includes(key)).sort()).toEqual(
      [...STORED_KEYS].sort(),
    );
  });

  test('a kept slice comes back after a restart and a slice that is not kept starts empty', async () => {
    const first = await fresh();
    first.store.dispatch(setUniqueId('device-42'));
    first.store.dispatch(shouldLoginVisible(true));
    // The persistence layer writes slices in small delayed steps. Without the flush the second
    // store could read the storage before the device id is in it.
    await first.persistor.flush();

    const second = await fresh();
    const state = second.store.getState();
    expect(state.DeviceInfo.UniqueId).toBe('device-42');
    // `ShouldLogin` was raised in the first store, so an equal initial value here shows that the
    // blacklist kept it out of the copy.
    expect(state.ShouldLogin).toEqual(initial.ShouldLogin);
  });

  test('a request left pending when the app stopped comes back idle, with its success flag lowered', async () => {
    // The copy is JSON inside JSON: each slice is a text of its own within the outer record.
    // `Settings` is not a field of this slice's state; it comes through because the merge keeps
    // fields that the copy adds, and the cast further down is there to read it.
    const stored = {
      setting: JSON.stringify({ ...initial.setting, Settings: { loading: loading.pending, error: '', success: true } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));

    const { store } = await fresh();
    const settings = (store.getState().setting as unknown as Record<string, { loading: string; success: boolean }>).Settings;
    expect(settings.loading).toBe(loading.idle);
    expect(settings.success).toBe(false);
  });
});

describe('a stored copy from another build, or damaged', () => {
  const { fresh } = useFreshStores();
  // A string goes in as it stands, so a test can plant broken JSON in one slice; other values are
  // turned into JSON first. For example 42 is stored as the text "42", which parses well but is no
  // record.
  const store = (slices: Record<string, unknown>, version = -1) =>
    AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)])),
        _persist: JSON.stringify({ version, rehydrated: true }),
      }),
    );

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the copy carries the version of its shape', async () => {
    const { store: app, persistor } = await fresh();
    app.dispatch(setUniqueId('device-7'));
    await persistor.flush();
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // `_persist` is a JSON text within the parsed copy, hence the second parse.
    expect(JSON.parse(root._persist).version).toBe(STORED_VERSION);
  });

  test('an older shape comes back whole: each missing field takes its initial value', async () => {
    const program = { id: 2, name: 'Universities' };
    await store({
      users: { token: '', user: '', programType: program },
      setting: { programs: { data: { programs: [program] } } },
      UserCategoryInfo: { catagories: [{ id: 2008, name: 'Tawjihi 2008' }] },
    });
    // `store` is the writing helper in this group, so the app's store goes by `app`.
    const { store: app } = await fresh();
    const state = app.getState();
    expect(state.users.programType).toEqual(program);
    expect(state.users.deactivatedata).toEqual(initial.users.deactivatedata);
    expect(state.users.visibleSuccess).toBe(false);
    // Only `data.programs` was stored. The merge goes down through `programs` and `data`, takes
    // the stored list whole, and fills `languages`, `loading` and `error` from the initial state.
    expect(state.setting.programs).toEqual({ data: { languages: [], programs: [program] }, loading: loading.idle, error: null });
    expect(state.setting.CitiesAndAreas).toEqual(initial.setting.CitiesAndAreas);
    expect(state.UserCategoryInfo.catagories).toHaveLength(1);
    expect(state.DeviceInfo).toEqual(initial.DeviceInfo);
  });

  // The rows fail at two different points: the cut text becomes undefined in `readStored`, while
  // the list and the number parse and are then passed over by `reconcileStored` because they are
  // not records.
  test.each([
    ['text that is not JSON', '{"programs": {"da'],
    ['a list', [1, 2]],
    ['a number', 42],
  ])('a slice stored as %s is dropped alone; the others come back', async (_name, damaged) => {
    await store({ setting: damaged, DeviceInfo: { UniqueId: 'device-9' }, users: { programType: { id: 1, name: 'Tawjihi' } } }, 1);
    const { store: app } = await fresh();
    const state = app.getState();
    expect(state.setting).toEqual(initial.setting);
    expect(state.DeviceInfo.UniqueId).toBe('device-9');
    expect(state.users.programType).toEqual({ id: 1, name: 'Tawjihi' });
  });

  // Here the outer text is broken, so no slice can be saved from it, unlike the damage to a single
  // slice above.
  test('a copy that is no JSON at all leaves the initial state, as a first start', async () => {
    await AsyncStorage.setItem('persist:root', '{"users":');
    const { store: app } = await fresh();
    expect(app.getState().users).toEqual(initial.users);
  });

  // In the nested row the stored `x` replaces the initial list, while `y` and `loading` keep their
  // initial values. An initial empty text is neither list nor record, so a stored record simply
  // takes its place.
  test.each([
    ['a list where a list belongs', { a: [] }, { a: [1] }, { a: [1] }],
    ['no list where a list belongs', { a: [] }, { a: 'x' }, { a: [] }],
    ['a record over an empty text', { user: '' }, { user: { id: 1 } }, { user: { id: 1 } }],
    ['fields the copy adds', { a: 1 }, { a: 2, b: 3 }, { a: 2, b: 3 }],
    ['a nested record', { s: { data: { x: [], y: [] }, loading: 'idle' } }, { s: { data: { x: [1] } } }, { s: { data: { x: [1], y: [] }, loading: 'idle' } }],
  ])('merging over the initial value: %s', (_name, initialValue, stored, expected) => {
    expect(mergeOverInitial(initialValue, stored)).toEqual(expected);
  });
});

describe('what the stored copy may hold', () => {
  // Both the key and the value decide: `loading: 42` stays because it is not one of the request
  // state texts, and an `error` beside a settled state is left alone.
  test.each([
    ['a nested pending state', { a: { loading: 'pending', error: '' } }, { a: { loading: 'idle', error: '' } }],
    ['a rejected state keeps its error', { a: { loading: 'rejected', error: 'x' } }, { a: { loading: 'idle', error: 'x' } }],
    ['success flags of any case', { visibleSuccess: true, isSuccess: true }, { visibleSuccess: false, isSuccess: false }],
    ['a "loading" field that is not a request state', { loading: 42 }, { loading: 42 }],
    ['lists', [{ loading: 'fulfilled' }], [{ loading: 'idle' }]],
  ])('settling %s', (_name, input, expected) => {
    expect(settleRequestStates(input)).toEqual(expected);
  });

  // The field is dropped, not blanked, at both depths. In the store's configuration this runs only
  // on writing and only for the `users` slice.
  test('the token is taken out of every level of the copy kept on phones', () => {
    expect(withoutTokens({ token: 't', user: { token: 'u', name: 'n' } })).toEqual({ user: { name: 'n' } });
  });
});
