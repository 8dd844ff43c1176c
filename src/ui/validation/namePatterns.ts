// Name patterns: words of one or more letters, separated by exactly one blank (U+0020), with at most
// one blank after the last word. Anything else (hyphens, apostrophes, tabs, double or leading blanks)
// fails. The Arabic block U+0600 to U+06FF counts whole, so diacritics, the elongation mark, Arabic
// punctuation and Arabic-Indic digits are word characters too.

const ARABIC_OR_LATIN_WORD = '[\\u0600-\\u06FFA-Za-z]+';
const ARABIC_WORD = '[\\u0600-\\u06FF]+';
const LATIN_WORD = '[A-Za-z]+';

function wordsPattern(word: string, count: number): RegExp {
  return new RegExp(`^${word}(?: ${word}){${count - 1}} ?$`);
}

/** Exactly three words; Arabic and Latin may mix, even within one word. */
export const threeWordNamePattern = wordsPattern(ARABIC_OR_LATIN_WORD, 3);

/** Exactly four words; Arabic and Latin may mix, even within one word. */
export const fourWordNamePattern = wordsPattern(ARABIC_OR_LATIN_WORD, 4);

/** Exactly four words of Arabic-block characters only. */
export const arabicFourWordNamePattern = wordsPattern(ARABIC_WORD, 4);

/** Exactly four words of ASCII letters only. */
export const latinFourWordNamePattern = wordsPattern(LATIN_WORD, 4);
