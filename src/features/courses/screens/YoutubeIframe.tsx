/*
 * Turns the route's address into a YouTube video id and plays it in a centred, rounded area near
 * the top; without an id the area stays empty.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YoutubePlayer, youtubeVideoId } from '../../../platform/youtube';
import { useTranslate } from '../../../ui/text/useTranslate';
import { useUriParam } from '../players/playerFrames';

/** A YouTube video that starts at once, full screen allowed. */
export default function YoutubeIframe() {
  const translate = useTranslate();
  const videoId = youtubeVideoId(useUriParam());
  const window = useWindowDimensions();
  // Fixed at the first render, so turning the device does not resize a playing video. A 400 by 800
  // window gives 360 by 320.
  const [size] = useState(() => ({ width: window.width * 0.9, height: window.height * 0.4 }));
  return (
    <View style={styles.screen} testID="youtube-iframe">
      <View style={styles.area}>
        {videoId ? <YoutubePlayer videoId={videoId} width={size.width} height={size.height} play allowFullscreen androidSoftwareLayer title={translate('common:Video_player')} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  area: { marginTop: 40, minWidth: 300, minHeight: 300, alignItems: 'center', justifyContent: 'center', borderRadius: 16, overflow: 'hidden' },
});
