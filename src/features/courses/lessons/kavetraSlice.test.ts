/*
 * Drives the lesson-link thunk through the test store against the dev server and checks both
 * sides: the request that was recorded and the Kavetra state each answer leaves. The last two
 * tests overlap two requests, one by a server-side delay and one by holding a request back, to
 * show that only the newest dispatch may write its result. The build secret, the uploader address
 * and the delay table are shared mutable objects, so the secret is set again before each test and
 * the other two are put back in finally blocks.
 */
import { API_CONFIG } from '../../../net/apiClient';
import { buildConfig } from '../../../net/buildConfig';
import { signInAs, useDevServer, signInNewUser } from '../../../testing/devServer';
import { PostKavetraData } from './kavetraSlice';
import { testStore } from '../../../testing/store';
import { until, recordRequests } from '../../../testing/requests';

const server = useDevServer();
const SECRET = 'dev-uploader-secret';
// Kavetra ids of the seeds: two mixed videos of the first teacher.
const FIRST = 'kv8004a9';
const SECOND = 'kv8008a9';

/**
 * Reads server.current at each call instead of at module load. The cast names just the two members
 * used here, a running request count and the delays by id.
 */
const uploaderStats = () => server.current.db.courses as { kavetraRequests: number; kavetraDelays: Record<string, number> };

beforeEach(() => {
  // The wrong-secret case overwrites this shared value, and the service reads it at the moment of
  // each call, so without this reset the later tests would send the wrong one.
  buildConfig.UPLOADER_SECRET = SECRET;
});

describe('PostKavetraData', () => {
  test('posts the build secret to the uploader under the id; pending clears the old link, the answer stores the new one', async () => {
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    await store.dispatch(PostKavetraData(FIRST));
    const firstLink = store.state().Kavetra.KavetraData;
    expect(firstLink).toMatch(new RegExp(`/static/pages/kavetra/player\\?v=${FIRST}$`));

    const log = recordRequests();
    // The count already includes the first lesson's request, so only the difference is compared.
    const before = uploaderStats().kavetraRequests;
    // Not awaited yet: the pending action is reduced inside dispatch, so the cleared link can be
    // seen before any answer arrives.
    const second = store.dispatch(PostKavetraData(SECOND));
    expect(store.state().Kavetra).toMatchObject({ KavetraData: null, isLoading: true });
    await second;
    log.restore();

    expect(store.state().Kavetra).toMatchObject({ isLoading: false, error: '' });
    expect(store.state().Kavetra.KavetraData).toMatch(new RegExp(`v=${SECOND}$`));
    expect(uploaderStats().kavetraRequests - before).toBe(1);
    expect(log.requests).toHaveLength(1);
    expect(log.requests[0]).toMatchObject({ method: 'POST', path: `/uploader/${SECOND}`, data: { secret_key: SECRET }, timeout: 100000 });
    expect(log.requests[0].headers).toMatchObject({ lang: 'ar', api: '1' });
    expect(String(log.requests[0].headers.Authorization)).toMatch(/^Bearer [0-9a-f]{48}$/);
  });

  test('a guest gets a link too: the request goes out with "Bearer null"', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(PostKavetraData(FIRST));
    log.restore();
    expect(log.requests[0].headers.Authorization).toBe('Bearer null');
    expect(store.state().Kavetra.KavetraData).toMatch(/kavetra\/player/);
  });

  test('the id is sent as one path segment, whatever characters it holds', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(PostKavetraData('../main/teachers?x=1#y'));
    log.restore();
    // encodeURIComponent leaves the dots alone but turns "/" into %2F, "?" into %3F, "=" into %3D
    // and "#" into %23, so the id cannot add segments, a query or a fragment.
    expect(log.requests[0].path).toBe('/uploader/..%2Fmain%2Fteachers%3Fx%3D1%23y');
    expect(store.state().Kavetra).toMatchObject({ KavetraData: null, isLoading: false });
  });

  test.each([
    ['a wrong secret (403)', 'not-the-secret', FIRST, { message: 'Invalid secret key' }],
    ['an unknown video (404)', SECRET, 'kv0000', { message: 'Video not found' }],
  ])('%s leaves no old link behind and keeps the error', async (_name, secret, id, body) => {
    const store = testStore();
    // A link must be stored first; otherwise the null expected at the end would merely be the
    // initial state.
    await store.dispatch(PostKavetraData(FIRST));
    expect(store.state().Kavetra.KavetraData).not.toBeNull();
    buildConfig.UPLOADER_SECRET = secret;
    const action = await store.dispatch(PostKavetraData(id));
    expect(action.payload).toEqual(body);
    // The server's body travels in action.payload, while the slice stores action.error, which
    // Redux Toolkit sets to the message "Rejected" whenever rejectWithValue is used.
    expect(store.state().Kavetra).toMatchObject({ KavetraData: null, isLoading: false, error: { message: 'Rejected' } });
  });

  test('no answer at all: rejected with nothing, and the secret is not logged', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    const saved = API_CONFIG.uploaderApiUrl;
    API_CONFIG.uploaderApiUrl = 'http://127.0.0.1:9/';
    try {
      const store = testStore();
      const action = await store.dispatch(PostKavetraData(FIRST));
      expect(action.payload).toBeUndefined();
      expect(store.state().Kavetra).toMatchObject({ KavetraData: null, isLoading: false });
    } finally {
      API_CONFIG.uploaderApiUrl = saved;
    }
    // Collected before mockRestore, which also discards the recorded calls.
    const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    spies.forEach((spy) => spy.mockRestore());
    expect(printed.some((line) => line.includes(SECRET))).toBe(false);
  });

  test('a late answer for the lesson opened first is dropped; the second lesson keeps its link', async () => {
    await signInAs('none');
    uploaderStats().kavetraDelays[FIRST] = 300;
    try {
      const store = testStore();
      const first = store.dispatch(PostKavetraData(FIRST));
      const second = store.dispatch(PostKavetraData(SECOND));
      await second;
      expect(store.state().Kavetra).toMatchObject({ isLoading: false });
      expect(store.state().Kavetra.KavetraData).toMatch(new RegExp(`v=${SECOND}$`));
      // The delayed answer has to arrive before the last check, or the test would pass without
      // trying the stale case.
      await first;
      expect(store.state().Kavetra.KavetraData).toMatch(new RegExp(`v=${SECOND}$`));
    } finally {
      delete uploaderStats().kavetraDelays[FIRST];
    }
  });

  test('a late failure of an earlier request does not clear the current link', async () => {
    const log = recordRequests((r) => r.path.endsWith('/kv0000'));
    const store = testStore();
    const failing = store.dispatch(PostKavetraData('kv0000'));
    // The thunk awaits its client before sending, so the request is not out when dispatch returns.
    // Waiting here makes the failing request the older one and certain to be held.
    await until(() => log.requests.length === 1);
    await store.dispatch(PostKavetraData(FIRST));
    log.release();
    await failing;
    log.restore();
    // Had the late rejection been reduced, the error would be an object and the link null.
    expect(store.state().Kavetra).toMatchObject({ isLoading: false, error: '' });
    expect(store.state().Kavetra.KavetraData).toMatch(new RegExp(`v=${FIRST}$`));
  });
});
