import { Linking, Platform } from 'react-native';

import { debugLog } from './debugLog';

/**
 * The phone dialer and the system browser. Only http(s), tel, telprompt and mailto addresses are
 * handed to the system; a link the device cannot open does nothing and shows nothing.
 */
const asked: string[] = [];

const OPENABLE = /^(https?:\/\/|tel:|telprompt:|mailto:)/i;

/** The dialer address of a number: "tel:" on Android and the web, "telprompt:" on iOS. */
export function dialerUrl(internationalNumber: string): string {
  const digits = internationalNumber.replace(/[^\d+]/g, '');
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${digits}`;
}

export async function openLink(url: string): Promise<boolean> {
  if (!OPENABLE.test(url)) {
    debugLog.warn('link not opened: unsupported address');
    return false;
  }
  asked.push(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function openDialer(internationalNumber: string): Promise<boolean> {
  return openLink(dialerUrl(internationalNumber));
}

/** The addresses handed to the system so far. For tests. */
export function openedLinks(): readonly string[] {
  return asked;
}

export function resetOpenedLinksForTests(): void {
  asked.length = 0;
}
