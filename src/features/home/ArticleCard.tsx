import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../ui/palette';
import { shadow } from '../../ui/shadow';
import { Fonts } from '../../ui/typography';

export interface ArticleCardProps {
  image?: string;
  type?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
}

/** A news article of the Tawjihi home: picture on one side, type, title and description beside it. */
export const ArticleCard = memo(function ArticleCard({ image, type, title, description, onPress, testID }: ArticleCardProps) {
  const { width, height } = useWindowDimensions();
  const picture = { width: width * 0.32, height: height * 0.16 };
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
        <Text numberOfLines={2} style={styles.type}>
          {type}
        </Text>
        <Text style={styles.title}>{title}</Text>
        <Text numberOfLines={2} style={styles.description}>
          {description}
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
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.TawjihiBlack, marginTop: 2 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.BlackCoral, marginTop: 2 },
});
