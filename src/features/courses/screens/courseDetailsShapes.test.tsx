/*
 * Checks that the course details screen survives malformed answers and never shows one course
 * under another's address. Each test keeps one store across its screens, because the course record
 * outlives the screen that loaded it and that leftover is what could be drawn wrongly. Bad records
 * come either from faults injected into the dev server or from actions dispatched by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { GetCourseById } from '../coursesSlice';
import CourseDetails from './CourseDetails';

const server = useDevServer();

const FAILURE = { en: 'Something went wrong. Please check your connection and try again.' };

 
/**
 * The expected names come from the data the server itself is seeded with, so they are not copied
 * into the tests.
 */
const seed = require('../../../../devserver/seed/courses') as {
  COURSE_BY_ID: Map<number, { name: Record<'en' | 'ar', string> }>;
};
const courseName = (id: number, language: 'en' | 'ar') => seed.COURSE_BY_ID.get(id)!.name[language];

describe('course details with answers of the wrong shape', () => {
  const language = 'en';
  test('a course whose texts came as numbers shows the failure, and Try again draws the course', async () => {
    const { store } = await courseStore(server.current);
    // Spoils one answer only, so the retry further down receives the proper course.
    server.current.faults.inject('GET', '/main/get-courses-by-needle', 'textsAsNumbers', 1);
    await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1006 } });

    expect(await screen.findByText(FAILURE[language])).toBeTruthy();
    // The refused answer leaves the record empty instead of storing the numbers.
    expect(store.getState().Courses.courseById.data).toEqual({});

    fireEvent.press(screen.getByTestId('course-retry'));
    expect(await screen.findByText(courseName(1006, language))).toBeTruthy();
  });

  test('the course held from the last visit is never drawn under another course', async () => {
    const { store } = await courseStore(server.current);
    const first = await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1006 } });
    const firstName = courseName(1006, language);
    expect(await screen.findByText(firstName)).toBeTruthy();
    // Only the screen goes; the store still holds course 1006 for the next one to meet.
    first.unmount();

    // The next course's answer is held back: until it comes, the screen shows no course at all.
    const held = await renderInStack(store, CourseDetails, {
      name: 'CourseDetails',
      params: { id: 1001 },
      hold: (request) => request.operation === 'get-courses-by-needle',
    });
    // These checks must come before `release`, while 1006 is the only course the store has
    // received.
    expect(screen.queryByText(firstName)).toBeNull();
    expect(screen.queryByTestId('tab-index')).toBeNull();
    held.release();
    expect(await screen.findByText(courseName(1001, language))).toBeTruthy();
    expect(screen.queryByText(firstName)).toBeNull();
  });
});

test('a held record of another course, one that cannot be drawn, is not drawn under this course', async () => {
  const { store } = await courseStore(server.current);
  const arg = { params: { uuid: '', needle: 1006 } };
  // Both actions are dispatched by hand with the same request id and argument, which puts the
  // malformed record in the store before any screen mounts. Its `image` is a number and its name
  // has no Arabic text; the cast gets it past the types.
  store.dispatch(GetCourseById.pending('held', arg));
  store.dispatch(GetCourseById.fulfilled({ data: [{ id: 1006, image: 42, name: { en: 'x' } }] } as never, 'held', arg));
  await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1001 } });
  expect(await screen.findByText(courseName(1001, 'en'))).toBeTruthy();
});

test('a wrong-shaped course does not break the next course', async () => {
  const { store } = await courseStore(server.current);
  // The rounds share one store, so each good course loads right after a refused one, and the later
  // rounds also start from what the earlier ones left.
  for (const kind of ['dataText', 'dataRecord', 'textsAsNumbers'] as const) {
    server.current.faults.inject('GET', '/main/get-courses-by-needle', kind, 1);
    const bad = await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1006 } });
    // The screen is kept until the failure has been stored; unmounting earlier could let the bad
    // answer land during the good visit.
    await waitFor(() => expect(store.getState().Courses.courseById.loading).toBe('rejected'));
    bad.unmount();
    const good = await renderInStack(store, CourseDetails, { name: 'CourseDetails', params: { id: 1002 } });
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    good.unmount();
  }
});
