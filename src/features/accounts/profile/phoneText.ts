/** A stored number as its phone field shows it: a leading "00" dropped, nothing else changed. */
export function shownPhone(stored: unknown): string {
  const text = stored == null ? '' : String(stored);
  return text.startsWith('00') ? text.slice(2) : text;
}
