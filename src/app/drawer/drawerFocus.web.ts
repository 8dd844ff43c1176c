import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// On the web the closed menu stays in the page, slid out of view. Closed, it is inert (out of the Tab
// order and of the accessibility tree). Open, it takes the focus and keeps Tab and Shift+Tab inside;
// Escape closes it, and closing gives the focus back to the control that opened it (the menu button).

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/**
 * The menu's scroll view around `root`: browsers make a scrolling box a Tab stop of its own, so
 * inertness goes there.
 */
function panelOf(root: HTMLElement): HTMLElement {
  for (let element = root.parentElement; element && element !== document.body; element = element.parentElement) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return root;
}

/** A modal dialog opened from the menu (the program list) keeps its own focus. */
function inDialog(element: Element | null): boolean {
  return !!element?.closest('[aria-modal="true"]');
}

export function useDrawerFocus(open: boolean, close: () => void): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const inner = ref.current as unknown as HTMLElement | null;
    if (!inner || typeof document === 'undefined') return undefined;
    const root = panelOf(inner);

    if (!open) {
      root.setAttribute('inert', '');
      root.setAttribute('aria-hidden', 'true');
      const active = document.activeElement;
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && (active === document.body || active === null || root.contains(active))) {
        // After the page has taken in this draw: the screen under the menu is inert until its
        // hidden mark goes (src/platform/hiddenInert.web.ts), which runs in a microtask of its own.
        queueMicrotask(() => back.focus({ preventScroll: true }));
      }
      return undefined;
    }

    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body && !root.contains(active) ? active : null;
    focusablesIn(root)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      const current = document.activeElement;
      if (inDialog(current)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusablesIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      if (!current || !root.contains(current)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && current === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);

  return ref;
}
