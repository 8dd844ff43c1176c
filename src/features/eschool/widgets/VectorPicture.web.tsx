import React from 'react';
import { Image, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorPictureProps } from './VectorPicture';

/** The browser draws vector pictures itself: a plain image of the address. */
export function VectorPicture({ uri, width, height, style, testID }: VectorPictureProps) {
  const box = { width: width as DimensionValue, height: height as DimensionValue };
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID} aria-hidden>
      {uri ? <Image source={{ uri }} style={box} resizeMode="contain" alt="" /> : null}
    </View>
  );
}
