/*
 * Plays an app restart against a stored copy: a test writes the text under "persist:root" by hand
 * or flushes it from a first store, then `fresh()` starts a store that reads it back, and the
 * state is compared with what the reducers give on a first start. On the way back the copy passes
 * the JSON reading, the settling of request states and the merge over the initial state. The copy
 * in AsyncStorage outlives a store, so the suites that start stores clear it before each test. The
 * merge table and the last suite call the persistence functions directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loading } from '../net/types';
import { setUniqueId } from './deviceInfoSlice';
import { mergeOverInitial, NOT_STORED_KEYS, settleRequestStates, STORED_VERSION, withoutTokens } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { AllCitiesAreas, FilesTypes, GetAcademicYear, Settings } from './settingsSlice';
import { UserCatagories } from './userCategorySlice';
import { selectSessionUser } from './userSlice';
import { shouldLoginVisible } from './shouldLoginSlice';
import { useFreshStores } from '../testing/store';

/**
 * Written out by hand, not derived from `NOT_STORED_KEYS`: a slice that joins the root without
 * being listed there would be kept on the device, and the key test below then fails.
 */
const STORED_KEYS = ['users', 'setting', 'DeviceInfo', 'UserCategoryInfo'];
// Read in the tests, once the test set-up has added the feature slices.
let initial: ReturnType<typeof rootReducer>;
beforeAll(() => {
  // An undefined state makes each reducer return its initial value. The `test.each` tables are
  // built before this hook runs, so their rows cannot use `initial`; only test bodies can.
  initial = rootReducer(undefined, { type: '@@init' });
});

describe('the stored state across a restart', () => {
  const { fresh } = useFreshStores();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the root holds 28 keys: four kept on the device, the others not', () => {
    // Nine slices from the start and nineteen feature slices; counted the other way, the 24 keys
    // of `NOT_STORED_KEYS` and the four stored ones.
    expect(Object.keys(initial)).toHaveLength(28);
    expect(Object.keys(initial).filter((key) => !(NOT_STORED_KEYS as readonly string[]).includes(key)).sort()).toEqual(
      [...STORED_KEYS].sort(),
    );
  });

  test('a kept slice comes back after a restart and a slice that is not kept starts empty', async () => {
    const first = await fresh();
    first.store.dispatch(setUniqueId('device-42'));
    first.store.dispatch(shouldLoginVisible(true));
    // Writes to storage lag behind dispatches. Without the wait the second store could read the
    // copy before the device id is in it.
    await first.persistor.flush();

    const second = await fresh();
    const state = second.store.getState();
    expect(state.DeviceInfo.UniqueId).toBe('device-42');
    expect(state.ShouldLogin).toEqual(initial.ShouldLogin);
  });

  test('a request left pending when the app stopped comes back idle, with its success flag lowered', async () => {
    // `Settings` is no field of the slice's initial state. It still comes back, because the merge
    // keeps fields that the copy adds, and it comes back settled, because settling goes by key
    // names at any depth. Hence the cast where it is read.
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
  // Each slice is JSON text inside the JSON of the whole copy. A value given as a string goes in
  // as it stands, so a row can store a slice whose text does not parse; anything else is encoded
  // first.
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
    // `_persist` is encoded twice like the slices, so it takes a second parse. If nothing was
    // written, the '{}' fallback has no `_persist` and that second parse throws, which fails the
    // test.
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(root._persist).version).toBe(STORED_VERSION);
  });

  test('an older shape comes back whole: each missing field takes its initial value', async () => {
    const program = { id: 2, name: 'Universities' };
    await store({
      users: { token: '', user: '', programType: program },
      setting: { programs: { data: { programs: [program] } } },
      UserCategoryInfo: { catagories: [{ id: 2008, name: 'Tawjihi 2008' }] },
    });
    const { store: app } = await fresh();
    const state = app.getState();
    expect(state.users.programType).toEqual(program);
    expect(state.users.deactivatedata).toEqual(initial.users.deactivatedata);
    expect(state.users.visibleSuccess).toBe(false);
    // The copy held only `data.programs`; `languages`, `loading` and `error` are filled in from
    // the initial value, one level at a time.
    expect(state.setting.programs).toEqual({ data: { languages: [], programs: [program] }, loading: loading.idle, error: null });
    expect(state.setting.CitiesAndAreas).toEqual(initial.setting.CitiesAndAreas);
    expect(state.UserCategoryInfo.catagories).toHaveLength(1);
    // The copy has no `DeviceInfo` at all, so the reconciler skips that slice.
    expect(state.DeviceInfo).toEqual(initial.DeviceInfo);
  });

  // Broken text reads back as undefined, while the list and the number parse well; all three then
  // fail the reconciler's record check, which is made slice by slice.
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

  test('a copy that is no JSON at all leaves the initial state, as a first start', async () => {
    await AsyncStorage.setItem('persist:root', '{"users":');
    const { store: app } = await fresh();
    expect(app.getState().users).toEqual(initial.users);
  });

  // Types are compared, never converted: '2' over 1 gives 1. An empty text or empty record counts
  // as "none yet" and accepts more: a record replaces '' but not 'idle', and 2008 replaces {}. One
  // drawn field of the wrong type, such as the name 42, costs the whole list.
  test.each([
    ['a list where a list belongs', { a: [] }, { a: [1] }, { a: [1] }],
    ['no list where a list belongs', { a: [] }, { a: 'x' }, { a: [] }],
    ['a record over an empty text', { user: '' }, { user: { id: 1 } }, { user: { id: 1 } }],
    ['fields the copy adds', { a: 1 }, { a: 2, b: 3 }, { a: 2, b: 3 }],
    ['a nested record', { s: { data: { x: [], y: [] }, loading: 'idle' } }, { s: { data: { x: [1] } } }, { s: { data: { x: [1], y: [] }, loading: 'idle' } }],
    ['a number where a record belongs', { s: { loading: 'idle' } }, { s: 42 }, { s: { loading: 'idle' } }],
    ['a record where a text belongs', { s: 'idle' }, { s: { a: 1 } }, { s: 'idle' }],
    ['a text where a number belongs', { n: 1 }, { n: '2' }, { n: 1 }],
    ['a chosen id over an empty record', { c: {} }, { c: 2008 }, { c: 2008 }],
    ['anything where the initial value is null', { e: null }, { e: { message: 'x' } }, { e: { message: 'x' } }],
    ['a list with a drawn field of the wrong type', { a: [] }, { a: [{ name: 42 }] }, { a: [] }],
  ])('merging over the initial value: %s', (_name, initialValue, stored, expected) => {
    expect(mergeOverInitial(initialValue, stored)).toEqual(expected);
  });
});

describe('a stored copy of the wrong types', () => {
  const { fresh } = useFreshStores();
  // Encodes strings too, unlike the helper of the suite above: here each slice parses and only the
  // types inside are wrong.
  const store = (slices: Record<string, unknown>) =>
    AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
        _persist: JSON.stringify({ version: STORED_VERSION, rehydrated: true }),
      }),
    );
  // `user` overrides fields of the inner user record, so a row names only the field it breaks;
  // `extra` overrides the session around it and can replace that whole record.
  const session = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    token: '',
    user: { token: '', user: { id: 7, full_name: 'Lina Haddad', image: '', roles: [{ name: 'Student' }], ...user }, categories: [], program: 1, ...extra },
    programType: { id: 1, name: 'Tawjihi' },
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  /** What the app does with the state at every start: each stored request starts, the drawer reads the user. */
  function startOver(app: Awaited<ReturnType<typeof fresh>>['store']) {
    // These are plain pending actions, so no request is sent. Their reducers assign to fields such
    // as `state.TypesFile.loading`, which would throw on a request state that came back as 42.
    app.dispatch(Settings.pending('start', undefined));
    app.dispatch(FilesTypes.pending('start', undefined));
    app.dispatch(GetAcademicYear.pending('start', undefined));
    app.dispatch(AllCitiesAreas.pending('start', undefined));
    app.dispatch(UserCatagories.pending('start', undefined));
    return app.getState();
  }

  // A list stands or falls as a whole: in the row with the misshapen program, the good entry with
  // id 1 goes too.
  test.each([
    ['request states as a number', { setting: { programs: 42, TypesFile: 42, AcademicYear: 42, CitiesAndAreas: 42 } }],
    ['request states as a text', { setting: { programs: 'x', TypesFile: 'x', AcademicYear: 'x', CitiesAndAreas: 'x' } }],
    ['request fields of the wrong types', { setting: { programs: { data: 42, loading: 42, error: 'x' }, TypesFile: { data: 'x' }, CitiesAndAreas: { data: { cities: 'x', areas: 42 } } } }],
    ['a program entry of the wrong shape', { setting: { programs: { data: { programs: [{ id: 1, name: 'Tawjihi' }, { id: 'x', name: 42 }], languages: [] } } } }],
    ['file types whose names are no texts', { setting: { TypesFile: { data: [{ id: 1, name: { en: 'PDF' } }] } } }],
  ])('settings: %s come back as the initial values', async (_name, fixture) => {
    await store(fixture);
    const { store: app } = await fresh();
    const state = startOver(app);
    expect(state.setting.programs.data).toEqual(initial.setting.programs.data);
    expect(state.setting.TypesFile.data).toEqual([]);
    expect(state.setting.AcademicYear.data).toEqual([]);
    expect(state.setting.CitiesAndAreas.data).toEqual(initial.setting.CitiesAndAreas.data);
    // Only `programs` can be checked for idle here: its pending action without `isloading` leaves
    // it idle, while those of the three lists have just set pending.
    expect(state.setting.programs.loading).toBe(loading.idle);
  });

  test.each([
    ['a name that is a record', { full_name: { first: 'Lina' } }, { full_name: undefined }],
    ['a picture that is a number', { image: 42 }, { image: undefined }],
    ['roles that are a text', { roles: 'Student' }, { roles: undefined }],
    ['roles whose names are records', { roles: [{ name: { en: 'Student' } }] }, { roles: undefined }],
  ])('the signed-in user with %s keeps the session without that field', async (_name, user, expected) => {
    await store({ users: session(user) });
    const { store: app } = await fresh();
    const kept = selectSessionUser(startOver(app));
    // Must hold before the loop below means anything: with the session lost, `kept?.[field]` would
    // be undefined as well and match the expected values.
    expect(kept).toEqual(expect.objectContaining({ id: 7 }));
    for (const [field, value] of Object.entries(expected)) expect(kept?.[field]).toEqual(value);
    expect(typeof (kept?.full_name ?? '')).toBe('string');
  });

  // The first row passes the merge, since a record may replace the empty text, and is dropped by
  // the session check for its inner user. The number and the list already fail the merge.
  test.each([
    ['a session whose user is a text', session({}, { user: 'x' }), ''],
    ['a session that is a number', { user: 42 }, ''],
    ['a session that is a list', { user: [1] }, ''],
  ])('%s is dropped: the app starts signed out', async (_name, users, expected) => {
    await store({ users });
    const { store: app } = await fresh();
    expect(startOver(app).users.user).toEqual(expected);
  });

  // Each row brings its own check because the rows read different slices. The text 'yes' is not
  // lowered by settling, which touches only booleans; the merge drops it for its type.
  test.each([
    ['a program type that is a text', { users: { programType: 'Tawjihi' } }, (state: RootState) => expect(state.users.programType).toBeNull()],
    ['a program type without its id', { users: { programType: { name: 'Tawjihi' } } }, (state: RootState) => expect(state.users.programType).toBeNull()],
    ['a chosen class that is a list', { UserCategoryInfo: { catagory: [2008] } }, (state: RootState) => expect(state.UserCategoryInfo.catagory).toEqual({})],
    ['a chosen class id', { UserCategoryInfo: { catagory: 2009 } }, (state: RootState) => expect(state.UserCategoryInfo.catagory).toBe(2009)],
    ['classes that are a record', { UserCategoryInfo: { catagories: { id: 1 } } }, (state: RootState) => expect(state.UserCategoryInfo.catagories).toEqual([])],
    ['a device id that is a number', { DeviceInfo: { UniqueId: 42 } }, (state: RootState) => expect(state.DeviceInfo.UniqueId).toBe('')],
    ['a success flag that is a text', { users: { visibleSuccess: 'yes' } }, (state: RootState) => expect(state.users.visibleSuccess).toBe(false)],
  ])('%s', async (_name, fixture, check) => {
    await store(fixture);
    const { store: app } = await fresh();
    check(startOver(app));
  });
});

describe('what the stored copy may hold', () => {
  // Only a text that is one of the known request states is reset, so 42 stays. The error of a
  // rejected request is kept beside the idle state.
  test.each([
    ['a nested pending state', { a: { loading: 'pending', error: '' } }, { a: { loading: 'idle', error: '' } }],
    ['a rejected state keeps its error', { a: { loading: 'rejected', error: 'x' } }, { a: { loading: 'idle', error: 'x' } }],
    ['success flags of any case', { visibleSuccess: true, isSuccess: true }, { visibleSuccess: false, isSuccess: false }],
    ['a "loading" field that is not a request state', { loading: 42 }, { loading: 42 }],
    ['lists', [{ loading: 'fulfilled' }], [{ loading: 'idle' }]],
  ])('settling %s', (_name, input, expected) => {
    expect(settleRequestStates(input)).toEqual(expected);
  });

  test('the token is taken out of every level of the copy kept on phones', () => {
    // The key itself is removed, not emptied. On reading back, the merge therefore fills the
    // slice's own `token` with its initial value.
    expect(withoutTokens({ token: 't', user: { token: 'u', name: 'n' } })).toEqual({ user: { name: 'n' } });
  });
});
