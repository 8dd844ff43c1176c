/*
 * Holds the translation tables to the source code that uses them. The tables are first compared
 * with each other and with the lists of intended differences, then the scanner is tried on short
 * snippets. The last test joins the two: it lists the source files, scans each one and asks
 * `missingFrom` about every key found. A screen that looks up a key without adding its text
 * therefore fails here, with file and line.
 */
import fs from 'fs';
import path from 'path';

import type { Namespace } from './languages';
import { arResources, enResources } from './resources';
import {
  ARABIC_ONLY_COMMON_KEYS,
  ARABIC_ONLY_NAVIGATE_KEYS,
  ENGLISH_ONLY_COMMON_KEYS,
  ENGLISH_ONLY_NAVIGATE_KEYS,
} from './tables/keyDifferences';
import { listSourceFiles, scanSource, type KeyUse } from './translationKeyScanner';

/**
 * The parent of this folder, so the scan covers all of the source tree and not just the
 * translation code.
 */
const SRC = path.resolve(__dirname, '..');

// Looked up on purpose although no table holds them: the lookup shows the bare key, which for these
// two routes is their name in both languages, and for the e-school exam card's "question" the
// Arabic word it shows in every language.
const KEYS_WITHOUT_TEXT = ['navigate:StudentCalandar', 'navigate:VideoScreen', 'common:سؤال'];

// Route names written with the prefix. They are names, never looked up.
const PREFIXED_ROUTE_NAMES = [
  'navigate:Schools',
  'navigate:Content',
  'navigate:BookOptions',
  'navigate:ExamPage',
  'navigate:Lesson',
  'navigate:WorkSheet',
];

/**
 * Kept per namespace because the same key can differ in opposite ways: "Return" is Arabic-only in
 * `common` and English-only in `navigate`.
 */
const ONE_LANGUAGE_ONLY: Record<Namespace, readonly string[]> = {
  common: [...ENGLISH_ONLY_COMMON_KEYS, ...ARABIC_ONLY_COMMON_KEYS],
  navigate: [...ENGLISH_ONLY_NAVIGATE_KEYS, ...ARABIC_ONLY_NAVIGATE_KEYS],
};

function keysOf(table: object): string[] {
  return Object.keys(table).sort();
}

/**
 * The languages that lack a text for this use, empty when nothing is wrong. An unlisted key that
 * only the English table holds gives ['Arabic']; a key in neither table gives both names.
 */
function missingFrom(use: KeyUse): string[] {
  const full = `${use.namespace}:${use.key}`;
  if (KEYS_WITHOUT_TEXT.includes(full)) return [];
  // The exemption holds for the prefixed spelling only. A lookup such as `t('Schools', { ns:
  // 'navigate' })` is still checked against the tables.
  if (use.prefixed && PREFIXED_ROUTE_NAMES.includes(full)) return [];
  const inEnglish = use.key in enResources[use.namespace];
  const inArabic = use.key in arResources[use.namespace];
  // Being listed is not enough: one of the tables must really hold the key. "navigate:Files"
  // passes because it is listed as Arabic-only and the Arabic table has it.
  if ((inEnglish || inArabic) && ONE_LANGUAGE_ONLY[use.namespace].includes(use.key)) return [];
  return [...(inEnglish ? [] : ['English']), ...(inArabic ? [] : ['Arabic'])];
}

describe('the tables', () => {
  test.each([
    ['common', enResources.common, arResources.common, ENGLISH_ONLY_COMMON_KEYS, ARABIC_ONLY_COMMON_KEYS],
    ['navigate', enResources.navigate, arResources.navigate, ENGLISH_ONLY_NAVIGATE_KEYS, ARABIC_ONLY_NAVIGATE_KEYS],
  ])('%s: the languages differ exactly by the listed keys', (_ns, en, ar, englishOnly, arabicOnly) => {
    const english = keysOf(en);
    const arabic = keysOf(ar);
    // An exact comparison, so it fails for a difference that is not listed and also for a listed
    // key that both languages have come to share.
    expect(english.filter((key) => !arabic.includes(key))).toEqual([...englishOnly].sort());
    expect(arabic.filter((key) => !english.includes(key))).toEqual([...arabicOnly].sort());
  });

  // Screens add their own keys over time; the first tables held 355 common and 35/39 navigate keys.
  test('table sizes never shrink below the first tables', () => {
    expect(Object.keys(enResources.common).length).toBeGreaterThanOrEqual(355);
    expect(Object.keys(arResources.common).length).toBeGreaterThanOrEqual(355);
    expect(Object.keys(enResources.navigate).length).toBeGreaterThanOrEqual(35);
    expect(Object.keys(arResources.navigate).length).toBeGreaterThanOrEqual(39);
  });

  test('keys are names and every text is a non-empty text without placeholders', () => {
    const entries = [enResources, arResources].flatMap((tables) =>
      Object.values(tables).flatMap((table) => Object.entries(table)),
    );
    // Collects every offending entry, so a failure shows them all. A ":" in a key would clash with
    // the separator, and a text with "{{" or "$t(" would make `plainText` hand the key to `t`.
    const bad = entries.filter(
      ([key, text]) =>
        !/^[A-Za-z0-9_]+$/.test(key) || typeof text !== 'string' || !text.trim() || /\{\{|\$t\(/.test(text),
    );
    expect(bad).toEqual([]);
  });
});

describe('the key scanner', () => {
  // The file name is never opened; its extension makes the snippets parse as JSX.
  const keys = (code: string, file = 'Screen.tsx') =>
    scanSource(code, file).map((use) => `${use.namespace}:${use.key}`);

  // The expected lists are in source order. In the case of literals anywhere, `navigate(...)` is
  // no lookup function: its argument is found only because of its prefix.
  test.each([
    ['t() with a prefixed key', `t('navigate:Teacher')`, ['navigate:Teacher']],
    ['t() with a bare key reads common', `t("Login")`, ['common:Login']],
    ['i18n.t and translate', `i18n.t('OK'); translate(\`navigate:Board\`)`, ['common:OK', 'navigate:Board']],
    ['the ns option', `t('Teacher', { ns: 'navigate' })`, ['navigate:Teacher']],
    ['both branches of a condition', `t(isCart ? 'to_checkout' : 'View')`, ['common:to_checkout', 'common:View']],
    ['a file whose hook names navigate', `const { t } = useTranslation('navigate'); t('Blogs')`, ['navigate:Blogs']],
    ['i18nKey and tkey props', `<Trans i18nKey="save" /><Tile tkey={'common:Files'} />`, ['common:save', 'common:Files']],
    ['TranslatedText children', `<TranslatedText style={s}>common:LOGIN</TranslatedText><TranslatedText>{'yes'}</TranslatedText>`, ['common:LOGIN', 'common:yes']],
    ['prefixed literals anywhere', `const tiles = [{ title: "common:Tavrelo" }]; navigate('navigate:Schools')`, ['common:Tavrelo', 'navigate:Schools']],
    ['computed keys are skipped', `t(key); t(\`common:\${name}\`); t('common:' + name)`, []],
    ['comments are skipped', `// t('common:NoSuchKey')\n/* "navigate:Nope" */`, []],
    ['other prefixes are no keys', `const url = 'https://example.com'; const s = 'Note: x'`, []],
  ])('%s', (_case, code, expected) => {
    expect(keys(code)).toEqual(expected);
  });

  test('plain JavaScript files are read too', () => {
    expect(keys(`module.exports = { label: 'navigate:Help' };`, 'legacy.js')).toEqual(['navigate:Help']);
  });

  test('reports the line of each use', () => {
    // The two leading line breaks put the lookup on the third line, which shows that lines are
    // counted from 1.
    const [use] = scanSource(`\n\nconst label = t('Login');`, 'Form.tsx');
    expect(use).toMatchObject({ line: 3, key: 'Login', namespace: 'common', prefixed: false });
  });
});

test('every key that the app looks up has a text in both languages', () => {
  // The table folder is left out because it defines the keys instead of looking them up.
  const files = listSourceFiles(SRC, [path.join(__dirname, 'tables')]);
  // Guards against a walk that finds nothing: with an empty list there would be no problems to
  // report and the test would pass.
  expect(files).toContain(path.join(SRC, 'app', 'App.tsx'));
  expect(files.some((file) => file.endsWith('.test.ts'))).toBe(false);

  const problems = files.flatMap((file) =>
    scanSource(fs.readFileSync(file, 'utf8'), path.relative(SRC, file)).flatMap((use) => {
      const languages = missingFrom(use);
      return languages.length
        ? [`${use.file}:${use.line} "${use.namespace}:${use.key}" has no ${languages.join(' or ')} text`]
        : [];
    }),
  );
  // Compared as a whole list, so one run reports every missing text.
  expect(problems).toEqual([]);
});
