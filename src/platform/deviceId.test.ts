/*
 * Checks where a device id comes from on each platform and when device storage takes part. The
 * expo-application module is mocked with fixed ids and Platform.OS is overridden inside the tests,
 * so one run covers Android, iOS and the web build. Storage is the state the tests share: it is
 * emptied before each one, so an id found there was written by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getUniqueDeviceId } from './deviceId';
import { DEVICE_ID_STORAGE_KEY } from './randomDeviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

// The web build resolves ./deviceId to deviceId.web.ts.
const { getUniqueDeviceId: getWebDeviceId } = jest.requireActual<typeof import('./deviceId.web')>('./deviceId.web');

const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => onPlatform(originalOS));

describe('device id', () => {
  it.each([
    ['android', 'android-id-1'],
    ['ios', 'ios-vendor-id-1'],
  ] as const)('on %s comes from the platform', async (os, id) => {
    onPlatform(os);
    await expect(getUniqueDeviceId()).resolves.toBe(id);
    // A platform id is returned before the random fallback is reached, so nothing may appear under
    // the storage key.
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBeNull();
  });

  it('on iOS without a vendor id falls back on an id kept in storage', async () => {
    onPlatform('ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    const first = await getUniqueDeviceId();
    // Wide enough for a UUID with its four dashes (36 characters) or as bare hex (32).
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    await expect(getUniqueDeviceId()).resolves.toBe(first);
  });

  it('on the web is made once and then read back from storage', async () => {
    const first = await getWebDeviceId();
    expect(await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
    await expect(getWebDeviceId()).resolves.toBe(first);
    // Replacing the stored value shows that the id is read from storage on each call, not from a
    // copy in memory.
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'kept-from-an-earlier-visit');
    await expect(getWebDeviceId()).resolves.toBe('kept-from-an-earlier-visit');
  });
});
