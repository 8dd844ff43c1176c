import NetInfo from '@react-native-community/netinfo';

/** Connected, not connected, or not yet known (null). */
export type ConnectionState = boolean | null;

/** Calls `listener` with every reported connection state; returns the unsubscribe function. */
export function watchConnection(listener: (connected: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
