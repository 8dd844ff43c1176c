/*
 * Renders the list components and checks what a user or screen reader would find: the views shown
 * for each request status, selection, colours, sizes and the values handed to press handlers. Most
 * queries go by test id or by role and name, and `styleOf` supplies the final styles for the
 * colour and size checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { BoxGrid } from './BoxGrid';
import { EmptyListView } from './EmptyListView';
import { listEmptyByStatus } from './listEmptyByStatus';
import { MoreButton } from './MoreButton';
import { TagButtonsGroup } from './TagButtonsGroup';
import { renderWithI18n } from '../../testing/renderWithI18n';

/**
 * Flattening merges the style list with later entries winning, so the tests read the value that
 * takes effect. `getByTestId` throws unless exactly one element matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('listEmptyByStatus', () => {
  // Each row holds a status, the test ids that must be there and those that must not; `as const`
  // keeps the statuses literal, so they fit the parameter's type.
  test.each([
    ['pending', ['list-loading'], ['empty-list']],
    ['fulfilled', ['empty-list', 'empty-board-picture'], ['list-loading']],
    ['idle', [], ['list-loading', 'empty-list']],
    // A failure is told, never drawn as an empty answer.
    ['rejected', ['request-failure'], ['list-loading', 'empty-list']],
  ] as const)('a list whose request is %s', async (status, shown, absent) => {
    // FlatList draws its empty slot only when it has no items, hence the empty `data`.
    await renderWithI18n(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={listEmptyByStatus(status)} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    // The `queryBy` form returns null for a missing element, where `getBy` would throw.
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('a list with items shows them and not the empty view', async () => {
    // The row may draw nothing: the item count alone decides whether the empty slot appears.
    await renderWithI18n(
      <FlatList data={[1]} renderItem={() => null} ListEmptyComponent={listEmptyByStatus('fulfilled')} />,
    );
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });
});

test.each([
  [false, 'empty-board-picture', true],
  [true, 'empty-free-course-picture', false],
])('EmptyListView isNewTawjihi=%p shows %s, text: %p', async (isNewTawjihi, picture, text) => {
  await renderWithI18n(<EmptyListView isNewTawjihi={isNewTawjihi} />);
  expect(screen.getByTestId(picture)).toBeOnTheScreen();
  expect(screen.queryByText('No Data ...') != null).toBe(text);
});

describe('TagButtonsGroup', () => {
  // The first record's empty `label` makes its chip fall through to `title`; the second has only a
  // `name`.
  const data = [
    { id: 1, label: '', title: 'Physics' },
    { id: 2, name: 'Chemistry' },
  ];

  test('takes the first non-empty text, selects loosely by id and reports presses', async () => {
    const onPress = jest.fn();
    // The selected id is the text '1' while the record's is the number 1, and the chip must still
    // count as selected.
    await renderWithI18n(<TagButtonsGroup data={data} selected={{ id: '1' }} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Physics' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Chemistry' })).not.toBeSelected();
    expect(styleOf('tags-1').backgroundColor).toBe(Colors.Marianblue);
    expect(styleOf('tags-2').backgroundColor).toBe(Colors.whiteColor);

    fireEvent.press(screen.getByRole('button', { name: 'Physics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chemistry' }));
    // Presses report the records' own numeric ids, including one on the chip already selected.
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  test('without a selected record no chip is selected', async () => {
    await renderWithI18n(<TagButtonsGroup data={data} selected={null} />);
    screen.getAllByRole('button').forEach((chip) => expect(chip).not.toBeSelected());
  });
});

// Without a colour the button falls back to its default; a given one is used unchanged.
test.each([
  [undefined, Colors.FrenchSkyBlue],
  ['#123456', '#123456'],
])('MoreButton with colour %p is %s and calls its handler', async (backgroundColor, colour) => {
  const onPress = jest.fn();
  await renderWithI18n(<MoreButton backgroundColor={backgroundColor} moreButtonOnPress={onPress} />);
  expect(styleOf('more-button').backgroundColor).toBe(colour);
  fireEvent.press(screen.getByRole('button', { name: 'See more' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('BoxGrid', () => {
  // The first record leaves its sizes to the defaults, while the second sets its own.
  const items = [
    { id: 1, title: 'common:City', IconName: 'ri-book-line', Screen: 'Courses' },
    { id: 2, title: 'common:gender', IconName: 'ri-user-line', size: 20, boxWidth: 100, boxHeight: 80 },
  ];

  test('draws tiles with their default and given sizes and hands the pressed record back', async () => {
    const onPress = jest.fn();
    await renderWithI18n(<BoxGrid items={items} handleBoxPress={onPress} />);
    const { width } = Dimensions.get('window');
    // The defaults are shares of the window's width: 400 points would give a tile of 180 by 140.
    expect(styleOf('box-grid-1')).toMatchObject({ width: width * 0.45, height: width * 0.35 });
    expect(styleOf('box-grid-2')).toMatchObject({ width: 100, height: 80 });
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.size)).toEqual([40, 20]);

    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    // The handler receives the whole record, not just its id, so a caller can read `Screen` from
    // it.
    expect(onPress).toHaveBeenCalledWith(items[0]);
  });
});
