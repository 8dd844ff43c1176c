import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '../platform/debugLog';
import { Fonts } from './typography';

// In the browser every font is a download, so the first screen waits only for the faces that
// nearly all texts use. The other faces follow a few seconds later, leaving the link to the first
// screen's own requests meanwhile (a text set in one of them shows in a fallback face for that
// moment), and each icon set loads its own font when its first icon is drawn.
const firstScreenFonts = {
  [Fonts.regular]: NotoSansArabic_400Regular,
  [Fonts.semiBold]: NotoSansArabic_600SemiBold,
  [Fonts.bold]: NotoSansArabic_700Bold,
};

const LATER_FONTS_DELAY_MS = 3000;

const laterFonts = {
  [Fonts.extraBold]: NotoSansArabic_800ExtraBold,
  [Fonts.kufiRegular]: NotoKufiArabic_400Regular,
  [Fonts.kufiMedium]: NotoKufiArabic_500Medium,
  [Fonts.kufiBold]: NotoKufiArabic_700Bold,
};

// The downloads start as soon as this module runs, while the rest of the app's code is still
// starting, rather than at the first draw; the hook below then finds them under way.
loadAsync(firstScreenFonts).catch(() => {
  // useAppFonts below sees the same failure and lets the app go on.
});

/**
 * True once the first screen's faces are in. A font that fails to load does not hold the app: the
 * text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => {
      loadAsync(laterFonts).catch((failure: unknown) => {
        debugLog.error('font loading error', failure instanceof Error ? failure.message : 'unknown');
      });
    }, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
