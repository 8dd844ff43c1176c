/*
 * Draws the first free course of the store in a navigation stack, presses its buttons and checks
 * the requests sent and what the card shows afterwards. The card's refresh dispatches the same
 * read that filled the store, so a change reaches the card by way of the server and the store.
 * Tests call `openCard` before any press, because it loads the list, renders the card and empties
 * the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useDevServer } from '../../../testing/devServer';
import { recordRequests, type RequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { guestStore, signedInStore, type TestStore } from '../../../testing/store';
import { GetFreeTawjihiCourses } from '../../courses';
import { FreeCourseCard } from './FreeCourseCard';

const server = useDevServer();
let log: RequestLog;
// Requests of the `favorite-add` operation wait for `log.release()` while `holdFavorites` is set.
let holdFavorites = false;
beforeEach(() => {
  holdFavorites = false;
  // The condition is evaluated for each request, so a test can set `holdFavorites` after recording
  // has begun. The reset above keeps one test's hold from reaching the next.
  log = recordRequests((request) => holdFavorites && request.operation === 'favorite-add');
});
afterEach(() => log.restore());

const CLASS_ID = 692;
/**
 * Serves both as the first load and as the card's refresh, so both ask for the same page of the
 * same class.
 */
const read = () => GetFreeTawjihiCourses({ params: { is_foundation: true, category: [CLASS_ID], page: 1, teachers: [], subjects: [] } });

/** The first free course of a class, drawn by its card, with the list read again as its refresh. */
function FirstCourse() {
  const dispatch = useAppDispatch();
  const course = useAppSelector((state) => state.Courses.TawjihiFreeCourses.data[0]);
  const refresh = useCallback(() => dispatch(read()), [dispatch]);
  // With an empty list there is no course to read fields from, so nothing is drawn.
  if (!course) return null;
  return (
    <FreeCourseCard
      id={course.id}
      image={course.image}
      teacher={course.teacher}
      title={course.name}
      percetageWatched={course.percentage_watched_lessons}
      totalLessons={course.total_lessons}
      totalWatched={course.total_watched_lessons}
      isFavorite={course.is_favorite}
      has_course={course.has_course}
      refreshHandler={refresh}
    />
  );
}

async function openCard(store: TestStore) {
  await store.dispatch(read());
  // A snapshot from before any press: later reads put new objects in the store, so
  // `!course.is_favorite` below keeps meaning the opposite of the first flag.
  const course = store.getState().Courses.TawjihiFreeCourses.data[0];
  const view = await renderStack([{ name: 'Card', component: FirstCourse }], { store, probes: ['CourseDetails'] });
  // Drops the request of the first load, so the first one caused by a press is `requests[0]`.
  log.requests.splice(0);
  return { ...view, course };
}

describe('the free course card', () => {
  it('the heart sends the favourite, waits for its answer, then refreshes; the heart then shows the new flag', async () => {
    const { store } = await signedInStore(server.current);
    const { course } = await openCard(store);
    // A function, so each call looks at the heart as it is drawn at that moment.
    const heart = () => screen.getByTestId(`free-course-${course.id}-favorite`).props.accessibilityState.selected;
    expect(heart()).toBe(Boolean(course.is_favorite));
    // Set before the press, so the favourite's answer is held back and the card can be observed
    // while it waits.
    holdFavorites = true;
    fireEvent.press(screen.getByTestId(`free-course-${course.id}-favorite`));
    await waitFor(() => expect(log.to('favorite-add')).toHaveLength(1));
    expect(log.requests[0].data).toMatchObject({ model: 'Course', item_id: course.id, is_favorite: !course.is_favorite });
    // Not before the favourite has been stored.
    expect(log.to('courses-filter')).toHaveLength(0);
    log.release();
    await waitFor(() => expect(log.to('courses-filter')).toHaveLength(1));
    // The new flag arrives only with the refreshed list, hence the wait.
    await waitFor(() => expect(heart()).toBe(!course.is_favorite));
  });

  it('taking the course sends it, then refreshes; the card then offers "View", which opens the course', async () => {
    const { store } = await signedInStore(server.current);
    const { course, stack } = await openCard(store);
    expect(screen.getByText('Add the course for free')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`free-course-${course.id}-main`));
    // The refresh is the last request of the sequence; once it is logged, the order of both can be
    // compared.
    await waitFor(() => expect(log.to('courses-filter')).toHaveLength(1));
    expect(log.requests.map((r) => r.operation)).toEqual(['checkout-free-course', 'courses-filter']);
    expect(log.requests[0].data).toMatchObject({ course_id: course.id });
    // The refreshed list arrives.
    await waitFor(() => expect(store.getState().Courses.TawjihiFreeCourses.loading).toBe('fulfilled'));

    // `findByText` waits for the redraw, since the label changes only when the refreshed course
    // has `has_course` set.
    fireEvent.press(await screen.findByText('View'));
    await waitFor(() => expect(stack().at(-1)).toBe('CourseDetails'));
    // The probe prints the route's parameters as JSON after a space, so this compares exactly what
    // the card passed on.
    expect(screen.getByTestId('probe-CourseDetails').props.children[1]).toBe(` ${JSON.stringify({ id: course.id, has_course: true })}`);
    // Opening the course refreshes the list once more.
    await waitFor(() => expect(log.to('courses-filter')).toHaveLength(2));
    await waitFor(() => expect(store.getState().Courses.TawjihiFreeCourses.loading).toBe('fulfilled'));
  });

  it('a guest gets the sign-in dialog from either button and nothing is sent', async () => {
    const store = await guestStore();
    const { course } = await openCard(store);
    fireEvent.press(screen.getByTestId(`free-course-${course.id}-favorite`));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    // The card toggles the dialog's flag. Left open, the second press would close it, so it is
    // closed here first; `act` lets the card redraw with the new flag.
    act(() => {
      store.dispatch({ type: 'ShouldLogin/shouldLoginVisible', payload: false });
    });
    fireEvent.press(screen.getByTestId(`free-course-${course.id}-main`));
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    // Gives work already queued a chance to run, so that a request sent late would still show up
    // in the log.
    await act(async () => {});
    expect(log.requests).toEqual([]);
  });

  it('the progress line counts the lessons; a course without a percentage shows an empty track', async () => {
    const store = await guestStore();
    const { course } = await openCard(store);
    expect(screen.getByTestId(`free-course-${course.id}-progress`)).toHaveTextContent(
      `Completed ${course.total_watched_lessons ?? 0} out of ${course.total_lessons ?? 0}`,
      { exact: false },
    );
    const width = (id: number) => StyleSheet.flatten(screen.getByTestId(`free-course-${id}-fill`).props.style).width;
    expect(width(course.id)).toBe(`${course.percentage_watched_lessons ?? 0}%`);
    // A hand-made fulfilled action puts the course back without its percentage, with no request
    // involved. The card turns the missing number into a width of 0%.
    act(() => {
      store.dispatch({
        type: GetFreeTawjihiCourses.fulfilled.type,
        payload: { data: { data: [{ ...course, percentage_watched_lessons: undefined }], last_page: 1, total: 1 } },
        meta: { arg: { params: { page: 1 } }, requestId: 'x' },
      });
    });
    await waitFor(() => expect(width(course.id)).toBe('0%'));
  });
});
