/*
 * Drives the four exam and worksheet reads through real dispatches to a dev server, then compares
 * the state they leave with the requests that went out. Tests that need slugs get them from
 * subjectAndLesson, which loads them through a store of its own, so the store under test still
 * starts empty. Where requests are compared, recording starts after that setup and ends before the
 * comparison. The last test follows the image addresses in the loaded records and checks the
 * documents they answer with.
 */
import axios from 'axios';

import { signInAs, useDevServer } from '../../testing/devServer';
import {
  getAvaliableExamsData,
  getCourseWorkSheetsBySlug,
  getExamsbyIdData,
  getWorkSheetsQuestionsBySlug,
  setSelectedWorkSheet,
} from './examsSlice';
import { getBooksList, getGradesList, getSemstersList, getSubjectsList } from './slice';
import type { ExamDetailRecord, WorksheetQuestionsRecord } from './types';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

/** The slugs of a Tawjihi subject and of the first lesson of its book index. */
async function subjectAndLesson() {
  // The subjects and books stay in this store; callers open another one, so nothing loaded here
  // shows in the state they check.
  const store = testStore();
  // The reads run in order because the book index is asked for by the subject's slug. An empty
  // list at either step makes the `[0]` access throw, so a failed setup stops the test here.
  await store.dispatch(getSubjectsList({ params: { grade_id: 101, semester_id: 1 } }));
  const subject = store.state().LumidraSchool.subjects_data[0].slug as string;
  await store.dispatch(getBooksList({ params: { slug: subject } }));
  return { subject, lesson: store.state().LumidraSchool.Books_data[0].lessons[0].slug };
}

/**
 * Strict comparison: `true`, '1' and null do not pass as flags.
 */
const isRightAnswerFlag = (n: unknown) => n === 0 || n === 1;

describe('exams', () => {
  test('before any exam is asked for, the exam is an empty list with no questions', () => {
    const exams = testStore().state().LumidraExams;
    expect(exams).toMatchObject({ isLoading: 'idle', error: null, LuScoolExamsbyIdData: [] });
    // The field holds a list or a record, hence the cast. Reading `questions` from the empty list
    // gives undefined instead of throwing.
    expect((exams.LuScoolExamsbyIdData as ExamDetailRecord).questions).toBeUndefined();
    expect((exams.LuScoolExamsbyIdData as ExamDetailRecord).count_questions).toBeUndefined();
  });

  test('the subject exams by slug, then one exam by id; the previous exam stays until the next answer', async () => {
    const { subject } = await subjectAndLesson();
    // Started after the slugs are loaded; otherwise the setup's requests would appear in the exact
    // list compared at the end.
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getAvaliableExamsData({ params: { slug: subject } }));
    const exams = store.state().LumidraExams.LuScoolExamsData;
    // Two exams are needed: exams[0] is opened first and exams[1] replaces it.
    expect(exams.length).toBeGreaterThan(1);
    for (const exam of exams) {
      expect(exam).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        time_exam: expect.any(Number),
        question_count: expect.any(Number),
      });
    }

    await store.dispatch(getExamsbyIdData({ params: { exam_id: exams[0].id } }));
    const first = store.state().LumidraExams.LuScoolExamsbyIdData as ExamDetailRecord;
    // Number() accepts the count as text or as a number; `toBe` alone would tell '5' from 5.
    expect(Number(first.count_questions)).toBe(first.questions?.length);
    expect(first.questions?.[0].answers.filter((a) => a.is_correct === 1)).toHaveLength(1);
    expect(first.questions?.every((q) => q.answers.every((a) => isRightAnswerFlag(a.is_correct)))).toBe(true);

    // Not awaited, so the state can be read between the request and its answer: the flag is
    // already pending while the field still holds exams[0].
    const next = store.dispatch(getExamsbyIdData({ params: { exam_id: exams[1].id } }));
    expect(store.state().LumidraExams).toMatchObject({ isLoading: 'pending', LuScoolExamsbyIdData: first });
    await next;
    log.restore();
    expect((store.state().LumidraExams.LuScoolExamsbyIdData as ExamDetailRecord).questions).toHaveLength(exams[1].question_count as number);

    // Compares the whole list, so an extra, missing or reordered request fails as well as a wrong
    // query.
    expect(log.requests.map((r) => [r.path, r.query])).toEqual([
      ['/content/exams', { slug: subject }],
      ['/content/exam', { exam_id: exams[0].id }],
      ['/content/exam', { exam_id: exams[1].id }],
    ]);
    expect(log.requests.every((r) => r.headers.program === undefined)).toBe(true);
  });

  test('an unknown exam empties the exam to a list; an unknown subject answers no exams', async () => {
    const { subject } = await subjectAndLesson();
    const store = testStore();
    await store.dispatch(getAvaliableExamsData({ params: { slug: subject } }));
    // A real exam is loaded first, so the empty list below shows that the failure cleared the
    // field, not that it was never filled.
    await store.dispatch(getExamsbyIdData({ params: { exam_id: store.state().LumidraExams.LuScoolExamsData[0].id } }));
    await store.dispatch(getExamsbyIdData({ params: { exam_id: 1 } }));
    // `error` stays null even after a rejection; the failure shows only in `isLoading` and the
    // emptied field.
    expect(store.state().LumidraExams).toMatchObject({ isLoading: 'rejected', error: null, LuScoolExamsbyIdData: [] });

    // Unlike an unknown exam, an unknown subject is a successful read: the flag goes from rejected
    // to fulfilled and the empty answer replaces the loaded exams.
    await store.dispatch(getAvaliableExamsData({ params: { slug: 'no-such-subject' } }));
    expect(store.state().LumidraExams).toMatchObject({ isLoading: 'fulfilled', LuScoolExamsData: [] });
  });
});

describe('worksheets', () => {
  test('the worksheets of a book-index lesson, then the questions of the chosen one, in the stored language', async () => {
    const { lesson } = await subjectAndLesson();
    // The language is set before the reads under test, because the `lang` header of both requests
    // is expected to be 'ar'.
    await signInAs('none', 'ar');
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getCourseWorkSheetsBySlug({ params: { slug: lesson } }));
    const sheets = store.state().LumidraExams.CourseWorkSheets;
    expect(sheets.length).toBeGreaterThan(0);
    // One character from the Arabic Unicode block is enough; the title may hold digits or Latin
    // letters too.
    expect(sheets[0].title).toMatch(/[\u0600-\u06FF]/);

    // The slug of the next request is read back from the state, so the test also covers the path
    // through setSelectedWorkSheet.
    store.dispatch(setSelectedWorkSheet(sheets[0]));
    await store.dispatch(getWorkSheetsQuestionsBySlug({ params: { slug: store.state().LumidraExams.SelectedWorkSheet.slug } }));
    log.restore();
    const { questions } = store.state().LumidraExams.WorkSheetQuestions as WorksheetQuestionsRecord;
    expect(questions).toHaveLength(sheets[0].question_count as number);
    // An empty description makes `every` stop with false, as does a question with fewer than two
    // answers.
    expect(questions?.every((q) => q.description && q.answers.length > 1)).toBe(true);
    expect(log.requests.map((r) => [r.path, r.query, r.headers.lang])).toEqual([
      ['/content/work-sheets', { slug: lesson }, 'ar'],
      ['/content/work-sheet', { slug: sheets[0].slug }, 'ar'],
    ]);
  });

  // `as const` keeps the field names as literal types, so `field` can index the exams state.
  test.each([
    ['worksheets without a lesson slug', getCourseWorkSheetsBySlug, 'CourseWorkSheets', {}],
    ['questions of an unknown worksheet', getWorkSheetsQuestionsBySlug, 'WorkSheetQuestions', { slug: 'nope' }],
  ] as const)('%s: rejected, and the field is emptied', async (_name, action, field, params) => {
    const { lesson } = await subjectAndLesson();
    // The two thunks have different payload types; treating them as one gives the shared test body
    // a single callable signature.
    const read = action as typeof getCourseWorkSheetsBySlug;
    const store = testStore();
    // Both fields are filled before the failing read, whichever of them the row is about.
    await store.dispatch(getCourseWorkSheetsBySlug({ params: { slug: lesson } }));
    const sheet = store.state().LumidraExams.CourseWorkSheets[0];
    await store.dispatch(getWorkSheetsQuestionsBySlug({ params: { slug: sheet.slug } }));
    // Without this check the final comparison could pass on a field that was empty all along.
    expect(store.state().LumidraExams[field]).not.toEqual([]);

    await store.dispatch(read({ params }));
    expect(store.state().LumidraExams).toMatchObject({ isLoading: 'rejected', error: null, [field]: [] });
  });
});

// The wizard cards, the subject header, the exam cards and the worksheet cards draw these as vector images.
test('grade, semester, subject, exam and worksheet pictures are SVG documents', async () => {
  const { subject, lesson } = await subjectAndLesson();
  const store = testStore();
  await store.dispatch(getGradesList());
  await store.dispatch(getSemstersList());
  await store.dispatch(getSubjectsList({ params: { grade_id: 101, semester_id: 1 } }));
  await store.dispatch(getAvaliableExamsData({ params: { slug: subject } }));
  await store.dispatch(getCourseWorkSheetsBySlug({ params: { slug: lesson } }));
  const { grades_data, semsters_data, subjects_data } = store.state().LumidraSchool;
  const { LuScoolExamsData, CourseWorkSheets } = store.state().LumidraExams;
  // One record of each kind stands for its list; an empty list would throw here on `.image`.
  const pictures = [grades_data[0], semsters_data[0], subjects_data[0], LuScoolExamsData[0], CourseWorkSheets[0]].map((r) => r.image);

  for (const address of pictures) {
    // The port is matched as any number, but the address must be absolute and end in .svg.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/img\/.+\.svg$/);
    const answer = await axios.get<string>(address as string, { responseType: 'text' });
    // An exact match: a content type with a charset added would fail.
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    // Anchored at both ends, and `.` does not match a line break, so the markup must be a single
    // line with nothing before or after the svg element.
    expect(answer.data).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
  }
});
