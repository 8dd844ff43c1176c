/*
 * Draws a picture chosen by the reading direction above one translated line.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsRTL } from '../../ui/direction';
import { Colors } from '../../ui/palette';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { Fonts } from '../../ui/typography';

/**
 * Metro resolves `require` at bundle time and needs a literal path, so both pictures are bundled
 * and the choice is made when drawing.
 */
const PICTURE_EN = require('../../../assets/images/comingSoon/comingSoonEn.png');
const PICTURE_AR = require('../../../assets/images/comingSoon/comingSoonAr.png');

/** The screen of a service that is not offered yet. */
export default function ComingSoon() {
  const rtl = useIsRTL();
  // The picture's box follows the window: 400 x 800 gives 348 x 264, and a rotation works it out
  // again. `contain` keeps the picture's own shape inside it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Image
        testID={rtl ? 'coming-soon-ar' : 'coming-soon-en'}
        source={rtl ? PICTURE_AR : PICTURE_EN}
        resizeMode="contain"
        style={{ width: width * 0.87, height: height * 0.33 }}
      />
      <TranslatedText style={styles.text}>common:ComingSoon_text</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.whiteColor },
  text: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.PrussianBlue, textAlign: 'center', marginTop: 16 },
});
