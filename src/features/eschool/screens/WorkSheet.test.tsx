/*
 * Renders the worksheet screen on a real store against the dev server and presses answers in it.
 * `openWorksheet` walks the path a user takes, from the finished wizard through the book index and
 * the lesson's worksheets, because each read needs a slug found in the answer before it. The tests
 * then find answers by question position and answer id, and judge them by background colour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useDevServer } from '../../../testing/devServer';
import { Colors } from '../../../ui/palette';
import { getCourseWorkSheetsBySlug, getWorkSheetsQuestionsBySlug, setSelectedWorkSheet } from '../examsSlice';
import { getBooksList } from '../slice';
import type { QuestionRecord } from '../types';
import { finishWizard } from '../testing/choices';
import { freshStore, useQueryLog, renderScreen } from '../testing/schoolScreens';
import WorkSheet from './WorkSheet';

useDevServer();
const requests = useQueryLog();

/**
 * The dev server's data must hold a first unit with a lesson, and that lesson a worksheet, since
 * each step takes element 0.
 */
async function openWorksheet() {
  const store = await freshStore();
  const { subject } = await finishWizard(store, 1);
  await store.dispatch(getBooksList({ params: { slug: subject.slug } }));
  const lesson = store.getState().LumidraSchool.Books_data[0].lessons[0];
  await store.dispatch(getCourseWorkSheetsBySlug({ params: { slug: lesson.slug } }));
  const worksheet = store.getState().LumidraExams.CourseWorkSheets[0];
  store.dispatch(setSelectedWorkSheet(worksheet));
  // Empties the log in place, so what the set-up sent is not counted as the screen's own requests.
  requests.sent.length = 0;
  const view = await renderScreen('navigate:WorkSheet', WorkSheet, { store });
  // This wait has to follow the render: the worksheet-list read above uses the same flag and can
  // leave it at "fulfilled" already.
  await waitFor(() => expect(store.getState().LumidraExams.isLoading).toBe('fulfilled'));
  const holder = store.getState().LumidraExams.WorkSheetQuestions as { questions: QuestionRecord[] };
  return { ...view, worksheet, questions: holder.questions };
}

/**
 * The position counts from 0, while the visible number counts from 1: `question-0` is the card
 * headed "السؤال 1". Flattening merges nested styles, with later ones winning.
 */
const colour = (position: number, id: number) =>
  StyleSheet.flatten(screen.getByTestId(`question-${position}-answer-${id}`).props.style).backgroundColor;

describe('the worksheet', () => {
  it('asks for the chosen worksheet\'s questions and shows each with its number', async () => {
    const { worksheet, questions } = await openWorksheet();
    expect(requests.to('work-sheet')).toEqual([{ slug: worksheet.slug }]);
    expect(questions.length).toBeGreaterThan(1);
    expect(await screen.findByText('السؤال 1')).toBeTruthy();
    expect(screen.getByText('السؤال 2')).toBeTruthy();
  });

  it('one try: a wrong choice turns red alone, the explanation shows, a second press changes nothing', async () => {
    const { questions } = await openWorksheet();
    const [question] = questions;
    const wrong = question.answers.find((a) => a.is_correct !== 1)!;
    const other = question.answers.find((a) => a.id !== wrong.id)!;
    await screen.findByText('السؤال 1');
    expect(screen.queryByText('الشرح')).toBeNull();

    fireEvent.press(screen.getByTestId(`question-0-answer-${wrong.id}`));
    expect(colour(0, wrong.id)).toBe(Colors.red);
    // The right answer is among these, so a wrong press must not give it away by colour.
    for (const answer of question.answers.filter((a) => a.id !== wrong.id)) expect(colour(0, answer.id)).toBe(Colors.whiteColor);
    expect(screen.getByText('الشرح')).toBeTruthy();

    // The first press used up the try, so this one must neither colour the new answer nor clear
    // the red one.
    fireEvent.press(screen.getByTestId(`question-0-answer-${other.id}`));
    expect(colour(0, wrong.id)).toBe(Colors.red);
    expect(colour(0, other.id)).toBe(Colors.whiteColor);
    expect(screen.getByText('الشرح')).toBeTruthy();
  });

  it('a right choice turns green', async () => {
    const { questions } = await openWorksheet();
    const right = questions[1].answers.find((a) => a.is_correct === 1)!;
    fireEvent.press(await screen.findByTestId(`question-1-answer-${right.id}`));
    expect(colour(1, right.id)).toBe(Colors.LimeGreen);
  });

  it('a failed read shows an empty screen that pull to refresh fills again', async () => {
    const { store } = await openWorksheet();
    // Dispatching the rejected action by hand gives the store a failed read while the server stays
    // up, so the refresh below can succeed.
    act(() => {
      store.dispatch({ type: getWorkSheetsQuestionsBySlug.rejected.type, error: { message: 'down' } });
    });
    expect(screen.queryAllByTestId(/^question-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await act(async () => {
      // Calls the handler through the list's props in place of a pull gesture.
      screen.getByTestId('worksheet-questions').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('السؤال 1')).toBeTruthy();
  });
});
