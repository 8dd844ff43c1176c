import { useSyncExternalStore } from 'react';

import { debugLog } from '../../platform/debugLog';
import { afterFirstText } from '../../platform/firstText';
import type { RemixIcons } from './remixIcons';

export type { RemixIcons } from './remixIcons';

// In the browser the icon set (its glyph map and its font, each a download of its own) loads once
// the page shows its first text: icons keep their place until then.
let icons: RemixIcons | null = null;
let loading = false;
const listeners = new Set<() => void>();

function load(): void {
  if (loading) return;
  loading = true;
  Promise.all([import('./RemixIconFont'), import('./remixIconName')]).then(
    ([font, names]) => {
      icons = { RemixIconFont: font.RemixIconFont, remixGlyphName: names.remixGlyphName };
      for (const listener of [...listeners]) listener();
    },
    (failure: unknown) => {
      // A later draw asks again.
      loading = false;
      debugLog.warn('icon set not loaded', failure instanceof Error ? failure.message : 'unknown');
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  // Once the set is asked for, a further icon only waits for it.
  const cancel = loading ? undefined : afterFirstText(load);
  return () => {
    listeners.delete(listener);
    cancel?.();
  };
}

/** The remix icon set, or null until it is in. */
export function useRemixIcons(): RemixIcons | null {
  return useSyncExternalStore(
    subscribe,
    () => icons,
    () => icons,
  );
}
