import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { Fonts } from '../../../ui/typography';
import { formatRemaining, isTimeOver, useCountdown } from './useCountdown';

export interface ExamTimerProps {
  /** The end instant in ms since the epoch; an exam without a duration has none and shows no clock. */
  timer?: number;
  title?: string;
  question_count?: number | string;
}

/** The exam's clock: the time left in a circle, the title (or "time is over") and the question count. */
export function ExamTimer({ timer, title, question_count }: ExamTimerProps) {
  const remaining = useCountdown(timer);
  const hasClock = timer != null && !Number.isNaN(timer);
  const over = hasClock && isTimeOver(remaining);
  return (
    <View style={styles.card} testID="exam-timer">
      {hasClock ? (
        <View style={styles.circle}>
          <Text style={styles.time} testID="exam-timer-time" aria-live="polite">
            {formatRemaining(remaining)}
          </Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2} testID="exam-timer-title">
        {over ? 'إنتهى الوقت' : (title ?? '')}
      </Text>
      <Text style={styles.count}>{`عدد الاسئلة ${question_count ?? ''} سؤال`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 10,
    alignItems: 'center',
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 5,
    borderColor: Colors.BlueCrayola,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  time: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.PrussianBlue },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: 'center' },
  count: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, marginTop: 4 },
});
