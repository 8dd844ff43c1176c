import { debugLog } from './debugLog';

/** Restarting the web app is a page reload: the stored language sets the direction of the next load. */
let restarts = 0;

export function restartApp(): void {
  restarts += 1;
  try {
    if (typeof window !== 'undefined') window.location.reload();
  } catch (error) {
    debugLog.warn('restart failed', error instanceof Error ? error.message : 'unknown');
  }
}

export function restartCount(): number {
  return restarts;
}

export function resetRestartsForTests(): void {
  restarts = 0;
}
