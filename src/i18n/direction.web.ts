import { directionOf, type AppLanguage, type LayoutDirection } from './languages';

// React Native Web ignores I18nManager.forceRTL. The direction of a page load follows the language
// chosen at start: `dir` on the document flips the start/end styles, and the root view sets the same
// value as its `direction` style. A change of language takes effect at the next load, when the
// stored language is read again.
let startDirection: LayoutDirection = 'ltr';

/** Called once at start with the chosen language; sets the document's direction and language. */
export function applyStartDirection(language: AppLanguage): LayoutDirection {
  startDirection = directionOf(language);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = startDirection;
    document.documentElement.lang = language;
  }
  return startDirection;
}

/**
 * The stored language sets the direction of the next load. The texts change at once, so the
 * document's language follows them now (screen readers pick their voice from it).
 */
export function setDirectionForNextStart(language: AppLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

/** The layout direction of this page load, for the root view's `direction` style. */
export function layoutDirection(): LayoutDirection {
  return startDirection;
}

export function isRTL(): boolean {
  return startDirection === 'rtl';
}
