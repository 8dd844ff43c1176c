import { useEffect, useState } from 'react';

/** A promise whose settling can be read at once. */
export interface WatchedPromise {
  readonly promise: Promise<unknown>;
  readonly settled: boolean;
}

/** Watches a promise: `settled` turns true once it fulfils or rejects. */
export function watchSettling(promise: Promise<unknown>): WatchedPromise {
  const watched = { promise, settled: false };
  const done = () => {
    watched.settled = true;
  };
  promise.then(done, done);
  return watched;
}

/**
 * Whether a watched promise has settled (true with none to wait for). One that settled before the
 * first draw is true from that draw on, so what waits for it draws at once, without a spinner first.
 */
export function useSettled(watched: WatchedPromise | null): boolean {
  const [settled, setSettled] = useState(() => watched === null || watched.settled);
  useEffect(() => {
    if (settled || !watched) return undefined;
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    watched.promise.then(done, done);
    return () => {
      alive = false;
    };
  }, [settled, watched]);
  return settled;
}
