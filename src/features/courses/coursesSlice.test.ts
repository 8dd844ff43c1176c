/*
 * Drives the courses slice through a real store against a development server: the two paged lists,
 * the course in detail, the watched mark and the screens visited. Small builders make the request
 * arguments, so a test states only the page, the filter or the course id that matters to it. Tests
 * of paging count items and distinct ids to catch lost or doubled rows. Tests of order hold chosen
 * requests back, let newer ones finish and then release the old ones. Those that need a user sign
 * in first; the others run as a guest.
 */
import { canLoadNextPage } from '../../net/paged';
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import {
  clearScreens,
  GetCourseById,
  GetCourses,
  GetFreeTawjihiCourses,
  GetUserCourseById,
  pushScreen,
  SetCourseWatched,
  setCourses,
} from './coursesSlice';
import { selectCourseById } from './selectors';
import type { CourseRecord } from './types';
import { recordRequests, until } from '../../testing/requests';
import { testStore } from '../../testing/store';

/**
 * Kept in a variable because some tests need `server.current`, to sign a user in or to change the
 * server's data.
 */
const server = useDevServer();

/**
 * With no page given the key is left out altogether instead of being sent as undefined. `extra` is
 * spread last, so it can override a default such as the empty search.
 */
const catalogue = (page: number | string | undefined, extra: Record<string, unknown> = {}) => ({
  params: { category: [1], tags: [], teachers: [], subjects: [], search: '', ...(page === undefined ? {} : { page }), ...extra },
  headers: { program: 1 },
});

/**
 * Four items a page make the six free courses fall on two pages, so page 2 is a short one.
 */
const foundation = (page?: number) => ({
  params: { is_foundation: true, category: [692], teachers: [], subjects: [], search: '', per_page: 4, ...(page ? { page } : {}) },
  headers: { program: 1 },
});

const byId = (needle: number) => ({ params: { uuid: 'device-1', needle }, headers: { program: 1 } });

const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('GetCourses', () => {
  test('sends the filter as JSON text with the program header; page 1 replaces, page 2 appends', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetCourses(catalogue(1)));
    const first = store.state().Courses.Courses;
    // Thirty results at ten a page give the three pages.
    expect(first).toMatchObject({ loading: 'fulfilled', error: null, totalPages: 3, totalResult: 30 });
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), price: expect.any(Number), has_course: false, is_favorite: false }),
    );

    // The page is given as text here to show that '2' appends just as the number 2 would. The read
    // is not awaited, so the next line can check that the first page stays in place while the
    // second loads.
    const second = store.dispatch(GetCourses(catalogue('2')));
    expect(store.state().Courses.Courses).toMatchObject({ loading: 'pending', error: null, data: first.data });
    await second;
    const both = store.state().Courses.Courses.data;
    expect(both).toHaveLength(20);
    expect(both.slice(0, 10)).toEqual(first.data);
    // A set drops repeated ids, so a size of 20 proves that the two pages share no course.
    expect(new Set(ids(both)).size).toBe(20);

    // Asked while 20 items are held: page 1 must bring the list back to its first 10, not grow it
    // to 30.
    await store.dispatch(GetCourses(catalogue(1)));
    expect(store.state().Courses.Courses.data).toEqual(first.data);
    log.restore();
    // The filter lists travel as JSON text while the page stays a number, and the program number
    // arrives as header text.
    expect(log.requests[0]).toMatchObject({
      method: 'GET',
      path: '/main/courses-filter',
      query: { category: '[1]', tags: '[]', teachers: '[]', subjects: '[]', page: 1 },
      headers: { program: '1' },
    });
  });

  // Both rows start from pages 1 and 2 loaded, which is 20 items. Failing page 1 leaves 0, as it
  // would have replaced the list; failing page 3 leaves the 20, as it would only have added to
  // them.
  test.each([
    ['a failed first page empties the list', 1, 0],
    ['a failed later page keeps the items already shown', 3, 20],
  ])('%s', async (_name, failedPage, kept) => {
    const store = testStore();
    await store.dispatch(GetCourses(catalogue(1)));
    await store.dispatch(GetCourses(catalogue(2)));
    await withoutAnswer(() => store.dispatch(GetCourses(catalogue(failedPage))));
    // The page count of the earlier answers outlives the failure, in both rows.
    expect(store.state().Courses.Courses).toMatchObject({ loading: 'rejected', error: 'An error occurred', totalPages: 3 });
    expect(store.state().Courses.Courses.data).toHaveLength(kept);
  });

  test('Arabic answers in Arabic; a filter with no match gives an empty page', async () => {
    await signInNewUser(server.current, 'ar');
    const store = testStore();
    await store.dispatch(GetCourses(catalogue(1, { search: 'no-such-course' })));
    // An empty result still counts as one page, so totalPages is 1 while totalResult is 0.
    expect(store.state().Courses.Courses).toMatchObject({ data: [], totalPages: 1, totalResult: 0 });
    await store.dispatch(GetCourses(catalogue(1)));
    // The range is the Unicode Arabic block; a single such letter in the name is enough.
    expect(store.state().Courses.Courses.data[0].name).toMatch(/[\u0600-\u06FF]/);
  });

  test('setCourses empties only the catalogue list', async () => {
    const store = testStore();
    await store.dispatch(GetCourses(catalogue(1)));
    // The free list and the course record are filled as well, so that the checks below can show
    // setCourses leaves them alone.
    await store.dispatch(GetFreeTawjihiCourses(foundation(1)));
    await store.dispatch(GetCourseById(byId(1001)));
    store.dispatch(setCourses());
    const state = store.state().Courses;
    expect(state.Courses).toEqual({ data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 });
    expect(state.TawjihiFreeCourses.data).toHaveLength(4);
    expect(selectCourseById(store.state())?.id).toBe(1001);
  });

  test('the next page is asked only below the last page and while nothing is pending', async () => {
    const store = testStore();
    const list = () => store.state().Courses.Courses;
    // A new list has a totalPages of 1, so page 1 already counts as the last and nothing more may
    // be asked.
    expect(canLoadNextPage(list(), 1)).toBe(false);
    await store.dispatch(GetCourses(catalogue(1)));
    expect(canLoadNextPage(list(), 1)).toBe(true);
    const second = store.dispatch(GetCourses(catalogue(2)));
    // Pages 2 and 3 exist, but the running request alone is enough to refuse.
    expect(canLoadNextPage(list(), 1)).toBe(false);
    await second;
    await store.dispatch(GetCourses(catalogue(3)));
    expect(canLoadNextPage(list(), 3)).toBe(false);
  });

  test('two pages in flight: each answer lands once, nothing is lost or doubled', async () => {
    const store = testStore();
    await store.dispatch(GetCourses(catalogue(1)));
    // Neither read waits for the other, so page 3 may be answered before page 2. The checks
    // therefore look at the count and the distinct ids, not at the order.
    await Promise.all([store.dispatch(GetCourses(catalogue(2))), store.dispatch(GetCourses(catalogue(3)))]);
    const state = store.state().Courses.Courses;
    expect(state.loading).toBe('fulfilled');
    expect(state.data).toHaveLength(30);
    expect(new Set(ids(state.data)).size).toBe(30);
  });
});

describe('a page of the old list still on its way when the list starts again', () => {
  // The flag says whether setCourses empties the list before the new first page, and the last
  // number is how many items that page holds. Both paged lists are covered, since each has its own
  // entry in the state.
  test.each([
    ['the catalogue, started again by a new first page', GetCourses, catalogue, 'Courses', false, 10],
    ['the catalogue, emptied when its screen closed', GetCourses, catalogue, 'Courses', true, 10],
    ['the free courses, started again by a new first page', GetFreeTawjihiCourses, foundation, 'TawjihiFreeCourses', false, 4],
  ] as const)('%s: its answer is dropped', async (_name, thunk, request, key, reset, firstPage) => {
    // Only page 2 is held, so both reads of page 1 go through at once.
    const log = recordRequests((r) => r.query.page === 2);
    const store = testStore();
    await store.dispatch(thunk(request(1)));
    const late = store.dispatch(thunk(request(2)));
    // The first request is page 1, already answered; the second is page 2, which must be on its
    // way before the list starts again.
    await until(() => log.requests.length === 2);
    if (reset) store.dispatch(setCourses());
    // This newer first page finishes while the old page 2 is still held, so the late answer meets
    // a list it was not asked for.
    await store.dispatch(thunk(request(1)));
    log.release();
    await late;
    log.restore();
    const list = store.state().Courses[key];
    expect(list.loading).toBe('fulfilled');
    // Had the late page been appended, the catalogue would hold 20 items here instead of 10.
    expect(list.data).toHaveLength(firstPage);
    expect(new Set(ids(list.data)).size).toBe(firstPage);
    // The record of reads on their way must end empty, so the dropped page leaves no entry behind.
    expect(store.state().Courses.pageReads[key]).toEqual({});
  });
});

describe('GetFreeTawjihiCourses', () => {
  test('foundational courses of the class with their progress; page 1 replaces, page 2 and a page-less read append', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetFreeTawjihiCourses(foundation(1)));
    const first = store.state().Courses.TawjihiFreeCourses;
    expect(first).toMatchObject({ loading: 'fulfilled', totalPages: 2, totalResult: 6 });
    expect(first.data[0]).toEqual(
      expect.objectContaining({ price: 0, total_lessons: 6, total_watched_lessons: 0, percentage_watched_lessons: 0 }),
    );
    await store.dispatch(GetFreeTawjihiCourses(foundation(2)));
    // The second page adds the remaining two: 4 + 2 = 6.
    expect(store.state().Courses.TawjihiFreeCourses.data).toHaveLength(6);
    // No page at all: the server answers its first page, which is appended, not put in place.
    await store.dispatch(GetFreeTawjihiCourses(foundation()));
    // The first page comes once more and is added to the six, 6 + 4 = 10, so its four courses now
    // stand in the list twice. Callers who want a fresh list must send page 1.
    expect(store.state().Courses.TawjihiFreeCourses.data).toHaveLength(10);
    expect(store.state().Courses.Courses.data).toEqual([]);
    log.restore();
    expect(log.requests[0].query).toMatchObject({ is_foundation: true, category: '[692]', page: 1 });
  });

  // A class already given as JSON text must not be encoded a second time, which would wrap it in
  // quotes and change the filter.
  test.each([
    ['a list', [692]],
    ['JSON text', '[692]'],
  ])('the class given as %s goes out as the same JSON text', async (_name, category) => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetFreeTawjihiCourses({ params: { is_foundation: true, category, page: 1 } }));
    log.restore();
    expect(log.requests[0].query.category).toBe('[692]');
    expect(store.state().Courses.TawjihiFreeCourses.totalResult).toBe(6);
  });

  test('progress follows the lessons the user marked watched', async () => {
    // Marking a lesson needs a signed-in user; a guest's mark is rejected, as a later test shows.
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(GetFreeTawjihiCourses(foundation(1)));
    const course = store.state().Courses.TawjihiFreeCourses.data[0];
    // The list rows are not used for lesson ids; those come from the units of the course in
    // detail, so it is read first.
    await store.dispatch(GetCourseById(byId(course.id)));
    const lesson = (selectCourseById(store.state()) as CourseRecord).units![0].classes[0];
    await store.dispatch(SetCourseWatched({ class_id: lesson.id }));
    // The count is taken from a second read of the list after the mark, and goes from 0 to 1.
    await store.dispatch(GetFreeTawjihiCourses(foundation(1)));
    expect(store.state().Courses.TawjihiFreeCourses.data[0]).toMatchObject({ id: course.id, total_watched_lessons: 1 });
  });
});

describe('the course in detail', () => {
  test('the by-needle read sends uuid, needle and program, empties the record while pending, keeps the first course', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetCourseById(byId(1001)));
    // Left running so the next line can see that course 1001 is gone at once and is not shown
    // while 1004 loads.
    const pending = store.dispatch(GetCourseById(byId(1004)));
    expect(store.state().Courses.courseById).toEqual({ data: {}, loading: 'pending', error: null });
    await pending;
    const course = selectCourseById(store.state()) as CourseRecord;
    expect(course).toMatchObject({ id: 1004, has_course: false, intro: expect.any(String) });
    expect(course.units!.length).toBeGreaterThan(0);
    const lesson = course.units![0].classes[0];
    expect(lesson).toEqual(expect.objectContaining({ id: expect.any(Number), is_free: true, watch_class: false }));
    // `in` tells a missing key from one set to undefined: this read must not carry can_watch at
    // all, while the user read below does.
    expect('can_watch' in lesson).toBe(false);
    log.restore();
    expect(log.requests[1]).toMatchObject({
      path: '/main/get-courses-by-needle',
      query: { uuid: 'device-1', needle: 1004 },
      headers: { program: '1' },
    });
  });

  // Two thunks write the same courseById entry, so the guard must hold across both. The first row
  // brings a late success and the second a late rejection, because a guest may not use the user
  // read.
  test.each([
    ['answer', GetCourseById],
    ['failure (a guest asking the user read)', GetUserCourseById],
  ] as const)('an earlier course\'s %s arriving late leaves the course asked for last', async (_name, earlier) => {
    const log = recordRequests((r) => r.query.needle === 1001);
    const store = testStore();
    const late = store.dispatch(earlier(byId(1001)));
    // The held read of 1001 must have gone out before 1004 is asked for, or the order under test
    // would not be certain.
    await until(() => log.requests.length === 1);
    await store.dispatch(GetCourseById(byId(1004)));
    log.release();
    await late;
    log.restore();
    expect(store.state().Courses.courseById).toMatchObject({ loading: 'fulfilled', error: null, data: { id: 1004 } });
  });

  test('an unknown course gives the empty record, never nothing', async () => {
    const store = testStore();
    await store.dispatch(GetCourseById(byId(999999)));
    // An unknown id is not a failure on this read: it is fulfilled with an empty record, which the
    // selector turns into null for screens.
    expect(store.state().Courses.courseById).toEqual({ data: {}, loading: 'fulfilled', error: null });
    expect(selectCourseById(store.state())).toBeNull();
  });

  test('an owned course: the user read answers the record itself, with can_watch on every lesson', async () => {
    const userId = await signInNewUser(server.current);
    const owned = (server.current.db.courses as { owned: Record<number, number[]> }).owned;
    // Ownership is written straight into the server's data, by user id, and must be there before
    // the read that depends on it.
    owned[userId] = [1006];
    const store = testStore();
    await store.dispatch(GetUserCourseById(byId(1006)));
    const course = selectCourseById(store.state()) as CourseRecord;
    expect(course).toMatchObject({ id: 1006, has_course: true });
    expect(course.units!.flatMap((u) => u.classes).every((l) => l.can_watch === true)).toBe(true);
  });

  // The rows differ in who asks: the guest asks for course 1001, which exists, and gets 401; the
  // signed-in user asks for 999999 and gets 404. On the user read an unknown course is thus a
  // rejection, unlike on the by-needle read.
  test.each([
    ['a guest asking the user read', false, 401],
    ['an unknown owned course', true, 404],
  ])('%s is rejected: the record stays empty and keeps the response', async (_name, signedIn, status) => {
    if (signedIn) await signInNewUser(server.current);
    const store = testStore();
    // Fills the record first, so that the empty `data` below shows the rejected read cleared it.
    await store.dispatch(GetCourseById(byId(1001)));
    await store.dispatch(GetUserCourseById(byId(signedIn ? 999999 : 1001)));
    expect(store.state().Courses.courseById).toMatchObject({ data: {}, loading: 'rejected', error: { status } });
  });

  test('the watched mark changes only its own progress; the next read of the course shows it', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(GetCourseById(byId(1001)));
    // The object itself is kept, so the `toBe` after the mark can prove the course was not touched
    // at all, not merely that it looks the same.
    const before = store.state().Courses.courseById;
    const lesson = (before.data as CourseRecord).units![0].classes[1];
    // Not awaited, so that the pending state of the mark can be seen before its answer.
    const marking = store.dispatch(SetCourseWatched({ class_id: lesson.id }));
    expect(store.state().Courses.courseWatched.loading).toBe('pending');
    await marking;
    expect(store.state().Courses.courseWatched).toEqual({ data: [], loading: 'fulfilled', error: null });
    expect(store.state().Courses.courseById).toBe(before);

    // The mark does not alter the loaded lesson, so a screen shows it as watched only after the
    // course is read again.
    await store.dispatch(GetCourseById(byId(1001)));
    const again = (selectCourseById(store.state()) as CourseRecord).units![0].classes[1];
    expect(again.watch_class).toBe(true);
    log.restore();
    // The log also holds the two course reads; the mark stands between them, at index 1.
    expect(log.requests[1]).toMatchObject({ method: 'POST', path: '/main/watch-class', data: { class_id: lesson.id } });
  });

  test('a guest cannot mark a lesson watched', async () => {
    const store = testStore();
    await store.dispatch(SetCourseWatched({ class_id: 30001 }));
    // The watched entry keeps no error from the rejected mark, where courseById keeps the
    // response, so only `loading` tells of the failure here.
    expect(store.state().Courses.courseWatched).toEqual({ data: [], loading: 'rejected', error: null });
  });
});

// The order matters, as the list is a trail of visits with the latest screen at its end.
test('screens visited: pushScreen appends in order, clearScreens empties', () => {
  const store = testStore();
  store.dispatch(pushScreen('CourseDetails'));
  store.dispatch(pushScreen('VideoScreen'));
  expect(store.state().Courses.screensVisited).toEqual(['CourseDetails', 'VideoScreen']);
  store.dispatch(clearScreens());
  expect(store.state().Courses.screensVisited).toEqual([]);
});
