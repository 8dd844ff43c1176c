/**
 * Screen orientation on phones (expo-screen-orientation); on the web (orientation.web.ts) a no-op.
 *
 *   useOrientationLock('landscape');   // while the screen is focused; back to portrait when it leaves
 *   await lockOrientation('portrait');
 *
 * Routes of the main stack lock theirs with the stack's `orientation` option; this is for a screen
 * that turns while it stays open (a player going full screen).
 */
import { useFocusEffect } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback } from 'react';

export type OrientationMode = 'portrait' | 'landscape' | 'any';

const LOCKS: Record<OrientationMode, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  any: ScreenOrientation.OrientationLock.DEFAULT,
};

/** Locks the screen; a device that cannot turn just stays as it is. */
export async function lockOrientation(mode: OrientationMode): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(LOCKS[mode]);
  } catch {
    // Nothing to undo: the screen keeps its orientation.
  }
}

/** Holds `mode` while the calling screen is focused, and puts the app back to portrait after. */
export function useOrientationLock(mode: OrientationMode): void {
  useFocusEffect(
    useCallback(() => {
      void lockOrientation(mode);
      return () => void lockOrientation('portrait');
    }, [mode]),
  );
}
