/*
 * Checks the exam card in two respects: when the minutes line appears, and which part of the card
 * reacts to a touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../i18n';
import { Colors } from '../../../ui/palette';
import { ExamCard } from './ExamCard';

describe('the exam card', () => {
  // Both a missing duration and a zero must hide the minutes, while the duration label and the
  // question count stay.
  it.each([
    [45, true],
    [undefined, false],
    [0, false],
  ])('with a duration of %p shows a minutes line: %p', async (time, shown) => {
    await initI18n();
    render(<ExamCard title="Quiz" qcount={5} time={time} onPress={() => undefined} />);
    expect(screen.getByText('مدة الامتحان')).toBeTruthy();
    expect(screen.getByText('عدد الاسئلة 5 سؤال')).toBeTruthy();
    expect(screen.queryByTestId('exam-card-minutes') !== null).toBe(shown);
  });

  it('the start button acts; a finger on the card only colours it while it rests', async () => {
    const onPress = jest.fn();
    await initI18n();
    render(<ExamCard title="Quiz" qcount={5} time={10} onPress={onPress} />);
    // A function, so that the style is read afresh after each event; flattening lets the later
    // held style win over the base one.
    const background = () => StyleSheet.flatten(screen.getByTestId('exam-card').props.style).backgroundColor;
    fireEvent(screen.getByTestId('exam-card'), 'pressIn');
    expect(background()).toBe(Colors.YaleBlue);
    fireEvent(screen.getByTestId('exam-card'), 'pressOut');
    expect(background()).toBe(Colors.whiteColor);
    // The press on the label climbs to the nearest handler, which is the start button's.
    fireEvent.press(screen.getByText('Start Exam'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
