/*
 * Takes the video's address and the lesson's name from the route, cuts the video id out of the
 * address and hands it to the Vimeo player under a title. Player events go to the debug log and
 * nowhere else.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { debugLog } from '../../../platform/debugLog';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { useUriParam } from '../players/playerFrames';
import { Vimeo, type PlayerHandlers } from '../players/Vimeo';

const logOnly = (name: string) => (data: unknown) => debugLog.debug(`vimeo ${name}`, data);

/**
 * Kept outside the component, so the player receives the same object on every render.
 */
const HANDLERS: PlayerHandlers = {
  play: logOnly('play'),
  pause: logOnly('pause'),
  fullscreenchange: logOnly('fullscreenchange'),
  ended: logOnly('ended'),
  controlschange: logOnly('controlschange'),
};

/** A Vimeo video with the lesson's name above it; it marks nothing watched. */
export default function VimeoIframe() {
  const translate = useTranslate();
  const uri = useUriParam();
  const lessonName = (useRoute().params as { LessonName?: string } | undefined)?.LessonName ?? '';
  const { height } = useWindowDimensions();
  // Worked out once, on the first render: a window 800 high gives a title of 80, and it stays 80
  // when the window changes later.
  const [titleHeight] = useState(() => height / 10);
  const videoId = uri.split('/').pop() ?? '';
  return (
    <View style={styles.screen} testID="vimeo-iframe">
      <Text style={[styles.title, { height: titleHeight }]} role="heading" aria-level={1} numberOfLines={1}>
        {lessonName}
      </Text>
      {videoId ? <Vimeo videoId={videoId} handlers={HANDLERS} reference={outsideAddresses.WEBSITE_URL} title={lessonName || translate('common:Video_player')} style={styles.player} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  // Kept off the screen's edges, as the other screens' titles are.
  title: { fontFamily: Fonts.bold, fontSize: 23, textAlign: 'center', textAlignVertical: 'center', color: Colors.PrussianBlue, paddingHorizontal: 16 },
  player: { flex: 1 },
});
