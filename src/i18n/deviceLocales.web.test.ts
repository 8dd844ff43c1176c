/*
 * Puts different navigators in place and checks the tags and language codes read from each.
 */
import { preferredLocales } from './deviceLocales.web';

describe('the browser languages', () => {
  // The whole descriptor is kept, so the property comes back as it was defined, getter or value.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the preferred list, in its order', { languages: ['ar-JO', 'en_US'], language: 'ar-JO' }, [['ar-JO', 'ar'], ['en_US', 'en']]],
    ['the one language of a browser without a list', { languages: [], language: 'en-GB' }, [['en-GB', 'en']]],
    ['nothing from a browser that names none', { languages: [], language: '' }, []],
    ['nothing without a browser', undefined, []],
  ])('%s', (_name, navigatorValue, expected) => {
    // `configurable` must be true, or the next case could not define the property again and the
    // cleanup could not restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValue, configurable: true, writable: true });
    expect(preferredLocales().map((l) => [l.languageTag, l.languageCode])).toEqual(expected);
  });
});
