/*
 * Starts the work of an app launch: push registration, the store version check, the location call
 * and the timed hiding of the splash. runStartupJobs awaits none of them, which works because the
 * two async jobs catch their own failures.
 */
import { Linking, Platform } from 'react-native';

import { debugLog } from '../platform/debugLog';
import { getLocation } from '../platform/location';
import {
  getMessagingToken,
  hasNotificationPermission,
  requestNotificationPermission,
  tagPushToken,
} from '../platform/push';
import { showAlert } from '../platform/alert';
import { hideSplash } from '../platform/splash';
import { VersionCheck } from '../platform/versionCheck';

export const SPLASH_DELAY_MS = 200;

/** The store pages that the update alert opens. */
export const STORE_PAGES = {
  ios: 'https://apps.apple.com/app/lumidra/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.lumidra.app',
};

export const UPDATE_ALERT = {
  title: 'Update Available',
  message: 'A new version of the app is available. Please update to the latest version to continue using the app.',
  button: 'Update',
};

async function fetchAndTag(): Promise<void> {
  try {
    if (!(await hasNotificationPermission())) await requestNotificationPermission();
    await tagPushToken(getMessagingToken());
  } catch (error) {
    debugLog.warn('notification token error', error);
  }
}

/**
 * A permission check or request that throws ends the registration untagged. A request that
 * resolves goes on to fetchAndTag whatever the user answered, as its result is not read here.
 */
export async function registerForPush(): Promise<void> {
  let permitted: boolean;
  try {
    permitted = await hasNotificationPermission();
  } catch (error) {
    debugLog.warn('notification token error', error);
    return;
  }
  if (permitted) {
    await fetchAndTag();
    return;
  }
  try {
    await requestNotificationPermission();
  } catch {
    return;
  }
  await fetchAndTag();
}

export async function checkStoreVersion(): Promise<void> {
  try {
    const result = await VersionCheck.needUpdate();
    // A missing result counts as no update needed.
    if (!result?.isNeeded) return;
    // Every platform other than iOS gets the Android page.
    const page = Platform.OS === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android;
    showAlert(UPDATE_ALERT.title, UPDATE_ALERT.message, [
      { text: UPDATE_ALERT.button, onPress: () => void Linking.openURL(page).catch(() => undefined) },
    ]);
  } catch {
    // A failing check shows nothing.
  }
}

/** The four jobs of every start; none waits for another. Returns a cleanup for the splash timer. */
export function runStartupJobs(): () => void {
  void registerForPush();
  void checkStoreVersion();
  getLocation();
  const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
  // Clearing the timer before 200 ms leaves the splash for something else to hide; after that it
  // does nothing. The other jobs run on.
  return () => clearTimeout(timer);
}
