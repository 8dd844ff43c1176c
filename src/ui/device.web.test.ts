/*
 * Checks the browser's tablet test against sample user agents by swapping the global `navigator`
 * before each call, which works because `isTablet` reads it anew every time.
 */
import { isTablet } from './device.web';

function browserWith(userAgent: string | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: userAgent === undefined ? undefined : { userAgent },
    configurable: true,
    writable: true,
  });
}

describe('isTablet in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An Android agent counts as a tablet only when no "Mobile" follows "Android"; the iPad matches
  // by name, although its agent says "Mobile".
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', true],
    ['a Kindle Fire', 'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 Silk/120.3 like Chrome/120.0 Safari/537.36', true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36', false],
    ['no browser at all', undefined, false],
  ])('%s', (_name, userAgent, expected) => {
    browserWith(userAgent);
    expect(isTablet()).toBe(expected);
  });
});
