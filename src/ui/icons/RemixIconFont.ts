import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './remixGlyphMap.json';

export const REMIX_FONT_FAMILY = 'remixicon';

export const remixFontAsset = require('../../../assets/fonts/remixicon.ttf') as number;

/** The remix icon font drawn as text glyphs, named in Pascal case (see remixIconName). */
export const RemixIconFont = createIconSet(glyphMap, REMIX_FONT_FAMILY, remixFontAsset);
