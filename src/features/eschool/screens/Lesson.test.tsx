/*
 * Tests for the lesson option menu and the lesson page, run against the dev server with the real
 * store. Setup walks the wizard to a subject, loads its book index, stores the first lesson and an
 * option, and then mounts the page, so assertions cover only what the page itself asks for. The
 * web view is replaced by a plain view, which lets the tests read the HTML handed to it. Failed
 * reads are simulated by dispatching the rejected action by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInAs, useDevServer } from '../../../testing/devServer';
import { getBooksList, getHTMLData, setBookIndex, setLesson } from '../slice';
import { finishWizard } from '../testing/choices';
import { freshStore, useQueryLog, renderScreen, type TestStore } from '../testing/schoolScreens';
import BookOptions from './BookOptions';
import Lesson from './Lesson';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, props) };
});

useDevServer();
const requests = useQueryLog();

const ENGLISH = 'اللغة الإنجليزية';

/**
 * The order matters: the book index needs the subject slug that finishWizard yields, and the
 * lesson is then read back from the loaded index. `pick` narrows the subject by name when a test
 * needs a particular one.
 */
async function chooseLesson(store: TestStore, pick?: (name: string) => boolean) {
  const { subject } = await finishWizard(store, 1, pick);
  await store.dispatch(getBooksList({ params: { slug: subject.slug } }));
  const lesson = store.getState().LumidraSchool.Books_data[0].lessons[0];
  store.dispatch(setBookIndex({ Lesson: lesson }));
  return { subject, lesson };
}

/**
 * Passing `options.store` lets a test prepare state first; otherwise each call gets a fresh store.
 * Both slices are awaited because worksheets load through the exams slice and the other options
 * through the school slice.
 */
async function openLesson(optionId: number, options: { pick?: (name: string) => boolean; store?: TestStore } = {}) {
  const store = options.store ?? (await freshStore());
  const chosen = await chooseLesson(store, options.pick);
  store.dispatch(setLesson({ id: optionId, name: `Option ${optionId}` }));
  // The wizard and the book index have already sent their own requests. Emptying the log in place
  // here leaves only those sent by the page.
  requests.sent.length = 0;
  const view = await renderScreen('navigate:Lesson', Lesson, { store, probes: ['navigate:WorkSheet'] });
  await waitFor(() => expect(store.getState().LumidraSchool.isLoading).not.toBe('pending'));
  await waitFor(() => expect(store.getState().LumidraExams.isLoading).not.toBe('pending'));
  return { ...view, ...chosen };
}

/**
 * This throws while no HTML view is mounted, so a test that calls it also proves that the frame is
 * there.
 */
const frameDocument = () => screen.getByTestId('lesson-html').props.source.html as string;

describe('the lesson options', () => {
  it('offers the explanation, outcomes, summary and question answers; a press stores the option and opens it', async () => {
    const { store, stack } = await renderScreen('navigate:BookOptions', BookOptions, { probes: ['navigate:Lesson'] });
    expect(screen.getByText('Choose the curriculum')).toBeTruthy();
    // Option 4, the worksheets, is not in this menu: the ids run 1, 2, 3, 5.
    expect(screen.getAllByTestId(/^lesson-option-/).map((card) => card.props.testID)).toEqual(
      ['lesson-option-1', 'lesson-option-2', 'lesson-option-3', 'lesson-option-5'],
    );
    fireEvent.press(screen.getByText('Lesson questions answers'));
    expect(store.getState().LumidraSchool.Lesson).toMatchObject({ id: 5, name: 'Lesson questions answers' });
    await waitFor(() => expect(stack().at(-1)).toBe('navigate:Lesson'));
  });
});

describe('the lesson page', () => {
  // Each row pairs an option id with the endpoint it must reach; for example, option 3 must send
  // exactly one `abstract-sheet` request carrying the lesson slug.
  it.each([
    [1, 'lesson'],
    [3, 'abstract-sheet'],
    [5, 'lesson-question'],
  ])('option %p asks for "%s" by the lesson slug and shows the page right to left, unselectable', async (id, path) => {
    const { lesson, subject } = await openLesson(id);
    expect(requests.to(path)).toEqual([{ slug: lesson.slug }]);
    expect(screen.getByTestId('school-subject-grade').props.children).toMatch(/^الصف /);
    expect(screen.getByTestId('school-subject-title').props.children).toContain(subject.name);
    const html = frameDocument();
    expect(html).toMatch(/<html dir="rtl"/);
    expect(html).toContain('user-select:none');
  });

  it('the subject named "اللغة الإنجليزية" reads left to right', async () => {
    // The direction is decided by comparing the subject's name with the Arabic one, so the
    // language is set before the subjects are loaded.
    await signInAs('none', 'ar');
    await openLesson(1, { pick: (name) => name === ENGLISH });
    expect(frameDocument()).toMatch(/<html dir="ltr"/);
  });

  it('the explanation waits for its answer', async () => {
    const store = await freshStore();
    await chooseLesson(store);
    store.dispatch(setLesson({ id: 1, name: 'Explanation' }));
    // The read is marked as pending before mounting because the page's own request starts only in
    // an effect, after the first render. Without this the first render would not yet count as
    // busy.
    store.dispatch({ type: getHTMLData.pending.type });
    await renderScreen('navigate:Lesson', Lesson, { store });
    expect(screen.queryByTestId('lesson-html')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('lesson-html')).toBeTruthy());
  });

  it('outcomes: "What will we learn?" over one line per outcome; a failed read leaves the heading alone', async () => {
    const { store } = await openLesson(2);
    expect(requests.paths()).toEqual(['results']);
    expect(screen.getByText('What will we learn?')).toBeTruthy();
    // Read before the rejection below, so the first outcome's name is still at hand to prove that
    // its line has gone.
    const outcomes = store.getState().LumidraSchool.HTMLData as { name: string }[];
    expect(outcomes.length).toBeGreaterThan(0);
    for (const outcome of outcomes) expect(screen.getByText(outcome.name)).toBeTruthy();

    act(() => {
      store.dispatch({ type: getHTMLData.rejected.type, error: { message: 'down' } });
    });
    expect(screen.getByText('What will we learn?')).toBeTruthy();
    expect(screen.queryByText(outcomes[0].name)).toBeNull();
  });

  it('after a failed read an HTML option shows an empty page, not a crash', async () => {
    const { store } = await openLesson(3);
    // The rejection arrives after a successful read, so this covers content being dropped and not
    // merely never loaded. frameDocument still finding the frame shows that the page stays
    // mounted.
    act(() => {
      store.dispatch({ type: getHTMLData.rejected.type, error: { message: 'down' } });
    });
    expect(frameDocument()).not.toContain('<h2>');
  });

  it('worksheets: one card per worksheet; start stores it and opens the worksheet', async () => {
    const { store, lesson, stack } = await openLesson(4);
    expect(requests.to('work-sheets')).toEqual([{ slug: lesson.slug }]);
    const worksheet = store.getState().LumidraExams.CourseWorkSheets[0];
    // Worksheet cards are given no duration, so the minutes line must be absent.
    expect(screen.queryByTestId(`worksheet-card-${worksheet.id}-minutes`)).toBeNull();
    fireEvent.press(screen.getByTestId(`worksheet-card-${worksheet.id}-start`));
    expect(store.getState().LumidraExams.SelectedWorkSheet).toEqual(worksheet);
    await waitFor(() => expect(stack().at(-1)).toBe('navigate:WorkSheet'));
  });
});
