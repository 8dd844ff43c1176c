import NetInfo from '@react-native-community/netinfo';

/** Connected, not connected, or not yet known (null). */
export type ConnectionState = boolean | null;

/** The connection state known right now, before any report: not known on a phone until NetInfo reports. */
export function currentConnection(): ConnectionState {
  return null;
}

/** Calls `listener` with every reported connection state; returns the unsubscribe function. */
export function watchConnection(listener: (connected: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
