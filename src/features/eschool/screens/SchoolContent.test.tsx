/*
 * Tests the content screen for each of the four curriculum ids, then the exam list for a guest and
 * for a signed-in user. `openContent` finishes the wizard in a fresh store, empties the request
 * log and renders the screen, so the logged requests are those the screen itself caused. The tests
 * then compare requests, stored data and visible elements, taking expected names and ids from the
 * store instead of fixing them in advance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { LoginData } from '../../../store/userSlice';
import { getBooksList } from '../slice';
import { finishWizard } from '../testing/choices';
import { freshStore, useQueryLog, renderScreen, type TestStore } from '../testing/schoolScreens';
import SchoolContent from './SchoolContent';

useDevServer();
const requests = useQueryLog();

async function openContent(curriculumId: number, prepare?: (store: TestStore) => Promise<void>) {
  const store = await freshStore();
  // `prepare` runs before the wizard choices are made, which lets a test sign in first.
  await prepare?.(store);
  const choices = await finishWizard(store, curriculumId);
  // Emptied in place, so `requests` goes on using the same array while the wizard's own requests
  // drop out of the counts.
  requests.sent.length = 0;
  const view = await renderScreen('navigate:Content', SchoolContent, {
    store,
    probes: ['navigate:BookOptions', 'navigate:ExamPage'],
  });
  await waitFor(() => expect(store.getState().LumidraSchool.isLoading).not.toBe('pending'));
  // Exams load through a slice of their own with a separate loading state, so both have to settle.
  await waitFor(() => expect(store.getState().LumidraExams.isLoading).not.toBe('pending'));
  return { ...view, ...choices };
}

describe('subject content', () => {
  it('book index: one request with the subject slug, the header, closed units that open to their lessons', async () => {
    const { store, subject, semester, grade, stack } = await openContent(1);
    expect(requests.paths()).toEqual(['book-index']);
    expect(requests.to('book-index')).toEqual([{ slug: subject.slug }]);
    // The finish flag was true when the screen opened; false here shows that the screen used it
    // up.
    expect(store.getState().LumidraSchool.isComplete).toBe(false);
    expect(screen.getByTestId('school-subject-title').props.children).toBe(`${subject.name} -  ${semester.name}`);
    expect(screen.getByTestId('school-subject-grade').props.children).toBe(`Grade ${grade.name}`);

    const unit = store.getState().LumidraSchool.Books_data[0];
    const header = await screen.findByTestId(`book-unit-${unit.id}-header`);
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    // The header is looked up again so that the check reads its props as they are after the press.
    expect(screen.getByTestId(`book-unit-${unit.id}-header`).props.accessibilityState).toMatchObject({ expanded: true });
    // Index 1 is the second lesson, and its row shows the position counted from 1, hence the text
    // "2".
    const lesson = unit.lessons[1];
    expect(within(screen.getByTestId(`book-lesson-${lesson.id}`)).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`book-lesson-${lesson.id}`));
    expect(store.getState().LumidraSchool.BookIndex).toEqual({ Lesson: lesson });
    await waitFor(() => expect(stack().at(-1)).toBe('navigate:BookOptions'));
  });

  it('a unit without lessons says so when opened; a failed read shows the empty view', async () => {
    const { store } = await openContent(1);
    act(() => {
      // Dispatching the fulfilled action by hand puts a unit without lessons into the slice with
      // no server answer needed.
      store.dispatch({ type: getBooksList.fulfilled.type, payload: { data: [{ id: 1, name: 'Unit one', lessons: [] }] } });
    });
    fireEvent.press(await screen.findByTestId('book-unit-1-header'));
    expect(screen.getByText('No Lessons')).toBeTruthy();

    act(() => {
      // This rejection does not come from the screen's own request, so its local failure flag
      // stays false. That is why the empty view is expected and not the retry view.
      store.dispatch({ type: getBooksList.rejected.type, error: { message: 'down' } });
    });
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
  });

  it('coming back to the content sends nothing new', async () => {
    const { store } = await openContent(1);
    requests.sent.length = 0;
    // A second screen on the same store starts with fresh local state, so what stops a new request
    // is the finish flag the first one cleared.
    await renderScreen('navigate:Content', SchoolContent, { store });
    expect(requests.sent).toEqual([]);
  });

  it('course files: asked for by needle, one card per file', async () => {
    const { store, subject } = await openContent(2);
    expect(requests.to('lu-school-files')).toEqual([{ needle: subject.slug }]);
    // The stored value is the whole answer, with the files under its `data` key, hence the cast.
    const files = (store.getState().LumidraSchool.LuScoolFilesData as { data: { name: string }[] }).data;
    expect(files.length).toBeGreaterThan(0);
    expect(await screen.findByText(files[0].name)).toBeTruthy();
  });

  it('free lessons: asked for on opening and again by the list itself', async () => {
    const { store, subject } = await openContent(4);
    // The two equal entries are both expected: one comes from the screen's first load and one from
    // the list component.
    expect(requests.to('lu-school-classes')).toEqual([{ needle: subject.slug }, { needle: subject.slug }]);
    const lessons = store.getState().LumidraSchool.LuScoolClassesData;
    expect(await screen.findByText(lessons[0].name)).toBeTruthy();
  });
});

describe('the exams list', () => {
  it('a guest pressing start gets the sign-in dialog, and the exam is still asked for', async () => {
    const { store, subject, stack } = await openContent(3);
    expect(requests.to('exams')).toEqual([{ slug: subject.slug }]);
    const exam = store.getState().LumidraExams.LuScoolExamsData[0];
    fireEvent.press(await screen.findByTestId(`exam-card-${exam.id}-start`));
    // The exam request goes out for a guest too; the missing sign-in blocks only the navigation,
    // as the unchanged last route shows.
    await waitFor(() => expect(requests.to('exam')).toEqual([{ exam_id: exam.id }]));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(stack().at(-1)).toBe('navigate:Content');
  });

  it('a signed-in user goes on to the exam page with its title, count and time', async () => {
    // The login is dispatched through `prepare`, so the user is signed in before the content
    // opens.
    const { store } = await openContent(3, async (s) => {
      await s.dispatch(
        LoginData({ email: 'student@lumidra.test', password: 'Password1!', uuid: 'test', firebase_token: null, program_id: 1 }),
      );
    });
    const exam = store.getState().LumidraExams.LuScoolExamsData[0];
    expect(screen.getByText(`${exam.time_exam} دقيقة `)).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`exam-card-${exam.id}-start`));
    await waitFor(() => expect(screen.getByTestId('probe-navigate:ExamPage')).toBeTruthy());
    // The probe prints the route params as JSON in its second child. The comparison is on text, so
    // the key order and the leading space count as well.
    expect(screen.getByTestId('probe-navigate:ExamPage').props.children[1]).toBe(
      ` ${JSON.stringify({ id: exam.id, title: exam.title, qcount: exam.question_count, time: exam.time_exam })}`,
    );
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);
    // The exam's questions, asked for with the press, arrive for the page it opened.
    await waitFor(() => expect(store.getState().LumidraExams.isLoading).toBe('fulfilled'));
  });
});
