/*
 * Drives the filter dialog as a user would and records every choice it hands over. `showDialog`
 * mounts it for a given program type and collects the choices in order; `choose` picks an entry
 * from one dropdown. The tests follow the rules that are easy to break: opening hands the empty
 * choice, a change higher up empties what depends on it, and a closed dialog starts afresh. Most
 * checks read the last entry collected, since the opening has already added one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { EMPTY_FILTER_CHOICE, type FilterChoice } from '../types';
import { FilterModal } from './FilterModal';

const server = useDevServer();

async function showDialog(programType: 1 | 2 | 3 | 4, isFiles = false) {
  const { store } = await courseStore(server.current, { programType });
  // The same array is filled for the whole test, so a caller can look at it after any press and
  // see the choices in the order they came.
  const handed: FilterChoice[] = [];
  const view = await renderInStack(store, () => <FilterModal isFiles={isFiles} onSubmitFilter={(choice) => handed.push(choice)} />);
  return { store, view, handed };
}

/** Chooses the item with this id from the dropdown with this test id. */
function choose(dropdown: string, id: number) {
  // The first press unfolds the list and the second takes the entry. An entry's test id is the
  // dropdown's own id followed by the record's id, such as `filter-subject-item-102`.
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${id}`));
}

describe('the filter dialog', () => {
  test('opening hands the empty choice at once; the backdrop then hands nothing', async () => {
    const { handed } = await showDialog(1);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(handed).toEqual([EMPTY_FILTER_CHOICE]);
    expect(screen.queryByTestId('filter-most-downloaded')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    // The one entry is still that of the opening, so dismissing the sheet added none.
    expect(handed).toHaveLength(1);
  });

  test('class, section, subject and teacher: the subject asks for its teachers; "Filter" hands the choice', async () => {
    const { view, handed } = await showDialog(1);
    fireEvent.press(screen.getByTestId('filter-button'));
    choose('filter-first-level', 2008);
    choose('filter-second-level', 101);
    choose('filter-subject', 102);
    // The teachers are requested as soon as the subject is picked, before "Filter" is pressed.
    await waitFor(() => expect(view.sentTo('teacher-by-subject')).toHaveLength(1));
    expect(view.sentTo('teacher-by-subject')[0].query).toEqual({ subject_id: 102 });
    expect(view.sentTo('teacher-by-subject')[0].headers.program).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('filter-teacher')).toBeTruthy());
    fireEvent.press(screen.getByTestId('filter-teacher'));
    // Takes whichever teacher is listed first and reads the id out of its test id, so the test
    // does not depend on particular teachers in the server's data.
    const first = await screen.findByTestId(/^filter-teacher-item-/);
    const teacherId = Number(first.props.testID.replace('filter-teacher-item-', ''));
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed.at(-1)).toEqual({ category: [2008, 101], Subject: 102, Teacher: teacherId, mostDownloaded: false });

    // The next opening starts from nothing chosen.
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(within(screen.getByTestId('filter-first-level')).getByText('Choose here')).toBeTruthy();
    expect(handed.at(-1)).toEqual(EMPTY_FILTER_CHOICE);
  });

  test('another class after a subject and a teacher empties them: only the class is handed', async () => {
    const { handed } = await showDialog(1);
    fireEvent.press(screen.getByTestId('filter-button'));
    choose('filter-first-level', 2008);
    choose('filter-second-level', 101);
    choose('filter-subject', 103);
    // Picking another class must drop section 101 as well as subject 103, which is why `category`
    // ends up as `[2009]` alone.
    choose('filter-first-level', 2009);
    expect(within(screen.getByTestId('filter-subject')).getByText('Choose here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed.at(-1)).toEqual({ category: [2009], Subject: null, Teacher: null, mostDownloaded: false });
  });

  test('program type 3 offers only the class before the subject', async () => {
    await showDialog(3);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-first-level')).toBeTruthy();
    // These two come back as null because the component leaves out a level that the program type
    // does not have.
    expect(screen.queryByTestId('filter-second-level')).toBeNull();
    expect(screen.queryByTestId('filter-third-level')).toBeNull();
  });

  test('the file catalogue: the most-downloaded option turns over with each press; "Clear choices" hands the empty choice', async () => {
    const { handed } = await showDialog(3, true);
    fireEvent.press(screen.getByTestId('filter-button'));
    const option = screen.getByRole('radio', { name: 'Most downloaded' });
    fireEvent.press(option);
    expect(option.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed.at(-1)).toEqual({ ...EMPTY_FILTER_CHOICE, mostDownloaded: true });

    fireEvent.press(screen.getByTestId('filter-button'));
    // The new opening has unticked the option, so this press ticks it again; "Clear choices" must
    // hand false in spite of that.
    fireEvent.press(screen.getByRole('radio', { name: 'Most downloaded' }));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(handed.at(-1)).toEqual(EMPTY_FILTER_CHOICE);
  });
});
