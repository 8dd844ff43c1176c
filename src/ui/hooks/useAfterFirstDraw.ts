import { useEffect, useState } from 'react';

/**
 * False for the first draw, true from the task after it. What the first screen does not show at
 * once (the drawer's menu behind its edge, the dialogs waiting for their flags) draws then, so
 * the screen's own text is on the page sooner.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}
