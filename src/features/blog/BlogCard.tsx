import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PictureRowCard } from '../../ui/lists/PictureRowCard';
import { Colors } from '../../ui/palette';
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
  return (
    <PictureRowCard image={image} pictureMaxWidth={200} onPress={onPress} testID={testID}>
      <Text numberOfLines={1} style={styles.type}>
        {type}
      </Text>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </PictureRowCard>
  );
});

const styles = StyleSheet.create({
  type: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.YaleBlue },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.PrussianBlue, marginTop: 4 },
});
