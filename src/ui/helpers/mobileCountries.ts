// The table that both the phone field's country list and the mobile-number check read (kept apart
// from the phone field's helpers, as the check runs in forms that show no phone field).
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  iso: string;
  /** International calling code, without the "+". */
  callingCode: string;
  /** The digits a mobile number may have right after the calling code. */
  mobileStarts: string;
}

const ANY_DIGIT = '0123456789';

/**
 * The countries whose mobile numbers the app accepts, Jordan first, then its region. The phone
 * field offers exactly these, and the mobile-number check (`isPhoneValid`) reads its codes from
 * here, so every country offered can validate. Jordan only takes its mobile ranges 7, 8 and 9.
 */
export const COUNTRIES: readonly Country[] = [
  { iso: 'JO', callingCode: '962', mobileStarts: '789' },
  { iso: 'PS', callingCode: '970', mobileStarts: ANY_DIGIT },
  { iso: 'SA', callingCode: '966', mobileStarts: ANY_DIGIT },
  { iso: 'AE', callingCode: '971', mobileStarts: ANY_DIGIT },
  { iso: 'KW', callingCode: '965', mobileStarts: ANY_DIGIT },
  { iso: 'QA', callingCode: '974', mobileStarts: ANY_DIGIT },
  { iso: 'BH', callingCode: '973', mobileStarts: ANY_DIGIT },
  { iso: 'OM', callingCode: '968', mobileStarts: ANY_DIGIT },
  { iso: 'IQ', callingCode: '964', mobileStarts: ANY_DIGIT },
  { iso: 'SY', callingCode: '963', mobileStarts: ANY_DIGIT },
  { iso: 'LB', callingCode: '961', mobileStarts: ANY_DIGIT },
  { iso: 'YE', callingCode: '967', mobileStarts: ANY_DIGIT },
  { iso: 'MV', callingCode: '960', mobileStarts: ANY_DIGIT },
  { iso: 'BT', callingCode: '975', mobileStarts: ANY_DIGIT },
  { iso: 'MN', callingCode: '976', mobileStarts: ANY_DIGIT },
  { iso: 'NP', callingCode: '977', mobileStarts: ANY_DIGIT },
];
