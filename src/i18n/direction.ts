import { I18nManager } from 'react-native';

import { directionOf, type AppLanguage, type LayoutDirection } from './languages';

// On phones the direction is the one the platform started the app with: a forced direction only
// takes effect at the next start, so it is read once, here, and never changes while the app runs.
const startDirection: LayoutDirection = I18nManager.isRTL ? 'rtl' : 'ltr';

/** Called once at start with the chosen language. Phones keep the direction they started with. */
export function applyStartDirection(_language: AppLanguage): LayoutDirection {
  return startDirection;
}

/** Right to left exactly for Arabic, from the next start on. */
export function setDirectionForNextStart(language: AppLanguage): void {
  const rtl = directionOf(language) === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The layout direction of this run, for the root view's `direction` style. */
export function layoutDirection(): LayoutDirection {
  return startDirection;
}

export function isRTL(): boolean {
  return startDirection === 'rtl';
}
