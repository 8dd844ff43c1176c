/** Connected, not connected, or not yet known (null). */
export type ConnectionState = boolean | null;

/** The browser knows its connection state at once (navigator.onLine). */
export function currentConnection(): ConnectionState {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

/**
 * The browser's own connection state (navigator.onLine and its online/offline events). It reports
 * the current state at once, then every change.
 */
export function watchConnection(listener: (connected: ConnectionState) => void): () => void {
  const report = () => listener(currentConnection());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  const initial = setTimeout(report, 0);
  return () => {
    clearTimeout(initial);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
