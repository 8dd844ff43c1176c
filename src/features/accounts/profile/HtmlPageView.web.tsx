import React from 'react';

import type { HtmlPageViewProps } from './HtmlPageView';
import { pageDocument } from './pageDocument';

export type { HtmlPageViewProps } from './HtmlPageView';

/**
 * A server page in a sandboxed frame. The sandbox leaves out allow-same-origin and allow-scripts,
 * so the page can neither run code nor reach the app's storage; links open in a new tab.
 */
export function HtmlPageView({ html, testID = 'html-page' }: HtmlPageViewProps) {
  // No frame while there is no page: a frame made once with its page loads it at once, while a
  // frame whose page arrives later has to navigate again.
  if (!html) return null;
  return (
    <iframe
      key={html}
      data-testid={testID}
      title="page"
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      srcDoc={pageDocument(html)}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
