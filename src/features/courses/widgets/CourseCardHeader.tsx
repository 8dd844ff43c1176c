import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { MoreButton } from '../../../ui/lists/MoreButton';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { GiftBadge } from './GiftBadge';

export interface CourseCardHeaderProps {
  imageUrl?: string;
  moreButtonOnPress?: () => void;
  playButtonOnPress?: () => void;
  isGift?: boolean;
  giftColor?: string | null;
  giftTitle?: string | null;
  testID?: string;
}

/** A course's cover with its play button, the more button and, for a gift course, the gift badge. */
export function CourseCardHeader({
  imageUrl,
  moreButtonOnPress,
  playButtonOnPress,
  isGift = false,
  giftColor,
  giftTitle,
  testID = 'course-cover',
}: CourseCardHeaderProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.cover, { height: height * 0.17 }]} testID={testID}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.veil}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common:play_video')}
          onPress={playButtonOnPress}
          testID={`${testID}-play`}
          hitSlop={8}
        >
          <Icon name="play-circle-fill" size={52} color={Colors.whiteColor} />
        </Pressable>
      </View>
      <MoreButton moreButtonOnPress={moreButtonOnPress} testID={`${testID}-more`} />
      {isGift ? (
        <View style={styles.gift}>
          <GiftBadge giftTitle={giftTitle} backgroundColor={giftColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', overflow: 'hidden', borderTopStartRadius: 10, borderTopEndRadius: 10, backgroundColor: Colors.LightGray2 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(112,112,112,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gift: { position: 'absolute', top: 10, start: 10, end: 50 },
});
