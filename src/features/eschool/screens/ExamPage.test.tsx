/*
 * Tests the timed exam from its pure helpers up to the whole page. The first two groups check the
 * clock's text and the finish check with plain values. The page tests then fill a real store
 * through the dev server, hold the clock, render the page and replay later answers as plain
 * actions. That order matters: the loads are awaited on real timers, and the clock must be held
 * before the page works out its end instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureDebugLog } from '../../../platform/debugLog';
import { useDevServer } from '../../../testing/devServer';
import { Colors } from '../../../ui/palette';
import { finishedMarks, recordAnswer } from '../exam/examAnswers';
import { formatRemaining, remainingParts } from '../exam/useCountdown';
import { getAvaliableExamsData, getExamsbyIdData } from '../examsSlice';
import type { ExamDetailRecord, QuestionRecord } from '../types';
import { finishWizard } from '../testing/choices';
import { freshStore, renderScreen, type TestStore } from '../testing/schoolScreens';
import ExamPage from './ExamPage';

useDevServer();

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('the time left', () => {
  // Hours at zero are dropped even when days are shown, so two days, ten minutes and five seconds
  // read "2:10:05". 999 ms truncates to zero seconds. For -5 s the parts are -1, 0, 0 and -5,
  // whose sum is below zero, so the text stays "00:00".
  it.each([
    [4 * M + 7 * S, '04:07'],
    [H + 5 * M + 3 * S, '1:05:03'],
    [2 * D + 10 * M + 5 * S, '2:10:05'],
    [45 * M, '45:00'],
    [999, '00:00'],
    [-5 * S, '00:00'],
  ])('%p ms reads %p', (left, shown) => {
    expect(formatRemaining(remainingParts(1_000_000_000 + left, 1_000_000_000))).toBe(shown);
  });
});

describe('the finish check', () => {
  // `selectedAnswer` can stay empty because the finish check looks only at the number of entries
  // and their `correct` marks.
  const report = (position: number, correct: boolean) => ({
    QuestionData: { question: `Question_${position}`, selectedAnswer: [], correct },
  });

  it('passes when every question is answered once, a changed answer counting once; else it fails', () => {
    let map = recordAnswer({}, report(0, false));
    // Same key as before, so the entry is overwritten: the map still has one entry against the
    // expected two.
    map = recordAnswer(map, report(0, true));
    expect(finishedMarks(map, '2')).toBeNull();
    map = recordAnswer(map, report(1, false));
    expect(finishedMarks(map, '2')).toEqual([true, false]);
    expect(finishedMarks(map, 2)).toEqual([true, false]);
    expect(finishedMarks(map, 3)).toBeNull();
    // Zero entries do equal a count of 0, but an empty map is never complete.
    expect(finishedMarks({}, 0)).toBeNull();
    // `Number(undefined)` is NaN, which equals no length.
    expect(finishedMarks(map, undefined)).toBeNull();
  });
});

/**
 * Gives the details of two exams and leaves the store holding the first one's. Both reads fill the
 * same field, so each detail is taken out before the next read overwrites it, and the second exam
 * is read first so that the page opens on the first.
 */
async function loadExams(store: TestStore) {
  const { subject } = await finishWizard(store, 3);
  await store.dispatch(getAvaliableExamsData({ params: { slug: subject.slug } }));
  const exams = store.getState().LumidraExams.LuScoolExamsData;
  await store.dispatch(getExamsbyIdData({ params: { exam_id: exams[1].id } }));
  const second = store.getState().LumidraExams.LuScoolExamsbyIdData as ExamDetailRecord;
  await store.dispatch(getExamsbyIdData({ params: { exam_id: exams[0].id } }));
  const first = store.getState().LumidraExams.LuScoolExamsbyIdData as ExamDetailRecord;
  return { exam: exams[0], first, second };
}

/** The exam's answer arriving while the page is open. */
function answerArrives(store: TestStore, detail: ExamDetailRecord | null) {
  // The slice matches on the action type alone, so these plain actions act like a finished request
  // without sending one. `act` lets the page's effect restart the attempt before the test goes on.
  act(() => {
    // A new answer is a new record, even for the same exam.
    if (detail) store.dispatch({ type: getExamsbyIdData.fulfilled.type, payload: { data: { ...detail } } });
    else store.dispatch({ type: getExamsbyIdData.rejected.type, error: { message: 'down' } });
  });
}

const clock = () => screen.getByTestId('exam-timer-time').props.children;
const answerColour = (position: number, answer: { id: number }) =>
  StyleSheet.flatten(screen.getByTestId(`question-${position}-answer-${answer.id}`).props.style).backgroundColor;

// The page's clock runs on held timers. The HTML engine times its own builds with `performance.now()`
// and takes a held, unmoving one for builds in quick succession, so that stays real.
const holdClock = () => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z'), doNotFake: ['performance'] });

describe('the exam page', () => {
  // Runs after a failing test too, so the next test's loads don't wait on held timers.
  afterEach(() => jest.useRealTimers());

  it('counts down from the full time, and again from the full time when the exam arrives', async () => {
    const store = await freshStore();
    const { exam, first } = await loadExams(store);
    // Held only once the loads are done, and before the render, so that the end instant is exactly
    // 45 minutes after the clock's first reading.
    holdClock();
    await renderScreen('navigate:ExamPage', ExamPage, {
      store,
      params: { id: exam.id, title: exam.title, qcount: exam.question_count, time: 45 },
    });
    expect(clock()).toBe('45:00');
    expect(screen.getByText(exam.title)).toBeTruthy();
    expect(screen.getByText(`عدد الاسئلة ${exam.question_count} سؤال`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(61 * S);
    });
    // 45:00 is 2700 s; less 61 s leaves 2639 s, which is 43 minutes and 59 seconds.
    expect(clock()).toBe('43:59');

    answerArrives(store, first);
    await act(async () => {
      // Enough for the countdown's zero-delay reading of the new end, and far short of its next
      // one-second tick.
      jest.advanceTimersByTime(10);
    });
    expect(clock()).toBe('45:00');
    expect(screen.getAllByTestId(/^question-\d+$/)).toHaveLength(first.questions!.length);
  });

  it('at zero shows 00:00 and "إنتهى الوقت"; the questions can still be answered', async () => {
    const store = await freshStore();
    const { exam, first } = await loadExams(store);
    holdClock();
    // No `id` is passed: the page uses it only to retry a failed read, and the questions are
    // already in the store.
    await renderScreen('navigate:ExamPage', ExamPage, { store, params: { title: exam.title, qcount: 2, time: 1 } });
    await act(async () => {
      jest.advanceTimersByTime(59 * S);
    });
    expect(clock()).toBe('00:01');
    expect(screen.getByText(exam.title)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(S);
    });
    expect(clock()).toBe('00:00');
    expect(screen.getByText('إنتهى الوقت')).toBeTruthy();
    const answer = first.questions![0].answers[0];
    fireEvent.press(screen.getByTestId(`question-0-answer-${answer.id}`));
    expect(answerColour(0, answer)).toBe(Colors.FrenchSkyBlue);
  });

  it('an exam without a duration shows no clock and no "NaN"', async () => {
    const store = await freshStore();
    const { exam } = await loadExams(store);
    // The clock isn't held here, because without an end instant the countdown starts no timers.
    await renderScreen('navigate:ExamPage', ExamPage, { store, params: { title: exam.title, qcount: 3 } });
    expect(screen.queryByTestId('exam-timer-time')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText(exam.title)).toBeTruthy();
  });

  it('the finish button logs the marks of a complete exam, and an incomplete one otherwise', async () => {
    const store = await freshStore();
    const { exam, first } = await loadExams(store);
    holdClock();
    await renderScreen('navigate:ExamPage', ExamPage, { store, params: { title: exam.title, time: 30 } });
    const log = captureDebugLog();
    try {
      const questions = first.questions as QuestionRecord[];
      const right = (q: QuestionRecord) => q.answers.find((a) => a.is_correct === 1)!;
      const wrong = (q: QuestionRecord) => q.answers.find((a) => a.is_correct !== 1)!;
      // `slice(1)` shifts the positions by one, hence `i + 1` in the test id. Question 0 stays
      // open, so the first press on finish finds one entry too few.
      questions.slice(1).forEach((q, i) => fireEvent.press(screen.getByTestId(`question-${i + 1}-answer-${right(q).id}`)));
      fireEvent.press(screen.getByTestId('exam-finish'));
      expect(log.lines.map((line) => line.text)).toEqual(['Please Complete The Exams questions']);

      fireEvent.press(screen.getByTestId(`question-0-answer-${right(questions[0]).id}`));
      // The later press replaces the right answer, so only the wrong one counts and stays
      // coloured.
      fireEvent.press(screen.getByTestId(`question-0-answer-${wrong(questions[0]).id}`));
      expect(answerColour(0, wrong(questions[0]))).toBe(Colors.FrenchSkyBlue);
      expect(answerColour(0, right(questions[0]))).toBe(Colors.whiteColor);
      // Emptied in place, so the next check sees only the marks and not the earlier message.
      log.lines.length = 0;
      // Question 0 was answered last, so its entry is the last in the map and its `false` ends the
      // log.
      fireEvent.press(screen.getByTestId('exam-finish'));
      // In the order the questions were first answered.
      expect(log.lines.map((line) => line.text)).toEqual([...questions.slice(1).map(() => 'true'), 'false']);
    } finally {
      log.restore();
    }
  });

  it('a failed exam request leaves the clock and the finish button, with no questions', async () => {
    const store = await freshStore();
    const { exam } = await loadExams(store);
    holdClock();
    await renderScreen('navigate:ExamPage', ExamPage, { store, params: { title: exam.title, time: 30 } });
    await act(async () => {
      jest.advanceTimersByTime(5 * S);
    });
    // The failure stores a new empty array, which the page takes as a changed exam: the questions
    // go and the clock returns to 30:00 from 29:55.
    answerArrives(store, null);
    expect(screen.queryAllByTestId(/^question-\d+$/)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(clock()).toBe('30:00');
    expect(screen.getByText('إنهاء الاختبار وإظهار النتيجة')).toBeTruthy();
  });

  it('a new exam never shows the last exam\'s answers under its questions', async () => {
    const store = await freshStore();
    const { exam, first, second } = await loadExams(store);
    holdClock();
    await renderScreen('navigate:ExamPage', ExamPage, { store, params: { title: exam.title, time: 30 } });
    const picked = first.questions![0].answers[0];
    fireEvent.press(screen.getByTestId(`question-0-answer-${picked.id}`));

    // The new detail raises the attempt number in the list keys, so the card at position 0 is a
    // new one without the old choice.
    answerArrives(store, second);
    const next = second.questions![0];
    // Makes sure that the two exams really differ; otherwise the checks below would prove little.
    expect(next.id).not.toBe(first.questions![0].id);
    for (const answer of next.answers) {
      expect(screen.getByTestId(`question-0-answer-${answer.id}`)).toBeTruthy();
      expect(answerColour(0, answer)).toBe(Colors.whiteColor);
    }
    expect(screen.queryByTestId(`question-0-answer-${picked.id}`)).toBeNull();
  });
});
