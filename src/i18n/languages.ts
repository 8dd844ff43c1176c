// The languages of the app, in the order offered to the device match: English first.
export const SUPPORTED_LANGUAGES = ['en', 'ar'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The language of a device that prefers neither English nor Arabic. */
export const DEFAULT_LANGUAGE: AppLanguage = 'en';

/** Device-storage key of the chosen language; the client layer reads it for the `lang` header. */
export const LANGUAGE_STORAGE_KEY = 'user-language';

export const NAMESPACES = ['common', 'navigate'] as const;

export type Namespace = (typeof NAMESPACES)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

export type LayoutDirection = 'ltr' | 'rtl';

/** Arabic lays out right to left, English left to right. */
export function directionOf(language: AppLanguage): LayoutDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}
