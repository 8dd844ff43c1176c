/**
 * Safe local file names for downloads. A name from a server becomes one plain file name: no folder
 * parts, no "..", no characters file systems refuse; the extension comes from the last path segment
 * of the file's address (never from its host name or query).
 *
 *   safeFileName('../../Unit 1/Summary', 'https://cdn.test/files/u1.pdf')  // "Summary.pdf"
 */
const UNSAFE = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
const MAX_BASE = 120;

/** The extension of the address's last path segment, with its point ("" when it has none). */
export function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  let last = path.split('/').pop() ?? '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // A segment that is not valid percent-encoding is read as it is.
  }
  const dot = last.lastIndexOf('.');
  if (dot <= 0 || dot === last.length - 1) return '';
  const extension = last.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `.${extension.toLowerCase()}` : '';
}

/**
 * One safe file name from `name`, ending in the extension of `url` (or `fallbackExtension` when the
 * address has none). An empty or unusable name becomes "file".
 */
export function safeFileName(name: string, url: string, fallbackExtension = ''): string {
  const lastPart = (name ?? '').split(/[\\/]/).pop() ?? '';
  let base = lastPart.replace(UNSAFE, '_').replace(/\.{2,}/g, '.').replace(/^[.\s]+|[.\s]+$/g, '').trim();
  const extension = extensionOf(url) || fallbackExtension;
  if (extension && base.toLowerCase().endsWith(extension)) base = base.slice(0, -extension.length).replace(/[.\s]+$/, '');
  if (!base) base = 'file';
  return `${base.slice(0, MAX_BASE)}${extension}`;
}
