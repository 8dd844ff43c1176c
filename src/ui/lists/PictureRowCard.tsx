import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../palette';
import { shadow } from '../shadow';

export interface PictureRowCardProps {
  image?: string;
  /** The picture's width as a share of the window's, and at most this many points. */
  pictureShare?: number;
  pictureMaxWidth?: number;
  /** The card's name; by default its texts name it, as they read. */
  accessibilityLabel?: string;
  onPress?: () => void;
  testID?: string;
  /** The texts beside the picture. */
  children: ReactNode;
}

/** A card of a list: a picture on the start side, texts beside it; the whole card is one button. */
export function PictureRowCard({ image, pictureShare = 0.32, pictureMaxWidth = Infinity, accessibilityLabel, onPress, testID, children }: PictureRowCardProps) {
  const { width, height } = useWindowDimensions();
  const picture = { width: Math.min(width * pictureShare, pictureMaxWidth), height: height * 0.16 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={{ uri: image }} resizeMode="stretch" style={[styles.picture, picture]} />
      ) : (
        <View style={[styles.picture, picture]} />
      )}
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    ...shadow(Colors.SonicSilver),
  },
  pressed: { opacity: 0.6 },
  picture: { backgroundColor: Colors.Cultured },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
});
