import React from 'react';
import { Text, type TextProps } from 'react-native';

import { DECORATIVE } from '../a11y';
import { useRemixIcons } from './remixIcons';

// The name of the set's own icon, drawn when none is named.
const DEFAULT_REMIX_ICON = 'remixicon-fill';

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
 * In the browser the icon set is a download of its own, which waits for the page's first text:
 * until it is in, an icon keeps its place with an empty glyph.
 */
export function Icon({ name = DEFAULT_REMIX_ICON, color, size = 24, ...rest }: IconProps) {
  const icons = useRemixIcons();
  const numericSize = typeof size === 'number' ? size : Number(size) || 24;
  const named = rest.accessibilityLabel != null || rest['aria-label'] != null;
  if (!icons) return <Text {...(named ? null : DECORATIVE)} {...rest} style={[rest.style, { width: numericSize, height: numericSize }]} />;
  const { RemixIconFont, remixGlyphName } = icons;
  const glyph = remixGlyphName(name);
  if (!glyph) {
    return <Text {...rest}>{INVALID_ICON_TEXT}</Text>;
  }
  return <RemixIconFont {...(named ? null : DECORATIVE)} {...rest} name={glyph} color={color || 'black'} size={numericSize} />;
}
