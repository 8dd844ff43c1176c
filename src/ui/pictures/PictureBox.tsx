import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureBoxProps {
  /** The picture, filling the box and cropped to it; none leaves the box's own background. */
  uri?: string | null;
  /** A colour laid over the picture, under the children. */
  veil?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A box filled with a decorative picture (a cover, a photo), with what it holds drawn over it. */
export function PictureBox({ uri, veil, style, testID, children }: PictureBoxProps) {
  return (
    <View style={style} testID={testID}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      {veil ? <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} /> : null}
      {children}
    </View>
  );
}
