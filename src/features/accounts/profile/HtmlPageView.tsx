import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInView, mayOpenOutside, platformHosts } from './allowedHosts';
import { pageDocument } from './pageDocument';

export interface HtmlPageViewProps {
  /** The page's HTML as the server sent it; empty shows an empty view. */
  html: string;
  testID?: string;
}

/**
 * A server page in a web view that stays on the platform's hosts: any other address is handed to
 * the system (web, phone and mail links only) instead of loading inside the app.
 */
export function HtmlPageView({ html, testID = 'html-page' }: HtmlPageViewProps) {
  const hosts = platformHosts();
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ html: html ? pageDocument(html) : '' }}
      originWhitelist={['about:*', 'data:*', ...hosts.map((host) => `https://${host}`), ...hosts.map((host) => `http://${host}`)]}
      onShouldStartLoadWithRequest={(request) => {
        if (mayLoadInView(request.url, hosts)) return true;
        if (mayOpenOutside(request.url)) void Linking.openURL(request.url);
        return false;
      }}
      javaScriptEnabled={false}
      androidLayerType="software"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
