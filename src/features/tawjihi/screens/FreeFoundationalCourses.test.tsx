/*
 * Runs the free courses screen against the dev server and checks which `courses-filter` requests
 * it sends. Each test opens the screen through `open`, which prepares the store and empties the
 * request log, so the opening request is the first entry in `reads()`. The later steps press
 * classes, end searches or submit filters, then compare the length of the log and the query of its
 * newest entry. An unchanged length is the proof that an action asked for nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '../../../store/settingsSlice';
import { UserCatagories } from '../../../store/userCategorySlice';
import { changeProgramType } from '../../../store/userSlice';
import { useDevServer } from '../../../testing/devServer';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { freshStore, type TestStore } from '../../../testing/store';
import type { ProgramTypeRecord } from '../../../ui/helpers/programTypes';
import FreeFoundationalCourses from './FreeFoundationalCourses';

useDevServer();
const log = useRequestLog();

/**
 * Queries of the course requests in the order they were sent; lists such as `category` appear as
 * JSON text, so class 692 reads '[692]'.
 */
const reads = () => log.to('courses-filter').map((request) => request.query);

/**
 * Order matters here: the settings must be loaded before a program can be picked from them,
 * `prepare` may add more to the store, and the log is emptied last so that none of this
 * preparation is counted. It returns only after the first page has been answered.
 */
async function open(prepare?: (store: TestStore) => Promise<void>) {
  const store = await freshStore();
  await store.dispatch(Settings());
  const programs: ProgramTypeRecord[] = store.getState().setting.programs.data.programs;
  store.dispatch(changeProgramType(programs.find((p) => p.id === 1)));
  await prepare?.(store);
  log.requests.splice(0);
  const view = await renderStack([{ name: 'FreeFoundationalCourses', component: FreeFoundationalCourses }], { store });
  await waitFor(() => expect(store.getState().Courses.TawjihiFreeCourses.loading).toBe('fulfilled'));
  return view;
}

/**
 * Both events are fired inside one `act`, so the end of editing can arrive before the new text has
 * been drawn. The screen must then take the text from its ref and not from its state.
 */
async function endSearch(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('free-courses-search'), text);
    fireEvent(screen.getByTestId('free-courses-search'), 'endEditing');
  });
}

describe('the free foundational courses', () => {
  it('with an empty class store: the four built-in classes, the first marked, and page 1 of class 692', async () => {
    const { store } = await open();
    expect(screen.getAllByTestId(/^step-\d+$/)).toHaveLength(4);
    expect(screen.getByText('Tawjihi 2006')).toBeTruthy();
    expect(screen.getByTestId('step-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(reads()).toEqual([{ is_foundation: true, category: '[692]', page: 1, teachers: '[]', subjects: '[]' }]);
    // The program travels as a request header and not in the query; it is the id 1 chosen in
    // `open`.
    expect(String(log.to('courses-filter')[0].headers.program)).toBe('1');
    const first = store.getState().Courses.TawjihiFreeCourses.data[0];
    expect(await screen.findByTestId(`free-course-${first.id}`)).toBeTruthy();
  });

  it('another class asks for its page 1; ending a search without a change asks for nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('step-1'));
    // One request from opening plus one for the new class makes two.
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(reads()[1]).toMatchObject({ category: '[804]', page: 1, teachers: '[]', subjects: '[]' });
    expect(screen.getByTestId('step-1').props.accessibilityState).toMatchObject({ selected: true });

    // No search has been made yet, so the empty text equals the missing search and the count stays
    // at 2.
    await endSearch('');
    expect(reads()).toHaveLength(2);
    await endSearch('math');
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toMatchObject({ category: '[804]', page: 1, search: 'math' });
    // 'math' is already the search in force, so ending the edit again leaves the count at 3.
    await endSearch('math');
    expect(reads()).toHaveLength(3);
  });

  it('the filter: section, subject, teacher; opening it again drops the filter; a new class drops it too', async () => {
    const { store } = await open(async (s) => {
      // Loads the user's categories before the screen is drawn, because the opening class is read
      // only once, on the first draw.
      await s.dispatch(UserCatagories());
    });
    const classId = store.getState().UserCategoryInfo.catagory as number;
    // The section and subject ids are taken from the grade of the opening class, so the test
    // follows the server's data and fixes no ids of its own.
    const grade = (store.getState().users.programType as unknown as { grades: { id: number; sections: { id: number; subjects: { id: number }[] }[] }[] }).grades.find((g) => g.id === classId)!;
    const section = grade.sections[0];
    const subject = section.subjects[0];

    fireEvent.press(screen.getByTestId('category-filter'));
    // Nothing was in force: opening asks for nothing.
    expect(reads()).toHaveLength(1);
    // Without a chosen section the subject list has no items, so the section has to be picked
    // first.
    fireEvent.press(screen.getByTestId('filter-subject'));
    expect(screen.queryAllByTestId(/^filter-subject-item-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('filter-subject-dismiss'));
    fireEvent.press(screen.getByTestId('filter-section'));
    fireEvent.press(screen.getByTestId(`filter-section-item-${section.id}`));
    fireEvent.press(screen.getByTestId('filter-subject'));
    fireEvent.press(screen.getByTestId(`filter-subject-item-${subject.id}`));
    // Picking a subject loads its teachers; the teacher list can be used only after that answer.
    await waitFor(() => expect(store.getState().Teachers.TeachersBySubjectId.loading).toBe('fulfilled'));
    const teacher = store.getState().Teachers.TeachersBySubjectId.data[0];
    // A subject may have no teachers. The filter is then submitted with the subject alone and
    // `teachers` is expected to be '[]'.
    if (teacher) {
      fireEvent.press(screen.getByTestId('filter-teacher'));
      fireEvent.press(screen.getByTestId(`filter-teacher-item-${teacher.id}`));
    }
    fireEvent.press(screen.getByTestId('filter-submit'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(reads()[1]).toMatchObject({
      page: 1,
      subjects: JSON.stringify([subject.id]),
      teachers: JSON.stringify(teacher ? [teacher.id] : []),
    });

    // A filter is in force this time, so opening the modal sends a request of its own with both
    // lists empty.
    fireEvent.press(screen.getByTestId('category-filter'));
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toMatchObject({ page: 1, subjects: '[]', teachers: '[]' });

    // Filtered again, then another class: its page 1 comes without the filter.
    fireEvent.press(screen.getByTestId('filter-section'));
    fireEvent.press(screen.getByTestId(`filter-section-item-${section.id}`));
    fireEvent.press(screen.getByTestId('filter-subject'));
    fireEvent.press(screen.getByTestId(`filter-subject-item-${subject.id}`));
    fireEvent.press(screen.getByTestId('filter-submit'));
    await waitFor(() => expect(reads()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('step-1'));
    // Requests so far: opening, first filter, filter dropped, second filter, new class. The last
    // one is therefore `reads()[4]`.
    await waitFor(() => expect(reads()).toHaveLength(5));
    expect(reads()[4]).toMatchObject({ page: 1, subjects: '[]', teachers: '[]' });
    expect(reads()[4].category).not.toBe(`[${classId}]`);
  });
});
