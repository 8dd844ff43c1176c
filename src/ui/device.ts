import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

/** Whether the device reports itself as a tablet. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** The window's size as it is now; widgets take their fractions of it once, when they mount. */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
