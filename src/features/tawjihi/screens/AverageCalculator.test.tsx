/*
 * Checks the GPA first as a plain function, then through the screen. The screen tests type into
 * the fields by test id, press the button and read either the value or the placeholder. Validation
 * messages are checked both after a submit and after leaving a field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../testing/screens';
import { computeGPA } from '../gpa';
import AverageCalculator from './AverageCalculator';

const field = (name: string) => screen.getByTestId(`gpa-${name}`);

async function open() {
  await renderStack([{ name: 'AverageCalculator', component: AverageCalculator }]);
}

/**
 * Waits inside `act` because the form validates asynchronously on a change; the checks after it
 * then see the settled screen.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(name), text);
  });
}

async function calculate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('gpa-calculate'));
  });
}

describe('the GPA', () => {
  // The first row is 25.5 + 27 + 38 = 90.50. The fifth shows that the function sets no range: 36 -
  // 3 + 20 = 53.00. `85abc` reads as 85, while `abc` has no leading number and gives null.
  it.each([
    ['85', '90', '95', '90.50'],
    ['100', '100', '100', '100.00'],
    ['80.5', '90.25', '99.9', '91.19'],
    ['0', '0', '0', '0.00'],
    ['120', '-10', '50', '53.00'],
    ['85abc', '90', '95', '90.50'],
    ['abc', '90', '95', null],
  ])('of %p, %p and %p is %p', (a, b, c, gpa) => {
    expect(computeGPA(a, b, c)).toBe(gpa);
  });
});

describe('the GPA calculator', () => {
  it('computes the weighted average on the button and hides it again on any change', async () => {
    await open();
    expect(screen.getByTestId('gpa-placeholder')).toBeTruthy();
    await type('seventhGPA', '80.5');
    await type('eighthGPA', '90.25');
    await type('ninthGPA', '99.9');
    await calculate();
    expect(screen.getByTestId('gpa-value').props.children).toBe('91.19');
    // Any edit discards the shown result at once, even if the new value is valid too.
    await type('ninthGPA', '99');
    expect(screen.queryByTestId('gpa-value')).toBeNull();
    expect(screen.getByTestId('gpa-placeholder')).toBeTruthy();
  });

  it('a zero result shows 0.00, not the placeholder', async () => {
    await open();
    for (const name of ['seventhGPA', 'eighthGPA', 'ninthGPA']) await type(name, '0');
    await calculate();
    // `0.00` is a text and not null, so the screen treats it as a result.
    expect(screen.getByTestId('gpa-value').props.children).toBe('0.00');
  });

  it('the button with empty fields asks for each of them and shows no result', async () => {
    await open();
    await calculate();
    // None of the fields was visited; submitting alone makes all three messages show.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(screen.queryByTestId('gpa-value')).toBeNull();
  });

  it('a field left empty says it is required; a text that is no number says so', async () => {
    await open();
    // Leaving a field marks it as touched, which is what lets its message appear before any
    // submit.
    await act(async () => {
      fireEvent(field('seventhGPA'), 'focus');
      fireEvent(field('seventhGPA'), 'blur');
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    await type('eighthGPA', 'abc');
    await act(async () => {
      fireEvent(field('eighthGPA'), 'blur');
    });
    expect(screen.getByText('Please enter the value correctly')).toBeTruthy();
    // Still one: the eighth field shows the other message, and the ninth is empty but untouched,
    // so it stays silent.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });
});
