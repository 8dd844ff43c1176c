/**
 * WebFrame on the web: a sandboxed <iframe>. See WebFrame.tsx for the properties.
 *
 * - An address loads as `src`, an HTML text as `srcdoc`. Only web pages (http, https) load; any
 *   other address (`data:`, `javascript:`...) gives an empty frame. The sandbox always leaves out
 *   `allow-same-origin` for HTML texts and for pages of the app's own origin, so such a page can
 *   neither read the app's storage nor script the app; `ownOrigin` grants it only to pages of another
 *   site (players).
 * - `scripts` adds `allow-scripts`; without it the page runs no code at all.
 * - Links open in a new tab (`allow-popups`), out of the sandbox.
 * - `injectedScript` and the request `headers` cannot be applied to a frame and are left out;
 *   `allowedHosts` has no hold over where a frame goes, and links of HTML texts leave by a new tab.
 * - `onMessage` hears only messages whose source is this frame's window.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type WebFrameProps } from './frameTypes';
import { frameAddress, frameMessageOrigin, sandboxFor } from './sandbox';

export type { WebFrameMessage, WebFrameProps, WebFrameSource } from './frameTypes';
export { frameMessageOrigin, originOf, sandboxFor };

export function WebFrame({
  source,
  title = '',
  lang,
  scripts,
  ownOrigin,
  onMessage,
  onLoadEnd,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  renderLoading,
  style,
  testID = 'web-frame',
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = 'uri' in source ? frameAddress(source.uri) : undefined;
  const html = 'html' in source ? source.html : undefined;
  // The page that finished loading; a new address or text shows the loading view again.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const loaded = loadedPage === (address ?? html);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  const allow = [allowsFullscreenVideo ? 'fullscreen' : '', mediaPlaybackRequiresUserAction ? '' : 'autoplay'].filter(Boolean).join('; ');
  return (
    <View style={[styles.view, style]}>
      <iframe
        // A new HTML text is a new frame: a frame made with its page loads it at once.
        key={html === undefined ? 'address' : html}
        ref={frame}
        data-testid={testID}
        title={title}
        lang={lang}
        sandbox={sandboxFor({ source, scripts, ownOrigin })}
        src={address}
        srcDoc={html}
        allow={allow || undefined}
        allowFullScreen={allowsFullscreenVideo}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          setLoadedPage(address ?? html ?? null);
          onLoadEnd?.();
        }}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' }}
      />
      {renderLoading && !loaded ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
