import { useEffect, useMemo, useRef } from 'react';

// The modal layer gives the focus back to the control that opened it, if that element is still in
// the page once the dialog has gone. A dialog whose action reloads the list under it (a favourite marked from a card's sheet)
// has that control drawn anew: the focus then falls to the page. This finds the control again by
// its test id, as soon as it is back, for a few seconds or until the focus goes anywhere else.

const WAIT_MS = 4000;

type FocusState = 'lost' | 'in-dialog' | 'placed';

function focusState(): FocusState {
  const active = document.activeElement;
  if (active === null || active === document.body) return 'lost';
  return active.closest('[aria-modal="true"]') ? 'in-dialog' : 'placed';
}

function dialogOpen(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some((dialog) => dialog.getClientRects().length > 0);
}

export function useFocusReturn(visible: boolean): void {
  // Read as the dialog is drawn, before the modal layer moves the focus into it.
  const openedFrom = useMemo(
    () => (visible && typeof document !== 'undefined' ? ((document.activeElement as HTMLElement | null)?.getAttribute('data-testid') ?? null) : null),
    [visible],
  );
  const opener = useRef<string | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    if (visible) {
      opener.current = openedFrom;
      return undefined;
    }
    const id = opener.current;
    opener.current = null;
    if (!id) return undefined;
    /** True once nothing is left to do: the focus stands outside any dialog, or has been put back. */
    const settle = (): boolean => {
      const state = focusState();
      if (state === 'placed') return true;
      if (state === 'in-dialog' || dialogOpen()) return false;
      const again = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
      if (!again) return false;
      again.focus({ preventScroll: true });
      return document.activeElement === again;
    };
    const observer = new MutationObserver(() => {
      if (settle()) stop();
    });
    const onFocus = () => {
      if (settle()) stop();
    };
    const onBlur = () => queueMicrotask(onFocus);
    const timer = setTimeout(() => stop(), WAIT_MS);
    function stop() {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocus, true);
      document.removeEventListener('focusout', onBlur, true);
    }
    if (!settle()) {
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
      document.addEventListener('focusin', onFocus, true);
      document.addEventListener('focusout', onBlur, true);
    }
    return stop;
  }, [visible, openedFrom]);
}
