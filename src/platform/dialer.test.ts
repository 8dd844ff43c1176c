/*
 * Checks the address built for each platform and which links reach the system. Linking.openURL is
 * replaced by a spy wherever a link is opened, so nothing leaves the test run and its outcome can
 * be chosen. The list of recorded addresses lives in the dialer module itself, so it is emptied
 * after each test, together with the platform and the spies.
 */
import { Linking, Platform } from 'react-native';

import { dialerUrl, openDialer, openLink, openedLinks, resetOpenedLinksForTests } from './dialer';

const originalOS = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  // Staying configurable lets the property be defined again, which afterEach needs to put the
  // original back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOS);
  resetOpenedLinksForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('dialer', () => {
  it.each([
    ['android', 'tel:+962790000001'],
    ['web', 'tel:+962790000001'],
    ['ios', 'telprompt:+962790000001'],
  ] as const)('on %s a number dials through %s, without blanks', (os, url) => {
    onPlatform(os);
    expect(dialerUrl('+962 79 000 0001')).toBe(url);
  });

  it('hands the dialer address to the system and records it', async () => {
    onPlatform('android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openDialer('+962 790000001')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+962790000001');
    expect(openedLinks()).toEqual(['tel:+962790000001']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])('never hands %p to the system', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink(url)).resolves.toBe(false);
    // The false result alone would not prove this, because a rejected openURL gives false as well.
    expect(open).not.toHaveBeenCalled();
  });

  it('a link the device cannot open does nothing and does not throw', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openLink('https://www.youtube.com/@lumidra/videos')).resolves.toBe(false);
  });
});
