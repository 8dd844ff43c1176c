/**
 * The browser's preferred languages, most preferred first. Read from the navigator directly: the
 * localisation library's web build formats numbers in every locale to describe it, which costs a
 * first start a tenth of a second on a slow phone for the one field used here.
 */
export function preferredLocales(): { languageTag: string; languageCode: string | null }[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split(/[-_]/)[0] || null }));
}
