import React from 'react';

import { currentLanguage } from '../../i18n';
import type { HtmlPageViewProps } from './HtmlPageView';
import { pageDocument } from './pageDocument';
import { WebFrame } from './WebFrame';

export type { HtmlPageViewProps } from './HtmlPageView';

/**
 * A server page in a sandboxed frame that neither runs code nor reaches the app's storage; links
 * open in a new tab.
 */
export function HtmlPageView({ html, title = 'page', testID = 'html-page' }: HtmlPageViewProps) {
  // No frame while there is no page: a frame made once with its page loads it at once, while a
  // frame whose page arrives later has to navigate again.
  if (!html) return null;
  return <WebFrame testID={testID} title={title} lang={currentLanguage() ?? undefined} source={{ html: pageDocument(html) }} />;
}
