/*
 * Plays page loads of the web build: each `loadPage` gives the modules a fresh registry, sets the
 * stored and device languages, and runs `initI18n`. The result is read from the fake root element
 * and from the direction module, which have to agree. A language change is followed over two
 * loads, because the texts turn in the first and the direction in the second.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

// The web build resolves ./direction to direction.web.ts; so does this test.
jest.mock('./direction', () => jest.requireActual('./direction.web'));

/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outer variables only when
 * the name starts with `mock`.
 */
let mockLocales: { languageCode: string; languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// The test environment has no DOM; the page's root element is all the direction code touches.
const root = { dir: '', lang: '' };
Object.defineProperty(globalThis, 'document', {
  value: { documentElement: root },
  configurable: true,
});

async function loadPage(stored: string | null, deviceTag = 'en-US') {
  mockLocales = [{ languageCode: deviceTag.split('-')[0], languageTag: deviceTag }];
  // The root element outlives a load, so it is blanked to keep the last page's values from passing
  // a check.
  root.dir = '';
  root.lang = '';
  let loaded:
    | {
        i18n: typeof import('./i18n');
        direction: typeof import('./direction.web');
        storage: typeof AsyncStorageType;
      }
    | undefined;
  // The direction is kept in a module variable, so a new load needs newly evaluated modules.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage: typeof AsyncStorageType = storageModule.default ?? storageModule;
    await storage.clear();
    // Null means nothing is stored, which leaves the choice to the device's language.
    if (stored !== null) await storage.setItem('user-language', stored);
    loaded = { i18n: require('./i18n'), direction: require('./direction'), storage };
  });
  await loaded!.i18n.initI18n();
  return loaded!;
}

// In the first two rows the device disagrees with the stored language, so they show which one
// wins; French is not supported and ends in English.
test.each([
  ['ar', 'en-US', 'rtl'],
  ['en', 'ar-JO', 'ltr'],
  [null, 'ar-JO', 'rtl'],
  [null, 'fr-FR', 'ltr'],
])('stored %p on a %s device starts the page %s', async (stored, deviceTag, expected) => {
  const { direction } = await loadPage(stored, deviceTag);
  expect(document.documentElement.dir).toBe(expected);
  expect(document.documentElement.lang).toBe(expected === 'rtl' ? 'ar' : 'en');
  expect(direction.layoutDirection()).toBe(expected);
  expect(direction.isRTL()).toBe(expected === 'rtl');
});

test('a change of language turns the texts and the page language at once, the direction at the next load', async () => {
  const first = await loadPage('en');
  await first.i18n.changeAppLanguage('ar');
  expect(first.i18n.translate('navigate:home')).toBe(' الرئيسية');
  expect(document.documentElement.lang).toBe('ar');
  expect(document.documentElement.dir).toBe('ltr');
  expect(first.direction.isRTL()).toBe(false);

  // The argument is read before `loadPage` clears the storage, so the second load starts with the
  // language the first one stored. The device stays on en-US, so right to left can only come from
  // that stored value.
  const next = await loadPage(await first.storage.getItem('user-language'));
  expect(document.documentElement.dir).toBe('rtl');
  expect(next.direction.layoutDirection()).toBe('rtl');
});
