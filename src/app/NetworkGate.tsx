import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { currentConnection, watchConnection, type ConnectionState } from '../platform/network';
import NoInternetScreen from './NoInternetScreen';

/** Waiting until the platform first reports a connection state, then following every change. */
function useConnection(): { waiting: boolean; connected: ConnectionState } {
  // Where the state is known at once (the browser), the first draw already follows it.
  const [state, setState] = useState<{ waiting: boolean; connected: ConnectionState }>(() => {
    const connected = currentConnection();
    return { waiting: connected === null, connected };
  });
  useEffect(
    () =>
      watchConnection((connected) =>
        setState((previous) => {
          const waiting = previous.waiting && connected === null;
          // The same state again (the first report of a state already known) draws nothing anew.
          return waiting === previous.waiting && connected === previous.connected ? previous : { waiting, connected };
        }),
      ),
    [],
  );
  return state;
}

/** On the web, a layer hidden from screen readers also takes no focus and no press while covered. */
function useInert(hidden: boolean) {
  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !layer.current) return;
    (layer.current as unknown as { inert: boolean }).inert = hidden;
  }, [hidden]);
  return layer;
}

/**
 * The app while the device is online; the no-internet screen while it is not. Once the app has been
 * drawn, going offline lays the no-internet screen over it instead of taking it away: the screen
 * the user was on, what they typed, and the requests under way stay, so a short blip loses nothing
 * and a request that completed meanwhile shows its outcome when the connection returns.
 */
export function NetworkGate({ children, waitingView }: { children: ReactNode; waitingView: ReactNode }) {
  const { waiting, connected } = useConnection();
  const online = connected === true;
  const [drawnOnline, setDrawnOnline] = useState(online);
  if (online && !drawnOnline) setDrawnOnline(true);
  const layer = useInert(!online);

  if (waiting) return <>{waitingView}</>;
  return (
    <View style={styles.fill}>
      {drawnOnline ? (
        <View
          ref={layer}
          style={styles.fill}
          aria-hidden={!online}
          importantForAccessibility={online ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!online}
          testID="app-layer"
        >
          {children}
        </View>
      ) : null}
      {online ? null : (
        <View style={drawnOnline ? styles.cover : styles.fill}>
          <NoInternetScreen />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
