/*
 * Renders the form input through `renderWithI18n` and checks what arrives on the rendered
 * elements: translated texts, the id links that tie label and error line to the input, the
 * password eye, the phone variant and the autofill value. Elements are found by test id,
 * `text-field` by default, to which suffixes such as `-eye-icon` are added for inner parts. Where
 * a test changes state, small functions look the element up afresh, so each expectation reads the
 * props of the latest render. The phone cases observe the number twice, through the callback and
 * through the ref handle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../palette';
import type { PhoneInputHandle } from './PhoneNumberInput';
import {
  MASKED_PASSWORD_PLACEHOLDER,
  SAMPLE_PASSWORD_PLACEHOLDER,
  TextField,
} from './TextField';
import { renderWithI18n } from '../../testing/renderWithI18n';

/**
 * The input's style is an array with `false` entries for looks that are off. Flattening merges it
 * with later entries winning, so the grey of a disabled field replaces the white of the base
 * style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('error line and label', () => {
  // The component tests the error for truthiness, so an empty string counts as no error, like
  // false and null.
  test.each([false, null, ''] as const)('an error of %p shows no line', async (error) => {
    await renderWithI18n(<TextField label="common:City" error={error} />);
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // One prop takes both kinds of message: a key is translated, while a server sentence that
  // matches no key comes through the same translation unchanged.
  test.each([
    ['common:field_required', 'This field is required'],
    ['The mobile has already been taken.', 'The mobile has already been taken.'],
  ])('the error %p shows as %p', async (error, shown) => {
    await renderWithI18n(<TextField error={error} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a label translated already is shown unchanged', async () => {
    await renderWithI18n(<TextField label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
  });
});

describe('names and errors', () => {
  test('the visible label names the field and the error line describes it, marked invalid', async () => {
    const { rerender } = await renderWithI18n(<TextField label="common:email" placeholder="name@example.com" />);
    const input = () => screen.getByTestId('text-field');
    const label = screen.getByText('E-mail');
    // The ids come from a hook, so the test compares the two ends of the link instead of expecting
    // a fixed id.
    expect(input().props['aria-labelledby']).toBe(label.props.nativeID);
    expect(input().props.accessibilityLabel).toBe('E-mail');
    // Without an error the attribute is left out altogether: `errorShown || undefined` turns false
    // into undefined.
    expect(input().props['aria-invalid']).toBeUndefined();

    rerender(<TextField label="common:email" placeholder="name@example.com" error="common:field_required" />);
    const message = screen.getByText('This field is required');
    expect(input().props['aria-describedby']).toBe(message.props.nativeID);
    expect(input().props['aria-invalid']).toBe(true);
    // The message sits in a polite live region, there before it appears.
    let region = message.parent;
    // Climbs from the message to the nearest ancestor that sets `aria-live`. If none does, the
    // loop stops at the root with null and the expectation below fails on undefined.
    while (region && region.props['aria-live'] == null) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
  });

  test('a field without a label is named by its placeholder', async () => {
    await renderWithI18n(<TextField placeholder="Search" />);
    expect(screen.getByTestId('text-field').props.accessibilityLabel).toBe('Search');
    // With no label on screen there is no element to point at, so the link is dropped and only the
    // name remains.
    expect(screen.getByTestId('text-field').props['aria-labelledby']).toBeUndefined();
  });
});

describe('password field', () => {
  test('the eye flips between masked and shown text, never showing the caller placeholder', async () => {
    await renderWithI18n(<TextField secureTextEntry placeholder="Your password" />);
    const input = () => screen.getByTestId('text-field');
    const eyeColour = () => styleOf('text-field-eye-icon').color;

    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.placeholder).toBe(MASKED_PASSWORD_PLACEHOLDER);
    expect(eyeColour()).toBe(Colors.black);

    // The button keeps one name in both states and tells them apart by `aria-pressed`, so this
    // same query still finds it after a press.
    const eye = () => screen.getByRole('button', { name: 'Show the password' });
    expect(eye().props['aria-pressed']).toBe(false);
    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.placeholder).toBe(SAMPLE_PASSWORD_PLACEHOLDER);
    expect(eyeColour()).toBe(Colors.BlueCrayola);
    expect(eye().props['aria-pressed']).toBe(true);
    // The sample placeholder never becomes the field's name.
    expect(input().props.accessibilityLabel).toBe('Password');

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.placeholder).toBe(MASKED_PASSWORD_PLACEHOLDER);
  });

  // The masked state is seeded by the first render only. Turning the prop off takes the eye away
  // but leaves the state true, so typed text stays masked.
  test('a later change of secureTextEntry does not unmask the text', async () => {
    const { rerender } = await renderWithI18n(<TextField secureTextEntry />);
    rerender(<TextField secureTextEntry={false} />);
    expect(screen.getByTestId('text-field').props.secureTextEntry).toBe(true);
  });
});

test('a disabled field is grey and still accepts typing', async () => {
  const onChangeText = jest.fn();
  await renderWithI18n(<TextField disabled onChangeText={onChangeText} />);
  expect(styleOf('text-field').backgroundColor).toBe(Colors.Cultured);
  expect(screen.getByTestId('text-field').props.editable).toBe(true);
  // Testing Library does not deliver `changeText` to an input whose `editable` is false, so the
  // callback below also proves the field is unlocked.
  fireEvent.changeText(screen.getByTestId('text-field'), 'abc');
  expect(onChangeText).toHaveBeenCalledWith('abc');
});

describe('phone field', () => {
  test('starts on Jordan from the stored number, ignores value, and reports "+962" numbers', async () => {
    const onChange = jest.fn();
    const ref = createRef<PhoneInputHandle>();
    await renderWithI18n(
      <TextField isPhoneInput value="ignored" initialValue="962791234567" customRef={ref} onChangePhoneNumber={onChange} />,
    );
    const input = screen.getByTestId('text-field');
    // `value` is not handed to the phone variant; the twelve stored digits appear as code 962 and
    // national number 791234567.
    expect(input.props.value).toBe('791234567');
    expect(screen.getByText('+962')).toBeOnTheScreen();
    expect(ref.current?.getNumber()).toBe('+962791234567');

    // The leading trunk zero is dropped when the code goes in front: 0781112223 becomes
    // +962781112223.
    fireEvent.changeText(input, '0781112223');
    expect(onChange).toHaveBeenLastCalledWith('+962781112223');
    expect(ref.current?.getNumber()).toBe('+962781112223');

    // Clearing the field reports an empty string, not a bare "+962", so callers can test for
    // emptiness directly.
    fireEvent.changeText(input, '');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test('choosing another country reports the number with its code', async () => {
    const onChange = jest.fn();
    // Nine digits are too few to carry a calling code, so the number starts out as a Jordanian
    // one.
    await renderWithI18n(<TextField isPhoneInput initialValue="791234567" onChangePhoneNumber={onChange} />);
    fireEvent.press(screen.getByTestId('text-field-country'));
    fireEvent.press(screen.getByTestId('text-field-country-AE'));
    // The national digits stay and only the code changes, and the callback fires on the choice
    // itself without further typing.
    expect(onChange).toHaveBeenLastCalledWith('+971791234567');
    expect(screen.getByText('+971')).toBeOnTheScreen();
  });
});

describe('autofill', () => {
  // A content type with no entry in the component's mapping falls back to "off" just as undefined
  // does, so a newly supported type needs an entry there.
  test.each([
    ['emailAddress', 'email'],
    ['password', 'current-password'],
    ['newPassword', 'new-password'],
    // No catch-all "on" for a field without a content type.
    [undefined, 'off'],
  ] as const)('a field of content type %p autofills on Android and the web as %p', async (contentType, expected) => {
    await renderWithI18n(<TextField textContentType={contentType} />);
    expect(screen.getByTestId('text-field').props.autoComplete).toBe(expected);
  });
});
