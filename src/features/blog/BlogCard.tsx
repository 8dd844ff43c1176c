import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../ui/palette';
import { shadow } from '../../ui/shadow';
import { Fonts } from '../../ui/typography';

export interface BlogCardProps {
  image?: string;
  /** The post's type name. */
  type?: string;
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** A post in a list: its picture on one side, its type and title beside it; the whole card opens it. */
export const BlogCard = memo(function BlogCard({ image, type, title, onPress, testID }: BlogCardProps) {
  const { width, height } = useWindowDimensions();
  const picture = { width: Math.min(width * 0.32, 200), height: height * 0.16 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[type, title].filter(Boolean).join(', ')}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={{ uri: image }} resizeMode="stretch" style={[styles.picture, picture]} />
      ) : (
        <View style={[styles.picture, picture]} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.type}>
          {type}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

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
  type: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.YaleBlue },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PrussianBlue, marginTop: 4 },
});
