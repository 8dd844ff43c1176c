import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureDebugLog } from '../platform/debugLog';
import { signInAs, useDevServer } from '../testing/devServer';
import { getApiClient, joinUrl } from './apiClient';

const server = useDevServer();

describe('getApiClient', () => {
  test('a guest request carries "Bearer null", the api header and the stored language', async () => {
    // Written straight to device storage, under the same key that the translation code uses for
    // the chosen language.
    await AsyncStorage.setItem('user-language', 'ar');
    const client = await getApiClient();
    const response = await client.get<{ data: { programs: { name: string }[] } }>('settings');
    expect(response.config.headers.Authorization).toBe('Bearer null');
    expect(response.config.headers.api).toBe('1');
    expect(response.config.headers.lang).toBe('ar');
    expect(response.data.data.programs[0].name).toBe('التوجيهي');
  });

  test('a token stored after one client was built applies from the next request on', async () => {
    const before = await getApiClient();
    await signInAs('abc123');
    const after = await getApiClient();
    // Both requests go out after the sign-in, so the difference in their headers comes only from
    // when each client was built.
    const [a, b] = await Promise.all([before.get('settings'), after.get('settings')]);
    expect(a.config.headers.Authorization).toBe('Bearer null');
    expect(b.config.headers.Authorization).toBe('Bearer abc123');
  });

  test('the empty token left by an account deletion gives "Bearer " alone', async () => {
    await signInAs('');
    const response = await (await getApiClient()).get<{ data: { headers: Record<string, string> } }>('__test/echo');
    // HTTP drops a header value's trailing blank, so the server sees "Bearer".
    expect(response.data.data.headers.authorization).toBe('Bearer');
  });

  test('each operation reaches its own service', async () => {
    const client = await getApiClient();
    const v2 = await client.V2Get<{ data: unknown[] }>('/category/rectorial');
    // The path was given with a leading slash, yet exactly one slash stands between the service
    // address and the path.
    expect(v2.config.url).toBe(`${server.current.url}/v2/category/rectorial`);
    expect(Array.isArray(v2.data.data)).toBe(true);
  });
});

describe('response handling', () => {
  test.each([
    [401, 'Unauthorized: Status = 401'],
    [422, 'Unprocessable Entity: Status = 422'],
    [500, 'Internal Server Error: Status = 500'],
  ])('a %i answer is logged as one status line', async (status, line) => {
    // The dev server reports on its console every error it answers with a 5xx status.
    const serverErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = captureDebugLog();
    const client = await getApiClient();
    await expect(client.get(`__test/status/${status}`)).rejects.toMatchObject({ response: { status } });
    log.restore();
    const reported = serverErrors.mock.calls.map((args) => args.map(String).join(' '));
    serverErrors.mockRestore();
    expect(log.lines.map((l) => l.text)).toEqual([line]);
    expect(reported).toEqual(status >= 500 ? [`[devserver] Error: status ${status}`] : []);
  });

  test('a status outside the table (418) fails without a log line', async () => {
    const log = captureDebugLog();
    const client = await getApiClient();
    // The caller still gets the rejection with its response; only the log stays silent.
    await expect(client.get('__test/status/418')).rejects.toMatchObject({ response: { status: 418 } });
    log.restore();
    expect(log.lines).toEqual([]);
  });

  test('no answer at all logs the network line with the address and never the headers', async () => {
    await signInAs('secret-token-value');
    const log = captureDebugLog();
    const client = await getApiClient();
    // The configuration object is shared by the whole module, so a change to it reaches every
    // client built from then on.
    const { API_CONFIG } = jest.requireActual('./apiClient');
    const saved = API_CONFIG.defaultApiUrl;
    API_CONFIG.defaultApiUrl = 'http://127.0.0.1:9/main/';
    try {
      // Built after the address was changed, so that this client uses the unreachable one.
      const offline = await getApiClient();
      await expect(offline.get('settings?secret=1')).rejects.toBeTruthy();
    } finally {
      // Restored even when the expectation fails, or the tests after this one would call the
      // unreachable address.
      API_CONFIG.defaultApiUrl = saved;
    }
    log.restore();
    expect(client).toBeTruthy();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].level).toBe('error');
    expect(log.lines[0].text).toMatch(/^Network error GET http:\/\/127\.0\.0\.1:9\/main\/settings /);
    expect(log.lines[0].text).not.toContain('retrying');
    // One check covers two leaks: both the stored token and the query string contain this word, so
    // neither the Authorization value nor "?secret=1" may appear in the line.
    expect(log.lines[0].text).not.toContain('secret');
  });
});

// Missing and repeated slashes at the joint all lead to the same address, while the double slash
// after "http:" stays.
test.each([
  ['http://h/main/', 'settings'],
  ['http://h/main/', '/settings'],
  ['http://h/main', 'settings'],
  ['http://h/main//', '//settings'],
])('joinUrl(%s, %s) puts exactly one slash between base and path', (base, path) => {
  expect(joinUrl(base, path)).toBe('http://h/main/settings');
});
