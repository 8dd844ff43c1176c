/*
 * Draws a narrow card for one reservation, with delete placed before watch. Everything shown comes
 * from the props, apart from the translated button labels and a bundled picture that is the same
 * for every teacher. The card changes nothing itself: presses go straight to the owner's handlers,
 * and memoisation skips a render while all props stay the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';

/**
 * `require` takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found.
 */
const TEACHING = require('../../../../assets/images/category/teacherTeaching.png');

export interface ReservedSessionCardProps {
  title: string;
  teacherName?: string;
  /**
   * The only time the card prints, exactly as received, so the owner must pass text that is ready
   * to read.
   */
  time: string | number;
  /** Handed over with the reservation; the card does not show them. */
  status?: string;
  /**
   * Accepted so that an owner can pass them along, but the component does not destructure them. A
   * change in either still causes a render, since memo compares every prop.
   */
  timeStart?: string;
  timeEnd?: string;
  watchSessionHandler: () => void;
  /**
   * Called directly on press with no question first, so any confirmation belongs to the owner.
   */
  deleteHandler: () => void;
  testID?: string;
}

/** A reserved office hour of the Tawjihi calendar: title, teacher, time, delete and watch. */
export const ReservedSessionCard = memo(function ReservedSessionCard({
  title,
  teacherName,
  time,
  watchSessionHandler,
  deleteHandler,
  testID,
}: ReservedSessionCardProps) {
  const t = useTranslate();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Image source={TEACHING} style={styles.picture} />
        <Text style={styles.detail}>{teacherName}</Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="alarm" size={16} color={Colors.Marianblue} aria-hidden />
        <Text style={styles.detail}>{time}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={deleteHandler} style={[styles.button, styles.delete]} testID={`${testID}-delete`}>
          <Text style={styles.deleteText}>{t('common:Delete')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={watchSessionHandler} style={[styles.button, styles.watch]} testID={`${testID}-watch`}>
          <Text style={styles.watchText}>{t('common:WatchNow')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The margin of 2% applies on both sides, so a card takes 45 + 2 + 2 = 49% of its parent's width.
 * Two cards fill 98% and fit side by side in a wrapping row; a wider card or margin would push the
 * second one down.
 */
const styles = StyleSheet.create({
  card: { width: '45%', backgroundColor: Colors.whiteColor, borderRadius: 12, margin: '2%', padding: 10, ...shadow(Colors.SonicSilver) },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.TawjihiBlack, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  picture: { width: 28, height: 21 },
  detail: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.BlackCoral, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 6, marginTop: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 6, alignItems: 'center', borderWidth: 1, borderColor: Colors.Marianblue },
  delete: { backgroundColor: Colors.whiteColor },
  deleteText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.Marianblue },
  watch: { backgroundColor: Colors.Marianblue },
  watchText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.whiteColor },
});
