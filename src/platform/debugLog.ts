/**
 * The debug log. Diagnostics go here and nowhere else; a development build prints them, a release
 * build keeps them quiet. Never hand it a token, a password, a card code or a request's headers.
 */
type Level = 'debug' | 'warn' | 'error';
type Sink = (level: Level, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test') return;
  (level === 'debug' ? console.log : console[level])(...args);
};

let sink: Sink = consoleSink;

export const debugLog = {
  debug: (...args: unknown[]) => sink('debug', args),
  warn: (...args: unknown[]) => sink('warn', args),
  error: (...args: unknown[]) => sink('error', args),
};

/** Lets tests read what was logged. Returns the lines captured so far, and a function that restores. */
export function captureDebugLog(): { lines: { level: Level; text: string }[]; restore: () => void } {
  const lines: { level: Level; text: string }[] = [];
  const previous = sink;
  sink = (level, args) => {
    lines.push({ level, text: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ') });
  };
  return { lines, restore: () => { sink = previous; } };
}
