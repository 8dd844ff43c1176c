import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedRandomDeviceId } from './randomDeviceId';

/**
 * The device's unique id: the Android id, or the vendor id on iOS. When the platform has none to
 * give (iOS may answer null), a random id kept in device storage stands in.
 */
export async function getUniqueDeviceId(): Promise<string> {
  const fromPlatform = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return fromPlatform || storedRandomDeviceId();
}
