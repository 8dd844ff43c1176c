import React from 'react';
import { Text, type TextProps } from 'react-native';

import { DECORATIVE } from '../a11y';
import { useFirstTextShown } from '../firstText';
import { RemixIconFont } from './RemixIconFont';
import { DEFAULT_REMIX_ICON, remixGlyphName } from './remixIconName';

export const INVALID_ICON_TEXT = 'Invalid Icon Name';

export interface IconProps extends Omit<TextProps, 'children'> {
  /** Remix icon name, with or without the "ri-" prefix: "ri-close-line", "eye-fill". */
  name?: string;
  /** Fill colour; null or empty draws black. */
  color?: string | null;
  /** Width and height; a numeric text also serves. */
  size?: number | string;
}

/**
 * An icon of the remix set, drawn by its name. Props other than these go to the drawn glyph.
 * The glyph is a private-use character of the icon font, so it stays out of the accessibility tree
 * (and out of the name of the button around it) unless the caller names the icon itself.
 *
 * In the browser the icon font is a download of its own: icons draw (and so fetch it) only once
 * the page shows its first text, keeping their place meanwhile.
 */
export function Icon({ name = DEFAULT_REMIX_ICON, color, size = 24, ...rest }: IconProps) {
  const glyph = remixGlyphName(name);
  const textShown = useFirstTextShown();
  if (!glyph) {
    return <Text {...rest}>{INVALID_ICON_TEXT}</Text>;
  }
  const numericSize = typeof size === 'number' ? size : Number(size) || 24;
  const named = rest.accessibilityLabel != null || rest['aria-label'] != null;
  if (!textShown) return <Text {...(named ? null : DECORATIVE)} {...rest} style={[rest.style, { width: numericSize, height: numericSize }]} />;
  return <RemixIconFont {...(named ? null : DECORATIVE)} {...rest} name={glyph} color={color || 'black'} size={numericSize} />;
}
