/**
 * Push messaging on phones, through the push service's own SDK (react-native-onesignal; its config
 * plugin, onesignal-expo-plugin, adds the native parts at prebuild). The browser and the tests use
 * the stand-in of push.web.ts. None of these reports a failure other than by rejecting, and the
 * callers log it.
 */
import { OneSignal } from 'react-native-onesignal';

/** How long a first start waits for the device's push registration to hand over its token. */
export const PUSH_TOKEN_WAIT_MS = 10000;

/** Gives the push service the application id; the SDK registers the device from here on. */
export function initPushService(appId: string): void {
  OneSignal.initialize(appId);
}

export function hasNotificationPermission(): Promise<boolean> {
  return OneSignal.Notifications.getPermissionAsync();
}

/** Shows the system's notification prompt (once per install); true when notifications are allowed. */
export function requestNotificationPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(false);
}

/**
 * The device's messaging token (FCM on Android, APNs on iOS), as the push service's subscription
 * holds it. On a first start the registration may still be under way: the token is then awaited
 * from the subscription's change, for at most PUSH_TOKEN_WAIT_MS.
 */
export async function getMessagingToken(): Promise<string> {
  const subscription = OneSignal.User.pushSubscription;
  const token = await subscription.getTokenAsync();
  if (token) return token;
  return new Promise<string>((resolve, reject) => {
    const onChange = ({ current }: { current: { token?: string | null } }) => {
      if (!current.token) return;
      finish();
      resolve(current.token);
    };
    const timer = setTimeout(() => {
      finish();
      reject(new Error('no push token'));
    }, PUSH_TOKEN_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      subscription.removeEventListener('change', onChange);
    }
    subscription.addEventListener('change', onChange);
  });
}

export async function sendTag(key: string, value: string): Promise<void> {
  OneSignal.User.addTag(key, value);
}

/** Sends the device's messaging token to the push service as the tag "FCM". */
export async function tagPushToken(token: string | Promise<string>): Promise<void> {
  await sendTag('FCM', await token);
}
