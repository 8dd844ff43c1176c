import React, { useMemo } from 'react';

import type { TawjihiClassRecord } from '../../../store/types';
import { StepIndicator } from '../../../ui/steps/StepIndicator';

export interface ClassStepperProps {
  classes: readonly TawjihiClassRecord[];
  /** Position of the marked class; none marks nothing. */
  activeIndex?: number | null;
  /** Called with the pressed class and its position. */
  onSelect: (chosen: TawjihiClassRecord, index: number) => void;
  testID?: string;
}

/** At most four classes fit on the timeline. */
const MAX_STEPS = 4;

/**
 * The Tawjihi class timeline: one point per class (at most four), the class's year above it and its
 * name below, the active class marked. A press chooses that class; a point without a class does nothing.
 */
export function ClassStepper({ classes, activeIndex, onSelect, testID = 'class-stepper' }: ClassStepperProps) {
  const shown = useMemo(() => classes.slice(0, MAX_STEPS), [classes]);
  return (
    <StepIndicator
      stepType="TawjihiNewStep"
      length={shown.length}
      labels={shown}
      lowerLabels={shown}
      isActive={activeIndex ?? -1}
      onPress={(index) => {
        const chosen = shown[index];
        if (chosen) onSelect(chosen, index);
      }}
      testID={testID}
    />
  );
}
