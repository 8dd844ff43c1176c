// The page's first text with a letter or a digit (icon glyphs do not count): fonts, and what
// would fetch one, wait for it, so that nothing but the first screen's code shares the link
// before the first screen shows.
let shown = false;
let watching = false;
const waiting = new Set<() => void>();

function markShown(): void {
  shown = true;
  for (const then of [...waiting]) then();
  waiting.clear();
}

function watch(): void {
  if (watching) return;
  watching = true;
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    markShown();
    return;
  }
  const root = document.getElementById('root') ?? document.body;
  const hasText = () => /[\p{L}\p{N}]/u.test(root.textContent ?? '');
  if (hasText()) {
    setTimeout(markShown, 0);
    return;
  }
  const observer = new MutationObserver(() => {
    if (!hasText()) return;
    observer.disconnect();
    // The task after the one that drew the text, so the page paints it first.
    setTimeout(markShown, 0);
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

/** Runs `then` once the page first shows a text (at once if it already has); returns a canceller. */
export function afterFirstText(then: () => void): () => void {
  if (shown) {
    const timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  }
  watch();
  waiting.add(then);
  return () => {
    waiting.delete(then);
  };
}
