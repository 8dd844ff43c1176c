/*
 * Shows an exam or worksheet as a card whose only action is its start button. The card itself is
 * pressable just to track a resting finger: that sets one local flag, which recolours the
 * background and the text together. Everything else is derived from the props at each render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { VectorPicture } from './VectorPicture';

export interface ExamCardProps {
  image?: string;
  title: string;
  /**
   * Without a count the line is still drawn, with a gap where the number would be; a count of 0 is
   * shown as 0.
   */
  qcount?: number | string;
  /** Minutes; no minutes line without it. */
  time?: number | string | null;
  /**
   * Called by the start button only, not by a press elsewhere on the card.
   */
  onPress: () => void;
  testID?: string;
}

/** An exam or a worksheet: its picture and title, the question count, the duration, and a start button. */
export function ExamCard({ image, title, qcount, time, onPress, testID = 'exam-card' }: ExamCardProps) {
  const translate = useTranslate();
  // While a finger rests on the card (not its button) the card takes a coloured background.
  const [held, setHeld] = useState(false);
  // Placed last in each text's style array, so its colour overrides the text's own; undefined adds
  // nothing.
  const text = held ? styles.heldText : undefined;
  // Accepts numbers and strings alike: 45 and "45" give a line, while null, "", 0 and "0" give
  // none. Text that is not a number converts to NaN, which differs from 0, so it is shown as it
  // stands.
  const hasTime = time != null && time !== '' && Number(time) !== 0;
  // The outer pressable is not an accessibility element, so the start button inside stays
  // reachable by itself for screen readers. The inner button takes its own touches, so pressing it
  // does not colour the card.
  return (
    <Pressable
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[styles.card, held && styles.held]}
      accessible={false}
      testID={testID}
    >
      <View style={styles.head}>
        <View style={styles.badge}>
          <VectorPicture uri={image} width={44} height={44} />
        </View>
        <Text style={[styles.title, text]} numberOfLines={3}>
          {title}
        </Text>
      </View>
      <Text style={[styles.line, text]}>{`عدد الاسئلة ${qcount ?? ''} ${translate('سؤال')}`}</Text>
      <Text style={[styles.line, text]}>مدة الامتحان</Text>
      {hasTime ? (
        <Text style={[styles.line, text]} testID={`${testID}-minutes`}>
          {`${time} دقيقة `}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={`${testID}-start`}>
        <Text style={styles.buttonText}>{translate('common:StartExam')}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * `held` follows `card` in the style array and changes just the background, so the card keeps its
 * size while it is touched.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 8,
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  held: { backgroundColor: Colors.YaleBlue },
  heldText: { color: Colors.whiteColor },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.GhostWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginEnd: 12,
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
  line: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, marginTop: 2 },
  button: {
    marginTop: 10,
    backgroundColor: Colors.YaleBlue,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.whiteColor },
});
