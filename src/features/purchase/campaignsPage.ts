import type { WebFrameSource } from '../../platform/webFrame';

/** The host of an address ("" when it is none). */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * The packages page: the web site's campaigns page for the program type, with the sign-in token as
 * its bearer token. The token goes only to the campaigns host itself: an address on any other host
 * (a wrong setting, say) is loaded without it.
 */
export function campaignsPage(
  campaignsBase: string,
  programId: number | string | undefined,
  token: string,
): { source: WebFrameSource & { uri: string }; host: string } {
  const base = campaignsBase.endsWith('/') ? campaignsBase : `${campaignsBase}/`;
  let url: URL;
  try {
    url = new URL('campaigns', base);
  } catch {
    // A setting that is no address: a blank page, and the token goes nowhere.
    return { source: { uri: 'about:blank' }, host: '' };
  }
  if (programId != null) url.searchParams.set('program', String(programId));
  const uri = url.toString();
  const host = hostOf(base);
  const sameHost = host !== '' && hostOf(uri) === host;
  const headers = sameHost ? { Authorization: token ? `Bearer ${token}` : '' } : undefined;
  return { source: headers ? { uri, headers } : { uri }, host };
}
