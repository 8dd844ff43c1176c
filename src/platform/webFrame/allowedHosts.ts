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

/** Whether a web view may load this address itself: the page's own HTML or one of the platform's hosts. */
export function mayLoadInView(url: string, hosts: readonly string[] = platformHosts()): boolean {
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:')) return true;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && hosts.includes(parsed.host);
  } catch {
    return false;
  }
}

/** Addresses handed to the system's link handler instead: web pages, phone numbers and mail only. */
export function mayOpenOutside(url: string): boolean {
  return /^(https?:|tel:|mailto:)/i.test(url);
}
