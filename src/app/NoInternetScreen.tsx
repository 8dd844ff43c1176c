import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowSize } from '../ui/device';
import { Colors } from '../ui/palette';
import { TranslatedText } from '../ui/text/TranslatedText';
import { Fonts } from '../ui/typography';
import { NoInternetPicture } from './NoInternetPicture';

/** Stands in for the whole app while the device is offline; it goes away when the connection returns. */
export default function NoInternetScreen() {
  const [{ width, height }] = useState(windowSize);
  return (
    <View testID="no-internet" style={[styles.screen, { minHeight: height }]}>
      <NoInternetPicture width={width * 0.95} height={height * 0.33} />
      <TranslatedText style={[styles.text, { width: width * 0.75 }]}>common:No_Internet</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
  text: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.BattleshipGrey, textAlign: 'center' },
});
