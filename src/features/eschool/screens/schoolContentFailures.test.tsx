/*
 * Checks that each e-school content screen recovers from a failed read: the error text appears,
 * pressing Try again repeats the request, and the content replaces the failure. Each test fills a
 * fresh store with the wizard's choices, injects a fault into the dev server for one address, and
 * only then renders the screen. The order matters, because the set-up reads go to the same server
 * and have to succeed. The server and the request log are shared by the tests in the file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, type FaultKind } from '../../../testing/devServer';
import { getAvaliableExamsData, getCourseWorkSheetsBySlug, getExamsbyIdData, setSelectedWorkSheet } from '../examsSlice';
import { getBooksList, setBookIndex, setLesson } from '../slice';
import { finishWizard } from '../testing/choices';
import { freshStore, renderScreen, useQueryLog } from '../testing/schoolScreens';
import ExamPage from './ExamPage';
import Lesson from './Lesson';
import SchoolContent from './SchoolContent';
import WorkSheet from './WorkSheet';

// The web view of the lesson page draws nothing under Jest; a plain view carries its props.
jest.mock('react-native-webview', () => {
  // Modules are required inside the factory because Jest hoists jest.mock above the imports, so
  // the imported bindings can't be used here.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

/**
 * Reached through `current` at the moment of use, so each test addresses the server that is
 * running for it.
 */
const server = useDevServer();
const requests = useQueryLog();

// The read of each form of content, and what shows once it is answered.
const FORMS: [curriculumId: number, read: string, content: RegExp][] = [
  [1, 'GET /content/book-index', /^book-unit-\d+$/],
  [2, 'GET /main/lu-school-files', /^school-files-list$/],
  [3, 'GET /content/exams', /^exam-card-\d+$/],
  [4, 'GET /main/lu-school-classes', /^school-free-lessons-list$/],
];

// Two kinds of fault times four forms gives eight tests. The wizard's curriculum id decides which
// of the four reads the content screen makes.
describe.each<FaultKind>(['html502', 'dataText'])('subject content answered %s', (kind) => {
  test.each(FORMS)('form %i: the failure with Try again, which reads again and draws the content', async (curriculumId, read, content) => {
    const store = await freshStore();
    // Comes before the fault is injected: the grades, semesters and subjects reads in here have to
    // be answered for a subject to be chosen.
    await finishWizard(store, curriculumId);
    const [method, address] = read.split(' ');
    server.current.faults.inject(method, address, kind);
    await renderScreen('navigate:Content', SchoolContent, { store });

    expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
    // The queryAll form gives an empty array when nothing matches, where a getAll query would
    // throw.
    expect(screen.queryAllByTestId(content)).toEqual([]);
    // Drops the empty piece before the first slash and the service prefix: '/content/book-index'
    // splits into '', 'content' and 'book-index', leaving 'book-index', the name the request log
    // is asked for.
    const operation = address.split('/').slice(2).join('/');
    // Counted once the failure is showing and before the retry, so the last check proves that the
    // button sent a further request and didn't just redraw.
    const asked = requests.to(operation).length;

    // The fault was injected without a count, so it is lifted before the press to let the second
    // read be answered.
    server.current.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('request-failure')).toBeNull();
    expect(requests.to(operation).length).toBeGreaterThan(asked);
  });
});

describe('a lesson page', () => {
  // Options 1 and 2 are read through the lesson-content paths, while option 4 has an empty path
  // there and reads its worksheets from 'work-sheets'. That is why its content is recognised by
  // worksheet cards.
  test.each<[number, string, RegExp]>([
    [1, 'GET /content/lesson', /^lesson-html$/],
    [2, 'GET /content/results', /^lesson-outcomes$/],
    [4, 'GET /content/work-sheets', /^worksheet-card-\d+$/],
  ])('option %i whose read fails: the failure with Try again, which reads again and draws the page', async (optionId, read, content) => {
    const store = await freshStore();
    const { subject } = await finishWizard(store, 1);
    // The book index has to be in the store first, since the next line picks the first lesson of
    // its first unit.
    await store.dispatch(getBooksList({ params: { slug: subject.slug } }));
    store.dispatch(setBookIndex({ Lesson: store.getState().LumidraSchool.Books_data[0].lessons[0] }));
    store.dispatch(setLesson({ id: optionId, name: `Option ${optionId}` }));
    const [method, address] = read.split(' ');
    server.current.faults.inject(method, address, 'html502');
    await renderScreen('navigate:Lesson', Lesson, { store });

    expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
    expect(screen.queryAllByTestId(content)).toEqual([]);
    server.current.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('request-failure')).toBeNull();
  });
});

test('a worksheet whose questions fail to load: the failure with Try again, which reads again and draws them', async () => {
  const store = await freshStore();
  const { subject } = await finishWizard(store, 1);
  await store.dispatch(getBooksList({ params: { slug: subject.slug } }));
  const lesson = store.getState().LumidraSchool.Books_data[0].lessons[0];
  await store.dispatch(getCourseWorkSheetsBySlug({ params: { slug: lesson.slug } }));
  store.dispatch(setSelectedWorkSheet(store.getState().LumidraExams.CourseWorkSheets[0]));
  // Injected after the worksheet list is loaded and one is chosen. The address is the singular
  // 'work-sheet', which reads the questions, and not the 'work-sheets' list used above.
  server.current.faults.inject('GET', '/content/work-sheet', 'dataText');
  await renderScreen('navigate:WorkSheet', WorkSheet, { store });

  expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
  server.current.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('question-0')).toBeTruthy();
  expect(screen.queryByTestId('request-failure')).toBeNull();
});

test('an exam whose read failed: the failure with Try again, which reads the exam again and draws its questions', async () => {
  const store = await freshStore();
  const { subject } = await finishWizard(store, 3);
  await store.dispatch(getAvaliableExamsData({ params: { slug: subject.slug } }));
  const exam = store.getState().LumidraExams.LuScoolExamsData[0];
  // Here a count of 1 is given and the fault is never cleared: the dispatch below uses it up, so
  // the read made by Try again gets a real answer.
  server.current.faults.inject('GET', '/content/exam', 'html502', 1);
  // The failing read is dispatched before rendering, so the page opens on a store that already
  // holds the failure.
  await store.dispatch(getExamsbyIdData({ params: { exam_id: exam.id } }));
  await renderScreen('navigate:ExamPage', ExamPage, { store, params: { id: exam.id, title: exam.title, qcount: exam.question_count, time: 45 } });

  expect(await screen.findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('question-0')).toBeTruthy();
  expect(screen.queryByTestId('request-failure')).toBeNull();
});
