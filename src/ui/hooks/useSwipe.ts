import { useRef, useState } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { isRTL } from '../direction';

export interface SwipeHandlers {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
}

/**
 * Swipe detection for a touch area. The first action answers a swipe in the reading direction
 * (rightwards in left-to-right layout, leftwards in right-to-left), the second a swipe against it.
 * A swipe counts when it moves more than the window's width divided by `sensitivity`.
 */
export function useSwipe(
  firstAction?: () => void,
  secondAction?: () => void,
  sensitivity = 4,
): SwipeHandlers {
  const { width } = useWindowDimensions();
  const [rtl] = useState(isRTL);
  const startX = useRef(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const moved = event.nativeEvent.pageX - startX.current;
    const threshold = width / sensitivity;
    const onRightward = rtl ? secondAction : firstAction;
    const onLeftward = rtl ? firstAction : secondAction;
    if (moved > threshold) onRightward?.();
    else if (moved < -threshold) onLeftward?.();
  };

  return { onTouchStart, onTouchEnd };
}
