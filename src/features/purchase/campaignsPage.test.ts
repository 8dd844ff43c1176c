/*
 * Checks the address, header and host built for the packages page, for a signed-in user, a guest,
 * a base with a path and an unusable setting.
 */
import { campaignsPage } from './campaignsPage';

describe('the packages page', () => {
  test.each([
    ['a signed-in user', 3, 'tok-123', { Authorization: 'Bearer tok-123' }],
    ['a guest', 1, '', { Authorization: '' }],
  ])('%s: the campaigns page of the program type with the bearer header', (_who, program, token, headers) => {
    // A guest still gets an `Authorization` header, but an empty one.
    const page = campaignsPage('https://site.lumidra.test/', program, token);
    expect(page.source).toEqual({ uri: `https://site.lumidra.test/campaigns?program=${program}`, headers });
    expect(page.host).toBe('site.lumidra.test');
  });

  test('a base under a path keeps its path; the token goes only to that host', () => {
    // This base has no trailing slash. One is added before resolving, otherwise "campaigns" would
    // replace "site" instead of following it.
    expect(campaignsPage('http://127.0.0.1:8787/outside/site', 2, 't').source).toEqual({
      uri: 'http://127.0.0.1:8787/outside/site/campaigns?program=2',
      headers: { Authorization: 'Bearer t' },
    });
    // A setting that is no address sends no token anywhere.
    expect(campaignsPage('not an address', 2, 't')).toEqual({ source: { uri: 'about:blank' }, host: '' });
  });
});
