import { useEffect, useState } from 'react';

import { debugLog } from '../../../platform/debugLog';
import {
  getMessagingToken,
  hasNotificationPermission,
  requestNotificationPermission,
  tagPushToken,
} from '../../../platform/push';

/**
 * Reads the device's messaging token once, when the screen opens, asking for the notification
 * permission first when it has not been given. `tag` also hands the token to the push service as
 * the "FCM" tag. Stays null until the token is there, and for good when reading it fails.
 */
export function useMessagingToken({ tag = false }: { tag?: boolean } = {}): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        if (!(await hasNotificationPermission())) await requestNotificationPermission();
      } catch {
        // A refused or failed permission request ends the attempt quietly.
        return;
      }
      let read: string;
      try {
        read = await getMessagingToken();
      } catch (error) {
        debugLog.warn('notification token error', error instanceof Error ? error.message : String(error));
        return;
      }
      if (!read) return;
      if (tag) {
        try {
          await tagPushToken(read);
        } catch (error) {
          debugLog.warn('notification token error', error instanceof Error ? error.message : String(error));
        }
      }
      if (alive) setToken(read);
    })();
    return () => {
      alive = false;
    };
  }, [tag]);
  return token;
}
