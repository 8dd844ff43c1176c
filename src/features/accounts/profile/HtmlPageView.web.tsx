import React from 'react';

import type { HtmlPageViewProps } from './HtmlPageView';

export type { HtmlPageViewProps } from './HtmlPageView';

/**
 * A server page in a sandboxed frame. The sandbox leaves out allow-same-origin and allow-scripts,
 * so the page can neither run code nor reach the app's storage; links open in a new tab.
 */
export function HtmlPageView({ html, testID = 'html-page' }: HtmlPageViewProps) {
  return (
    <iframe
      data-testid={testID}
      title="page"
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      srcDoc={`<!doctype html><html><head><meta charset="utf-8"><base target="_blank"><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}</style></head><body>${html}</body></html>`}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
