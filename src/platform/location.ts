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

/** Requests the current position once, with high accuracy. Nothing keeps the result. */
export async function callLocation(): Promise<void> {
  try {
    const Location = await loadLocation();
    await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      LOCATION_TIMEOUT_MS,
    );
  } catch (error) {
    debugLog.debug(error instanceof Error ? error.message : String(error));
  }
}

async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return askAndroidLocationPermission();
  const Location = await loadLocation();
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

async function requestLocation(): Promise<void> {
  if (Platform.OS === 'ios') {
    // iOS asks the user itself when the position is first requested.
    await callLocation();
    return;
  }
  try {
    if (await askPermission()) await callLocation();
    else debugLog.debug('Permission Denied');
  } catch (error) {
    debugLog.warn(error);
  }
}

/** Starts the location request and returns at once, without a result. */
export function getLocation(): void {
  void requestLocation();
}
