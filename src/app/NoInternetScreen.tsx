import React, { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { retryingLazy } from '../ui/retryingLazy';
import { Colors } from '../ui/palette';
import { TranslatedText } from '../ui/text/TranslatedText';
import { Fonts } from '../ui/typography';

type PictureProps = { width: number; height: number };

const NoPicture = (_props: PictureProps) => null;
let picture: Promise<{ default: React.ComponentType<PictureProps> }> | null = null;

/**
 * The drawing, with the SVG renderer behind it, loads on demand: the online app asks for it right
 * after its first screen (`preloadNoInternetPicture`), so it is in before the connection can go.
 * Should it fail to load, the screen shows its notice alone.
 */
export function preloadNoInternetPicture() {
  picture ??= import('./NoInternetPicture').then(
    (module) => ({ default: module.NoInternetPicture }),
    () => ({ default: NoPicture }),
  );
  return picture;
}

const LazyPicture = retryingLazy(preloadNoInternetPicture);

/** Stands in for the whole app while the device is offline; it goes away when the connection returns. */
export default function NoInternetScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="no-internet" style={[styles.screen, { minHeight: height }]}>
      <Suspense fallback={null}>
        <LazyPicture width={width * 0.95} height={height * 0.33} />
      </Suspense>
      <TranslatedText style={[styles.text, { width: width * 0.75 }]}>common:No_Internet</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
  text: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.BattleshipGrey, textAlign: 'center' },
});
