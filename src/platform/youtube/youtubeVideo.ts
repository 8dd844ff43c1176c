// What the phone and web players share.
export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  play?: boolean;
  allowFullscreen?: boolean;
  /** Phones: the viewer may zoom the player's page. */
  allowZoom?: boolean;
  /** Phones: the scale the player's page is drawn at (1 by default). */
  contentScale?: number;
  /** Android: the player's view draws without hardware acceleration. */
  androidSoftwareLayer?: boolean;
  title?: string;
  testID?: string;
}

/** The video id of a YouTube address: the text after its last "/", without a query or fragment. */
export function youtubeVideoId(uri: string | undefined): string {
  if (!uri) return '';
  const last = uri.split('/').pop() ?? '';
  return last.split(/[?#]/)[0];
}
