/**
 * Push messaging in the browser and in tests (phones: push.ts, the push service's SDK). No push
 * service runs here, so this layer keeps what it was asked (the application id, the permission
 * requests, the tags) and never fails its caller.
 */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushRecord {
  appId: string | null;
  tags: Record<string, string>;
  permissionRequests: number;
}

const record: PushRecord = { appId: null, tags: {}, permissionRequests: 0 };
let permission: PushPermission = 'undetermined';

export function initPushService(appId: string): void {
  record.appId = appId;
}

export async function hasNotificationPermission(): Promise<boolean> {
  return permission === 'granted';
}

export async function requestNotificationPermission(): Promise<boolean> {
  record.permissionRequests += 1;
  if (permission === 'undetermined') permission = 'denied';
  return permission === 'granted';
}

/** The device's messaging token. The browser has none of its own; a stable stand-in per page load. */
export async function getMessagingToken(): Promise<string> {
  return 'web-messaging-token';
}

export async function sendTag(key: string, value: string): Promise<void> {
  record.tags[key] = value;
}

/** Sends the device's messaging token to the push service as the tag "FCM". */
export async function tagPushToken(token: string | Promise<string>): Promise<void> {
  await sendTag('FCM', await token);
}

export function pushRecord(): Readonly<PushRecord> {
  return record;
}

export function resetPushForTests(state: Partial<{ permission: PushPermission }> = {}): void {
  record.appId = null;
  record.tags = {};
  record.permissionRequests = 0;
  permission = state.permission ?? 'undetermined';
}
