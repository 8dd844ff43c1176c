import { getLocales } from 'expo-localization';

/** The device's preferred languages, most preferred first. */
export function preferredLocales(): { languageTag: string; languageCode: string | null }[] {
  return getLocales();
}
