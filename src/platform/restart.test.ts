import { DevSettings } from 'react-native';

import { resetRestartsForTests, restartApp, restartCount } from './restart';
import * as webRestart from './restart.web';

afterEach(() => {
  resetRestartsForTests();
  webRestart.resetRestartsForTests();
  jest.restoreAllMocks();
});

describe('restart', () => {
  it('phones reload the bundle and record the request', () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(restartCount()).toBe(1);
  });

  it('a reload that throws is logged, not passed on', () => {
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      throw new Error('not available');
    });
    expect(() => restartApp()).not.toThrow();
    expect(restartCount()).toBe(1);
  });

  it('the web reloads the page', () => {
    const reload = jest.fn();
    const previous = (globalThis as { window?: unknown }).window;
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
