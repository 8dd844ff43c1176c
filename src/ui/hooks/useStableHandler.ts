import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity never changes and which always runs the latest `handler` given. A card
 * hands these to its memoized parts, so that a recycling list giving it another record redraws
 * only the parts that show the record, not the buttons whose handlers merely read it.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
