/** The platform's support numbers and social links, shown in the contact block. */
export const SUPPORT_COUNTRY_CODE = '962';

/** National numbers, without the country code. */
export const SUPPORT_NUMBERS = ['790001234', '780005678'] as const;

/** The greeting a WhatsApp chat with support starts with. */
export const WHATSAPP_GREETING =
  'مرحباً لوميدرا، أود الاستفسار عن العروض المتوفرة حالياً وكيفية الاشتراك';

export interface SocialMediaRecord {
  link: string;
  IconName: string;
}

export const SocialMediaData: readonly SocialMediaRecord[] = [
  { IconName: 'facebook-fill', link: 'https://www.facebook.com/lumidra' },
  { IconName: 'instagram-fill', link: 'https://www.instagram.com/lumidra' },
  { IconName: 'twitter-fill', link: 'https://twitter.com/lumidra' },
  {
    IconName: 'whatsapp-fill',
    link: `https://api.whatsapp.com/send?phone=${SUPPORT_COUNTRY_CODE}${SUPPORT_NUMBERS[0]}&text=${encodeURIComponent(WHATSAPP_GREETING)}`,
  },
  { IconName: 'youtube-fill', link: 'https://www.youtube.com/@lumidra/videos' },
];

/** "+962 790001234": how a support number is shown. */
export function shownSupportNumber(national: string): string {
  return `+${SUPPORT_COUNTRY_CODE} ${national}`;
}

/** "+962790001234": the number the dialer is given. */
export function internationalSupportNumber(national: string): string {
  return `+${SUPPORT_COUNTRY_CODE}${national}`;
}
