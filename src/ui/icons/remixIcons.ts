import { RemixIconFont } from './RemixIconFont';
import { remixGlyphName } from './remixIconName';

export interface RemixIcons {
  RemixIconFont: typeof RemixIconFont;
  remixGlyphName: typeof remixGlyphName;
}

const icons: RemixIcons = { RemixIconFont, remixGlyphName };

/** The remix icon set: on phones it comes with the app. */
export function useRemixIcons(): RemixIcons | null {
  return icons;
}
