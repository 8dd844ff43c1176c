import { currentLanguage } from './i18n';

/**
 * A calendar day as the user reads it in the app's language ("14/03/2008" in English,
 * "١٤‏/٠٣‏/٢٠٠٨" in Arabic), whatever the device's or browser's own locale. Values sent to the
 * servers keep their fixed forms and never go through this.
 */
export function shownDate(date: Date, language: string = currentLanguage() ?? 'en'): string {
  const locale = language === 'ar' ? 'ar-JO' : 'en-GB';
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
}

/**
 * A date from the servers ("2026-12-26", or a time stamp starting with one) as the user reads it;
 * its calendar day is taken as written, never moved by the time zone. Anything else shows as sent.
 */
export function shownServerDate(value: string | null | undefined, language?: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!day) return value ?? '';
  return shownDate(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])), language);
}
