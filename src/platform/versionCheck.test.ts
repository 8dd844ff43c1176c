// The phone store-version check over the stores' own update check, mocked at its module boundary.
import type { VersionCheckResult } from './versionCheck';

jest.unmock('./versionCheck');

/**
 * The factory below wraps this mock in an arrow function, so it is looked up only when the store
 * is asked, after this line has run.
 */
const mockCheckForUpdate = jest.fn();
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: () => mockCheckForUpdate() }));

/** The layer as a fresh start loads it. */
function loadLayer(): { needUpdate: () => Promise<VersionCheckResult> } {
  let layer!: { needUpdate: () => Promise<VersionCheckResult> };
  // The layer asks the store while it loads, so each test needs a fresh copy from an isolated
  // registry and must set the store's answer before calling this. The callback runs synchronously,
  // so `layer` is set by the return.
  jest.isolateModules(() => {
    layer = (require('./versionCheck') as typeof import('./versionCheck')).VersionCheck;
  });
  return layer;
}

beforeEach(() => mockCheckForUpdate.mockReset());

describe('store-version check on phones', () => {
  it.each([
    [true, { isNeeded: true }],
    [false, { isNeeded: false }],
  ])('the store answering updateAvailable %p asks for an update: %p', async (updateAvailable, expected) => {
    mockCheckForUpdate.mockResolvedValue({ updateAvailable, storeVersion: '2.0.0' });
    const check = loadLayer();
    await expect(check.needUpdate()).resolves.toEqual(expected);
  });

  it('asks the store once, when the module loads, however often it is asked', async () => {
    mockCheckForUpdate.mockResolvedValue({ updateAvailable: false, storeVersion: '1.0.0' });
    const check = loadLayer();
    await check.needUpdate();
    await check.needUpdate();
    expect(mockCheckForUpdate).toHaveBeenCalledTimes(1);
  });

  it('a store that cannot be asked fails the check, not the start', async () => {
    mockCheckForUpdate.mockRejectedValue(new Error('no listing for this bundle id'));
    const check = loadLayer();
    // The layer's own empty `catch` only marks the failure as handled; the promise it hands out
    // still rejects for whoever asks.
    await expect(check.needUpdate()).rejects.toThrow('no listing');
  });
});
