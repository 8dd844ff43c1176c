import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../palette';
import type { StepMarkProps } from './types';

/** A bar that fills up to the current step, or (Tawjihi carousel) a dot with the selected one a pill. */
export function GuideStep({ index, isComplete, isSelected, isTawjihi }: StepMarkProps) {
  if (!isTawjihi) {
    return (
      <View
        testID={`step-${index}`}
        style={[styles.bar, { backgroundColor: isComplete ? Colors.BleuDeFrance : Colors.FrenchSkyBlue }]}
      />
    );
  }
  const colour = isComplete ? Colors.BleuDeFrance : isSelected ? Colors.Marianblue : Colors.AliceBlue;
  return (
    <View testID={`step-${index}`} style={[styles.dot, isSelected && styles.pill, { backgroundColor: colour }]} />
  );
}

const styles = StyleSheet.create({
  bar: { width: '5%', height: 5, marginHorizontal: 5 },
  dot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 4 },
  pill: { width: '10%' },
});
