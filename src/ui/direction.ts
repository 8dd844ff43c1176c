import { useState } from 'react';
import { I18nManager, Platform } from 'react-native';

/**
 * Whether the app is laid out right to left. Phones take the native layout direction; the web build
 * takes the `dir` that start-up sets on the document from the stored language. Widgets call this once,
 * when their module loads or they mount: a change of language only takes effect at the next start.
 */
export function isRTL(): boolean {
  if (Platform.OS === 'web') {
    return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
  }
  return I18nManager.isRTL;
}

/** The layout direction, read once when the widget mounts. */
export function useIsRTL(): boolean {
  const [rtl] = useState(isRTL);
  return rtl;
}
