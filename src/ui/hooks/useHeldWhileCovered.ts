import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/** Whether `next` is `shown` with items added after it (a later page), not a list started again. */
export function isAppended(shown: readonly unknown[], next: readonly unknown[]): boolean {
  if (next === shown || shown.length === 0) return true;
  return next.length >= shown.length && next[0] === shown[0] && next[shown.length - 1] === shown[shown.length - 1];
}

/** What a list shows while its screen is covered, and what it takes on when the screen shows again. */
class CoverHold<T> {
  shown: T;
  /** Counts the returns after which the list shows a list started again (see `useHeldWhileCovered`). */
  restarts = 0;
  private covered = false;
  private restartedMeanwhile = false;

  constructor(initial: T) {
    this.shown = initial;
  }

  show(next: T, focused: boolean, isRestart: (shown: T, next: T) => boolean): T {
    if (!focused) {
      this.covered = true;
      if (next !== this.shown && isRestart(this.shown, next)) this.restartedMeanwhile = true;
      return this.shown;
    }
    if (this.covered && this.restartedMeanwhile) this.restarts += 1;
    this.covered = false;
    this.restartedMeanwhile = false;
    this.shown = next;
    return next;
  }
}

/**
 * Holds what a list shows while another screen covers its own, and hands on the latest value once
 * the screen is current again. A covered screen stays mounted, but on the web it is not displayed:
 * a list that takes new items then measures their cards at a height of nothing and keeps those
 * sizes, so once it shows again it draws no card at all, however it is scrolled or refreshed. A
 * list the store reloads while it is covered (after a payment on a screen above it, a sign-in) is
 * therefore drawn only when it can be laid out; phones hold it the same way.
 *
 * `restarts` grows by one each time the screen shows again after the list started again while it
 * was covered (`isRestart` of the value shown and a newer one): the list then goes back to its top,
 * as a list refreshed in view does.
 */
export function useHeldWhileCovered<T>(value: T, isRestart: (shown: T, next: T) => boolean): { shown: T; restarts: number } {
  const focused = useIsFocused();
  const [hold] = useState(() => new CoverHold(value));
  const shown = hold.show(value, focused, isRestart);
  return { shown, restarts: hold.restarts };
}
