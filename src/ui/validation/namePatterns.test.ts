/*
 * Pins down which names the patterns accept, one row per name with the expected answer. The
 * patterns differ in word count and script, and their tables probe the borders: blanks, missing or
 * extra words, and marks inside a word.
 */
import {
  arabicFourWordNamePattern,
  fourWordNamePattern,
  latinFourWordNamePattern,
  threeWordNamePattern,
} from './namePatterns';

describe('threeWordNamePattern', () => {
  // A blank here is the ordinary space only, one between words and at most one at the end, so a
  // tab, a non-breaking blank or a new line fails. Words take ASCII letters and characters of the
  // Arabic block, which is why its digits pass while '2' and 'é' do not.
  test.each([
    ['Latin', 'Omar Khaled Haddad', true],
    ['Arabic', 'عمر خالد الحداد', true],
    ['Arabic and Latin mixed', 'Omar خالد Haddad', true],
    ['scripts mixed within one word', 'Omarعمر Khaled Haddad', true],
    ['one trailing blank', 'Omar Khaled Haddad ', true],
    ['Arabic diacritics and elongation mark', 'مُحَمَّد خـالد الحداد', true],
    ['Arabic-Indic digits (in the Arabic block)', '٣ ٤ ٥', true],
    ['two words', 'Omar Khaled', false],
    ['four words', 'Omar Khaled Ali Haddad', false],
    ['two blanks between words', 'Omar  Khaled Haddad', false],
    ['two trailing blanks', 'Omar Khaled Haddad  ', false],
    ['a leading blank', ' Omar Khaled Haddad', false],
    ['a tab between words', 'Omar\tKhaled Haddad', false],
    ['a trailing new line', 'Omar Khaled Haddad\n', false],
    ['a hyphen', 'Omar Abu-Khaled Haddad', false],
    ['an apostrophe', "Omar O'Neil Haddad", false],
    ['ASCII digits', 'Omar Khaled Haddad2', false],
    ['accented Latin letters', 'José Khaled Haddad', false],
    ['a non-breaking blank', 'Omar\u00a0Khaled Haddad', false],
    ['markup', '<b>Omar</b> Khaled Haddad', false],
    ['an empty text', '', false],
  ])('%s: %j -> %s', (_case, name, valid) => {
    // The rows share one RegExp object; a `g` or `y` flag on it would carry `lastIndex` from one
    // row to the next and make results depend on their order.
    expect(threeWordNamePattern.test(name)).toBe(valid);
  });
});

describe('fourWordNamePattern', () => {
  // A trailing blank does not start another word: three words and a blank still count as three and
  // fail.
  test.each([
    ['Latin', 'Omar Khaled Ali Haddad', true],
    ['Arabic', 'عمر خالد علي الحداد', true],
    ['mixed', 'Omar خالد Ali الحداد', true],
    ['one trailing blank', 'عمر خالد علي الحداد ', true],
    ['three words', 'Omar Khaled Haddad', false],
    ['three words and a trailing blank', 'Omar Khaled Haddad ', false],
    ['five words', 'Omar Khaled Ali Saleh Haddad', false],
    ['two blanks', 'Omar Khaled  Ali Haddad', false],
    ['a hyphen', 'Omar Khaled Ali Al-Haddad', false],
  ])('%s: %j -> %s', (_case, name, valid) => {
    expect(fourWordNamePattern.test(name)).toBe(valid);
  });
});

describe('arabicFourWordNamePattern', () => {
  // The Unicode block decides, not whether a character is a letter: the Arabic comma passes, while
  // presentation forms lie in another block and fail.
  test.each([
    ['Arabic', 'عمر خالد علي الحداد', true],
    ['one trailing blank', 'عمر خالد علي الحداد ', true],
    ['Arabic punctuation inside a word', 'عمر، خالد علي الحداد', true],
    ['one Latin word', 'عمر خالد Ali الحداد', false],
    ['Latin inside a word', 'عمرOmar خالد علي الحداد', false],
    ['three words', 'عمر خالد الحداد', false],
    ['two blanks', 'عمر  خالد علي الحداد', false],
    ['Arabic presentation forms (outside the block)', 'ﻋﻤﺮ خالد علي الحداد', false],
  ])('%s: %j -> %s', (_case, name, valid) => {
    expect(arabicFourWordNamePattern.test(name)).toBe(valid);
  });
});

describe('latinFourWordNamePattern', () => {
  // Latin means unaccented letters here, so 'á' fails like an Arabic word does.
  test.each([
    ['Latin', 'Omar Khaled Ali Haddad', true],
    ['one trailing blank', 'Omar Khaled Ali Haddad ', true],
    ['one Arabic word', 'Omar Khaled علي Haddad', false],
    ['Arabic-Indic digits', 'Omar Khaled Ali ٣', false],
    ['accented letters', 'Omar Khaled Ali Haddád', false],
    ['three words', 'Omar Khaled Haddad', false],
    ['an apostrophe', "Omar Khaled Ali O'Haddad", false],
  ])('%s: %j -> %s', (_case, name, valid) => {
    expect(latinFourWordNamePattern.test(name)).toBe(valid);
  });
});
