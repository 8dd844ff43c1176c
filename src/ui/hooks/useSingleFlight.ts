import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A write handler that runs once at a time: presses that come while its request is pending (a
 * second and third tap during a slow answer) are ignored until it settles. `busy` is for the
 * button's disabled and busy states.
 */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => unknown,
): [(...args: A) => void, boolean] {
  const running = useRef(false);
  const latest = useRef(handler);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      // Run at once, in the press itself: what it dispatches first is in the store when the press returns.
      void Promise.resolve(latest.current(...args)).finally(settle);
    } catch (error) {
      settle();
      throw error;
    }
  }, []);
  return [run, busy];
}
