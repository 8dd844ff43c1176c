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
