/** The typefaces of the app, by the family names that styles use. */
export const Fonts = {
  regular: 'NotoSansArabic-Regular',
  semiBold: 'NotoSansArabic-SemiBold',
  bold: 'NotoSansArabic-Bold',
  extraBold: 'NotoSansArabic-ExtraBold',
  kufiRegular: 'NotoKufiArabic-Regular',
  kufiMedium: 'NotoKufiArabic-Medium',
  kufiBold: 'NotoKufiArabic-Bold',
} as const;
