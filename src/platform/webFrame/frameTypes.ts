import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the phone and web frames share (WebFrame.tsx describes the properties).
export type WebFrameSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebFrameMessage {
  /** What the page posted: always a text on phones; on the web whatever the page passed. */
  data: unknown;
  /** The origin of the page that posted it ("null" for a sandboxed page without its own origin). */
  origin: string;
}

export interface WebFrameProps {
  source: WebFrameSource;
  title?: string;
  lang?: string;
  scripts?: boolean;
  injectedScript?: string;
  onMessage?: (message: WebFrameMessage) => void;
  onLoadEnd?: () => void;
  allowedHosts?: readonly string[];
  ownOrigin?: boolean;
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scalesPageToFit?: boolean;
  /** Android: the view draws in software, without hardware acceleration (phones only). */
  androidSoftwareLayer?: boolean;
  /** Shown over the view until the page has loaded. */
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : 'null';
  } catch {
    return 'null';
  }
}
