import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Locale } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { debugLog } from '../platform/debugLog';
import { preferredLocales } from './deviceLocales';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_STORAGE_KEY,
  SUPPORTED_LANGUAGES,
  isAppLanguage,
  type AppLanguage,
} from './languages';

/**
 * The stored choice, or null when there is none to use. A value other than "en" or "ar" (left by an
 * older build or written by hand) is ignored, so the device match replaces it.
 */
export async function readStoredLanguage(): Promise<AppLanguage | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    debugLog.debug('Could not read the stored language, using the device languages:', error);
    return null;
  }
  if (isAppLanguage(stored)) return stored;
  if (stored) {
    debugLog.debug(`Ignoring the unsupported stored language "${stored}", using the device languages`);
  } else {
    debugLog.debug('No language is stored, using the device languages');
  }
  return null;
}

function languageCodeOf(locale: Pick<Locale, 'languageCode' | 'languageTag'>): string | undefined {
  const code = locale.languageCode ?? locale.languageTag?.split(/[-_]/)[0];
  return code?.toLowerCase();
}

/**
 * The first of the device's preferred languages, in its order of preference, that the app supports;
 * English when it prefers neither.
 */
export function deviceLanguage(
  locales: readonly Pick<Locale, 'languageCode' | 'languageTag'>[] = readDeviceLocales(),
): AppLanguage {
  for (const locale of locales) {
    const code = languageCodeOf(locale);
    const match = SUPPORTED_LANGUAGES.find((supported) => supported === code);
    if (match) return match;
  }
  return DEFAULT_LANGUAGE;
}

function readDeviceLocales(): Pick<Locale, 'languageCode' | 'languageTag'>[] {
  try {
    return preferredLocales();
  } catch (error) {
    debugLog.debug('Could not read the device languages:', error);
    return [];
  }
}

/** The language to start in: the stored choice, else the device's best match. */
export async function detectLanguage(): Promise<AppLanguage> {
  return (await readStoredLanguage()) ?? deviceLanguage();
}

export async function writeStoredLanguage(language: AppLanguage): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
}

let lastWrite: Promise<void> = Promise.resolve();

/**
 * The write of the language that was set last. It rejects when that write failed; the language
 * stays set for the running app all the same.
 */
export function lastLanguageWrite(): Promise<void> {
  return lastWrite;
}

/**
 * The detector handed to i18next. i18next calls `cacheUserLanguage` with every language that it sets,
 * at start and on every change, so the first start stores the device match.
 */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: detectLanguage,
  cacheUserLanguage(language: string) {
    if (!isAppLanguage(language)) return;
    const write = writeStoredLanguage(language);
    write.catch((error: unknown) => debugLog.debug('Could not store the language:', error));
    lastWrite = write;
  },
};
