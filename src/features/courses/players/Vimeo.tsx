import React, { useCallback, useMemo } from 'react';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { frameMessageOrigin, WebFrame, type WebFrameMessage, type WebFrameProps } from '../../../platform/webFrame';
import { PlayerEvents, readBridgeMessage, vimeoBridgeScript, type PlayerEventName } from './vimeoBridge';

export type PlayerHandlers = Partial<Record<PlayerEventName | string, (data: unknown) => void>>;

export interface VimeoProps extends Partial<Omit<WebFrameProps, 'source' | 'onMessage' | 'injectedScript'>> {
  /** Functions by message name; each is called with the message's `data`. */
  handlers: PlayerHandlers;
  videoId: string;
  /** Query text for the player page. */
  params?: string;
  /** The `Referer` of the page request. */
  reference: string;
}

/** The player page of a video: the player base address, "/video/", the id, and "?" params when given. */
export function vimeoPageAddress(videoId: string, params?: string, base = outsideAddresses.VIMEO_PLAYER_URL): string {
  const address = `${base.replace(/\/+$/, '')}/video/${encodeURIComponent(videoId)}`;
  return params ? `${address}?${params}` : address;
}

/**
 * A Vimeo player page in a web frame, passing the page's player events to `handlers`. On phones the
 * bridge script is injected into the page; on the web the page posts the same messages itself.
 * Only messages from the player page's origin, in the bridge's shape, reach a handler, and only
 * names of `PlayerEvents`.
 */
export function Vimeo({ handlers, videoId, params, reference, title = 'Vimeo', ...frameProps }: VimeoProps) {
  const address = vimeoPageAddress(videoId, params);
  const autoplay = Boolean(params?.includes('autoplay=1'));
  const source = useMemo(() => ({ uri: address, headers: { Referer: reference } }), [address, reference]);
  const expectedOrigin = frameMessageOrigin({ source, ownOrigin: true });

  const table = useMemo(() => {
    const picked: PlayerHandlers = {};
    for (const name of PlayerEvents) if (handlers[name]) picked[name] = handlers[name];
    return picked;
  }, [handlers]);

  const onMessage = useCallback(
    ({ data, origin }: WebFrameMessage) => {
      if (origin !== expectedOrigin) return;
      const message = readBridgeMessage(data);
      if (message) table[message.name]?.(message.data);
    },
    [expectedOrigin, table],
  );

  return (
    <WebFrame
      testID="vimeo-player"
      title={title}
      {...frameProps}
      source={source}
      ownOrigin
      scripts
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoplay}
      injectedScript={vimeoBridgeScript(address)}
      onMessage={onMessage}
    />
  );
}
