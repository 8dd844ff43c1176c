/**
 * What a list shows while it scrolls, held back until its next step: a page landing (or the
 * spinner of the page asked) changes the list once more, and drawn in a frame of its own it makes
 * a late frame of its own; handed on with the next step, it is drawn in the step's frame. Only a
 * change that `canWait` allows is held (a page added below what is shown); any other change, and
 * every change while the list rests, is shown at once. Once the list rests, what is held goes on.
 */
export class ScrollHold<T> {
  private shown: T;
  private latest: T;
  private scrolling = false;
  private listener: (() => void) | null = null;

  constructor(
    initial: T,
    private readonly canWait: (shown: T, next: T) => boolean,
  ) {
    this.shown = initial;
    this.latest = initial;
  }

  /** What the list shows now, given what it should show. */
  show(next: T): T {
    this.latest = next;
    if (next !== this.shown && !(this.scrolling && this.canWait(this.shown, next))) this.shown = next;
    return this.shown;
  }

  /** Whether something waits for the next step. */
  get holding(): boolean {
    return this.latest !== this.shown;
  }

  /** Called when what is held goes on: the list is to be drawn again with it. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** The list scrolls: changes that can wait are held from now on. */
  scrolled(): void {
    this.scrolling = true;
  }

  /** The list takes a step: what is held goes on with it. */
  step(): void {
    if (!this.holding) return;
    this.shown = this.latest;
    this.listener?.();
  }

  /** The list rests: what is held goes on, and changes are shown at once again. */
  rested(): void {
    this.scrolling = false;
    this.step();
  }
}

/** A later page added below the items shown (the same first and last items, more after them). */
export function isPageAdded(shown: readonly unknown[], next: readonly unknown[]): boolean {
  if (shown.length === 0 || next.length < shown.length) return false;
  return next === shown || (next[0] === shown[0] && next[shown.length - 1] === shown[shown.length - 1]);
}
