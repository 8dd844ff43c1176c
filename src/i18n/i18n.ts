import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { applyStartDirection, setDirectionForNextStart } from './direction';
import { lastLanguageWrite, storedLanguageDetector } from './languageDetector';
import { NAMESPACES, SUPPORTED_LANGUAGES, isAppLanguage, type AppLanguage } from './languages';
import { plainText } from './plainText';
import { bundledTables, tableLoader } from './tableLoader';

/** The app's one translation instance; react-i18next's hooks use it once `initI18n` has run. */
export const i18n = createInstance();

i18n.use(storedLanguageDetector).use(tableLoader).use(initReactI18next);

let started: Promise<AppLanguage> | null = null;

/**
 * Chooses the language (the stored one, else the device's best match, which is then stored), loads
 * the tables and sets the layout direction of this run. Await it before drawing the first screen;
 * later calls return the same promise.
 *
 * Lookups: "Login" and "common:Login" read the `common` table, "navigate:Teacher" the `navigate`
 * table. A key that the current language lacks shows without its namespace prefix, and a text that
 * is no key shows unchanged; the other language is never consulted.
 */
export function initI18n(): Promise<AppLanguage> {
  started ??= start();
  return started;
}

/** How the app's instance reads its tables (besides where they come from). */
export const lookupOptions = {
  supportedLngs: [...SUPPORTED_LANGUAGES],
  ns: [...NAMESPACES],
  defaultNS: 'common',
  fallbackLng: false,
  // The tables are flat. With the same separator for both, a prefix before ":" is taken as a
  // namespace only when it names one, so server messages such as "Note: ..." stay whole.
  nsSeparator: ':',
  keySeparator: ':',
  // The tables hold no placeholders; React escapes what it draws.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
} satisfies InitOptions;

async function start(): Promise<AppLanguage> {
  await i18n.init({
    ...lookupOptions,
    // English is bundled; the loader brings the Arabic tables when the run needs them.
    resources: bundledTables,
    partialBundledLanguages: true,
  });
  // The first start stores the device match; a failed write leaves the language set all the same.
  await lastLanguageWrite().catch(() => undefined);
  const language = currentLanguage() ?? SUPPORTED_LANGUAGES[0];
  applyStartDirection(language);
  return language;
}

/** The language that is set, or null before `initI18n` has chosen one. */
export function currentLanguage(): AppLanguage | null {
  return isAppLanguage(i18n.language) ? i18n.language : null;
}

/**
 * Switches every text to `language` at once, stores the choice under "user-language" and sets the
 * layout direction for the next start (right to left exactly for Arabic). Rejects, and leaves the
 * direction alone, when the choice cannot be stored; the texts stay in the new language.
 */
export async function changeAppLanguage(language: AppLanguage): Promise<void> {
  if (!isAppLanguage(language)) throw new Error(`Unsupported language: ${String(language)}`);
  await i18n.changeLanguage(language);
  await lastLanguageWrite();
  setDirectionForNextStart(language);
}

/** Looks a key up outside React components (navigators, validation messages, alerts). */
export function translate(key: string): string {
  return plainText(i18n, key) ?? i18n.t(key);
}
