import { useEffect, useState } from 'react';

/**
 * Whether a wait has lasted `after` milliseconds: false while `waiting` is false, and for that long
 * after it turns true. For a spinner that a short wait should not flash.
 */
export function useLongWait(waiting: boolean, after: number): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      setLong(true);
    }, after);
    // The wait has ended (or changed): the next one counts afresh. A short wait set nothing, so
    // it resets nothing either: a state update here would draw the whole tree below once more,
    // and at start that is the first screen, just drawing.
    return () => {
      clearTimeout(timer);
      if (fired) setLong(false);
    };
  }, [waiting, after]);
  return waiting && long;
}
