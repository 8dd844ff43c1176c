import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../palette';
import { Fonts } from '../typography';
import type { StepMarkProps } from './types';
import { labelText } from './useSteps';

/** A numbered circle with its label, and the connector to the next step. Not pressable. */
export function NumberedStep({ index, stepNumber, complete, isComplete, isLast, label, tablet }: StepMarkProps) {
  const current = index === complete;
  return (
    <>
      <View style={[styles.column, { width: tablet ? '4%' : '10%' }]} testID={`step-${index}`}>
        <View
          style={[styles.circle, { backgroundColor: isComplete ? Colors.AbsoluteZero : Colors.GhostWhite }]}
          testID={`step-${index}-circle`}
        >
          <Text style={[styles.number, { color: isComplete ? Colors.whiteColor : Colors.AbsoluteZero }]}>
            {stepNumber}
          </Text>
        </View>
        <Text
          style={[styles.label, { color: current ? Colors.CobaltBlue : Colors.SonicSilver }]}
          testID={`step-${index}-label`}
        >
          {labelText(label)}
        </Text>
      </View>
      {isLast ? null : (
        <View
          style={[styles.line, { backgroundColor: isComplete ? Colors.BlueCrayola : Colors.GhostWhite }]}
          testID={`step-${index}-connector`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', zIndex: 1 },
  circle: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  number: { fontSize: 14 },
  // Wider than its column and centred on it.
  // Room for two lines under every circle, so a label of one line does not set its circle lower.
  label: { width: 100, minHeight: 38, lineHeight: 19, marginTop: 2, textAlign: 'center', fontFamily: Fonts.kufiRegular, fontSize: 10 },
  line: { width: '15%', height: 2, top: -5, zIndex: 0 },
});
