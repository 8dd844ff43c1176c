import React from 'react';

import { platformHosts } from './allowedHosts';
import { pageDocument } from './pageDocument';
import { WebFrame } from './WebFrame';

export interface HtmlPageViewProps {
  /** The page's HTML as the server sent it; empty shows an empty view. */
  html: string;
  /** The frame's name for screen readers. */
  title?: string;
  /** Android: draw without hardware acceleration. */
  androidSoftwareLayer?: boolean;
  testID?: string;
}

/**
 * A server page (HTML text) in a web view that runs no script and stays on the platform's hosts:
 * any other address is handed to the system (web, phone and mail links only) instead of loading
 * inside the app.
 */
export function HtmlPageView({ html, title = 'page', androidSoftwareLayer, testID = 'html-page' }: HtmlPageViewProps) {
  return (
    <WebFrame
      testID={testID}
      title={title}
      source={{ html: html ? pageDocument(html) : '' }}
      allowedHosts={platformHosts()}
      androidSoftwareLayer={androidSoftwareLayer}
    />
  );
}
