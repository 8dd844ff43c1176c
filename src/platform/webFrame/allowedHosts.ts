import { API_CONFIG } from '../../net/apiClient';

/** The hosts of the platform's four services: the only places a page's web view may go. */
export function platformHosts(): string[] {
  const hosts = new Set<string>();
  for (const base of Object.values(API_CONFIG)) {
    try {
      if (base) hosts.add(new URL(base).host);
    } catch {
      // A base address that is not set in this build names no host.
    }
  }
  return [...hosts];
}

const isReleaseBuild = () => typeof __DEV__ !== 'undefined' && !__DEV__;

/**
 * The schemes over which a web view held to the platform's hosts may load them: https only in a
 * release build; a development build also reaches the dev server, which speaks plain http.
 */
export function platformSchemes(release: boolean = isReleaseBuild()): readonly string[] {
  return release ? ['https:'] : ['https:', 'http:'];
}

/** Whether a web view may load this address itself: the page's own HTML or one of the platform's hosts. */
export function mayLoadInView(url: string, hosts: readonly string[] = platformHosts(), schemes: readonly string[] = platformSchemes()): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
  try {
    const parsed = new URL(url);
    return schemes.includes(parsed.protocol) && hosts.includes(parsed.host);
  } catch {
    return false;
  }
}

/** Whether a web view without a host rule may load this address itself: any web page, nothing else. */
export function mayLoadAnyPage(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc') || /^https?:\/\//i.test(url);
}

/** Addresses handed to the system's link handler instead: web pages, phone numbers and mail only. */
export function mayOpenOutside(url: string): boolean {
  return /^(https?:|tel:|mailto:)/i.test(url);
}
