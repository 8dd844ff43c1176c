/*
 * Checks `plainText` against i18next itself: whatever it returns must equal what `t` returns for
 * the same key, and what it cannot answer must come back as undefined. Every case builds its own
 * instance, so the app's shared one is neither started nor switched. Those for the app's set-up
 * reuse `lookupOptions`, because `plainText` decides from the instance's options whether it may
 * answer at all.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { lookupOptions } from './i18n';
import { plainText } from './plainText';
import { arabicTables } from './arabicTables';
import { bundledTables } from './tableLoader';

/**
 * Both languages' tables go in at `init`, so no loader or detector takes part. `extra` is spread
 * last and would replace a table entry of the same key.
 */
async function instanceIn(language: 'en' | 'ar', extra: Record<string, Record<string, string>> = {}): Promise<I18n> {
  const instance = createInstance();
  const withExtra = (tables: Record<string, Record<string, string>>) => ({
    common: { ...tables.common, ...extra.common },
    navigate: { ...tables.navigate, ...extra.navigate },
  });
  await instance.init({
    ...lookupOptions,
    lng: language,
    resources: {
      en: withExtra(bundledTables.en as Record<string, Record<string, string>>),
      ar: withExtra(arabicTables as unknown as Record<string, Record<string, string>>),
    },
  });
  return instance;
}

// Values the tables do not hold today, for the cases that must go to `t`.
const EXTRA = {
  common: { Greeting: 'Hello {{name}}', Nested: 'See $t(common:OK)', Empty: '', 'Two:Parts': 'two parts' },
  navigate: { common: 'a key named like a namespace' },
};

/**
 * Most of these probe where a key is split. "common:navigate:Teacher" loses its first prefix only,
 * ":Login" has its separator at index 0 and stays whole, and "Two:Parts" stays whole because "Two"
 * names no namespace.
 */
const tricky = [
  'Note: the server said no',
  'common:',
  ':Login',
  'common:missing_key',
  'navigate:missing_key',
  'navigate:common',
  'common:navigate:Teacher',
  'common:Greeting',
  'common:Nested',
  'common:Empty',
  'common:Two:Parts',
  'Two:Parts',
  '$t(common:OK)',
  '',
  'The e-mail has already been taken.',
  '12',
];

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  test('every key of both tables, with and without its namespace, and the texts that are no key, read as `t` reads them', async () => {
    const instance = await instanceIn(language, EXTRA);
    const tables = (language === 'en' ? bundledTables.en : arabicTables) as Record<string, Record<string, string>>;
    const keys = [
      ...Object.keys(tables.common).flatMap((key) => [key, `common:${key}`]),
      ...Object.keys(tables.navigate).map((key) => `navigate:${key}`),
      ...tricky,
    ];
    // Counts the keys that `plainText` answers itself. A version that always gave undefined would
    // pass the loop, since both sides would then come from `t`; the floor after the loop rules
    // that out.
    let quick = 0;
    for (const key of keys) {
      const fast = plainText(instance, key);
      if (fast !== undefined) quick += 1;
      // The key is part of both sides so that a failure names it.
      expect([key, fast ?? instance.t(key)]).toEqual([key, instance.t(key)]);
    }
    // The quick path is the usual one.
    expect(quick).toBeGreaterThan(keys.length * 0.9);
  });

  test('placeholders, nested keys, missing keys and an empty text go to `t`', async () => {
    const instance = await instanceIn(language, EXTRA);
    // "Note: the server said no" is looked up whole and found in no table, "common:" leaves an
    // empty key, and "$t(common:OK)" is turned away before any lookup.
    for (const key of ['common:Greeting', 'common:Nested', '$t(common:OK)', 'common:missing_key', 'Note: the server said no', 'common:']) {
      expect([key, plainText(instance, key)]).toEqual([key, undefined]);
    }
    expect(plainText(instance, 'common:Empty')).toBe('');
  });
});

test('another set-up than the app\'s is left to `t`', async () => {
  const instance = createInstance();
  // i18next's default separators are ":" for namespaces and "." for keys. They differ, so
  // `plainText` gives up at its first check although the table holds "OK".
  await instance.init({ lng: 'en', resources: { en: { translation: { OK: 'OK' } } } });
  expect(plainText(instance, 'OK')).toBeUndefined();
});
