import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { useFonts } from 'expo-font';

import { REMIX_FONT_FAMILY, remixFontAsset } from './icons/RemixIconFont';
import { FontAwesome, Foundation, Ionicons, MaterialCommunityIcons } from './icons/vectorIconSets';
import { Fonts } from './typography';

// Only the weights the app uses are imported one by one, so the bundle carries no other weight.
const appFonts = {
  [Fonts.regular]: NotoSansArabic_400Regular,
  [Fonts.semiBold]: NotoSansArabic_600SemiBold,
  [Fonts.bold]: NotoSansArabic_700Bold,
  [Fonts.extraBold]: NotoSansArabic_800ExtraBold,
  [Fonts.kufiRegular]: NotoKufiArabic_400Regular,
  [Fonts.kufiMedium]: NotoKufiArabic_500Medium,
  [Fonts.kufiBold]: NotoKufiArabic_700Bold,
  [REMIX_FONT_FAMILY]: remixFontAsset,
  ...FontAwesome.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the typefaces and icon fonts. The root component holds its first screen until this is true.
 * A font that fails to load does not hold the app: the text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
