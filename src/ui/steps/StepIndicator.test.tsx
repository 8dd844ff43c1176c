/*
 * Checks the step records on their own, then the row of marks drawn from them in numbered, guide
 * and Tawjihi form. The rendering tests find each mark by a test ID built from its zero-based
 * position and compare its flattened style with the palette. The device mock holds for the whole
 * file, while the right-to-left flag is replaced inside one test and put back after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { Colors } from '../palette';
import { StepIndicator } from './StepIndicator';
import { buildSteps } from './useSteps';
import { renderWithI18n } from '../../testing/renderWithI18n';

// Jest hoists this mock above the imports, so the indicator reads false when it first asks for the
// device type and the phone sizes apply throughout.
jest.mock('../device', () => ({ isTablet: () => false }));

/**
 * Flattening merges a style array with later entries winning, so the assertions see the final
 * value whatever order of styles produced it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (testID: string) => styleOf(testID).backgroundColor;

describe('buildSteps', () => {
  // The second entry has an empty year and name, so the record itself comes back as the label. The
  // fourth position lies past the end of the list and gets undefined, yet it carries isLast
  // because 3 equals count - 1.
  test('takes years and names from records, entries themselves otherwise, and marks the last step', () => {
    const classes = [{ year: 2006, name: 'Class of 2006' }, { year: '', name: '' }, 'Third'];
    expect(buildSteps(4, classes, classes)).toEqual([
      { label: 2006, lowerLabel: 'Class of 2006', isComplete: false },
      { label: { year: '', name: '' }, lowerLabel: { year: '', name: '' }, isComplete: false },
      { label: 'Third', lowerLabel: 'Third', isComplete: false },
      { label: undefined, lowerLabel: undefined, isComplete: false, isLast: true },
    ]);
    expect(buildSteps(0, classes)).toEqual([]);
    expect(buildSteps(1)).toEqual([{ label: undefined, lowerLabel: undefined, isComplete: false, isLast: true }]);
  });
});

describe('numbered style', () => {
  test('colours reached steps, the current label and the connectors', async () => {
    // A step is reached when its index is at most `complete`, so even 0 marks the first step as
    // reached.
    await renderWithI18n(<StepIndicator length={3} complete={0} labels={['Type', 'Info', 'Confirm']} />);
    // Reached circles and the numbers of the steps ahead are dark enough for their numbers' contrast.
    expect(colourOf('step-0-circle')).toBe(Colors.AbsoluteZero);
    expect(within(screen.getByTestId('step-1-circle')).getByText('2')).toHaveStyle({ color: Colors.AbsoluteZero });
    expect(styleOf('step-0-label').color).toBe(Colors.CobaltBlue);
    expect(colourOf('step-0-connector')).toBe(Colors.BlueCrayola);
    expect(colourOf('step-1-circle')).toBe(Colors.GhostWhite);
    expect(styleOf('step-1-label').color).toBe(Colors.SonicSilver);
    expect(colourOf('step-1-connector')).toBe(Colors.GhostWhite);
    expect(screen.queryByTestId('step-2-connector')).toBeNull();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  test('length 0 draws an empty row of the full height', async () => {
    // With no steps the Suspense boundary adds no element of its own, so the row has no children;
    // the height comes from the base row style.
    await renderWithI18n(<StepIndicator />);
    expect(screen.getByTestId('step-indicator').children).toHaveLength(0);
    expect(styleOf('step-indicator').height).toBe(100);
  });
});

describe('right-to-left layout', () => {
  // Also undoes replaceProperty; otherwise isRTL would stay true for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Yoga and the browser flip a row by themselves under right-to-left layout; reversing it here as
  // well would put the first step back on the left.
  test('keeps the marks in step order with their own numbers and leaves the flip to the layout', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderWithI18n(<StepIndicator length={3} complete={1} />);
    expect(styleOf('step-indicator').flexDirection).toBe('row');
    [0, 1, 2].forEach((i) =>
      expect(within(screen.getByTestId(`step-${i}-circle`)).getByText(String(i + 1))).toBeOnTheScreen(),
    );
    expect(colourOf('step-1-circle')).toBe(Colors.AbsoluteZero);
    expect(colourOf('step-2-circle')).toBe(Colors.GhostWhite);
  });
});

describe('GuideStep style', () => {
  test('bars fill up to the current step', async () => {
    await renderWithI18n(<StepIndicator stepType="GuideStep" length={5} complete={2} />);
    expect([0, 1, 2, 3, 4].map((i) => colourOf(`step-${i}`))).toEqual([
      Colors.BleuDeFrance,
      Colors.BleuDeFrance,
      Colors.BleuDeFrance,
      Colors.FrenchSkyBlue,
      Colors.FrenchSkyBlue,
    ]);
  });

  test('Tawjihi dots: the reached dot is BleuDeFrance and the selected one a Marianblue pill', async () => {
    // `complete` stays at its default 0, so just the first dot is reached. Dot 1 stands before the
    // selected dot 2 but keeps the unreached colour, since selection and progress are separate
    // values.
    await renderWithI18n(<StepIndicator stepType="GuideStep" isTawjihi length={4} isActive={2} />);
    expect([0, 1, 2, 3].map((i) => colourOf(`step-${i}`))).toEqual([
      Colors.BleuDeFrance,
      Colors.AliceBlue,
      Colors.Marianblue,
      Colors.AliceBlue,
    ]);
    expect(styleOf('step-2').width).toBe('10%');
    expect(styleOf('step-1').width).toBe(14);
  });
});

describe('TawjihiNewStep style', () => {
  // The years are numbers; labelText turns them into strings before the comparison with '2006'
  // that picks the cap.
  const classes = [2006, 2007, 2008, 2009].map((year) => ({ year, name: `Class ${year}` }));

  test('marks 2006 with a cap, selects the first point by default and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithI18n(
      <StepIndicator stepType="TawjihiNewStep" length={4} labels={classes} lowerLabels={classes} onPress={onPress} />,
    );
    expect(screen.getByTestId('step-0-cap')).toBeOnTheScreen();
    expect(['step-1-circle', 'step-2-circle', 'step-3-circle'].every((id) => screen.getByTestId(id))).toBe(true);
    // `isActive` defaults to 0, which selects the first point. Off the web, the button's name is
    // the year and class name joined by a blank.
    expect(screen.getByRole('button', { name: '2006 Class 2006' })).toBeSelected();
    expect(screen.getByRole('button', { name: '2008 Class 2008' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: '2008 Class 2008' }));
    // The callback receives the zero-based position, not the year: 2008 is the third entry, hence
    // 2.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test('follows a replaced class list of the same length, and fewer labels leave circles', async () => {
    const { rerender } = await renderWithI18n(
      <StepIndicator stepType="TawjihiNewStep" length={4} labels={classes} lowerLabels={classes} />,
    );
    // One record for four positions: the first shows 2010, and the other three have neither year
    // nor name, so they are drawn as circles without a button role.
    const loaded = [{ year: 2010, name: 'Loaded' }];
    // The length is unchanged, so the new array's identity is what makes the memoised steps
    // rebuild.
    rerender(<StepIndicator stepType="TawjihiNewStep" length={4} labels={loaded} lowerLabels={loaded} />);
    expect(screen.getByText('2010')).toBeOnTheScreen();
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
    expect(screen.queryByText('2006')).toBeNull();
    expect(screen.queryByTestId('step-0-cap')).toBeNull();
    expect(screen.getByTestId('step-3-circle')).toBeOnTheScreen();
  });
});
