/*
 * Lays out one pressable article row: PictureRowCard takes the picture, the press handler and the
 * test id, and the three texts go in as its children. The component is memoised on its props, so a
 * parent that passes a new onPress closure on each render still makes it render again.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PictureRowCard } from '../../ui/lists/PictureRowCard';
import { Colors } from '../../ui/palette';
import { Fonts } from '../../ui/typography';

/**
 * Every field is optional; an absent text leaves its Text element in place, only empty.
 */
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
  return (
    <PictureRowCard image={image} onPress={onPress} testID={testID}>
      <Text numberOfLines={2} style={styles.type}>
        {type}
      </Text>
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={2} style={styles.description}>
        {description}
      </Text>
    </PictureRowCard>
  );
});

const styles = StyleSheet.create({
  type: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.YaleBlue },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.TawjihiBlack, marginTop: 2 },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.BlackCoral, marginTop: 2 },
});
