/*
 * Feeds the swipe hook's touch handlers a start and an end position and checks which action runs.
 * The window is fixed at 400 wide, so the threshold is 100 at the default sensitivity of 4 and 25
 * at 16; a move of exactly that much calls nothing.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useSwipe } from './useSwipe';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". Set it
 * before rendering, as the hook reads the direction once, on mount.
 */
let mockRtl = false;
jest.mock('../direction', () => ({ isRTL: () => mockRtl }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

const touch = (pageX: number) => ({ nativeEvent: { pageX } }) as GestureResponderEvent;

function swipe(moved: number, sensitivity?: number) {
  const first = jest.fn();
  const second = jest.fn();
  const { result } = renderHook(() => useSwipe(first, second, sensitivity));
  result.current.onTouchStart(touch(200));
  result.current.onTouchEnd(touch(200 + moved));
  return first.mock.calls.length ? 'first' : second.mock.calls.length ? 'second' : 'none';
}

test.each([
  [false, 100, undefined, 'none'],
  [false, 101, undefined, 'first'],
  [false, -101, undefined, 'second'],
  [false, 26, 16, 'first'],
  [false, 25, 16, 'none'],
  [true, 101, undefined, 'second'],
  [true, -101, undefined, 'first'],
])('mockRtl=%p, a move of %p with sensitivity %p calls %s', (isRtl, moved, sensitivity, called) => {
  mockRtl = isRtl;
  expect(swipe(moved, sensitivity)).toBe(called);
});

test('a missing handler is not called', () => {
  mockRtl = false;
  const { result } = renderHook(() => useSwipe(undefined, undefined));
  result.current.onTouchStart(touch(0));
  // A move of 300 passes the threshold, so the missing action is really reached.
  expect(() => result.current.onTouchEnd(touch(300))).not.toThrow();
});
