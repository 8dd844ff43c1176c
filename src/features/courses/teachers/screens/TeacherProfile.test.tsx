/*
 * Tests the teacher profile and its category screens against the dev server, checking both what is
 * drawn and which requests were sent. `openProfile` mounts the profile and lets it read the record
 * itself; `openCategory` dispatches that read first, because category screens take the teacher's
 * id from the store. Some tests change the server through injected faults or its seed and state
 * modules, then wait on the store or the screen before asserting. Values changed at module level,
 * such as the support phone, hold for the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { openedLinks, resetOpenedLinksForTests } from '../../../../platform/dialer';
import { useDevServer } from '../../../../testing/devServer';
import { outsideAddresses } from '../../../../net/outsideAddresses';
import { courseStore, PROBED_ROUTES, renderInStack, type CourseTestStore } from '../../../../testing/courseScreens';
import { TeacherById } from '../teacherSlice';
import TeacherProfile from './TeacherProfile';
import TeacherProfileCategory from './TeacherProfileCategory';

/**
 * The state the dev server consults; a test pushes a user's id into `blockedUsers` so that the
 * next reservation is answered as blocked.
 */
const { teacherState } = require('../../../../../devserver/seed/coursesState') as {
  teacherState: (db: unknown) => { blockedUsers: number[]; seats: Record<number, number[]> };
};
/** The dev server's weekly timetables: teacher id -> weekday (0 Sunday) -> classes. */
const { SCHEDULES } = require('../../../../../devserver/seed/teachers') as {
  SCHEDULES: Record<number, Record<number, Record<string, unknown>[]>>;
};
/** Fake timers that hold the clock alone: timers and ticks run as they do, so requests are answered. */
const TIMERS_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const server = useDevServer();
PROBED_ROUTES.push('TeacherProfileCategory', 'StudentCalandar');
// The spaces let the blocked-account test see that the `tel:` link is built from digits and the
// plus sign alone.
outsideAddresses.SUPPORT_PHONE = '+962 79 000 0000';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Turns '/main/teacher-follow' into 'teacher-follow'; a path without the prefix is returned
 * unchanged.
 */
const pathOf = (r: { path: string }) => r.path.replace(/^\/main\//, '');

/**
 * Waits for 'fulfilled', so a test that starts here finds the record stored; a rejected read fails
 * in this helper.
 */
async function openProfile(id: number, signedIn: boolean) {
  const { store, userId } = await courseStore(server.current, { programType: 1, signedIn });
  const view = await renderInStack(store, TeacherProfile, { name: 'TeacherProfile', params: { id } });
  await waitFor(() => expect(store.getState().Teacher.teacherById.loading).toBe('fulfilled'));
  return { store, userId, ...view };
}

async function openCategory(screenName: string, { teacher = 301, signedIn = true } = {}) {
  const { store, userId } = await courseStore(server.current, { programType: 1, signedIn });
  // Awaited before rendering: `useTeacherRequestBase` gives no id without this record, and the
  // lists would send nothing until it came.
  await store.dispatch(TeacherById({ params: { needle: teacher }, headers: { program: 1 } }));
  const view = await renderInStack(store, TeacherProfileCategory, { name: 'TeacherProfileCategory', params: { screen: screenName } });
  return { store, userId, ...view };
}

describe('TeacherProfile', () => {
  test('the record is read with the id and program; a guest gets the sign-in dialog for office hours and free lessons only', async () => {
    const { store, sentTo, current } = await openProfile(303, false);
    expect(sentTo('teacher-by-needle')[0]).toMatchObject({ query: { needle: 303 }, headers: { program: '1' } });
    expect(screen.getByTestId('teacher-header-name')).toHaveTextContent('Mohammad Al-Omari');

    // Boxes 7 and 4 are both held back from a guest, so neither leaves the screen. The gate flips
    // its flag, which is why the second press turns it from true to false.
    press('teacher-boxes-7');
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    press('teacher-boxes-4');
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(false);
    expect(current().name).toBe('TeacherProfile');
    // A guest's follow and heart send nothing.
    press('teacher-header-follow');
    press('teacher-header-heart');
    expect(sentTo('teacher-follow')).toHaveLength(0);
    expect(sentTo('favorite-add')).toHaveLength(0);

    press('teacher-boxes-5');
    expect(current()).toEqual({ name: 'TeacherProfileCategory', params: { screen: 'Classes' } });
  });

  test('follow and heart reload the record only after the write is answered', async () => {
    const { store, requests } = await openProfile(302, true);
    // The async `act` lets the state updates that follow the press settle before the store is
    // polled.
    await act(async () => press('teacher-header-follow'));
    await waitFor(() => expect(store.getState().Teacher.teacherById.data.is_followed).toBe(true));
    expect(screen.getByTestId('teacher-header-follow').props.accessibilityLabel).toBe('Following');

    await act(async () => press('teacher-header-heart'));
    await waitFor(() => expect(store.getState().Teacher.teacherById.data.is_favorite).toBe(true));
    // Reads of settings and file types are not part of this flow and would disturb the exact order
    // compared next.
    const order = requests.map(pathOf).filter((p) => p !== 'settings' && p !== 'get-file-type');
    // Each write stands between two reads: a reload sent along with the write could bring back the
    // old `is_followed` or `is_favorite`.
    expect(order).toEqual(['teacher-by-needle', 'teacher-follow', 'teacher-by-needle', 'favorite-add', 'teacher-by-needle']);
    const body = requests.find((r) => pathOf(r) === 'favorite-add')?.data;
    expect(body).toEqual({ model: 'Teacher', item_id: 302, is_favorite: true });
  });

  test('a refused follow says so and the reloaded header still shows "Follow"', async () => {
    const { store } = await openProfile(304, true);
    server.current.faults.inject('POST', '/main/teacher-follow', 'status500', 1);
    await act(async () => press('teacher-header-follow'));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    // The failure dialog may show before the reload ends, so the label is read only once the
    // record is back.
    await waitFor(() => expect(store.getState().Teacher.teacherById.loading).toBe('fulfilled'));
    expect(screen.getByTestId('teacher-header-follow').props.accessibilityLabel).toBe('Follow');
  });
});

describe('TeacherProfileCategory', () => {
  // The general files screen sends no `fileType` and gets 5 files for teacher 301; the interactive
  // one sends 13 and gets 1.
  test.each([
    ['TeacherFiles', undefined, 5],
    ['InteractiveFiles', 13, 1],
  ])('%s asks with fileType %s', async (screenName, fileType, count) => {
    const { store, sentTo } = await openCategory(screenName);
    await waitFor(() => expect(store.getState().Teacher.FilesByTeacher.loading).toBe('fulfilled'));
    expect(sentTo('get-files-by-teacher')[0].query).toEqual(fileType ? { page: 1, needle: 301, fileType } : { page: 1, needle: 301 });
    expect(store.getState().Teacher.FilesByTeacher.data).toHaveLength(count);
  });

  test('courses: the end asks for page 2 and appends it; a refresh shows page 1 alone; leaving empties the list', async () => {
    // Teacher 310 has five courses: page 1 brings four and page 2 the fifth.
    const { store, sentTo, unmount } = await openCategory('TeacherCourses', { teacher: 310 });
    await waitFor(() => expect(store.getState().Teacher.coursesByTeacher.data).toHaveLength(4));
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().Teacher.coursesByTeacher.data).toHaveLength(5));
    // Nothing is left after page 2, so reaching the end again sends no request and the pages stay
    // at 1, 2.
    await act(async () => list().props.onEndReached());
    expect(sentTo('get-courses-by-teacher').map((r) => r.query.page)).toEqual([1, 2]);

    // Following in the header reloads the record; the list stays as it is and asks nothing.
    await act(async () => press('teacher-header-follow'));
    await waitFor(() => expect(store.getState().Teacher.teacherById.data.is_followed).toBe(true));
    expect(store.getState().Teacher.coursesByTeacher.data).toHaveLength(5);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().Teacher.coursesByTeacher.loading).toBe('fulfilled'));
    // Page 1 replaces the list instead of being appended, so five courses become four.
    expect(store.getState().Teacher.coursesByTeacher.data).toHaveLength(4);
    expect(sentTo('get-courses-by-teacher').map((r) => r.query.page)).toEqual([1, 2, 1]);
    unmount();
    expect(store.getState().Teacher.coursesByTeacher).toMatchObject({ data: [], loading: 'idle' });
  });

  describe('class dates, on a fixed day of a fixed month', () => {
    // Wednesday 20 January 2027, seen on 4 January: teacher 301 holds his seeded class that day
    // (a type given) and one more, seeded here, without a type.
    const DAY = '2027-01-20';
    // Index into the timetable, counted from 0 for Sunday; 20 January 2027 falls on it.
    const WEDNESDAY = 3;
    const untyped = { course_name: { en: 'Revision session', ar: 'حصة مراجعة' }, time: '19:00 - 20:00' };
    // The array inside the seeded timetable, created if the day has none; pushing to it changes
    // what the server answers.
    const wednesdays = (SCHEDULES[301][WEDNESDAY] ??= []);
    beforeEach(() => {
      // Months count from 0, so this is 4 January at 10:00. With only the date faked the calendar
      // opens on January 2027, where the pressed day is on view.
      jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0), doNotFake: [...TIMERS_BUT_THE_DATE] });
      wednesdays.push(untyped);
    });
    afterEach(() => {
      // Finds the added object by identity and takes out just that one, so the seeded class stays
      // for later tests.
      wednesdays.splice(wednesdays.indexOf(untyped), 1);
      jest.useRealTimers();
    });

    test('a day press asks for that day and lists its classes, a chip only where a type is given; a refresh empties list and mark', async () => {
      const { store, sentTo } = await openCategory('Classes');
      await act(async () => press(`teacher-calendar.day_${DAY}`));
      expect(sentTo('teacher-schedule')[0]).toMatchObject({ query: { needle: 301, date: DAY }, headers: { program: '1' } });
      expect(store.getState().Teacher.class.date).toBe(DAY);
      await waitFor(() => expect(store.getState().Teacher.class.loading).toBe('fulfilled'));
      const classes = store.getState().Teacher.class.data;
      // The seeded class comes first because the untyped one was pushed to the end.
      expect(classes.map((item) => Boolean(item.type?.name))).toEqual([true, false]);
      expect(screen.queryAllByTestId(/^teacher-class-\d+$/)).toHaveLength(2);
      expect(screen.getByTestId('teacher-class-0-type')).toHaveTextContent(classes[0].type!.name!);
      expect(screen.getByTestId('teacher-class-1')).toHaveTextContent(/Revision session/);
      expect(screen.getByTestId('teacher-class-1')).toHaveTextContent(/19:00 - 20:00/);
      expect(screen.queryByTestId('teacher-class-1-type')).toBeNull();
      // Refreshing here resets instead of asking again: list and date are empty and the state is
      // 'idle'.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      expect(store.getState().Teacher.class).toMatchObject({ data: [], date: '', loading: 'idle' });
    });
  });
});

describe('TeacherOfficeHours', () => {
  // Opened links are recorded across tests, and the blocked-account test reads the last of them.
  beforeEach(() => resetOpenedLinksForTests());

  async function openOfficeHours(prepare?: (userId: number) => void) {
    const view = await openCategory('OfficeHours');
    // Runs once the user exists but before any press, so a block set here is in place when the
    // seat is asked for.
    prepare?.(view.userId!);
    await waitFor(() => expect(view.store.getState().Teacher.officeHoursData.loading).toBe('fulfilled'));
    await waitFor(() => expect(screen.getByTestId('office-hour-7401')).toBeTruthy());
    return view;
  }

  const dialogText = () => screen.getByTestId('reserve-result-message').props.children;

  test('cards: seats left offer adding; a full one is red, adding disabled, and notifying reserves; course-only leads to the courses', async () => {
    const { current, sentTo } = await openOfficeHours();
    expect(sentTo('office-hours-by-teacher')[0].query).toEqual({ id: 301 });
    // Unlike the schedule and the record, this list is asked for with an id alone.
    expect(sentTo('office-hours-by-teacher')[0].headers.program).toBeUndefined();
    expect(screen.getByTestId('office-hour-7402-add').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('office-hour-7402-seats')).toHaveTextContent(/Full \/ 20/);

    // A full hour still goes through `reserve`; its answer carries a message, so the dialog opens
    // although no seat was given.
    await act(async () => press('office-hour-7402-notify'));
    await waitFor(() => expect(sentTo('reserve-a-seat')).toHaveLength(1));
    expect(sentTo('reserve-a-seat')[0].data).toEqual({ office_hour_id: 7402 });
    await waitFor(() => expect(dialogText()).toBe('No seat is free. We will notify you as soon as one is.'));
    press('reserve-result-close');
    await waitFor(() => expect(screen.getByTestId('office-hour-7402-notify')).toHaveTextContent(/Request sent successfully/));

    // Hour 7403 is neither available nor open through a course, which is the last branch of
    // `pressRule`.
    press('office-hour-7403-buy');
    expect(current()).toEqual({ name: 'TeacherProfileCategory', params: { screen: 'TeacherCourses' } });
  });

  test('a reserved seat: green check, the warning box, "Ok, to my calender" opens the calendar; the list is read again', async () => {
    const { current, sentTo } = await openOfficeHours();
    await act(async () => press('office-hour-7401-add'));
    await waitFor(() => expect(screen.getByTestId('reserve-result-icon-success')).toBeTruthy());
    expect(dialogText()).toBe('Your seat has been reserved.');
    expect(screen.getByTestId('reserve-result-warning')).toHaveTextContent(/Attention!/);
    expect(screen.getByTestId('reserve-result-button')).toHaveTextContent('Ok, to my calender');
    await waitFor(() => expect(screen.getByTestId('office-hour-7401-calendar')).toBeTruthy());
    // One read on first show, one when sending empties the stored answer and one when the answer
    // arrives; a focus change could add more, hence the lower bound.
    expect(sentTo('office-hours-by-teacher').length).toBeGreaterThanOrEqual(3);
    press('reserve-result-button');
    expect(current().name).toBe('StudentCalandar');
  });

  test('a blocked account: the megaphone, "User Block", and the support line; the dialog stays', async () => {
    await openOfficeHours((userId) => teacherState(server.current.db).blockedUsers.push(userId));
    await act(async () => press('office-hour-7401-add'));
    await waitFor(() => expect(screen.getByTestId('reserve-result-icon-blocked')).toBeTruthy());
    expect(screen.getByTestId('reserve-result')).toHaveTextContent(/User Block/);
    await act(async () => press('reserve-result-button'));
    expect(openedLinks().at(-1)).toBe('tel:+962790000000');
    // `mainButton` returns before closing for 'blocked', so the support line can be called again.
    expect(screen.getByTestId('reserve-result')).toBeTruthy();
  });

  test('a clash: "Sorry!" in yellow, "Update my calendar" and "Cancel"', async () => {
    const { store } = await openOfficeHours();
    // The general answer shape of a conflict, as the server would send it.
    act(() => {
      // Dispatched by hand with no request behind it: the reducer stores the payload, and the
      // changed answer opens the dialog as a real one would.
      store.dispatch({
        type: 'Teacher/reserveSeatByOfficeHourID/fulfilled',
        payload: { data: { message: 'It clashes.', errors: { title: 'conflict' } } },
        meta: { arg: { office_hour_id: 7401 }, requestId: 'x', requestStatus: 'fulfilled' },
      });
    });
    expect(screen.getByTestId('reserve-result-icon-conflict')).toHaveTextContent(/Sorry!/);
    expect(screen.getByTestId('reserve-result-button')).toHaveTextContent('Update my calendar');
    press('reserve-result-cancel');
    expect(screen.queryByTestId('reserve-result')).toBeNull();
  });

  test('a failed list opens the red dialog with the general text, whose button only closes it', async () => {
    server.current.faults.inject('GET', '/main/office-hours-by-teacher', 'status500');
    const { store, current } = await openCategory('OfficeHours');
    await waitFor(() => expect(store.getState().Teacher.officeHoursData.loading).toBe('rejected'));
    await waitFor(() => expect(screen.getByTestId('reserve-result-icon-other')).toBeTruthy());
    // The failed list passes an empty message, and the dialog falls back to its general text.
    expect(dialogText()).toBe('It seems something went wrong, Please try again later !');
    expect(screen.queryByTestId('reserve-result-icon-success')).toBeNull();
    // A failure code closes without navigating.
    press('reserve-result-button');
    expect(screen.queryByTestId('reserve-result')).toBeNull();
    expect(current().name).toBe('TeacherProfileCategory');
  });

  test('a refused reservation shows the server\'s message', async () => {
    await openOfficeHours();
    // The answer carries a message but, by the fault's name, no field errors; `refusalText` turns
    // it into the dialog's text.
    server.current.faults.inject('POST', '/main/reserve-a-seat', 'status422NoErrors', 1);
    await act(async () => press('office-hour-7401-add'));
    await waitFor(() => expect(dialogText()).toBe('The given data was invalid.'));
    expect(screen.getByTestId('reserve-result-icon-other')).toBeTruthy();
  });
});

export type { CourseTestStore };
