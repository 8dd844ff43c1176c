/*
 * Runs the banner thunk and its reducer against the development server: each load goes into a
 * fresh test store, and the `Banner` state is read back afterwards. The tests follow a load from
 * pending to fulfilled or rejected, look at the request it sends, and end by pinning the module's
 * exports and initial state.
 */
import { NO_RESPONSE_ERROR } from '../../net/types';
import { signInAs, useDevServer, withoutAnswer } from '../../testing/devServer';
import * as bannerModule from './bannerSlice';
import { GetBannerData } from './bannerSlice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

describe('GetBannerData', () => {
  // Each row holds a name, the thunk argument, the query expected in the request and the number of
  // banners. The first row has no `params`, so its query must be empty.
  test.each([
    ['general home of program 2', { headers: { program: 2 } }, {}, 3],
    ['Tawjihi home, class 804', { headers: { program: 1 }, params: { category_id: 804 } }, { category_id: 804 }, 3],
  ])('%s: sends the header and query, empties the list while pending, then holds the banners', async (_name, arg, query, count) => {
    const log = recordRequests();
    const store = testStore();
    // The promise is kept, not awaited, so the next assertion can see the pending state; after an
    // await only the settled one would be left.
    const done = store.dispatch(GetBannerData(arg));
    expect(store.state().Banner.Banner).toEqual({ data: [], loading: 'pending', error: null });
    await done;
    log.restore();

    expect(log.requests).toHaveLength(1);
    expect(log.requests[0]).toMatchObject({ method: 'GET', path: '/main/banner', query });
    expect(log.requests[0].headers.program).toBe(String(arg.headers.program));
    const state = store.state().Banner.Banner;
    expect(state.loading).toBe('fulfilled');
    expect(state.error).toBeNull();
    expect(state.data).toHaveLength(count);
    for (const banner of state.data) {
      if (banner.type === 'iframe') expect(banner.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/pages\/banners\//);
      else expect(banner.image).toMatch(/\/static\/img\/.+\.png$/);
    }
  });

  test('the banners come in the stored language, with picture and web-page slides', async () => {
    await signInAs('none', 'ar');
    const store = testStore();
    await store.dispatch(GetBannerData({ headers: { program: 1 }, params: { category_id: 809 } }));
    const banners = store.state().Banner.Banner.data;
    expect(banners[0].title).toBe('دورات جيل 2008');
    // Sets drop repeats and ignore order, so this asks that both types occur and no third one
    // does.
    expect(new Set(banners.map((b) => b.type))).toEqual(new Set(['image', 'iframe']));
  });

  test('a failure without an answer empties the list and keeps "An error occurred"', async () => {
    const store = testStore();
    // One load settles first, so the failure follows an earlier result and not the initial state.
    await store.dispatch(GetBannerData({ headers: { program: 3 } }));
    await withoutAnswer(() => store.dispatch(GetBannerData({ headers: { program: 3 } })));
    expect(store.state().Banner.Banner).toEqual({ data: [], loading: 'rejected', error: NO_RESPONSE_ERROR });
  });
});

test('the banner module offers only its reducer and GetBannerData', () => {
  // Capitals sort before small letters, which puts `GetBannerData` ahead of `default`.
  expect(Object.keys(bannerModule).sort()).toEqual(['GetBannerData', 'default']);
  expect(bannerModule.default(undefined, { type: 'none' })).toEqual({ Banner: { data: [], loading: 'idle', error: null } });
});
