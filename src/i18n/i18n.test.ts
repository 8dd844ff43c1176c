/*
 * Tests the language module from start to change, with each test working on its own copy of the
 * module made by `freshStart`. The language at start comes from the stored value, then from the
 * device's list, then English, and it is written back to storage. Lookups are checked in both
 * languages, including missing keys and plain texts. The last group follows `changeAppLanguage`
 * through its effects on the texts, the storage and the direction for the next start, and through
 * its failures. Tests call `initI18n` before they translate or change anything.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

type I18nModule = typeof import('./i18n');

/**
 * Read by the mocked `getLocales` at each call, so a test may replace the list until `initI18n`
 * runs.
 */
let mockLocales: { languageCode: string | null; languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

function locales(...tags: string[]) {
  // The language code is the part before the hyphen: "ar-JO" gives "ar".
  return tags.map((tag) => ({ languageCode: tag.split('-')[0], languageTag: tag }));
}

/**
 * The module and the storage come from the same registry, so what a test reads or spies on is the
 * storage this module uses.
 */
interface Fresh {
  module: I18nModule;
  storage: typeof AsyncStorageType;
}

/** A fresh app start: new module registry, device storage holding `stored` under "user-language". */
async function freshStart(stored: string | null, prepare?: (storage: typeof AsyncStorageType) => void) {
  let fresh: Fresh | undefined;
  // The module remembers its language and its start, so without a separate registry one test's
  // language would carry over into the next.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    // Takes the default export where there is one, otherwise the module itself.
    const storage: typeof AsyncStorageType = storageModule.default ?? storageModule;
    // Only null skips the write: an empty string is really stored, which one of the start cases
    // relies on.
    if (stored !== null) await storage.setItem('user-language', stored);
    // Runs after the write and before the language module is loaded, so a spy that makes the
    // storage fail neither blocks the preparation nor comes too late for the start.
    prepare?.(storage);
    fresh = { module: require('./i18n'), storage };
  });
  // The callback has finished by now, so the value is set; the type checker cannot see that.
  return fresh!;
}

beforeEach(() => {
  mockLocales = locales('en-US');
});

// Removes the spies on the storage and on `I18nManager`, so call counts and forced failures end
// with their test.
afterEach(() => jest.restoreAllMocks());

describe('language at start', () => {
  test.each([
    ['stored "en" wins over an Arabic device', 'en', ['ar-JO'], 'en'],
    ['stored "ar" wins over an English device', 'ar', ['en-GB'], 'ar'],
    ['a stored value other than en/ar is replaced by the device match', 'fr', ['ar-JO', 'en-US'], 'ar'],
    ['an empty stored value counts as nothing stored', '', ['ar-JO'], 'ar'],
    ['nothing stored: the first supported device language', null, ['ar-EG', 'en-US'], 'ar'],
    ['nothing stored: later device languages are searched in order', null, ['fr-FR', 'en-US', 'ar'], 'en'],
    ['a device with neither language gets English', null, ['fr-FR', 'de-DE'], 'en'],
    ['a device reporting no languages gets English', null, [], 'en'],
  ])('%s', async (_case, stored, deviceTags, expected) => {
    // Must precede `initI18n`, which consults the device's languages.
    mockLocales = locales(...deviceTags);
    const { module, storage } = await freshStart(stored);

    await expect(module.initI18n()).resolves.toBe(expected);
    expect(module.currentLanguage()).toBe(expected);
    // The language is stored even when it came from the device or from the English fallback, and
    // "fr" is overwritten by the match.
    expect(await storage.getItem('user-language')).toBe(expected);
  });

  test('a locale without a language code is matched by its tag', async () => {
    // With the code null, "ar" can only be found in the tag.
    mockLocales = [{ languageCode: null, languageTag: 'ar-JO' }];
    const { module } = await freshStart(null);
    await expect(module.initI18n()).resolves.toBe('ar');
  });

  test('a failed storage read falls back on the device match', async () => {
    mockLocales = locales('ar-JO');
    const { module } = await freshStart(null, (storage) => {
      jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage locked'));
    });
    await expect(module.initI18n()).resolves.toBe('ar');
    // A text is looked up as well, because the right code alone would not show that the Arabic
    // tables were loaded.
    expect(module.translate('Login')).toBe('تسجيل دخول');
  });

  test('a failed storage write leaves the language set for the running app', async () => {
    mockLocales = locales('ar-JO');
    const { module } = await freshStart(null, (storage) => {
      jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    });
    await expect(module.initI18n()).resolves.toBe('ar');
    expect(module.translate('navigate:Teacher')).toBe('معلمون');
  });

  test('initI18n runs the start once', async () => {
    const { module } = await freshStart('ar');
    // The second call starts before the first has settled, and both have to resolve to the stored
    // language.
    const [first, second] = await Promise.all([module.initI18n(), module.initI18n()]);
    expect([first, second]).toEqual(['ar', 'ar']);
  });
});

describe('lookups', () => {
  // A key without a prefix is looked up in `common`, and case matters: "Login", "LOGIN" and
  // "LOGIN_1" are three Arabic texts. Spaces at the edges of a text belong to it. The plain texts
  // hold what a lookup could misread: a colon, which would make "Note" a namespace, a final dot,
  // and braces, which must stay unfilled.
  test.each([
    ['en', 'Login', 'Login'],
    ['en', 'common:Login', 'Login'],
    ['ar', 'Login', 'تسجيل دخول'],
    ['ar', 'LOGIN', 'تسجيل الدخول'],
    ['ar', 'LOGIN_1', 'دخول'],
    ['en', 'navigate:Teacher', 'Teachers'],
    ['ar', 'navigate:Teacher', 'معلمون'],
    ['en', 'navigate:PackagesList', ' Packages and Offers'],
    ['ar', 'navigate:Scholarship', 'منح لوميدرا '],
    ['ar', 'navigate:home', ' الرئيسية'],
    ['ar', 'Student_document', 'وثيقة اثبات الطالب مطلوب'],
    // Keys a language lacks show bare, without falling back on the other language.
    ['en', 'navigate:Files', 'Files'],
    ['ar', 'navigate:Files', 'الملفات'],
    ['en', 'common:Return', 'Return'],
    ['ar', 'navigate:Return', 'Return'],
    ['ar', 'common:OfficeHour', 'OfficeHour'],
    // The picture rule's message has its own text, so the form never shows a bare key.
    ['en', 'common:Image_required', 'Please choose a picture'],
    ['ar', 'common:Image_required', 'يرجى اختيار صورة'],
    ['ar', 'navigate:VideoScreen', 'VideoScreen'],
    ['en', 'navigate:StudentCalandar', 'StudentCalandar'],
    // Texts that are no key come back unchanged.
    ['en', 'The selected mobile is invalid.', 'The selected mobile is invalid.'],
    ['ar', 'Note: the code has expired', 'Note: the code has expired'],
    ['en', 'Hours registered :', 'Hours registered :'],
    ['en', 'Total {{count}} JD', 'Total {{count}} JD'],
  ])('%s %j shows %j', async (language, key, expected) => {
    const { module } = await freshStart(language);
    await module.initI18n();
    expect(module.translate(key)).toBe(expected);
  });
});

describe('changing the language', () => {
  test('texts switch at once, the choice is stored and the direction is set for the next start', async () => {
    // Spied on before the start, and compared by the last call, so each check concerns the most
    // recent change.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { module, storage } = await freshStart('en');
    await module.initI18n();

    await module.changeAppLanguage('ar');
    expect(module.translate('changeLanguage')).toBe('تغيير اللغة');
    expect(module.currentLanguage()).toBe('ar');
    expect(await storage.getItem('user-language')).toBe('ar');
    expect(allowRTL).toHaveBeenLastCalledWith(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);

    // The way back is tested too, since a right-to-left setting left behind would turn the next
    // English start around.
    await module.changeAppLanguage('en');
    expect(module.translate('changeLanguage')).toBe('Change Language');
    expect(await storage.getItem('user-language')).toBe('en');
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  test('an English run holds only the English tables until it switches to Arabic', async () => {
    const { module } = await freshStart('en');
    await module.initI18n();
    // The Arabic tables are loaded on demand, so their absence here shows that an English start
    // did not fetch them.
    expect(module.i18n.hasResourceBundle('ar', 'common')).toBe(false);

    await module.changeAppLanguage('ar');
    expect(module.i18n.hasResourceBundle('ar', 'common')).toBe(true);
    expect(module.i18n.hasResourceBundle('ar', 'navigate')).toBe(true);
  });

  test('a choice that cannot be stored rejects and leaves the direction alone', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const { module, storage } = await freshStart('en');
    await module.initI18n();
    // Set after the start, so that the start's own write succeeds and only the change meets the
    // full disk.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(module.changeAppLanguage('ar')).rejects.toThrow('disk full');
    // The texts have already switched when the write fails, so the running app shows Arabic
    // although the call rejects. The direction stays untouched, because the next start will not
    // find Arabic stored.
    expect(module.translate('OK')).toBe('موافق');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  test('an unsupported code is refused', async () => {
    const { module } = await freshStart('en');
    await module.initI18n();
    // The cast gets an unsupported code past the type checker, to reach the check made at run
    // time.
    await expect(module.changeAppLanguage('fr' as 'en')).rejects.toThrow('Unsupported language');
    expect(module.currentLanguage()).toBe('en');
  });

  test('the layout direction of the running app does not change', async () => {
    const { module } = await freshStart('en');
    await module.initI18n();
    const { isRTL, layoutDirection } = require('./direction');
    const before = layoutDirection();
    await module.changeAppLanguage('ar');
    expect(layoutDirection()).toBe(before);
    expect(isRTL()).toBe(before === 'rtl');
  });
});
