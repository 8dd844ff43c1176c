import glyphMap from './remixGlyphMap.json';

export type RemixGlyphName = keyof typeof glyphMap;

/**
 * Turns a remix icon name ("ri-arrow-right-line", "heart-3-fill") into the Pascal-case name of its glyph
 * ("ArrowRightLine", "Heart3Fill"). Returns null when the name has an empty part (the empty name, a doubled
 * or trailing dash) or names no glyph of the set.
 */
export function remixGlyphName(name: string): RemixGlyphName | null {
  const bare = name.startsWith('ri-') ? name.slice(3) : name;
  const parts = bare.split('-');
  if (parts.some((part) => part.length === 0)) return null;
  const pascal = parts.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
  return Object.prototype.hasOwnProperty.call(glyphMap, pascal) ? (pascal as RemixGlyphName) : null;
}
