import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { WebFrame } from '../../../platform/webFrame';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { useUriParam } from '../players/playerFrames';

/** Any web page, centred on the app's dark blue. */
export default function Webview() {
  const translate = useTranslate();
  const uri = useUriParam();
  const window = useWindowDimensions();
  // Computed once and kept through rotations: a 400 by 800 window gives a frame 292 wide and 640
  // high, 40 from the top.
  const [box] = useState(() => ({ width: window.width * 0.73, height: window.height * 0.8, marginTop: window.height * 0.05 }));
  return (
    <View style={styles.screen} testID="webview-screen">
      {uri ? <WebFrame testID="web-page" title={translate('common:Web_page')} source={{ uri }} scripts ownOrigin allowsFullscreenVideo style={[styles.page, box]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.PrussianBlue },
  // The box's own size: a flex basis would override the height in the column.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
