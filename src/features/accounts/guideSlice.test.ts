/*
 * Follows the guide list from the service to the store against the development server: the
 * request, the loading phases, the slides' language and what a failure leaves behind. The failure
 * cases redirect the shared API_CONFIG while they run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_CONFIG } from '../../net/apiClient';
import { loading } from '../../net/types';
import { useDevServer } from '../../testing/devServer';
import { GuideApi } from './guideService';
import { GetGuideList } from './guideSlice';
import { useFreshStores } from '../../testing/store';

const server = useDevServer();
const { fresh } = useFreshStores();

describe('guide store', () => {
  test('the service reads "get-user-guides-mobile" with no query and no program header', async () => {
    const response = await GuideApi.getGuideList();
    expect(response.config.url).toBe(`${server.current.url}/main/get-user-guides-mobile`);
    expect(response.config.params).toBeUndefined();
    expect(response.config.headers.program).toBeUndefined();
  });

  test.each([
    ['en', /^Welcome/],
    ['ar', /[\u0600-\u06FF]/],
  ])('a load empties the slides while pending, then holds them in order (%s)', async (lang, title) => {
    // Stored before the store is made and the list requested, since the slides are expected to
    // follow it.
    await AsyncStorage.setItem('user-language', lang);
    const { store } = await fresh();
    await store.dispatch(GetGuideList());
    // Left unawaited so that the next line sees the pending state, in which the first load's
    // slides are already gone.
    const reload = store.dispatch(GetGuideList());
    expect(store.getState().Guide.guideList).toEqual({ data: [], loading: loading.pending, error: null });
    await reload;
    const { data, loading: phase } = store.getState().Guide.guideList;
    expect(phase).toBe(loading.fulfilled);
    expect(data.length).toBeGreaterThan(1);
    expect(data[0].title).toMatch(title);
    expect(data[0]).toEqual({ image: expect.stringContaining(server.current.url), title: expect.any(String), description: expect.any(String) });
  });

  test.each([
    ['no answer', 'http://127.0.0.1:9/main/', null],
    ['a 404 answer', 'elsewhere', { message: 'Not found' }],
  ])('a failure with %s empties the slides', async (_name, base, error) => {
    const saved = API_CONFIG.defaultApiUrl;
    // The server's address is not known when the table is built, so 'elsewhere' is a marker turned
    // into a path on it here.
    API_CONFIG.defaultApiUrl = base === 'elsewhere' ? `${server.current.url}/elsewhere/` : base;
    try {
      const { store } = await fresh();
      await store.dispatch(GetGuideList());
      // The 404's body is kept as the error, while a request without an answer has no body and
      // leaves null.
      expect(store.getState().Guide.guideList).toEqual({ data: [], loading: loading.rejected, error });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the changed
      // address.
      API_CONFIG.defaultApiUrl = saved;
    }
  });
});
