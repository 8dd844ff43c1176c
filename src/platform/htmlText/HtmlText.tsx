/**
 * HtmlText: an HTML fragment from the servers drawn as native text and views (react-native-render-html,
 * on phones and on the web alike). No script of the fragment runs, frames and embedded objects are
 * left out, and a link opens with the system only when it is a web, phone or mail address.
 *
 *   <HtmlText html={record.description} contentWidth={width - 32} baseStyle={{ color: Colors.Gray, fontSize: 14 }} />
 *
 * `contentWidth` is the width the fragment may take (pictures are scaled to it); `baseStyle` is the
 * text style every element starts from (its direction follows the app's layout direction).
 */
import React, { memo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { mayOpenOutside } from '../webFrame/allowedHosts';

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

// Tags whose content never shows: scripts and styles are not text, frames and objects would load pages.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript'];

const linkProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (mayOpenOutside(href)) void Linking.openURL(href);
    },
  },
};

export const HtmlText = memo(function HtmlText({ html, contentWidth, baseStyle }: HtmlTextProps) {
  return (
    <RenderHtml
      source={{ html: html ?? '' }}
      contentWidth={contentWidth}
      baseStyle={{ textAlign: 'auto', ...baseStyle }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={linkProps}
    />
  );
});
