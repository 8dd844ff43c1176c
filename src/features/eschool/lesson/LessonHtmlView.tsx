import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { platformHosts, WebFrame } from '../../../platform/webFrame';
import { lessonDocument } from './lessonDocument';

export interface LessonHtmlViewProps {
  source: { html?: string };
  isHTMLLangEn: boolean;
  title?: string;
}

/** A lesson page from the servers in a web view; on the web, a sandboxed frame with its scripts inside. */
export function LessonHtmlView({ source, isHTMLLangEn, title }: LessonHtmlViewProps) {
  const html = useMemo(() => lessonDocument(source.html ?? '', isHTMLLangEn), [source.html, isHTMLLangEn]);
  return (
    <WebFrame
      source={{ html }}
      scripts
      allowedHosts={platformHosts()}
      title={title}
      lang={isHTMLLangEn ? 'en' : 'ar'}
      style={styles.frame}
      testID="lesson-html"
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
