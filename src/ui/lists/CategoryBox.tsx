import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';

/** A tile of a `BoxGrid`. Every field is optional. */
export interface CategoryBoxItem {
  id?: number;
  /** Translation key of the title. */
  title?: string;
  IconName?: string;
  image?: ImageSourcePropType;
  Color?: string;
  size?: number;
  fontSize?: number;
  /** A number, or a share of the width as text ("30%"). */
  boxWidth?: number | string;
  boxHeight?: number;
  /** The route the caller's press handler opens. */
  Screen?: string;
}

export interface CategoryBoxProps extends Omit<CategoryBoxItem, 'id' | 'Screen'> {
  onPress?: () => void;
  newTawjihi?: boolean;
  testID?: string;
}

/** A pressable category tile: icon, title and picture. */
export const CategoryBox = memo(function CategoryBox({
  title,
  IconName,
  image,
  Color,
  size = 40,
  fontSize = 16,
  boxWidth,
  boxHeight,
  onPress,
  newTawjihi,
  testID,
}: CategoryBoxProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const tile = {
    width: (boxWidth ?? width * 0.45) as DimensionValue,
    height: boxHeight ?? width * 0.35,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? translate(title) : undefined}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, tile]}
    >
      {({ pressed }) => (
        <View style={[styles.content, !newTawjihi && styles.centred, pressed && styles.pressed]}>
          {IconName ? <Icon name={IconName} color={Color} size={size} /> : null}
          <TranslatedText
            style={[styles.title, { fontSize }, newTawjihi && styles.newTawjihiTitle]}
          >
            {title}
          </TranslatedText>
          {image ? (
            <Image
              source={image}
              resizeMode="contain"
              style={newTawjihi ? styles.newTawjihiImage : styles.image}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 10,
    marginVertical: 5,
    marginHorizontal: '1%',
    ...shadow(Colors.SonicSilver),
  },
  content: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  // The tile's colour is the icon's; the title stays dark, as light tile colours are too faint for text.
  title: { fontFamily: Fonts.bold, marginVertical: 10, textAlign: 'center', color: Colors.PrussianBlue },
  newTawjihiTitle: { fontSize: 16, marginTop: 10, marginBottom: 5 },
  image: { width: '50%', height: '60%', alignSelf: 'center' },
  // Sized by the tile, not by the picture's own pixels.
  newTawjihiImage: { alignSelf: 'center', width: '70%', flex: 1, marginBottom: 8 },
});
