import { Platform } from 'react-native';

import { askAndroidLocationPermission } from './androidLocationPermission';
import { debugLog } from './debugLog';

// The location library loads with the first request rather than with the app: nothing on the
// first screen waits for it.
const loadLocation = () => import('./locationLibrary');

export const LOCATION_TIMEOUT_MS = 20000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Requests the current position once, with high accuracy; null when it cannot be read. */
export async function callLocation(): Promise<DevicePosition | null> {
  try {
    const Location = await loadLocation();
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      LOCATION_TIMEOUT_MS,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    debugLog.debug(error instanceof Error ? error.message : String(error));
    return null;
  }
}

async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return askAndroidLocationPermission();
  const Location = await loadLocation();
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

/**
 * The device's position, asking for the permission first where the platform wants it (iOS asks the
 * user itself when the position is first requested); null when refused or unreadable.
 */
export async function readPosition(): Promise<DevicePosition | null> {
  if (Platform.OS === 'ios') return callLocation();
  try {
    if (await askPermission()) return await callLocation();
    debugLog.debug('Permission Denied');
  } catch (error) {
    debugLog.warn(error);
  }
  return null;
}

async function requestLocation(): Promise<void> {
  await readPosition();
}

/** Starts the location request and returns at once, without a result. */
export function getLocation(): void {
  void requestLocation();
}
