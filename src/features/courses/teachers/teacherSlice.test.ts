/*
 * Drives the teacher store from dispatched thunk to reduced state: requests go to a development
 * server, and the tests read back both the state and the log of what was sent. Many tests turn on
 * request order: a first request is held by the recorder, a newer one is allowed to finish, then
 * the held one is released and must change nothing. The reducers manage this by remembering the id
 * of the latest request (for the classes, the chosen day) and ignoring answers that do not match.
 * Failures are checked for which error is kept, the server's response or the thunk action's own
 * description.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { NO_RESPONSE_ERROR } from '../../../net/types';
import type { RootState } from '../../../store/rootReducer';
import { useDevServer, signInNewUser, withoutAnswer } from '../../../testing/devServer';
import {
  clearOfficeHourResponses,
  CoursesByTeacher,
  FilesByTeacher,
  FollowTeacher,
  FreeSessionsByTeacher,
  getClass,
  getOfficeHourByTeacher,
  MixVideoTeacher,
  reserveSeatByOfficeHourID,
  setClass,
  setCourses,
  setFiles,
  setFree,
  setMix,
  TeacherById,
} from './teacherSlice';
import { testStore } from '../../../testing/store';
import { until, recordRequests } from '../../../testing/requests';

/**
 * The holder is kept here, and tests that need an account read `server.current` when they run.
 */
const server = useDevServer();

/**
 * As a request header this number is logged as the string '1'; inside a body, as in FollowTeacher,
 * it stays the number 1.
 */
const program = { program: 1 };
/**
 * The thunks hand their argument to the service unchanged, so this is a complete request
 * configuration: `params` becomes the query and `headers` the HTTP headers.
 */
const needle = (id: number) => ({ params: { needle: id }, headers: program });
/**
 * Teacher 310 is the default because all three paged lists run past one page there. `fileType`
 * enters the query only when `extra` carries it.
 */
const page = (n: number, id = 310, extra: { fileType?: number } = {}) => ({ params: { page: n, needle: id, ...extra }, headers: program });
/**
 * An untouched list and a reset one look the same: one page in total, although there are no
 * results.
 */
const EMPTY_PAGED = { data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 };
// Teacher 301 teaches on Sundays and Wednesdays.
const SUNDAY = '2026-12-27';
/**
 * A day without classes for teacher 301, so the correct list is empty and any class that slipped
 * in from Sunday would show.
 */
const MONDAY = '2026-12-28';

describe('TeacherById', () => {
  test('asks by needle with the program header; the record is emptied while it loads', async () => {
    // Signing in with 'ar' is matched by the Arabic name expected for teacher 302 below.
    await signInNewUser(server.current, 'ar');
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(TeacherById(needle(301)));
    // Not awaited on purpose: the pending action is reduced before `dispatch` returns, so the
    // emptied record can be read on the next line. Teacher 301's record must already be gone
    // there.
    const again = store.dispatch(TeacherById(needle(302)));
    expect(store.state().Teacher.teacherById).toEqual({ data: {}, loading: 'pending', error: null });
    await again;
    log.restore();
    expect(log.requests.map((r) => [r.path, r.query.needle, r.headers.program])).toEqual([
      ['/main/teacher-by-needle', 301, '1'],
      ['/main/teacher-by-needle', 302, '1'],
    ]);
    expect(store.state().Teacher.teacherById).toMatchObject({
      loading: 'fulfilled',
      error: null,
      data: { teacher_id: 302, name: 'ليلى حداد', is_followed: false, is_favorite: false, subjects: [{ id: 103 }] },
    });
  });

  // The two rows reach different reducer cases: 301 ends in fulfilled and 9999 in rejected. Each
  // case needs its own request id check, or a late failure would wipe the newer record.
  test.each([
    ['answer', 301],
    ['failure (an unknown teacher)', 9999],
  ])('an earlier %s arriving late leaves the teacher asked for last', async (_name, earlier) => {
    // The predicate picks the request to hold back until `release`; the one for 302 does not match
    // and is answered normally.
    const log = recordRequests((r) => r.query.needle === earlier);
    const store = testStore();
    const late = store.dispatch(TeacherById(needle(earlier)));
    // Makes sure the earlier request has really gone out before the newer one is asked for.
    await until(() => log.requests.length === 1);
    await store.dispatch(TeacherById(needle(302)));
    log.release();
    // The late action still reaches the reducer, but `teacherByIdRequest` now holds the id of the
    // read for 302, so it returns without a change.
    await late;
    log.restore();
    expect(store.state().Teacher.teacherById).toMatchObject({ loading: 'fulfilled', error: null, data: { teacher_id: 302 } });
  });

  test('an unknown teacher: the record stays empty and the whole response is kept', async () => {
    const store = testStore();
    await store.dispatch(TeacherById(needle(9999)));
    // This entry stores the rejected payload, so status and message stay readable; the other
    // entries store `action.error` instead.
    expect(store.state().Teacher.teacherById).toMatchObject({
      data: {},
      loading: 'rejected',
      error: { status: 404, data: { message: 'Teacher not found' } },
    });
  });
});

describe('FollowTeacher', () => {
  // The `is_followed` sent is the state before the press, not the one wanted: sending false leaves
  // the teacher followed, and sending true ends it.
  test('the program travels inside the body; the server switches the state the reload then shows', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(FollowTeacher({ teacher_id: 304, is_followed: false, headers: program }));
    expect(store.state().Teacher.FollowTeacher).toEqual({ loading: 'fulfilled', error: null });
    // The follow entry holds only a status and no reducer case flips the flag in `teacherById`, so
    // the record has to be read again to see the change.
    await store.dispatch(TeacherById(needle(304)));
    expect(store.state().Teacher.teacherById.data.is_followed).toBe(true);
    await store.dispatch(FollowTeacher({ teacher_id: 304, is_followed: true, headers: program }));
    await store.dispatch(TeacherById(needle(304)));
    log.restore();
    expect(store.state().Teacher.teacherById.data.is_followed).toBe(false);
    const follow = log.requests[0];
    expect(follow).toMatchObject({ method: 'POST', path: '/main/teacher-follow', data: { teacher_id: 304, is_followed: false, headers: { program: 1 } } });
    // For a write the whole argument is the body, so its `headers` key is plain data and sets no
    // HTTP header.
    expect(follow.headers.program).toBeUndefined();
  });

  test('a guest is refused (401); the error kept is the action\'s own description', async () => {
    const store = testStore();
    const action = await store.dispatch(FollowTeacher({ teacher_id: 304, is_followed: false, headers: program }));
    // The server's response is on the action itself, but the reducer keeps `action.error`, whose
    // message Redux Toolkit sets to 'Rejected' when a thunk rejects with a value. Code that needs
    // the status must take it from the dispatched action.
    expect(action.payload).toMatchObject({ status: 401 });
    const { error } = store.state().Teacher.FollowTeacher;
    expect(store.state().Teacher.FollowTeacher.loading).toBe('rejected');
    expect(error).toMatchObject({ message: 'Rejected' });
    expect(error).not.toHaveProperty('status');
  });
});

// After the label, thunk, reset action, state key and path come the page size, the total and the
// page count. The count is the total divided by the size, rounded up: 11 / 6 gives 2, 5 / 4 gives
// 2, 11 / 4 gives 3.
describe.each([
  ['files', FilesByTeacher, setFiles, 'FilesByTeacher', '/main/get-files-by-teacher', 6, 11, 2],
  ['courses', CoursesByTeacher, setCourses, 'coursesByTeacher', '/main/get-courses-by-teacher', 4, 5, 2],
  ['mixed videos', MixVideoTeacher, setMix, 'MixByTeacher', '/main/get-mix-video-by-teacher', 4, 11, 3],
] as const)('the teacher\'s %s, page by page', (_name, thunk, reset, entry, path, perPage, total, pages) => {
  // The three reads take the same argument; only their item types differ.
  const read = thunk as typeof FilesByTeacher;
  test('page 1 replaces, page 2 appends; the other lists are untouched; the reset starts over', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(read(page(1)));
    const first = store.state().Teacher[entry].data;
    expect(first).toHaveLength(perPage);
    const next = store.dispatch(read(page(2)));
    // Loading a further page must leave the earlier items in place, or the list would go blank
    // while scrolling.
    expect(store.state().Teacher[entry]).toMatchObject({ loading: 'pending', error: null, data: first });
    await next;
    log.restore();
    expect(log.requests.map((r) => [r.path, r.query.page, r.query.needle, r.headers.program])).toEqual([
      [path, 1, 310, '1'],
      [path, 2, 310, '1'],
    ]);
    const state = store.state().Teacher[entry];
    expect(state).toMatchObject({ loading: 'fulfilled', totalPages: pages, totalResult: total });
    expect(state.data.slice(0, perPage)).toEqual(first);
    // Two pages hold at most twice the page size: files give min(11, 12) = 11, courses min(5, 8) =
    // 5, and videos min(11, 8) = 8 because their third page is not asked for.
    expect(state.data).toHaveLength(Math.min(total, 2 * perPage));
    const others = (['FilesByTeacher', 'coursesByTeacher', 'MixByTeacher'] as const).filter((key) => key !== entry);
    // One loop registers the reducer cases of all three lists, so this checks that each thunk
    // writes to its own entry.
    for (const other of others) expect(store.state().Teacher[other]).toEqual(EMPTY_PAGED);

    store.dispatch(reset());
    expect(store.state().Teacher[entry]).toEqual(EMPTY_PAGED);
  });

  test('a failed later page keeps the items shown; a failed first page empties the list', async () => {
    const store = testStore();
    await store.dispatch(read(page(1)));
    // The rejected case passes the thunk's argument along with the error, which is how page 2
    // failing can be told from page 1 failing.
    await withoutAnswer(() => store.dispatch(read(page(2))));
    expect(store.state().Teacher[entry]).toMatchObject({ loading: 'rejected', error: { message: 'Rejected' } });
    expect(store.state().Teacher[entry].data).toHaveLength(perPage);
    await withoutAnswer(() => store.dispatch(read(page(1))));
    expect(store.state().Teacher[entry]).toMatchObject({ loading: 'rejected', data: [] });
  });

  test('two pages in flight: a refresh from page 1 while page 2 is on its way shows page 1 alone', async () => {
    // Holds page 2 alone, so both reads of page 1 are answered at once.
    const log = recordRequests((r) => r.query.page === 2);
    const store = testStore();
    await store.dispatch(read(page(1)));
    const first = store.state().Teacher[entry].data;
    const stale = store.dispatch(read(page(2)));
    // Two entries: the first page 1, already answered, and the held page 2.
    await until(() => log.requests.length === 2);
    store.dispatch(reset());
    // The reset forgets page 2's request id and this read records a new one. Page 2 is therefore
    // ignored whether it lands before or after the refresh, and the order after `release` does not
    // matter.
    const refresh = store.dispatch(read(page(1)));
    log.release();
    await Promise.all([stale, refresh]);
    log.restore();
    expect(store.state().Teacher[entry]).toMatchObject({ loading: 'fulfilled', data: first });
  });

  test('a page that arrives after the screen was left is dropped', async () => {
    const log = recordRequests();
    const store = testStore();
    const stale = store.dispatch(read(page(1)));
    // With the recorded id deleted, the answer matches nothing and the entry stays idle instead of
    // turning fulfilled.
    store.dispatch(reset());
    await stale;
    log.restore();
    // The request was sent all the same: the reset does not cancel it, the reducer just ignores
    // its answer.
    expect(log.requests).toHaveLength(1);
    expect(store.state().Teacher[entry]).toEqual(EMPTY_PAGED);
  });
});

test('interactive files are asked for with fileType 13, the others without it', async () => {
  const log = recordRequests();
  const store = testStore();
  await store.dispatch(FilesByTeacher(page(1, 313, { fileType: 13 })));
  const interactive = store.state().Teacher.FilesByTeacher.data;
  store.dispatch(setFiles());
  await store.dispatch(FilesByTeacher(page(1, 313)));
  log.restore();
  // Without `extra` the key is absent from the query, hence undefined.
  expect(log.requests.map((r) => r.query.fileType)).toEqual([13, undefined]);
  expect(interactive.map((f) => f.file_type?.id)).toEqual([13]);
  expect(store.state().Teacher.FilesByTeacher.data.every((f) => f.file_type?.id !== 13)).toBe(true);
});

describe('FreeSessionsByTeacher', () => {
  test('holds the free lessons; a failure empties them with the action description; setFree resets', async () => {
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(FreeSessionsByTeacher(needle(301)));
    log.restore();
    expect(log.requests[0]).toMatchObject({ path: '/main/get-free-session-by-teacher', query: { needle: 301 } });
    expect(log.requests[0].headers.program).toBe('1');
    const free = store.state().Teacher.FreeByTeacher;
    expect(free).toMatchObject({ loading: 'fulfilled', error: null });
    expect(free.data).toHaveLength(2);
    expect(free.data[0]).toMatchObject({ id: expect.any(Number), name: expect.stringMatching(/^Free session: /), link_type_id: expect.any(Number) });

    // Pending leaves the two lessons already held in place here, unlike the teacher's record; it
    // is the rejected case that empties them.
    await store.dispatch(FreeSessionsByTeacher(needle(9999)));
    expect(store.state().Teacher.FreeByTeacher).toMatchObject({ data: [], loading: 'rejected', error: { message: 'Rejected' } });
    store.dispatch(setFree());
    expect(store.state().Teacher.FreeByTeacher).toEqual({ data: [], loading: 'idle', error: null });
  });
});

describe('a late answer for a teacher asked for before', () => {
  // A common shape for both reads, whose thunks take different arguments, so that one table can
  // hold them.
  type Read = (id: number) => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;
  // `param` is the query key that identifies the teacher, `needle` or `id`, and the last column is
  // the number of items teacher 302 has.
  test.each<[string, 'FreeByTeacher' | 'officeHoursData', Read, string, number]>([
    ['free lessons, after the screen was left', 'FreeByTeacher', (id) => FreeSessionsByTeacher(needle(id)), 'needle', 2],
    ['office hours', 'officeHoursData', (id) => getOfficeHourByTeacher({ params: { id } }), 'id', 3],
  ])('%s: dropped, the teacher asked for last stays', async (_name, entry, read, param, count) => {
    // The office hours refuse guests; the free lessons do not need this.
    await signInNewUser(server.current);
    const log = recordRequests((r) => r.query[param] === 301);
    const store = testStore();
    const late = store.dispatch(read(301));
    await until(() => log.requests.length === 1);
    // The free lessons have a reset of their own, which also forgets the request id. For the
    // office hours the newer read alone must outdate the held one.
    if (entry === 'FreeByTeacher') store.dispatch(setFree());
    await store.dispatch(read(302));
    const askedLast = store.state().Teacher[entry];
    log.release();
    await late;
    log.restore();
    expect(askedLast).toMatchObject({ loading: 'fulfilled', error: null });
    expect(askedLast.data).toHaveLength(count);
    // `toBe` compares identity: a reducer that returns without writing leaves the same object in
    // the store, so even an equal rewrite by the late answer would fail here.
    expect(store.state().Teacher[entry]).toBe(askedLast);
  });
});

describe('getClass', () => {
  test('marks the day at once, then lists its classes; setClass empties both', async () => {
    const log = recordRequests();
    const store = testStore();
    const done = store.dispatch(getClass({ params: { needle: 301, date: SUNDAY }, headers: program }));
    // The day is taken from the thunk's argument while pending, so it is marked before the server
    // has answered.
    expect(store.state().Teacher.class).toEqual({ data: [], loading: 'pending', error: null, date: SUNDAY });
    await done;
    log.restore();
    expect(log.requests[0]).toMatchObject({ path: '/main/teacher-schedule', query: { needle: 301, date: SUNDAY } });
    expect(log.requests[0].headers.program).toBe('1');
    const day = store.state().Teacher.class;
    expect(day).toMatchObject({ loading: 'fulfilled', date: SUNDAY });
    expect(day.data).toEqual([{ course_name: expect.stringMatching(/^Mathematics - /), type: { name: 'In person' }, time: '16:00 - 17:00' }]);

    store.dispatch(setClass());
    expect(store.state().Teacher.class).toEqual({ data: [], loading: 'idle', error: null, date: '' });
  });

  // Classes are guarded by the day rather than a request id: the late answer carries Sunday while
  // the state holds Monday, so it is dropped.
  test('the answer for a day pressed earlier arriving late does not list under the day pressed last', async () => {
    const log = recordRequests((r) => r.query.date === SUNDAY);
    const store = testStore();
    const late = store.dispatch(getClass({ params: { needle: 301, date: SUNDAY }, headers: program }));
    await until(() => log.requests.length === 1);
    await store.dispatch(getClass({ params: { needle: 301, date: MONDAY }, headers: program }));
    log.release();
    await late;
    log.restore();
    expect(store.state().Teacher.class).toEqual({ data: [], loading: 'fulfilled', error: null, date: MONDAY });
  });

  // The day is stored as given, before the server judges it. The rejected case compares the same
  // text, finds it equal and records the error without clearing the day.
  test('a malformed day is refused (422): the day stays marked with no classes', async () => {
    const store = testStore();
    await store.dispatch(getClass({ params: { needle: 301, date: '27/12/2026' }, headers: program }));
    expect(store.state().Teacher.class).toMatchObject({ data: [], loading: 'rejected', date: '27/12/2026', error: { message: 'Rejected' } });
  });
});

describe('office hours and seats', () => {
  // No sign-in here, so both requests go out without an account.
  test('a guest is refused (401) for both', async () => {
    const store = testStore();
    await store.dispatch(getOfficeHourByTeacher({ params: { id: 301 } }));
    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: 7401 }));
    expect(store.state().Teacher.officeHoursData).toMatchObject({ data: [], loading: 'rejected', error: { message: 'Rejected' } });
    expect(store.state().Teacher.reserveSeatResponse).toMatchObject({ data: {}, loading: 'rejected', error: { message: 'Rejected' } });
  });

  test('lists the teacher\'s office hours by id, without a program header', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    const done = store.dispatch(getOfficeHourByTeacher({ params: { id: 301 } }));
    expect(store.state().Teacher.officeHoursData).toEqual({ data: [], loading: 'pending', error: null });
    await done;
    log.restore();
    expect(log.requests[0]).toMatchObject({ path: '/main/office-hours-by-teacher', query: { id: 301 } });
    // This read takes only `params`, so there is no program to send.
    expect(log.requests[0].headers.program).toBeUndefined();
    const hours = store.state().Teacher.officeHoursData;
    expect(hours).toMatchObject({ loading: 'fulfilled', error: null });
    // `attendance` is display text, not a number: the part before the slash may be a count or the
    // word 'Full'.
    expect(hours.data.map((h) => [h.id, h.available, h.course_registered, h.office_hour_registered, h.is_in_waiting_list, h.attendance])).toEqual([
      [7401, true, false, false, false, '12 / 30'],
      [7402, true, false, false, false, 'Full / 20'],
      [7403, false, false, false, false, '4 / 15'],
    ]);
    expect(hours.data[0]).toMatchObject({ title: expect.stringMatching(/^Office hour: /), categories: expect.stringMatching(/^Mathematics - /) });
  });

  test('a reservation keeps the answer\'s result; a refused body keeps the action description; clearOfficeHourResponses resets', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    const reserving = store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: 7401 }));
    expect(store.state().Teacher.reserveSeatResponse).toEqual({ data: {}, loading: 'pending', error: null });
    await reserving;
    expect(store.state().Teacher.reserveSeatResponse).toEqual({
      data: { message: 'Your seat has been reserved.', warning: expect.any(String) },
      loading: 'fulfilled',
      error: null,
    });
    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: 7403 }));
    // A refusal for a missing course comes back as a successful answer with `errors` in its data.
    // Callers must look into the data, since a fulfilled thunk alone does not mean a seat was
    // reserved.
    expect(store.state().Teacher.reserveSeatResponse.data).toMatchObject({ errors: { title: 'course_required' } });
    await store.dispatch(getOfficeHourByTeacher({ params: { id: 301 } }));
    // Reserving does not touch the list held, so it is read again; the seat taken moves hour 7401
    // from '12 / 30' to '13 / 30'.
    expect(store.state().Teacher.officeHoursData.data[0]).toMatchObject({ id: 7401, office_hour_registered: true, attendance: '13 / 30' });

    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: 7999 }));
    log.restore();
    // The data is empty because pending cleared the result for 7403; the rejected case only sets
    // the status and the error.
    expect(store.state().Teacher.reserveSeatResponse).toMatchObject({ data: {}, loading: 'rejected', error: { message: 'Rejected' } });
    // The log also holds the GET that reloaded the office hours, so it is narrowed to the writes.
    expect(log.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.data])).toEqual([
      ['/main/reserve-a-seat', { office_hour_id: 7401 }],
      ['/main/reserve-a-seat', { office_hour_id: 7403 }],
      ['/main/reserve-a-seat', { office_hour_id: 7999 }],
    ]);

    store.dispatch(clearOfficeHourResponses());
    expect(store.state().Teacher.reserveSeatResponse).toEqual({ data: {}, loading: 'idle', error: null });
    // Clearing the reservation's result must leave the three office hours on show.
    expect(store.state().Teacher.officeHoursData.data).toHaveLength(3);
  });

  test('no answer: the list is rejected with the action description, not the text of the response', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    const action = await withoutAnswer(() => store.dispatch(getOfficeHourByTeacher({ params: { id: 301 } })));
    // With no response at all, the payload is this constant, while the state still gets the
    // action's description.
    expect(action.payload).toBe(NO_RESPONSE_ERROR);
    expect(store.state().Teacher.officeHoursData).toMatchObject({ data: [], loading: 'rejected', error: { message: 'Rejected' } });
  });
});
