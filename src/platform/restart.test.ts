/*
 * Runs the phone and the web restart, which keep separate counters, so the clean-up resets both.
 * On phones a request goes to Expo's reload, and to React Native's development reload only once
 * that has rejected; on the web it goes to the page's own reload. All three are replaced by mocks,
 * and the tests read the outcome from their calls and from the count.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { resetRestartsForTests, restartApp, restartCount } from './restart';
import * as webRestart from './restart.web';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));
// React Native's development settings module listens to a native module that its test set-up leaves
// without listener methods (and warns of it); the test needs only its reload.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { addMenuItem: jest.fn(), reload: jest.fn(), onFastRefresh: jest.fn() },
}));

afterEach(() => {
  resetRestartsForTests();
  webRestart.resetRestartsForTests();
  jest.restoreAllMocks();
});

describe('restart', () => {
  it('phones reload the running bundle and record the request', async () => {
    restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(restartCount()).toBe(1);
  });

  it('a reload that fails falls back on the development reload and is not passed on', async () => {
    jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('not available'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      throw new Error('not available either');
    });
    expect(() => restartApp()).not.toThrow();
    // The fallback runs in a promise callback after restartApp has returned; `setImmediate`
    // resolves only once such pending callbacks are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(restartCount()).toBe(1);
  });

  it('the web reloads the page', () => {
    const reload = jest.fn();
    const previous = (globalThis as { window?: unknown }).window;
    // The web code looks up `window` when called, so replacing it here is enough; `configurable`
    // lets the `finally` block define it again.
    Object.defineProperty(globalThis, 'window', { value: { location: { reload } }, configurable: true });
    try {
      webRestart.restartApp();
    } finally {
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true });
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(webRestart.restartCount()).toBe(1);
  });
});
