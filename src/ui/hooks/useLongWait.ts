import { useEffect, useState } from 'react';

/**
 * Whether a wait has lasted `after` milliseconds: false while `waiting` is false, and for that long
 * after it turns true. For a spinner that a short wait should not flash.
 */
export function useLongWait(waiting: boolean, after: number): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLong(true), after);
    // The wait has ended (or changed): the next one counts afresh.
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [waiting, after]);
  return waiting && long;
}
