import { useFonts } from 'expo-font';

import { REMIX_FONT_FAMILY, remixFontAsset } from './icons/RemixIconFont';
import { FontAwesome, Foundation, Ionicons, MaterialCommunityIcons } from './icons/vectorIconSets';

// The text faces (src/ui/typography.ts) are embedded in the phone build by expo-font's config plugin
// (app.config.ts) and are there from the first frame; only the icon fonts load at start.
const appFonts = {
  [REMIX_FONT_FAMILY]: remixFontAsset,
  ...FontAwesome.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

/**
 * Loads the icon fonts. The root component holds its first screen until this is true.
 * An icon font that fails to load does not hold the app: its icons then show no glyph.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
