import { useEffect, useState } from 'react';

/** The components waiting for the task after the draw that mounted them, and that task's timer. */
let waiting: Set<() => void> | null = null;

function inNextTask(listener: () => void): () => void {
  if (!waiting) {
    const now = new Set<() => void>();
    waiting = now;
    setTimeout(() => {
      if (waiting === now) waiting = null;
      // All in one task: React draws every waiting component anew in one pass.
      for (const call of now) call();
    }, 0);
  }
  const set = waiting;
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * False for the first draw, true from the task after it. What the first screen does not show at
 * once (the drawer's menu behind its edge, the dialogs waiting for their flags) draws then, so
 * the screen's own text is on the page sooner. Components mounted by the same draw share one
 * timer, and so one draw after it.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => inNextTask(() => setDrawn(true)), []);
  return drawn;
}
