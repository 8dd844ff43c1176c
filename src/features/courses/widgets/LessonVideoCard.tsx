/*
 * Shows a lesson video as a picture with a play button over it and the name below. Pressing play
 * picks a route from the record's link type and passes on what that route needs. For three of the
 * types this is the record's own address; for `kavetra` the card dispatches a request with the
 * record's id and opens the player at once. No sign-in check stands in the way, so guests can play
 * as well.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { PostKavetraData } from '../lessons/kavetraSlice';
import { LessonLinkType, type LessonVideoRecord } from '../types';
import { useOpenRoute } from './useOpenRoute';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface LessonVideoCardProps {
  /**
   * The whole record comes in under a single prop called `props`; it is not spread, and the
   * component renames it to `video`.
   */
  props: LessonVideoRecord;
}

/** A lesson video's picture with a play button and its name; play opens the player its link type needs. */
export function LessonVideoCard({ props: video }: LessonVideoCardProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const openRoute = useOpenRoute();
  const { width, height } = useWindowDimensions();

  const play = () => {
    switch (video.link_type_id) {
      case LessonLinkType.kavetra:
        // The request starts before the player opens and is not awaited. Without an id nothing is
        // requested, yet the player still opens. Its route carries just the `kavetra` flag and no
        // address.
        if (video.kavetra_id != null) void dispatch(PostKavetraData(video.kavetra_id));
        openRoute('ReactNativeVideo', { kavetra: true });
        break;
      case LessonLinkType.webPage:
        openRoute('Webview', { uri: video.video_url });
        break;
      case LessonLinkType.youtube:
        openRoute('YoutubeIframe', { uri: video.video_url });
        break;
      case LessonLinkType.vimeo:
        // This is the one route that also receives the lesson's name.
        openRoute('VimeoIframe', { uri: video.video_url, LessonName: video.name });
        break;
      // A missing or unknown link type ends here, so the press does nothing instead of opening a
      // player that does not fit.
      default:
        break;
    }
  };

  // The card takes 90% of the window up to 550: a width of 400 gives 360, while 700 would give 630
  // and is held at 550. The picture and the pressable area share one height, a fifth of the
  // window's.
  return (
    <View style={[styles.card, { width: Math.min(width * 0.9, 550) }]} testID={`lesson-video-${video.id}`}>
      <View style={[styles.picture, { height: height * 0.2 }]}>
        {video.image ? (
          <Image source={{ uri: video.image }} style={[StyleSheet.absoluteFill, styles.image]} accessibilityIgnoresInvertColors />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('common:play_video')}: ${video.name}`}
          onPress={play}
          style={[styles.play, { width: width / 2, height: height * 0.2 }]}
          testID={`lesson-video-${video.id}-play`}
        >
          <Icon name="play-circle-fill" size={60} color={Colors.whiteColor} />
        </Pressable>
      </View>
      <Text style={styles.title} role="heading" aria-level={3}>
        {video.name}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the image, which fills the whole box, to the rounded top corners. Its
 * opacity lets the dark background through, and without an image that background is what lies
 * behind the white play icon.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 8 },
  picture: {
    width: '100%',
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.PrussianBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { opacity: 0.8 },
  play: { justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: textAlignStart, marginTop: 6 },
});
