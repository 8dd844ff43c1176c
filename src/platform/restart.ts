import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { debugLog } from './debugLog';

/**
 * Restarts the app so that a new layout direction takes effect: phones reload the running bundle
 * (in release builds too), and the forced direction is read again as the app comes back. Never
 * fails its caller.
 */
let restarts = 0;

export function restartApp(): void {
  restarts += 1;
  reloadAppAsync('language changed').catch((error: unknown) => {
    debugLog.warn('restart failed', error instanceof Error ? error.message : 'unknown');
    try {
      DevSettings.reload();
    } catch {
      // Nothing more to try: the new direction comes with the next start.
    }
  });
}

/** How many restarts were asked for since the module loaded (or since the last reset). For tests. */
export function restartCount(): number {
  return restarts;
}

export function resetRestartsForTests(): void {
  restarts = 0;
}
