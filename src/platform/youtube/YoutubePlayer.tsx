/**
 * YoutubePlayer: one YouTube video in a player of a given size; react-native-youtube-iframe on phones,
 * the YouTube embed in a frame on the web (YoutubePlayer.web.tsx).
 *
 *   <YoutubePlayer videoId={youtubeVideoId(uri)} width={w} height={h} play allowFullscreen title={t('...')} />
 *
 * `play` starts the video at once (on the web as far as the browser allows it: muted-less autoplay
 * may wait for a tap); `allowFullscreen` lets the viewer go full screen; `title` names the player for
 * screen readers on the web. On phones `allowZoom` lets the viewer zoom the player's page,
 * `contentScale` draws that page at a scale, and `androidSoftwareLayer` turns Android's hardware
 * acceleration off for the player's view.
 */
import React from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubeVideo';

export type { YoutubePlayerProps } from './youtubeVideo';
export { youtubeVideoId } from './youtubeVideo';

export function YoutubePlayer({
  videoId,
  width,
  height,
  play = false,
  allowFullscreen = true,
  allowZoom = false,
  contentScale = 1,
  androidSoftwareLayer = false,
  testID = 'youtube-player',
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      allowWebViewZoom={allowZoom}
      contentScale={contentScale}
      initialPlayerParams={{ preventFullScreen: !allowFullscreen }}
      webViewProps={{ testID, allowsFullscreenVideo: allowFullscreen, androidLayerType: androidSoftwareLayer ? 'software' : undefined }}
    />
  );
}
