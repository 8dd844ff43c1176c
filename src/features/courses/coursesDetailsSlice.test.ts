/*
 * Runs the course details reads and plain actions through a real store against a development
 * server, and checks both the stored state and the requests sent. Each test builds its own store;
 * the sheet tests first read course 1001 and choose a lesson from it, because the outcome ids they
 * ask for come from that lesson. Failures are made in two ways, by cutting off the answer and by
 * asking for an id the server does not know, since the two leave different errors behind. The
 * late-answer tests hold one request back and let a newer one finish first.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store/rootReducer';
import { useDevServer, withoutAnswer } from '../../testing/devServer';
import { GetCourseById } from './coursesSlice';
import {
  AbstractSheetByResult,
  CourseFiles,
  LessonQuestionByResult,
  LessonsByResult,
  setCoursesDetailsData,
  setShowDetails,
  VisibleError,
  WorksheetByResult,
} from './coursesDetailsSlice';
import { selectCourseById } from './selectors';
import type { CourseRecord, LessonRecord } from './types';
import { recordRequests, until } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

/** The first lesson of course 1001 that has learning outcomes, as the details screen would choose it. */
async function chooseLesson(store: ReturnType<typeof testStore>): Promise<LessonRecord> {
  // The course has to be read first: lessons exist in the store only inside the units of the
  // course record.
  await store.dispatch(GetCourseById({ params: { uuid: 'device-1', needle: 1001 }, headers: { program: 1 } }));
  const course = selectCourseById(store.state()) as CourseRecord;
  // Lessons whose results are missing or empty are passed over, so callers may use `results![0]`
  // without a check of their own.
  const lesson = course.units!.flatMap((u) => u.classes).find((l) => l.results?.length)!;
  store.dispatch(setCoursesDetailsData(lesson));
  return lesson;
}

describe('CourseFiles', () => {
  test('the files of the course from the main service; emptied while pending', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(CourseFiles({ params: { needle: 1001 } }));
    const files = store.state().CoursesDetails.Files;
    expect(files).toMatchObject({ loading: 'fulfilled', error: null });
    expect(files.data.length).toBeGreaterThan(0);
    expect(files.data[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }));

    // Not awaited, so the next line sees the state between question and answer: the files of
    // course 1001 are already gone while those of 1004 are on their way.
    const again = store.dispatch(CourseFiles({ params: { needle: 1004 } }));
    expect(store.state().CoursesDetails.Files).toEqual({ data: [], loading: 'pending', error: null });
    await again;
    log.restore();
    // The log holds both reads, so index 0 is the one for course 1001.
    expect(log.requests[0]).toMatchObject({ method: 'GET', path: '/main/get-files-by-course', query: { needle: 1001 } });
  });

  test('a failure without an answer keeps no body and raises visibleError; the next read lowers it', async () => {
    const store = testStore();
    await withoutAnswer(() => store.dispatch(CourseFiles({ params: { needle: 1001 } })));
    // The error is null here because the failure carried no response body; visibleError is then
    // the sign of failure that remains beside the rejected state.
    expect(store.state().CoursesDetails).toMatchObject({
      Files: { data: [], loading: 'rejected', error: null },
      visibleError: true,
    });
    const next = store.dispatch(CourseFiles({ params: { needle: 1001 } }));
    // The flag falls as soon as the read starts, before its answer is known.
    expect(store.state().CoursesDetails.visibleError).toBe(false);
    await next;
  });
});

describe('the content sheets of a lesson outcome', () => {
  // Each row ties a state key to its thunk, path and heading, so a thunk wired to another sheet's
  // entry or address fails its row. The `as const` keeps the keys literal, which lets
  // `CoursesDetails[key]` be typed.
  test.each([
    ['AbstractSheet', AbstractSheetByResult, '/content/abstractSheet-by-result', /^Summary/],
    ['LessonQuestion', LessonQuestionByResult, '/content/lesson-question-by-result', /^Lesson questions answers/],
    ['Worksheet', WorksheetByResult, '/content/worksheet-by-result', /^Worksheet/],
  ] as const)('%s holds the sheet of the chosen lesson\'s first outcome', async (key, thunk, path, heading) => {
    const log = recordRequests();
    const store = testStore();
    const lesson = await chooseLesson(store);
    expect(store.state().CoursesDetails.CoursesDetailsData).toEqual(lesson);
    const resultId = lesson.results![0].id;
    await store.dispatch(thunk({ params: { result_id: resultId } }));
    const sheet = store.state().CoursesDetails[key];
    expect(sheet).toMatchObject({ loading: 'fulfilled', error: null, data: { name: expect.stringMatching(heading) } });
    expect((sheet.data as { description: string }).description).toContain('<h3>');
    log.restore();
    // The last request is the sheet's own; the course read made by chooseLesson stands before it
    // in the same log.
    expect(log.requests.at(-1)).toMatchObject({ path, query: { result_id: resultId } });
  });

  test('the explanation sits under lesson', async () => {
    const store = testStore();
    const lesson = await chooseLesson(store);
    await store.dispatch(LessonsByResult({ params: { result_id: lesson.results![0].id } }));
    // Unlike the other three sheets, the name and description lie one level deeper, so a reader
    // must go through `data.lesson`.
    expect(store.state().CoursesDetails.Lessons.data).toEqual({
      lesson: { name: expect.stringMatching(/^Explanation/), description: expect.any(String) },
    });
  });

  test('an unknown outcome: the sheet empties, keeps the whole response, raises visibleError', async () => {
    const store = testStore();
    const lesson = await chooseLesson(store);
    // A sheet is loaded first so that the empty `data` below proves the failed read cleared it; on
    // a new store it would be empty anyway.
    await store.dispatch(AbstractSheetByResult({ params: { result_id: lesson.results![0].id } }));
    await store.dispatch(AbstractSheetByResult({ params: { result_id: 1 } }));
    // A sheet keeps status and body together, while Files keeps the body alone.
    expect(store.state().CoursesDetails.AbstractSheet).toMatchObject({
      data: {},
      loading: 'rejected',
      error: { status: 404, data: { message: 'Not found' } },
    });
    expect(store.state().CoursesDetails.visibleError).toBe(true);
    // The chosen lesson is left alone by the sheet reads.
    expect(store.state().CoursesDetails.CoursesDetailsData).toEqual(lesson);
  });
});

describe('a read asked for before another, answered after it', () => {
  type Read = (id: number) => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;
  // Each pair gives the id asked for first and the id asked for last. The last row ends on outcome
  // 1, the id used as unknown above, so a late answer is also tried against a newer read of such
  // an id.
  test.each<[string, 'Files' | 'AbstractSheet' | 'Lessons', Read, string, [number, number]]>([
    ['the files of a course opened before', 'Files', (needle) => CourseFiles({ params: { needle } }), 'needle', [1001, 1004]],
    ['the summary of an outcome chosen before', 'AbstractSheet', (id) => AbstractSheetByResult({ params: { result_id: id } }), 'result_id', [40001, 40002]],
    ['the explanation of an outcome chosen before', 'Lessons', (id) => LessonsByResult({ params: { result_id: id } }), 'result_id', [40001, 1]],
  ])('%s: its late answer does not take the place of the one asked for last', async (_name, key, read, param, [earlier, later]) => {
    // Only the request for the earlier id is held until `release`; the later one passes straight
    // through.
    const log = recordRequests((r) => r.query[param] === earlier);
    const store = testStore();
    const late = store.dispatch(read(earlier));
    // Waits until the earlier request has really gone out, so that the order of the two is
    // certain.
    await until(() => log.requests.length === 1);
    await store.dispatch(read(later));
    const askedLast = store.state().CoursesDetails[key];
    const flag = store.state().CoursesDetails.visibleError;
    log.release();
    await late;
    log.restore();
    expect(askedLast.loading).not.toBe('pending');
    // `toBe` asks for the same object, so the late answer may not even rewrite the entry with
    // equal values.
    expect(store.state().CoursesDetails[key]).toBe(askedLast);
    // The shared error flag must stay as the last read left it too, whether raised or lowered.
    expect(store.state().CoursesDetails.visibleError).toBe(flag);
  });
});

test('plain actions: the open panel, the error flag', () => {
  const store = testStore();
  store.dispatch(setShowDetails({ showDetails: true, id: 3 }));
  store.dispatch(VisibleError(true));
  expect(store.state().CoursesDetails).toMatchObject({ showDetails: { showDetails: true, id: 3 }, visibleError: true });
  store.dispatch(setShowDetails({ showDetails: false, id: 0 }));
  expect(store.state().CoursesDetails.showDetails).toEqual({ showDetails: false, id: 0 });
});
