/*
 * Runs the hook on a fake clock to check when a wait starts to count as long, and that a short
 * wait costs no extra draw. Time moves only through the Jest calls wrapped in `act`, so state
 * updates are applied before each expectation.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { useLongWait } from './useLongWait';

describe('a wait that a spinner shows only once it is long', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('false for a short wait and with none; true once the wait has lasted; false again when it ends', () => {
    const { result, rerender } = renderHook(({ waiting }: { waiting: boolean }) => useLongWait(waiting, 1000), { initialProps: { waiting: false } });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(false);

    rerender({ waiting: true });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    rerender({ waiting: false });
    expect(result.current).toBe(false);
    // A new wait starts its count afresh.
    rerender({ waiting: true });
    // The first wait's cleanup set the state back to false; without that, this wait would count as
    // long from its start.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(false);
  });

  test('a short wait that its own component ends draws once for its end, not once more for a reset', () => {
    let draws = 0;
    let endWait: () => void = () => undefined;
    const { result } = renderHook(() => {
      draws += 1;
      const [waiting, setWaiting] = useState(true);
      endWait = () => setWaiting(false);
      return useLongWait(waiting, 1000);
    });
    act(() => jest.advanceTimersByTime(500));
    // Counting restarts after the mount, so the one draw expected is that of `setWaiting(false)`.
    draws = 0;
    act(() => endWait());
    // A timer left uncleared would fire here and add a second draw.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    expect(draws).toBe(1);
  });
});
