import { useMemo } from 'react';

/** A step label: a text (or number), or a record whose `year` / `name` gives it. */
export type StepLabel = string | number | { year?: string | number | null; name?: string | null } | null;

export interface StepRecord {
  label?: StepLabel;
  lowerLabel?: StepLabel;
  isComplete: boolean;
  isLast?: boolean;
}

function pick(entry: StepLabel | undefined, key: 'year' | 'name'): StepLabel | undefined {
  if (entry != null && typeof entry === 'object') {
    const value = entry[key];
    if (value != null && value !== '') return value;
  }
  return entry;
}

/** Builds the step records: the year of a record as its label, the name as its lower label. */
export function buildSteps(
  count: number,
  labels?: readonly StepLabel[] | null,
  lowerLabels?: readonly StepLabel[] | null,
): StepRecord[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const step: StepRecord = {
      label: labels ? pick(labels[i], 'year') : undefined,
      lowerLabel: lowerLabels ? pick(lowerLabels[i], 'name') : undefined,
      isComplete: false,
    };
    if (i === count - 1) step.isLast = true;
    return step;
  });
}

/** The step records, rebuilt only when the count or one of the label lists changes. */
export function useSteps(
  count: number,
  labels?: readonly StepLabel[] | null,
  lowerLabels?: readonly StepLabel[] | null,
): StepRecord[] {
  return useMemo(() => buildSteps(count, labels, lowerLabels), [count, labels, lowerLabels]);
}

/** The text of a label as a mark shows it: a record without its year or name shows nothing. */
export function labelText(label: StepLabel | undefined): string {
  if (label == null || typeof label === 'object') return '';
  return String(label);
}
