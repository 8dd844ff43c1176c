import { useEffect, useState } from 'react';

export type Remaining = [days: number, hours: number, minutes: number, seconds: number];

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The time left until `target` as whole days, hours, minutes and seconds (negative once past). */
export function remainingParts(target: number, now: number): Remaining {
  const r = target - now;
  // `%` keeps the sign of `r`, and `trunc` rounds toward zero: the parts after the end are all <= 0.
  const whole = (value: number) => Math.trunc(value) || 0;
  return [whole(Math.floor(r / DAY)), whole((r % DAY) / HOUR), whole((r % HOUR) / MINUTE), whole((r % MINUTE) / 1000)];
}

/** The time left until `target`, worked out at once and again every second. No target: nothing left. */
export function useCountdown(target: number | undefined): Remaining {
  const running = target != null && !Number.isNaN(target);
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return undefined;
    const tick = () => setNow(Date.now());
    // A new target reads the clock at once rather than at the next tick.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [running, target]);
  return running ? remainingParts(target, now) : [0, 0, 0, 0];
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "2:10:05", "1:05:03", "04:07": days and hours only when above zero. */
export function formatRemaining([days, hours, minutes, seconds]: Remaining): string {
  if (days + hours + minutes + seconds <= 0) return '00:00';
  return `${days > 0 ? `${days}:` : ''}${hours > 0 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export const isTimeOver = ([days, hours, minutes, seconds]: Remaining) => days + hours + minutes + seconds <= 0;
