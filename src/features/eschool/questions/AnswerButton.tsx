/*
 * Draws one answer as a radio button and keeps no state: the parent says whether it is selected
 * and hears of presses through `onPress`. The background comes from answerColor, which weighs the
 * selection before the mode and the mode before correctness.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';

export interface AnswerButtonProps {
  title: string;
  selectedItem: boolean;
  onPress: () => void;
  isWorkSheet?: boolean;
  correctAnswer: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The colour of an answer: white until chosen; chosen, blue in an exam, green or red in a worksheet. */
export function answerColor(selected: boolean, isWorkSheet: boolean, correct: boolean): string {
  // Tested first so that a right answer that was not chosen stays white, in a worksheet too.
  if (!selected) return Colors.whiteColor;
  if (!isWorkSheet) return Colors.FrenchSkyBlue;
  return correct ? Colors.LimeGreen : Colors.red;
}

/**
 * `disabled` is passed on as accessibility state; the lock on an answered worksheet is kept by
 * QuestionCard's `choose`, which returns early.
 */
export function AnswerButton({ title, selectedItem, onPress, isWorkSheet = false, correctAnswer, disabled, testID }: AnswerButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selectedItem, disabled }}
      aria-checked={selectedItem}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.box, { backgroundColor: answerColor(selectedItem, isWorkSheet, correctAnswer) }]}
      testID={testID}
    >
      <Text style={[styles.text, selectedItem && styles.selectedText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.LightGray2,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 5,
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.jet, textAlign: 'center' },
  selectedText: { color: '#4041e0' },
});
