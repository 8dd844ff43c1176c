/**
 * WebFrame: a web page or an HTML text inside a screen, on phones in `react-native-webview` and on
 * the web in a sandboxed <iframe> (WebFrame.web.tsx). Import it from 'src/platform/webFrame'.
 *
 *   <WebFrame source={{ uri, headers: { Referer: site } }} title={t('...')} scripts
 *     injectedScript={bridge} onMessage={({ data, origin }) => ...} style={{ flex: 1 }} />
 *   <WebFrame source={{ html }} allowedHosts={platformHosts()} />
 *
 * - `source`: `{ uri, headers? }` for an address (headers go with the first request on phones; a
 *   browser cannot set them on a frame), or `{ html }` for a page's HTML text.
 * - `scripts`: page scripts run (off by default). On the web this adds `allow-scripts` to the sandbox.
 * - `injectedScript`: run in the page once it has loaded, phones only; a web frame cannot reach into
 *   its page, so on the web the page must post its own messages.
 * - `onMessage`: messages the page posts (`window.ReactNativeWebView.postMessage` on phones,
 *   `parent.postMessage` on the web), with the origin they came from. On the web only messages from
 *   this frame's own window arrive; checking `origin` (against `frameMessageOrigin(props)`) and the
 *   message's shape is the caller's part.
 * - `allowedHosts`: when given, the page may only go to those hosts (over https alone in a release
 *   build); any other http(s), tel or mailto address is handed to the system instead. Without it
 *   every web page stays inside the view, and tel and mailto go to the system. An address of any
 *   other scheme (intent:, file:, javascript:, a store's or another app's) goes nowhere, and a page
 *   never opens a second window.
 * - `ownOrigin` (web): lets a page loaded from another site keep its own origin (`allow-same-origin`),
 *   which players need for their storage. Never given to HTML texts nor to pages of the app's own
 *   origin: those always run with an opaque origin, away from the app's storage.
 * - `title` and `lang` label the frame for screen readers on the web.
 * - `androidSoftwareLayer`: on Android the view draws without hardware acceleration; without it the
 *   platform's default (hardware) layer, which players need for smooth video. Phones only.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayLoadAnyPage, mayLoadInView, mayOpenOutside } from './allowedHosts';
import { originOf, type WebFrameProps } from './frameTypes';

export type { WebFrameMessage, WebFrameProps, WebFrameSource } from './frameTypes';
export { originOf };

/**
 * The origin that messages of a frame with these properties arrive from: the page's own origin
 * (phones), or "null" where the web sandbox gives the page an opaque one.
 */
export function frameMessageOrigin({ source }: Pick<WebFrameProps, 'source' | 'ownOrigin'>): string {
  return 'uri' in source ? originOf(source.uri) : 'null';
}

/**
 * Decides every address the page asks for. The web view's own origin list is left open (`*`):
 * an address outside it would go to the system's link handler whatever its scheme.
 */
function linkRule(hosts: readonly string[] | null) {
  return (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    if (hosts ? mayLoadInView(url, hosts) : mayLoadAnyPage(url)) return true;
    if (mayOpenOutside(url)) void Linking.openURL(url);
    return false;
  };
}

export function WebFrame({
  source,
  scripts = false,
  injectedScript,
  onMessage,
  onLoadEnd,
  allowedHosts,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  scalesPageToFit,
  androidSoftwareLayer = false,
  renderLoading,
  style,
  testID = 'web-frame',
}: WebFrameProps) {
  const hosts = allowedHosts ? [...allowedHosts] : null;
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={linkRule(hosts)}
      // Android: a link that asks for a new window (target="_blank", window.open) loads here instead,
      // through the rule above.
      setSupportMultipleWindows={false}
      javaScriptEnabled={scripts || Boolean(injectedScript)}
      injectedJavaScript={injectedScript}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) }) : undefined}
      onLoadEnd={onLoadEnd}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      androidLayerType={androidSoftwareLayer ? 'software' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
