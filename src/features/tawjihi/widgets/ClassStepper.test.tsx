/*
 * Renders the stepper with lists of different lengths, then checks the texts, the selected mark
 * and the result of a press. Steps are found by the test ids `step-0`, `step-1` and so on, whose
 * number is the position passed to `onSelect`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultTawjihiClasses } from '../../../store/userCategorySlice';
import { renderWithI18n } from '../../../testing/renderWithI18n';
import { ClassStepper } from './ClassStepper';

/**
 * One class more than the stepper draws, so the case with count 5 tests the cut: five go in, four
 * steps come out.
 */
const classes = [
  ...DefaultTawjihiClasses,
  { id: 900, name: 'tawjihi 2010', year: 2010, image: '', title_seo: '', description_seo: '' },
];

describe('the class stepper', () => {
  it.each([0, 1, 2, 3, 4, 5])('with %p classes draws as many steps, four at most', async (count) => {
    await renderWithI18n(<ClassStepper classes={classes.slice(0, count)} activeIndex={0} onSelect={() => undefined} />);
    // `findAllByTestId` rejects when nothing matches, so the catch turns that into an empty list
    // and lets count 0 pass.
    expect(await screen.findAllByTestId(/^step-\d+$/).catch(() => [])).toHaveLength(Math.min(count, 4));
  });

  it('a press chooses that class; years above, names below, the active one selected', async () => {
    const onSelect = jest.fn();
    await renderWithI18n(<ClassStepper classes={classes.slice(0, 3)} activeIndex={1} onSelect={onSelect} />);
    expect(await screen.findByText('2007')).toBeTruthy();
    expect(screen.getByText('tawjihi 2008')).toBeTruthy();
    expect(screen.getByTestId('step-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('step-2'));
    // Position 2 is pressed while position 1 is active, so the arguments must come from the press
    // and not from `activeIndex`.
    expect(onSelect).toHaveBeenCalledWith(classes[2], 2);
  });
});
