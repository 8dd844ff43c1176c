// Lesson pages are HTML documents from the servers. Their direction and the rule that keeps their
// text from being selected are written into the document itself, so the page needs nothing from the
// app once it is in its frame (on the web a sandboxed frame the app cannot reach into).

const NO_SELECTION =
  '*{-webkit-user-select:none!important;-moz-user-select:none!important;-ms-user-select:none!important;' +
  'user-select:none!important;-webkit-touch-callout:none!important}';

export const NO_SELECTION_STYLE = `<style data-lesson-rule>${NO_SELECTION}</style>`;

/** The subject whose lesson pages read left to right; every other subject reads right to left. */
export const ENGLISH_SUBJECT_NAME = 'اللغة الإنجليزية';

function withRootDirection(html: string, dir: 'ltr' | 'rtl'): string {
  if (!/<html[\s>]/i.test(html)) return `<!DOCTYPE html><html dir="${dir}"><head></head><body>${html}</body></html>`;
  return html.replace(/<html([^>]*)>/i, (_tag, attributes: string) => {
    const rest = attributes.replace(/\sdir\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '');
    return `<html dir="${dir}"${rest}>`;
  });
}

function withStyle(html: string): string {
  if (/<head[\s>]/i.test(html)) return html.replace(/<head([^>]*)>/i, (tag) => `${tag}${NO_SELECTION_STYLE}`);
  return html.replace(/<html([^>]*)>/i, (tag) => `${tag}<head>${NO_SELECTION_STYLE}</head>`);
}

/** The lesson page as its frame shows it: root direction set, text selection forbidden everywhere. */
export function lessonDocument(html: string, isHTMLLangEn: boolean): string {
  // The rule comes after the page's own styles would be read in <head>; `!important` keeps it winning.
  return withStyle(withRootDirection(html ?? '', isHTMLLangEn ? 'ltr' : 'rtl'));
}
