import type { StepRecord } from './useSteps';

/** What a mark is drawn from: its step record and the indicator's values for its position. */
export interface StepMarkProps extends StepRecord {
  index: number;
  stepNumber: number;
  complete: number;
  isActive: number;
  isSelected: boolean;
  isTawjihi: boolean;
  tablet: boolean;
  onPress: () => void;
}
