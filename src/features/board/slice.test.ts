/*
 * Checks the board's reads and resets in two ways: most cases dispatch thunks to a store while a
 * development server answers, and a few call the reducer directly with hand-made actions. A case
 * that needs an account signs in a new user first, then records the requests it is about to make
 * and compares them, or the resulting `Board` state, with what is expected. Failures are forced by
 * wrapping a dispatch in `withoutAnswer` or by staying signed out. The reservation cases also go
 * through the office hours slice, because a seat has to be reserved there before a calendar read
 * can show it.
 */
import { getApiClient } from '../../net/apiClient';
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { reserveSeatByOfficeHourID, getOfficeHoursData, allOfficeHours } from '../office_hours';
import { calendarDays, eventDays, teacherEventList } from './selectors';
import type { BoardPagedSlot } from './service';
import reducer, {
  deleteReservedOfficeHour,
  GetListUserCourses,
  GetUserFavoriteBlogList,
  GetUserFavoriteCourseList,
  GetUserFavoriteFileList,
  GetUserFavoriteTeacherList,
  GetUserFileList,
  InterestedInEvents,
  setBlogs,
  setCourses,
  setFavoriteFile,
  setDate,
  setFiles,
  setTeacher,
  setUserCourses,
  TeacherEvents,
  TeacherEventsKeys,
  UserCalendar,
} from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the file loads, so requests and comparisons share one day even if the run passes
 * midnight.
 */
const now = new Date();
/**
 * Built from the local getters, since `toISOString()` would give the UTC day: at 00:30 in a UTC+3
 * zone that is still the day before. `getMonth()` counts from 0, so October gives 9 and needs the
 * + 1.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * Posts one favourite at a time and waits for each, because the order of creation is part of the
 * expected result: the lists come back newest first and are compared with `ids` reversed. Parallel
 * posts would leave that order to chance.
 */
async function addFavorites(model: string, ids: number[]) {
  const client = await getApiClient();
  for (const id of ids) await client.post('favorite-add', { model, item_id: id });
}

describe('GetListUserCourses', () => {
  test('each filter goes out as its query and selects the starter courses it names', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    const log = recordRequests();
    // The counts check each other: status true and false give 2 + 1 = 3, the number for 'all', and
    // type true and false give 1 + 2 = 3 as well.
    const counts: [Record<string, unknown>, number][] = [
      [{ status: true }, 2],
      [{ status: 'all' }, 3],
      [{ status: false }, 1],
      [{ type: true }, 1],
      [{ type: false }, 2],
    ];
    for (const [params, count] of counts) {
      // Not awaited yet, so the pending state can be looked at. From the second round on the slot
      // still holds the previous filter's courses before this dispatch, so the empty `data` below
      // shows that a new read drops them without waiting for its answer.
      const done = store.dispatch(GetListUserCourses({ params }));
      expect(store.state().Board.UserCourses).toEqual({ data: [], loading: 'pending', error: null });
      await done;
      expect(store.state().Board.UserCourses).toMatchObject({ loading: 'fulfilled', error: null });
      expect(store.state().Board.UserCourses.data).toHaveLength(count);
    }
    log.restore();
    expect(log.requests.map((r) => [r.path, r.query, r.headers.program])).toEqual(
      counts.map(([params]) => ['/main/get-user-courses', params, undefined]),
    );
  });

  test('signed out: emptied, with the action\'s own error and nothing of the server\'s answer', async () => {
    const store = testStore();
    await store.dispatch(GetListUserCourses({ params: { status: 'all' } }));
    const state = store.state().Board.UserCourses;
    expect(state).toMatchObject({ data: [], loading: 'rejected' });
    // Only the presence of a text message is checked, not its wording. A `status` property would
    // mean that the server's answer had been stored in place of `action.error`.
    expect(state.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(state.error).not.toHaveProperty('status');
  });
});

describe('the paged board lists', () => {
  // A null `model` marks the list that is not made of favourites; it gets no posts and is only
  // expected to be non-empty. The two course ids are posted as 1002, 1001, so the expected
  // newest-first answer is 1001, 1002, which differs both from the order of posting and from a
  // descending sort by id.
  const reads = [
    { slot: 'UserFiles', thunk: GetUserFileList, path: '/main/get-user-files', model: null, ids: [] },
    { slot: 'UserFavoriteCourse', thunk: GetUserFavoriteCourseList, path: '/main/get-favorite-course', model: 'Course', ids: [1002, 1001] },
    { slot: 'UserFavoriteFile', thunk: GetUserFavoriteFileList, path: '/main/get-favorite-file', model: 'File', ids: [5003] },
    { slot: 'UserFavoriteTeacher', thunk: GetUserFavoriteTeacherList, path: '/main/get-favorite-teacher', model: 'Teacher', ids: [301] },
    { slot: 'UserFavoriteBlog', thunk: GetUserFavoriteBlogList, path: '/main/get-favorite-blog', model: 'Blog', ids: [2] },
  ] as const;

  test.each(reads)('$slot: reads $path and fills its slot', async ({ thunk, slot, path, model, ids }) => {
    await signInNewUser(server.current);
    if (model) await addFavorites(model, [...ids]);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(thunk({ params: { page: 1 }, type: slot as BoardPagedSlot }));
    log.restore();
    expect(log.requests[0]).toMatchObject({ method: 'GET', path, query: { page: 1 } });
    expect(log.requests[0].headers.program).toBeUndefined();
    // Items are matched by `teacher_id` where they have one and by `id` otherwise.
    const state = store.state().Board[slot];
    expect(state).toMatchObject({ loading: 'fulfilled', error: null });
    // Favourites come newest first; my files are those of the owned starter courses.
    if (model) expect(state.data.map((item) => item.teacher_id ?? item.id)).toEqual([...ids].reverse());
    else expect(state.data.length).toBeGreaterThan(0);
  });

  test('page 2 appends, a late page 1 replaces, a failed later page keeps the items, a failed page 1 empties them, the reset empties', async () => {
    await signInNewUser(server.current);
    // Files 5001 to 5012 make twelve favourites, enough for a second page: page 1 brings 10 and
    // page 2 the remaining 2.
    await addFavorites('File', Array.from({ length: 12 }, (_, i) => 5001 + i));
    const store = testStore();
    const page = (n: number) => GetUserFavoriteFileList({ params: { page: n }, type: 'UserFavoriteFile' });
    await store.dispatch(page(1));
    expect(store.state().Board.UserFavoriteFile).toMatchObject({ totalPages: 2, totalResult: 12 });
    // Held back so the state during the read can be seen: the pending phase leaves the 10 items of
    // page 1 in place, and only the answer brings the list to 12.
    const pending = store.dispatch(page(2));
    expect(store.state().Board.UserFavoriteFile.data).toHaveLength(10);
    await pending;
    expect(store.state().Board.UserFavoriteFile.data).toHaveLength(12);
    // Page 1 replaces whatever is there, so the list shrinks from 12 to 10 instead of growing to
    // 22.
    await store.dispatch(page(1));
    expect(store.state().Board.UserFavoriteFile.data).toHaveLength(10);

    // The order of the two failures matters. Page 2 fails first and keeps the 10 items; page 1
    // then fails and leaves 0. The other way round, the list would already be empty when page 2
    // failed, and keeping could not be told from emptying. The page counts survive both failures,
    // and `failedPage` follows the page that failed last.
    for (const [n, kept] of [[2, 10], [1, 0]]) {
      await withoutAnswer(() => store.dispatch(page(n)));
      expect(store.state().Board.UserFavoriteFile).toMatchObject({
        loading: 'rejected', error: 'An error occurred', totalPages: 2, totalResult: 12, failedPage: n,
      });
      expect(store.state().Board.UserFavoriteFile.data).toHaveLength(kept);
    }
    // The other slots are untouched by this list.
    expect(store.state().Board.UserFiles.loading).toBe('idle');

    // The slot still carries `failedPage: 1` here, so the exact comparison below also proves that
    // the reset replaces the whole slot and does not merely empty `data`.
    store.dispatch(setFavoriteFile());
    expect(store.state().Board.UserFavoriteFile).toEqual({ data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 });
  });
});

describe('the reset reducers', () => {
  // The outer `data` is the page and the inner one its items. The counts 4 and 31 differ from the
  // initial 1 and 0, so a reset that forgot them would be noticed.
  const envelope = { data: { data: [{ id: 1 }, { id: 2 }], last_page: 4, total: 31 } };
  test.each([
    ['UserFiles', GetUserFileList, setFiles],
    ['UserFavoriteCourse', GetUserFavoriteCourseList, setCourses],
    ['UserFavoriteFile', GetUserFavoriteFileList, setFavoriteFile],
    ['UserFavoriteTeacher', GetUserFavoriteTeacherList, setTeacher],
    ['UserFavoriteBlog', GetUserFavoriteBlogList, setBlogs],
  ] as const)('%s goes back to its initial value, page counts included', (slot, thunk, reset) => {
    // Passing undefined makes the reducer start from its initial state. The action creator takes
    // the payload, a request id (any text will do) and the thunk's argument, from which the slot
    // is chosen.
    const filled = reducer(undefined, thunk.fulfilled(envelope, 'r', { params: { page: 1 }, type: slot }));
    expect(filled[slot]).toMatchObject({ totalPages: 4, totalResult: 31 });
    expect(reducer(filled, reset())[slot]).toEqual({ data: [], loading: 'idle', error: null, totalPages: 1, totalResult: 0 });
  });

  // The last case names `UserCourses`, which is a key of the board state but has no page counts.
  // It must be turned down because it is not in the list of paged slots, not because the state
  // lacks it.
  test.each([
    ['the slot the argument names', GetUserFavoriteBlogList, 'UserFavoriteCourse', 'UserFavoriteCourse'],
    ['the read\'s own slot when the argument names none', GetUserFileList, undefined, 'UserFiles'],
    ['the read\'s own slot when the name is no paged slot', GetUserFavoriteTeacherList, 'UserCourses', 'UserFavoriteTeacher'],
  ] as const)('a page goes to %s', (_name, thunk, named, filled) => {
    const arg = { params: { page: 1 }, type: named as BoardPagedSlot };
    // The pending action is applied as well, so that both phases must pick the same slot: had it
    // gone elsewhere, that other slot would be left at 'pending' and fail the idle check below.
    const state = reducer(reducer(undefined, thunk.pending('r', arg)), thunk.fulfilled(envelope, 'r', arg));
    expect(state[filled]).toMatchObject({ data: envelope.data.data, loading: 'fulfilled', totalPages: 4 });
    const others = (['UserFiles', 'UserFavoriteCourse', 'UserFavoriteFile', 'UserFavoriteTeacher', 'UserFavoriteBlog'] as const).filter((s) => s !== filled);
    for (const slot of others) expect(state[slot].loading).toBe('idle');
  });

  test('setUserCourses empties my courses', () => {
    const filled = reducer(undefined, GetListUserCourses.fulfilled({ data: [{ id: 1 }] }, 'r', { params: { status: true } }));
    expect(reducer(filled, setUserCourses()).UserCourses).toEqual({ data: [], loading: 'idle', error: null });
  });
});

describe('the calendar of reserved office hours', () => {
  test('a reservation shows in the next calendar; a deletion changes only its state until the reload', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    const log = recordRequests();
    await store.dispatch(UserCalendar({ month: today }));
    const first = calendarDays(store.state().Board.UserCalendar.data);
    expect(first?.today.length).toBeGreaterThan(0);

    await store.dispatch(getOfficeHoursData({ params: { category_id: 692 } }));
    // Looks for an hour that this user has not registered for and whose attendance text does not
    // start with 20 of 20, so that the reservation can go through.
    const open = allOfficeHours(store.state().OfficeHours.OfficeHoursData.data).find(
      (o) => !o.office_hour_registered && !o.attendance.startsWith('20 / 20'),
    );
    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: open!.id }));
    await store.dispatch(UserCalendar({ month: today }));
    // The reserved hour may lie on any day, so the lists of all days are joined before the search.
    // The seat is recognised by the end of its link; with `id=` in front, hour 5 does not match a
    // link ending in `id=15`.
    const days = calendarDays(store.state().Board.UserCalendar.data)!;
    const all = Object.values(days).flat();
    const reserved = all.find((s) => s.link.endsWith(`id=${open!.id}`))!;
    expect(reserved).toMatchObject({ status: 'مقبولة', teacher: { name: expect.any(String), picture: expect.any(String) } });
    // Besides `today`, the keys are dates with underscores and the day first, such as 04_10_2024
    // for 4 October 2024.
    for (const key of Object.keys(days)) expect(key).toMatch(/^(today|\d{2}_\d{2}_\d{4})$/);

    await store.dispatch(deleteReservedOfficeHour(reserved.id));
    expect(store.state().Board.UserCalendar.delete.loading).toBe('fulfilled');
    // The deletion moves only `delete.loading`, so the held calendar still contains the seat; it
    // takes the read below to remove it.
    expect(Object.values(calendarDays(store.state().Board.UserCalendar.data)!).flat()).toContainEqual(reserved);
    await store.dispatch(UserCalendar({ month: today }));
    expect(Object.values(calendarDays(store.state().Board.UserCalendar.data)!).flat()).not.toContainEqual(reserved);
    log.restore();

    const calendarReads = log.requests.filter((r) => r.path === '/main/user-calendar');
    expect(calendarReads.every((r) => r.query.month === today && r.headers.program === undefined)).toBe(true);
    expect(log.requests).toContainEqual(expect.objectContaining({ method: 'DELETE', path: `/main/delete-from-calendar/${reserved.id}` }));

    // The seat is already gone, so deleting it again is refused, and the refusal takes the place
    // of the earlier 'fulfilled'.
    await store.dispatch(deleteReservedOfficeHour(reserved.id));
    expect(store.state().Board.UserCalendar.delete.loading).toBe('rejected');
  });

  test('a seat reserved on a teacher\'s profile shows in the calendar and can be deleted from it', async () => {
    await signInNewUser(server.current);
    // The hour comes from the server's teacher seed instead of the office hours list, so the
    // reservation is made without reading that list first.
    const [profileHour] = require('../../../devserver/seed/teachers').OFFICE_HOURS as { id: number }[];
    const store = testStore();
    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: profileHour.id }));
    expect(store.state().OfficeHours.reserveSeatResponse.loading).toBe('fulfilled');
    await store.dispatch(UserCalendar({ month: today }));
    const seat = Object.values(calendarDays(store.state().Board.UserCalendar.data)!).flat().find((s) => s.link.endsWith(`id=${profileHour.id}`));
    expect(seat).toMatchObject({ title: expect.any(String), teacher: { name: expect.any(String) } });

    await store.dispatch(deleteReservedOfficeHour(seat!.id));
    await store.dispatch(UserCalendar({ month: today }));
    expect(Object.values(calendarDays(store.state().Board.UserCalendar.data)!).flat()).not.toContainEqual(seat);
  });

  test('the selected day follows the argument\'s `date` and `setDate`; a failure keeps the calendar', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    // The day is recorded as soon as the read starts, before any answer, which is why the state is
    // checked ahead of the await.
    const pending = store.dispatch(UserCalendar({ month: today, date: today }));
    expect(store.state().Board.UserCalendar).toMatchObject({ date: today, loading: 'pending' });
    await pending;
    expect(store.state().Board.UserCalendar.date).toBe(today);
    const held = store.state().Board.UserCalendar.data;

    store.dispatch(setDate('2030-01-02'));
    expect(store.state().Board.UserCalendar.date).toBe('2030-01-02');
    // Without a `date` in the argument the read clears the day chosen just before.
    const again = store.dispatch(UserCalendar({ month: today }));
    expect(store.state().Board.UserCalendar.date).toBe('');
    await again;
    store.dispatch(setDate('2030-01-02'));
    // The day is set once more so that this read has something to clear. `held` dates from the
    // first read; the comparison goes by content, because the second read has stored a new answer
    // since.
    await withoutAnswer(() => store.dispatch(UserCalendar({ month: today })));
    expect(store.state().Board.UserCalendar).toMatchObject({ loading: 'rejected', date: '', data: held });
  });
});

describe('teacher events', () => {
  test('events of the month, the event days, and an interest that the next read shows', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    const log = recordRequests();
    await store.dispatch(TeacherEventsKeys());
    await store.dispatch(TeacherEvents({ month: today }));
    const events = teacherEventList(store.state().Board.TeacherEvents.data);
    expect(events.length).toBeGreaterThan(0);
    const days = eventDays(store.state().Board.TeacherEvents.dots.data);
    // Checked in one direction only: an event's start day must be among the event days, but a day
    // without an event in this month's list is no failure.
    for (const event of events) expect(days).toContain(event.start_date);
    expect(store.state().Board.TeacherEvents.dots.loading).toBe('fulfilled');

    const event = events[0];
    // The reducer notes only the phase of this request, so the event's own flag changes with the
    // second read of the events.
    await store.dispatch(InterestedInEvents({ teacher_event_id: event.id, user_id: 'device-abc' }));
    expect(store.state().Board.TeacherEvents.interested.loading).toBe('fulfilled');
    await store.dispatch(TeacherEvents({ month: today }));
    log.restore();
    expect(teacherEventList(store.state().Board.TeacherEvents.data)[0]).toMatchObject({ id: event.id, user_has_teacher_event: true });
    expect(log.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/v2/teacher-events/keys'],
      ['GET', '/v2/teacher-events'],
      ['POST', '/v2/interested-for-event'],
      ['GET', '/v2/teacher-events'],
    ]);
    // The indexes rely on the sequence asserted just above: 1 is the first read of the events and
    // 2 the interest.
    expect(log.requests[1].query).toEqual({ month: today });
    expect(log.requests[2].data).toEqual({ teacher_event_id: event.id, user_id: 'device-abc' });
  });

  test('failures: the event days empty, the events stay, an interest of a guest is refused', async () => {
    // No user signs in here, so the interest at the end is sent as a guest.
    const store = testStore();
    await store.dispatch(TeacherEventsKeys());
    await store.dispatch(TeacherEvents({ month: today }));
    const held = store.state().Board.TeacherEvents.data;
    await withoutAnswer(() => store.dispatch(TeacherEventsKeys()), 'v2_url');
    await withoutAnswer(() => store.dispatch(TeacherEvents({ month: today })), 'v2_url');
    // The two reads treat a failure differently: the event days are emptied, while the events stay
    // as they were before it.
    expect(store.state().Board.TeacherEvents).toMatchObject({
      dots: { data: [], loading: 'rejected', error: '' }, data: held, loading: 'rejected', date: '',
    });
    await store.dispatch(InterestedInEvents({ teacher_event_id: 601, user_id: 'device-abc' }));
    expect(store.state().Board.TeacherEvents.interested.loading).toBe('rejected');
  });
});
