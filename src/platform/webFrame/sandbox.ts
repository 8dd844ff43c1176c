import { originOf, type WebFrameProps } from './frameTypes';

// The sandbox of a web frame (WebFrame.web.tsx).

function appOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The sandbox tokens of a frame: the fewest the page needs. */
export function sandboxFor({ source, scripts = false, ownOrigin = false }: Pick<WebFrameProps, 'source' | 'scripts' | 'ownOrigin'>): string {
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (scripts) tokens.push('allow-scripts');
  if (ownOrigin && 'uri' in source) {
    const origin = originOf(source.uri);
    if (origin !== 'null' && origin !== appOrigin()) tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

/** The origin messages of this frame arrive from: the page's when it keeps its own, else "null". */
export function frameMessageOrigin(props: Pick<WebFrameProps, 'source' | 'ownOrigin'>): string {
  return 'uri' in props.source && sandboxFor({ ...props, scripts: true }).includes('allow-same-origin') ? originOf(props.source.uri) : 'null';
}

/**
 * The address a web frame loads for `uri`: web pages (http and https, a relative address taken
 * against the app's page) only, as the phones' web views hold them. Anything else (`data:`,
 * `javascript:`, `blob:`, `file:`...), which a server's record could carry, loads an empty frame.
 */
export function frameAddress(uri: string): string {
  try {
    const url = new URL(uri, globalThis.location?.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}
