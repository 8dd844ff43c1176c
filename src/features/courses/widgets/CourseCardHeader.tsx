import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNodeTestID } from '../../../ui/hooks/useNodeTestID';
import { Icon } from '../../../ui/icons/Icon';
import { MoreButton } from '../../../ui/lists/MoreButton';
import { Colors } from '../../../ui/palette';
import { PictureBox } from '../../../ui/pictures/PictureBox';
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

const VEIL = 'rgba(112,112,112,0.8)';

// One element for every cover: a card handed another course (another test id) leaves the glyph be.
const PLAY_GLYPH = <Icon name="play-circle-fill" size={52} color={Colors.whiteColor} />;

/** The play button in the middle of the cover; drawn again only when a prop changes (see useNodeTestID). */
const PlayButton = React.memo(function PlayButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const translate = useTranslate();
  const testIDProps = useNodeTestID(testID);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate('common:play_video')} onPress={onPress} {...testIDProps} hitSlop={8}>
      {PLAY_GLYPH}
    </Pressable>
  );
});

/** A course's cover with its play button, the more button and, for a gift course, the gift badge. */
export const CourseCardHeader = React.memo(function CourseCardHeader({
  imageUrl,
  moreButtonOnPress,
  playButtonOnPress,
  isGift = false,
  giftColor,
  giftTitle,
  testID = 'course-cover',
}: CourseCardHeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <PictureBox uri={imageUrl} veil={VEIL} style={[styles.cover, { height: height * 0.17 }]} testID={testID}>
      <PlayButton onPress={playButtonOnPress} testID={`${testID}-play`} />
      <MoreButton moreButtonOnPress={moreButtonOnPress} testID={`${testID}-more`} />
      {isGift ? (
        <View style={styles.gift}>
          <GiftBadge giftTitle={giftTitle} backgroundColor={giftColor} />
        </View>
      ) : null}
    </PictureBox>
  );
});

const styles = StyleSheet.create({
  // The play button sits in the middle of the veiled picture.
  cover: {
    width: '100%',
    overflow: 'hidden',
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    backgroundColor: Colors.LightGray2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gift: { position: 'absolute', top: 10, start: 10, end: 50 },
});
