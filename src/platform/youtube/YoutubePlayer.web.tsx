/** YoutubePlayer on the web: the YouTube embed in a frame. See YoutubePlayer.tsx. */
import React from 'react';

import type { YoutubePlayerProps } from './youtubeVideo';

export type { YoutubePlayerProps } from './youtubeVideo';
export { youtubeVideoId } from './youtubeVideo';

const EMBED = 'https://www.youtube-nocookie.com/embed/';

export function youtubeEmbedAddress(videoId: string, play: boolean, allowFullscreen: boolean): string {
  const query = new URLSearchParams({ playsinline: '1', rel: '0' });
  if (play) query.set('autoplay', '1');
  if (!allowFullscreen) query.set('fs', '0');
  return `${EMBED}${encodeURIComponent(videoId)}?${query.toString()}`;
}

export function YoutubePlayer({ videoId, width, height, play = false, allowFullscreen = true, title = 'YouTube', testID = 'youtube-player' }: YoutubePlayerProps) {
  if (!videoId) return null;
  return (
    <iframe
      data-testid={testID}
      title={title}
      width={width}
      height={height}
      src={youtubeEmbedAddress(videoId, play, allowFullscreen)}
      // The embed is another site: it keeps its own origin for its player, and cannot reach the app's.
      sandbox="allow-scripts allow-same-origin allow-popups allow-presentation"
      allow={['encrypted-media', 'picture-in-picture', play ? 'autoplay' : '', allowFullscreen ? 'fullscreen' : ''].filter(Boolean).join('; ')}
      allowFullScreen={allowFullscreen}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 'none', display: 'block' }}
    />
  );
}
