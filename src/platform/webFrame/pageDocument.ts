import { currentLanguage } from '../../i18n';

/**
 * A server page as a whole document: sized for the screen, in the app's language and reading
 * direction (the server writes it in the language the request asked for), links opening outside the
 * frame. The page's own HTML goes in as it comes.
 */
export function pageDocument(html: string): string {
  const lang = currentLanguage() ?? 'en';
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return (
    `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<base target="_blank"><style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}img{max-width:100%}</style>' +
    `</head><body>${html}</body></html>`
  );
}
