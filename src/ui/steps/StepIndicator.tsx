import React, { memo, Suspense, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '../device';
import { Colors } from '../palette';
import { GuideStep } from './GuideStep';
import { NumberedStep } from './NumberedStep';
import type { StepMarkProps } from './types';
import { useSteps, type StepLabel } from './useSteps';
import { retryingLazy } from '../retryingLazy';

export type StepType = 'GuideStep' | 'TawjihiNewStep';

export interface StepIndicatorProps {
  length?: number;
  /** Position of the current step; it and every step before it are reached. */
  complete?: number;
  /** Per step a text, or a record whose `year` is the label. Shown as given. */
  labels?: readonly StepLabel[];
  /** Per step a text, or a record whose `name` is the lower label ("TawjihiNewStep"). */
  lowerLabels?: readonly StepLabel[];
  /** "GuideStep", "TawjihiNewStep", or anything else for numbered circles. */
  stepType?: StepType | string;
  /** Position of the selected step. */
  isActive?: number | string;
  /** Called with the position of a pressed point ("TawjihiNewStep"). */
  onPress?: (index: number) => void;
  isSignUp?: boolean;
  /** "GuideStep" only: dots and a selected pill instead of bars. */
  isTawjihi?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The Tawjihi marks draw an icon set, whose glyph map and font loader would otherwise come with
// every screen that shows steps, the first-start guide among them; they load on demand.
const TawjihiNewStep = retryingLazy(() => import('./TawjihiNewStep').then((module) => ({ default: module.TawjihiNewStep })));

const MARKS: Record<string, React.ComponentType<StepMarkProps>> = {
  GuideStep,
  TawjihiNewStep,
};

/**
 * A row of step marks. The row follows the layout direction, so in right-to-left layout the first step
 * stands at the right; the numbers still count from the first step.
 */
export const StepIndicator = memo(function StepIndicator({
  length = 0,
  complete = 0,
  labels,
  lowerLabels,
  stepType,
  isActive = 0,
  onPress,
  isSignUp = false,
  isTawjihi = false,
  containerStyle,
  testID = 'step-indicator',
}: StepIndicatorProps) {
  const [tablet] = useState(isTablet);
  const steps = useSteps(length, labels, lowerLabels);
  const Mark = (stepType && MARKS[stepType]) || NumberedStep;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        isSignUp && styles.signUp,
        stepType === 'GuideStep' && styles.guide,
        stepType === 'TawjihiNewStep' && [styles.tawjihi, { marginHorizontal: tablet ? 25 : 10 }],
        containerStyle,
      ]}
    >
      <Suspense fallback={null}>
        {steps.map((step, i) => (
          <Mark
            key={i}
            {...step}
            index={i}
            stepNumber={i + 1}
            isComplete={i <= complete}
            complete={complete}
            isActive={Number(isActive)}
            isSelected={Number(isActive) === i}
            isTawjihi={isTawjihi}
            tablet={tablet}
            onPress={() => onPress?.(i)}
          />
        ))}
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    height: 100,
    paddingBottom: 25,
  },
  signUp: { backgroundColor: Colors.LavenderWeb },
  guide: { paddingBottom: 0 },
  tawjihi: { backgroundColor: Colors.Seasalt },
});
