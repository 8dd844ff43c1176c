import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansArabic_800ExtraBold } from '@expo-google-fonts/noto-sans-arabic/800ExtraBold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { debugLog } from '../platform/debugLog';
import { Fonts } from './typography';

// In the browser every font is a download, so the first screen waits only for the two faces
// that the first-run screens draw (the guide and the program-type chooser). The other text faces
// are known to the page from the start but load when a text first uses them (it shows in a
// fallback face for that moment), or a few seconds after the first screen, leaving the link to
// its own requests meanwhile. Each icon set loads its own font when its first icon is drawn.
//
// The text faces go to the page's font set one by one rather than through the font library,
// which writes every face into one style sheet and so has the page rebuild, and fetch afresh,
// every face already in it each time it adds one (a later face or an icon font).
const firstScreenFonts = {
  [Fonts.regular]: NotoSansArabic_400Regular,
  [Fonts.bold]: NotoSansArabic_700Bold,
};

const LATER_FONTS_DELAY_MS = 3000;

const laterFonts = {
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
    const face = new FontFace(family, `url("${Asset.fromModule(font).uri}")`);
    // The DOM typings leave out the set's own methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face;
  });
}

function loadAll(faces: FontFace[]): Promise<void> {
  return Promise.all(faces.map((face) => face.load())).then(() => undefined);
}

// The downloads start as soon as this module runs (App imports it first), while the rest of the
// app's code is still starting, rather than at the first draw. The page itself does not ask for
// them beside the code: sharing the link would hold the code back by as long, and the code takes
// longer to start than the faces take to come.
const firstScreenFaces = loadAll(addFaces(firstScreenFonts));
const laterFaces = addFaces(laterFonts);

function reportFailure(failure: unknown): void {
  debugLog.error('font loading error', failure instanceof Error ? failure.message : 'unknown');
}

/**
 * True once the first screen's faces are in. A font that fails to load does not hold the app: the
 * text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    firstScreenFaces.catch(reportFailure).finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => loadAll(laterFaces).catch(reportFailure), LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
