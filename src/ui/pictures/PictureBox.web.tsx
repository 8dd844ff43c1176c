import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PictureBoxProps } from './PictureBox';

export type { PictureBoxProps } from './PictureBox';

/** A CSS `url()` of an address, safe whatever characters the address holds. */
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;

/**
 * The browser's picture box: the picture and its veil are backgrounds of the box itself, one element
 * where an image would add three and a load state that draws its card again on every new address.
 * Cropped and centred as the phones' cover mode.
 */
export function PictureBox({ uri, veil, style, testID, children }: PictureBoxProps) {
  const layers = [veil ? `linear-gradient(${veil}, ${veil})` : null, uri ? cssUrl(uri) : null].filter(Boolean);
  const background = layers.length
    ? ({ backgroundImage: layers.join(', '), backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle)
    : null;
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}
