/*
 * Drives the e-school slice's thunks through a real store and HTTP, then checks both what was sent
 * and what the store holds. Most tests fetch the slug they need through a separate store first,
 * then start recording, so the log holds only the read under test. Failures are part of the
 * contract: a failed grades read keeps the old list, while subjects, subject content and lesson
 * content fall back to an empty one. The single `isLoading` flag shared by these reads is checked
 * alongside.
 */
import http from 'node:http';

import { API_CONFIG } from '../../net/apiClient';
import { NO_RESPONSE_ERROR } from '../../net/types';
import { signInAs, useDevServer } from '../../testing/devServer';
import { selectBookOptionsTitle, selectContentTitle, selectLessonTitle, selectSchoolBusy } from './selectors';
import {
  getBooksList,
  getGradesList,
  getHTMLData,
  getLuScoolClassesData,
  getLuScoolFilesData,
  getSemstersList,
  getSubjectsList,
  setBookIndex,
  setCurriculum,
  setLesson,
} from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

/**
 * These ids have to exist in the dev server's data; the first test expects this grade among the
 * grades it reads.
 */
const TAWJIHI_SCIENTIFIC = 101;
const FIRST_SEMESTER = 1;

/** The slug of the first subject of the Tawjihi scientific grade's first semester, read through the store. */
async function firstSubjectSlug(): Promise<string> {
  // Uses a store of its own, so the caller's store still starts without subjects.
  const store = testStore();
  await store.dispatch(getSubjectsList({ params: { grade_id: TAWJIHI_SCIENTIFIC, semester_id: FIRST_SEMESTER } }));
  const subject = store.state().LumidraSchool.subjects_data[0];
  expect(subject.slug).toBeTruthy();
  return subject.slug as string;
}

/**
 * Takes the first lesson of the first unit, so the subject must have at least one of each.
 */
async function firstBookLesson(slug: string) {
  const store = testStore();
  await store.dispatch(getBooksList({ params: { slug } }));
  return store.state().LumidraSchool.Books_data[0].lessons[0];
}

describe('wizard lists', () => {
  test('grades and semesters go to the content service without a query or program header', async () => {
    const log = recordRequests();
    const store = testStore();
    const grades = store.dispatch(getGradesList());
    // The flag turns pending during the dispatch itself, before the answer is awaited, so the busy
    // selector is true at once.
    expect(store.state().LumidraSchool.isLoading).toBe('pending');
    expect(selectSchoolBusy(store.state())).toBe(true);
    await grades;
    await store.dispatch(getSemstersList());
    log.restore();

    // Comparing the whole list also proves that no further request went out.
    expect(log.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/content/grades', {}],
      ['GET', '/content/semesters', {}],
    ]);
    for (const r of log.requests) {
      // Nobody signs in within this test, and the header is still expected, with the word "null"
      // in the token's place. `toMatchObject` ignores extra keys, hence the separate check that
      // `program` is absent.
      expect(r.headers).toMatchObject({ lang: 'en', api: '1', Authorization: 'Bearer null' });
      expect(r.headers.program).toBeUndefined();
    }
    const school = store.state().LumidraSchool;
    expect(school.isLoading).toBe('fulfilled');
    expect(school.error).toBeNull();
    expect(school.grades_data.map((g) => g.id)).toContain(TAWJIHI_SCIENTIFIC);
    expect(school.semsters_data.map((s) => s.id)).toEqual([1, 2]);
  });

  test('a failed grades read after a good one keeps the grades; the flag reads "rejected"', async () => {
    const store = testStore();
    await store.dispatch(getGradesList());
    const grades = store.state().LumidraSchool.grades_data;
    // The failure: the content service cannot be reached.
    const saved = API_CONFIG.contantApiUrl;
    // The address is changed on the shared config object, so the next reads use it without a new
    // store. Nothing is expected to listen on that port.
    API_CONFIG.contantApiUrl = 'http://127.0.0.1:9/';
    try {
      await store.dispatch(getGradesList());
      await store.dispatch(getSemstersList());
    } finally {
      // Restored in `finally`, because a throw would otherwise leave the dead address in place for
      // the tests that follow.
      API_CONFIG.contantApiUrl = saved;
    }
    const school = store.state().LumidraSchool;
    expect(school).toMatchObject({ isLoading: 'rejected', error: null });
    // The grades survive from the good read. The semesters were never read successfully in this
    // store, so they are still empty.
    expect(school.grades_data).toEqual(grades);
    expect(school.semsters_data).toEqual([]);
  });

  test('one flag for all reads: it reads "fulfilled" while another read is still out, and the last to end decides', async () => {
    // A content service that holds its answer until the test releases it.
    let release: (status: number) => void = () => undefined;
    let onRequest: () => void = () => undefined;
    // Resolves when the held server has received a request, which lets the test wait for that
    // moment and not for a delay.
    const asked = new Promise<void>((resolve) => {
      onRequest = resolve;
    });
    const held = http.createServer((_req, res) => {
      // Each request replaces `release` with a function bound to its own response, so it must be
      // called after `asked` has resolved.
      release = (status) => res.writeHead(status, { 'Content-Type': 'application/json' }).end('{"message":"down"}');
      onRequest();
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
    const { port } = held.address() as { port: number };

    const store = testStore();
    await store.dispatch(getGradesList());
    const grades = store.state().LumidraSchool.grades_data;
    const saved = API_CONFIG.contantApiUrl;
    API_CONFIG.contantApiUrl = `http://127.0.0.1:${port}/`;
    const slow = store.dispatch(getGradesList());
    // The address may be put back only after the slow request has arrived; earlier, that request
    // could still pick up the restored address and never be held.
    await asked;
    API_CONFIG.contantApiUrl = saved;

    // The flag goes pending for the slow grades read, then "fulfilled" when the semesters arrive
    // although the grades are still out. The 503 then turns it to "rejected", and the grades of
    // the first read stay.
    await store.dispatch(getSemstersList());
    expect(store.state().LumidraSchool.isLoading).toBe('fulfilled');
    release(503);
    await slow;
    expect(store.state().LumidraSchool).toMatchObject({ isLoading: 'rejected', error: null, grades_data: grades });
    await new Promise((resolve) => held.close(resolve));
  });

  test('subjects of a grade and semester, in the stored language; a bad query empties them', async () => {
    // Sets the language to Arabic before the read, which the `lang` header below must carry.
    await signInAs('none', 'ar');
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getSubjectsList({ params: { grade_id: TAWJIHI_SCIENTIFIC, semester_id: FIRST_SEMESTER } }));
    log.restore();
    expect(log.requests[0]).toMatchObject({
      path: '/content/subjects',
      query: { grade_id: TAWJIHI_SCIENTIFIC, semester_id: FIRST_SEMESTER },
      headers: { lang: 'ar' },
    });
    const subjects = store.state().LumidraSchool.subjects_data;
    expect(subjects.length).toBeGreaterThan(0);
    // One character from the Arabic block is enough, as the pattern has no anchors.
    expect(subjects[0].name).toMatch(/[\u0600-\u06FF]/);
    expect(subjects.every((s) => typeof s.slug === 'string' && s.slug.length > 0)).toBe(true);

    // Leaving out `semester_id` makes the read fail. The list was filled just before, so the empty
    // one proves that a failure clears it, unlike the grades.
    await store.dispatch(getSubjectsList({ params: { grade_id: TAWJIHI_SCIENTIFIC } }));
    expect(store.state().LumidraSchool).toMatchObject({ subjects_data: [], isLoading: 'rejected', error: null });
  });
});

describe('subject content', () => {
  // Each row gives the test name, path, query key, state field and thunk. `as const` keeps the
  // keys and field names as literals, so `field` can index the state.
  test.each([
    ['book index', '/content/book-index', 'slug', 'Books_data', getBooksList],
    ['course files', '/main/lu-school-files', 'needle', 'LuScoolFilesData', getLuScoolFilesData],
    ['free lessons', '/main/lu-school-classes', 'needle', 'LuScoolClassesData', getLuScoolClassesData],
  ] as const)('%s: GET %s with the subject slug as %s fills %s; a failure empties it', async (_name, path, key, field, action) => {
    // Fetched before recording starts; otherwise the subjects read would appear in the log and
    // break the one-request check.
    const slug = await firstSubjectSlug();
    // One signature for the three reads, so the table can dispatch any of them.
    const read = action as typeof getBooksList;
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(read({ params: { [key]: slug } }));
    log.restore();
    // The array must match in length, so exactly one request was sent; `objectContaining` leaves
    // its headers open.
    expect(log.requests).toEqual([expect.objectContaining({ method: 'GET', path, query: { [key]: slug } })]);
    expect(log.requests[0].headers.program).toBeUndefined();

    const filled = store.state().LumidraSchool[field];
    // The course files come as an object whose `data` is the list; the others as the list itself.
    const items = Array.isArray(filled) ? filled : (filled as { data: unknown[] }).data;
    expect(items.length).toBeGreaterThan(0);
    expect(store.state().LumidraSchool.isLoading).toBe('fulfilled');

    // Without its key the read fails. For the course files the field changes from an object to an
    // empty array, which is why `selectSchoolFiles` tests for an array first.
    await store.dispatch(read({ params: {} }));
    expect(store.state().LumidraSchool[field]).toEqual([]);
    expect(store.state().LumidraSchool).toMatchObject({ isLoading: 'rejected', error: null });
  });

  test('a course-files answer holds file records for the file card', async () => {
    const slug = await firstSubjectSlug();
    const store = testStore();
    await store.dispatch(getLuScoolFilesData({ params: { needle: slug } }));
    // The cast picks the answered form, an object with a `data` list; before an answer the field
    // is an empty list.
    const files = store.state().LumidraSchool.LuScoolFilesData as { data: { file_type: { id: number } }[] };
    expect(files.data.map((f) => f.file_type.id)).toContain(13);
  });

  test('a free lesson carries what its player needs', async () => {
    const slug = await firstSubjectSlug();
    const store = testStore();
    await store.dispatch(getLuScoolClassesData({ params: { needle: slug } }));
    for (const video of store.state().LumidraSchool.LuScoolClassesData) {
      expect([1, 2, 3, 4]).toContain(video.link_type_id);
      // The link type decides which field must be filled: type 4 needs `kavetra_id`, types 1 to 3
      // need `video_url`.
      expect(video.link_type_id === 4 ? video.kavetra_id : video.video_url).toBeTruthy();
    }
  });
});

describe('lesson content', () => {
  // Option 2 is tested apart because its answer is a list, and option 4 because it has no path.
  test.each([
    [1, '/content/lesson'],
    [3, '/content/abstract-sheet'],
    [5, '/content/lesson-question'],
  ])('option %i reads %s with only the lesson slug and holds an HTML document', async (dataId, path) => {
    const subjectSlug = await firstSubjectSlug();
    const lesson = await firstBookLesson(subjectSlug);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getHTMLData({ data_id: dataId, params: { slug: lesson.slug } }));
    log.restore();
    // `data_id` only picks the path. The query is compared exactly, so sending it along would fail
    // here.
    expect(log.requests).toEqual([expect.objectContaining({ path, query: { slug: lesson.slug } })]);
    expect((store.state().LumidraSchool.HTMLData as { description: string }).description).toMatch(/^<!DOCTYPE html>/);
  });

  test('outcomes read "results" by the lesson slug; a later failure leaves an empty list, not the old content', async () => {
    const subjectSlug = await firstSubjectSlug();
    const lesson = await firstBookLesson(subjectSlug);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(getHTMLData({ data_id: 1, params: { slug: lesson.slug } }));
    // Uses the same store as the read before it, so `HTMLData` has to change from the document
    // object to the outcomes list.
    await store.dispatch(getHTMLData({ data_id: 2, params: { slug: lesson.slug } }));
    log.restore();
    expect(log.requests[1]).toMatchObject({ path: '/content/results', query: { slug: lesson.slug } });
    expect(store.state().LumidraSchool.HTMLData).toEqual(expect.any(Array));

    // This goes back to option 1 with an unknown slug: a failed read empties `HTMLData`, whichever
    // option filled it before.
    await store.dispatch(getHTMLData({ data_id: 1, params: { slug: 'no-such-lesson' } }));
    expect(store.state().LumidraSchool).toMatchObject({ HTMLData: [], isLoading: 'rejected' });
  });

  // Option 4 is listed in `lessonContentPaths` with an empty path and 9 is not listed. Both are
  // falsy, so `getHTML` throws before it asks for a client.
  test.each([4, 9])('option %i has no content path: rejected without any request', async (dataId) => {
    const log = recordRequests();
    const store = testStore();
    const result = await store.dispatch(getHTMLData({ data_id: dataId, params: { slug: 'x' } }));
    log.restore();
    expect(log.requests).toEqual([]);
    // The error thrown by `getHTML` has no server answer behind it, and the thunk reports it with
    // the same constant used for a missing response.
    expect(result.payload).toBe(NO_RESPONSE_ERROR);
    expect(store.state().LumidraSchool).toMatchObject({ HTMLData: [], isLoading: 'rejected' });
  });
});

test('the e-school route titles follow the chosen curriculum, book-index lesson and lesson option', () => {
  const store = testStore();
  // Nothing is chosen in a new store, so each title falls back to an empty string and not to
  // undefined.
  expect([selectContentTitle, selectBookOptionsTitle, selectLessonTitle].map((s) => s(store.state()))).toEqual(['', '', '']);
  // The payloads differ in shape: the curriculum and the book lesson come wrapped under a key,
  // while the lesson option is passed bare, matching how the selectors read them.
  store.dispatch(setCurriculum({ Curriculum: { id: 1, name: 'Book index' } }));
  store.dispatch(setBookIndex({ Lesson: { id: 20001, name: 'Rational numbers', slug: 'r' } }));
  store.dispatch(setLesson({ id: 3, name: 'Summary' }));
  expect([selectContentTitle, selectBookOptionsTitle, selectLessonTitle].map((s) => s(store.state()))).toEqual([
    'Book index',
    'Rational numbers',
    'Summary',
  ]);
});
