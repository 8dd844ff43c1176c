import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of the side menu. Phones move the screen reader's focus into the open drawer
 * themselves, so here the hook only hands out the ref.
 */
export function useDrawerFocus(_open: boolean, _close: () => void): React.RefObject<View | null> {
  return useRef<View>(null);
}
