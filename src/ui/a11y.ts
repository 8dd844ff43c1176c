import { useId } from 'react';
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
