import { useEffect, useId, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * ARIA attributes that React Native's prop types lack. React Native Web writes them to the element;
 * the phones ignore them (give the phones `accessibilityState` beside them where they have an
 * equivalent). Spread the result into a view's or a pressable's props:
 *
 *   <Pressable {...webAria({ 'aria-pressed': shown })} />
 */
export interface WebAria {
  /** For components whose types lack it (a modal, for one). */
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  'aria-pressed'?: boolean;
  'aria-haspopup'?: 'listbox' | 'menu' | 'dialog';
  'aria-controls'?: string;
  'aria-current'?: 'page' | 'step' | 'true';
  'aria-level'?: number;
  lang?: string;
  role?: 'listbox';
}

export function webAria(attributes: WebAria): object {
  const present: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) present[name] = value;
  }
  return present;
}

/**
 * A ref that keeps an ARIA attribute on the web element while React Native Web does not manage it:
 * `aria-disabled` passed as a prop makes React Native Web disable the element natively, which takes
 * it out of the Tab order. A button that only ignores presses stays a Tab stop this way.
 */
export function useWebAttribute<T>(name: string, value: string | null): React.RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as Element | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (value === null) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }, [name, value]);
  return ref;
}

/**
 * Ids that tie a field to its label and its error line (`nativeID` on the phones, `id` on the web).
 * Unique per mounted field, so two forms on one page never share them.
 */
export function useFieldIds(): { labelId: string; errorId: string; listId: string } {
  const base = `field${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { labelId: `${base}-label`, errorId: `${base}-error`, listId: `${base}-list` };
}

/**
 * Props that keep an icon glyph out of the accessibility tree and out of its parent's name on the
 * web, where the glyph's private-use character would otherwise be read. The phones' pressables carry
 * their own labels, and the phone-side tests still find the glyphs by their test ids.
 */
export const DECORATIVE: { 'aria-hidden'?: boolean } = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
