import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { debugLog } from '../platform/debugLog';
import { afterFirstText } from '../platform/firstText';
import { Fonts } from './typography';

// In the browser every font is a download, and a slow one: it comes in only while the page's thread
// is free, which at start it seldom is. So the first screen does not wait for any face: its text
// shows at once in the system face and changes to the app's face when that arrives (every face is
// declared with `display: swap`, so no text is ever held invisible). No face is even declared
// before the first screen's text is in the page, so none is fetched before it: right after that
// text, every face joins the page's font set, and the page fetches each face when a drawn text
// uses it; the faces that no text has used yet load a few seconds later, leaving the link to the
// first screen's own requests meanwhile. Each icon set loads its own font when its first
// icon is drawn.
//
// The text faces go to the page's font set one by one rather than through the font library,
// which writes every face into one style sheet and so has the page rebuild, and fetch afresh,
// every face already in it each time it adds one (a later face or an icon font).
const appFonts = {
  [Fonts.regular]: NotoSansArabic_400Regular,
  [Fonts.bold]: NotoSansArabic_700Bold,
  [Fonts.semiBold]: NotoSansArabic_600SemiBold,
  [Fonts.extraBold]: NotoSansArabic_800ExtraBold,
  [Fonts.kufiRegular]: NotoKufiArabic_400Regular,
  [Fonts.kufiMedium]: NotoKufiArabic_500Medium,
  [Fonts.kufiBold]: NotoKufiArabic_700Bold,
};

type FontModule = number | string;

/** Adds each face to the page's font set; the page fetches one when a text first uses it. */
function addFaces(faces: Record<string, FontModule>): FontFace[] {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return [];
  return Object.entries(faces).map(([family, font]) => {
    const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`, { display: 'swap' });
    // The DOM typings leave out the set's own methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face;
  });
}

function loadAll(faces: FontFace[]): Promise<void> {
  return Promise.all(faces.map((face) => face.load())).then(() => undefined);
}

const UNUSED_FONTS_DELAY_MS = 3000;

function reportFailure(failure: unknown): void {
  debugLog.error('font loading error', failure instanceof Error ? failure.message : 'unknown');
}

/**
 * Always true in the browser: the first screen draws at once, in the system face until the app's
 * faces are in (see above). A face that fails to load leaves its text in the system face.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = afterFirstText(() => {
      const faces = addFaces(appFonts);
      timer = setTimeout(() => loadAll(faces).catch(reportFailure), UNUSED_FONTS_DELAY_MS);
    });
    return () => {
      stopWatching();
      clearTimeout(timer);
    };
  }, []);
  return true;
}
