/*
 * Checks the two fields that let a user pick from given options: a dropdown over records and a
 * group of radio options. Both are driven by props, and the tests follow a press from the rendered
 * option to the caller's callback, which gets a whole record from the dropdown but only an id from
 * the radio group. Roles, names and states are queried as assistive technology would see them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../palette';
import { DropdownField } from './DropdownField';
import { RadioGroupField } from './RadioGroupField';
import { renderWithI18n } from '../../testing/renderWithI18n';

const cities = [
  { id: 1, name: 'Amman' },
  { id: 2, name: 'Irbid' },
];

describe('DropdownField', () => {
  // A value with no matching record, such as 99, falls back to the placeholder. The string '2'
  // finds the record whose id is the number 2, so ids match across both types. 'Zarqa' is no
  // translation key and shows as given.
  test.each([
    [undefined, 'common:Choose_City', 'Choose the city'],
    [99, 'common:Choose_City', 'Choose the city'],
    [undefined, 'Zarqa', 'Zarqa'],
    [2, 'common:Choose_City', 'Irbid'],
    ['2', 'common:Choose_City', 'Irbid'],
  ])('value %p with placeholder %p shows %p', async (value, placeholder, shown) => {
    await renderWithI18n(<DropdownField data={cities} value={value} placeholder={placeholder} />);
    // The search is confined to the control, so the same text elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('dropdown')).getByText(shown)).toBeOnTheScreen();
  });

  test('choosing an item hands the whole record to onChange and closes the list', async () => {
    const onChange = jest.fn();
    await renderWithI18n(
      <DropdownField label="common:City" data={cities} placeholder="common:Choose_City" onChange={onChange} error="common:field_required" />,
    );
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // The button's name joins the label and the text shown at the moment, which is why it is the
    // same before and after opening: nothing has been chosen yet.
    const control = screen.getByRole('button', { name: 'City: Choose the city' });
    expect(control.props['aria-describedby']).toBe(screen.getByText('This field is required').props.nativeID);
    expect(control).toBeCollapsed();
    fireEvent.press(control);
    expect(screen.getByRole('button', { name: 'City: Choose the city' })).toBeExpanded();
    expect(screen.getByRole('option', { name: 'Irbid' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('option', { name: 'Irbid' }));
    expect(onChange).toHaveBeenCalledWith({ id: 2, name: 'Irbid' });
    // Options exist on screen only while the list is open, so a missing option shows that it
    // closed.
    expect(screen.queryByRole('option', { name: 'Irbid' })).toBeNull();
  });
});

describe('RadioGroupField', () => {
  const iconColour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(`${testID}-icon`).props.style).color;

  // Two options are checked at once on purpose: each is drawn from its own `checked` flag, and the
  // group does not enforce a single choice. The third has no id, so its test id uses its
  // zero-based position, `index-2`, and pressing it reports undefined.
  test('draws each checked option in BlueCrayola and reports the pressed id', async () => {
    const onPress = jest.fn();
    await renderWithI18n(
      <RadioGroupField
        label="common:gender"
        options={[
          { id: 1, title: 'common:male', checked: true },
          { id: 2, title: 'common:female', checked: true },
          { title: 'common:OK' },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(iconColour('radio-group-option-1')).toBe(Colors.BlueCrayola);
    expect(iconColour('radio-group-option-2')).toBe(Colors.BlueCrayola);
    expect(iconColour('radio-group-option-index-2')).toBe(Colors.Platinum);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'OK' })).not.toBeChecked();
    expect(screen.getByTestId('radio-group').props['aria-labelledby']).toBe(screen.getByText('Gender').props.nativeID);

    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(onPress).toHaveBeenLastCalledWith(2);
    fireEvent.press(screen.getByRole('radio', { name: 'OK' }));
    expect(onPress).toHaveBeenLastCalledWith(undefined);
  });
});
