/*
 * Shows the web page named by the route's `uri` parameter in a centred frame, and just the blank
 * screen when that parameter is missing or not text.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebFrame } from '../../../platform/webFrame';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { useUriParam } from '../players/playerFrames';

/** An interactive book (a web page) across most of the screen; everything it opens stays inside. */
export default function InterActiveFiles() {
  const translate = useTranslate();
  const uri = useUriParam();
  const window = useWindowDimensions();
  // Measured once, on the first render: a window 400 wide gives a frame of 320, which stays 320
  // when the device is rotated or the window resized.
  const [width] = useState(() => window.width * 0.8);
  return (
    <View style={styles.screen} testID="interactive-files">
      {uri ? (
        <WebFrame testID="interactive-page" title={translate('common:Interactive_book')} source={{ uri }} scripts ownOrigin scrollEnabled={false} androidSoftwareLayer style={{ width }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.whiteColor },
});
