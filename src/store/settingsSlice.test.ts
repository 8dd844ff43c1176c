/*
 * Runs the loads of the settings and class slices through real stores against a development
 * server, then reads what each outcome leaves in the state. Failures are made in three ways:
 * service addresses where nothing listens, faults injected into a server route, and a base address
 * moved to another path. `API_CONFIG` is one object shared by all the tests here, so whoever
 * changes it puts it back in a `finally`. The last test feeds the class reducer by hand, without
 * server or store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_CONFIG } from '../net/apiClient';
import { loading, NO_RESPONSE_ERROR } from '../net/types';
import { useDevServer } from '../testing/devServer';
import { AllCitiesAreas, FilesTypes, GetAcademicYear, Settings } from './settingsSlice';
import classReducer, {
  DefaultTawjihiClasses,
  selectChosenClassId,
  selectClassesInView,
  setUserCatagory,
  UserCatagories,
} from './userCategorySlice';
import { useFreshStores } from '../testing/store';

const server = useDevServer();
const { fresh } = useFreshStores();

/** Runs `body` with the main and second-version services pointed at a port where nothing listens. */
async function withoutAnswer(body: () => Promise<void>): Promise<void> {
  // A copy of the fields is kept and later written back into the same object, because other
  // modules hold a reference to it. The addresses return as soon as `body` settles, so `body` has
  // to await its requests.
  const saved = { ...API_CONFIG };
  Object.assign(API_CONFIG, { defaultApiUrl: 'http://127.0.0.1:9/main/', v2_url: 'http://127.0.0.1:9/v2/' });
  try {
    await body();
  } finally {
    Object.assign(API_CONFIG, saved);
  }
}

describe('settings store', () => {
  // The route below reads this variable at each request, so a test changes the answer by assigning
  // to it before it dispatches.
  let standInPrograms: unknown = [];
  beforeAll(() => {
    const app = server.current.app as unknown as { get: (service: string, path: string, handler: () => unknown) => void };
    app.get('main', '__test/settings', () => ({ data: { languages: [], programs: standInPrograms } }));
  });

  test.each([
    ['en', 'Tawjihi', 'Amman', 'Interactive books'],
    ['ar', 'التوجيهي', 'عمّان', 'كتب تفاعلية'],
  ])('the start-up reads fill every list in the stored language (%s)', async (lang, program, city, fileType) => {
    // The language has to be in storage before the store is made and the reads go out, as the
    // expected names depend on it.
    await AsyncStorage.setItem('user-language', lang);
    const { store } = await fresh();
    // The reads can run side by side because each thunk writes to its own field of the slice,
    // whatever order the answers come in.
    await Promise.all([
      store.dispatch(Settings()),
      store.dispatch(FilesTypes()),
      store.dispatch(AllCitiesAreas()),
      store.dispatch(GetAcademicYear()),
    ]);
    const { programs, TypesFile, AcademicYear, CitiesAndAreas } = store.getState().setting;
    expect(programs.data.programs.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(programs.data.programs[0].name).toBe(program);
    expect(programs.data.languages.length).toBeGreaterThan(0);
    expect(TypesFile.data.find((type) => type.id === 13)?.name).toBe(fileType);
    expect(AcademicYear.data[0]).toEqual({ id: expect.any(Number), year_title: expect.any(String) });
    expect(CitiesAndAreas.data.cities[0].name).toBe(city);
    const amman = CitiesAndAreas.data.cities[0].id;
    // City and areas arrive as two flat lists tied by `city_id`, so this checks that the link
    // holds and not just that both lists are filled.
    expect(CitiesAndAreas.data.areas.filter((a) => a.city_id === amman).length).toBeGreaterThan(0);
    for (const state of [programs, TypesFile, AcademicYear, CitiesAndAreas]) {
      expect([state.loading, state.error]).toEqual([loading.fulfilled, null]);
    }
  });

  test('only a reload after a language change shows the settings as pending', async () => {
    const { store } = await fresh();
    // Not awaited on purpose: the pending action is reduced before `dispatch` returns, so the next
    // line sees the state while the request is still running. Without `isloading: true` the
    // pending case writes idle.
    const atStart = store.dispatch(Settings());
    expect(store.getState().setting.programs.loading).toBe(loading.idle);
    await atStart;
    const reload = store.dispatch(Settings({ isloading: true }));
    expect(store.getState().setting.programs.loading).toBe(loading.pending);
    await reload;
    expect(store.getState().setting.programs.loading).toBe(loading.fulfilled);
  });

  test('failed reads empty their lists and keep the failure whole; the program list is kept', async () => {
    const { store } = await fresh();
    // The first round fills the lists, since emptying them could not be told from their initial
    // state otherwise.
    await Promise.all([store.dispatch(Settings()), store.dispatch(AllCitiesAreas()), store.dispatch(FilesTypes())]);
    const held = store.getState().setting.programs.data;
    await withoutAnswer(async () => {
      await Promise.all([store.dispatch(Settings()), store.dispatch(AllCitiesAreas()), store.dispatch(FilesTypes())]);
    });
    const { programs, CitiesAndAreas, TypesFile } = store.getState().setting;
    // The rejected case of `Settings` leaves `data` alone, while the shared rejected case of the
    // other lists puts their empty value back.
    expect(programs).toEqual({ data: held, loading: loading.rejected, error: NO_RESPONSE_ERROR });
    expect(CitiesAndAreas).toEqual({ data: { cities: [], areas: [] }, loading: loading.rejected, error: NO_RESPONSE_ERROR });
    expect(TypesFile.data).toEqual([]);
  });

  // The first two rows part at the answer check. An empty list is still a list, so the read is
  // fulfilled and the reducer skips the replacement because the length is 0; `{ 1: 'Tawjihi' }`
  // fails `Array.isArray` in `carriesProgramList`, so the read is rejected.
  test.each([
    ['an empty program list', 'emptyList', loading.fulfilled],
    ['a list that is no list', 'notAList', loading.rejected],
    ['a 500', 'status500', loading.rejected],
    ['a captive portal\'s page', 'html200', loading.rejected],
  ])('after %s the programs held stay', async (_name, answer, phase) => {
    const { store } = await fresh();
    await store.dispatch(Settings());
    const held = store.getState().setting.programs.data;
    // Makes sure there is something to lose before the bad answer comes.
    expect(held.programs).toHaveLength(4);
    if (answer === 'emptyList' || answer === 'notAList') {
      standInPrograms = answer === 'emptyList' ? [] : { 1: 'Tawjihi' };
      const saved = API_CONFIG.defaultApiUrl;
      // The same operation, answered by a stand-in of the settings read.
      API_CONFIG.defaultApiUrl = `${server.current.url}/main/__test/`;
      try {
        await store.dispatch(Settings());
      } finally {
        API_CONFIG.defaultApiUrl = saved;
      }
    } else {
      // The fault is set on the ordinary settings route, so the base address stays as it is for
      // these two rows.
      server.current.faults.inject('GET', '/main/settings', answer as 'status500' | 'html200');
      await store.dispatch(Settings());
    }
    expect(store.getState().setting.programs.loading).toBe(phase);
    expect(store.getState().setting.programs.data).toEqual(held);
  });

  test('a failure with an answer keeps the response: status and body', async () => {
    const saved = API_CONFIG.defaultApiUrl;
    // The server does listen here but has no such path, so it answers 404. The error then holds
    // that status and body, and not `NO_RESPONSE_ERROR` as when no answer comes.
    API_CONFIG.defaultApiUrl = `${server.current.url}/elsewhere/`;
    try {
      const { store } = await fresh();
      await store.dispatch(GetAcademicYear());
      expect(store.getState().setting.AcademicYear.error).toMatchObject({ status: 404, data: { message: 'Not found' } });
    } finally {
      API_CONFIG.defaultApiUrl = saved;
    }
  });
});

describe('class store', () => {
  test('every load empties the list while it runs and chooses the first class again', async () => {
    const { store } = await fresh();
    // A choice made before the load, which the load is expected to replace with the id of the
    // first class it brings.
    store.dispatch(setUserCatagory(2010));
    const load = store.dispatch(UserCatagories());
    expect(store.getState().UserCategoryInfo.catagories).toEqual([]);
    expect(store.getState().UserCategoryInfo.isLoading).toBe(loading.pending);
    await load;
    const { catagories, catagory, isLoading } = store.getState().UserCategoryInfo;
    expect(isLoading).toBe(loading.fulfilled);
    // With a single class, "the first one" would prove nothing about which is chosen.
    expect(catagories.length).toBeGreaterThan(1);
    expect(catagory).toBe(catagories[0].id);
    // `toBe` asks for the very same array: a selector that built a new one on each call would make
    // its subscribers draw again without a change.
    expect(selectClassesInView(store.getState())).toBe(catagories);
  });

  test('a failed load leaves the list empty and the screens on the built-in classes', async () => {
    const { store } = await fresh();
    await withoutAnswer(async () => {
      await store.dispatch(UserCatagories());
    });
    const state = store.getState();
    expect(state.UserCategoryInfo).toMatchObject({ catagories: [], isLoading: loading.rejected, error: {} });
    // The list in the state stays empty; the four classes come from the selector, which falls back
    // on the built-in ones. The chosen id follows the same fallback and is that of the first, 692.
    expect(selectClassesInView(state).map((c) => [c.id, c.name, c.year])).toEqual([
      [692, 'Tawjihi 2006', 2006],
      [804, 'tawjihi 2007', 2007],
      [809, 'tawjihi 2008', 2008],
      [836, 'tawjihi 2009', 2009],
    ]);
    expect(selectChosenClassId(state)).toBe(692);
  });

  test('an answer without classes leaves no class chosen', () => {
    // The fulfilled action is built by hand, with 'r1' as its request id, and reduced from the
    // initial state. The first item of an empty list is undefined, so no class is chosen and the
    // selector answers with the built-in 692.
    const state = classReducer(undefined, UserCatagories.fulfilled({ data: [] }, 'r1'));
    expect(state.catagories).toEqual([]);
    expect(state.catagory).toBeUndefined();
    expect(selectChosenClassId({ UserCategoryInfo: state })).toBe(692);
    // Only the end of the image address is matched, which leaves the host free to differ.
    expect(DefaultTawjihiClasses[0]).toMatchObject({ image: expect.stringMatching(/\/uploads\/17321\/tawjihi-pic-portal_360\.png$/), title_seo: '' });
  });
});
