/*
 * Follows the catalogue's paging through one failed page, from the first load to the last card.
 * The dev server spoils a single answer, and the test compares the pages asked for with the cards
 * held in the store at each step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { useDevServer } from '../../../testing/devServer';
import Courses from './Courses';

const server = useDevServer();

/**
 * Fires the list's event directly, as no real scrolling happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('course-catalogue'), 'onEndReached');

// Program type 1 has 30 courses: three pages of 10.
test('a later page of the catalogue that fails keeps the cards, says so under them, is asked again on Try again, and no page is skipped', async () => {
  const { store } = await courseStore(server.current);
  const view = await renderInStack(store, Courses, { name: 'Courses' });
  await waitFor(() => expect(store.getState().Courses.Courses.loading).toBe('fulfilled'));
  const pagesAsked = () => view.sentTo('courses-filter').map((request) => Number(request.query.page));

  server.current.faults.inject('GET', '/main/courses-filter', 'cutJson', 1);
  endReached();
  const failure = await screen.findByTestId('page-failure');
  expect(within(failure).getByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
  expect(store.getState().Courses.Courses.data).toHaveLength(10);
  expect(screen.queryByTestId('empty-list')).toBeNull();

  // The end of the list asks for nothing while page 2 has failed.
  endReached();
  // Lets a wrongly sent request reach the log before the pages are compared.
  await act(async () => {});
  expect(pagesAsked()).toEqual([1, 2]);

  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(20));
  expect(screen.queryByTestId('page-failure')).toBeNull();
  endReached();
  await waitFor(() => expect(store.getState().Courses.Courses.data).toHaveLength(30));
  // Page 2 appears twice, the failed read and its retry, and page 3 follows. The 30 distinct ids
  // below show that the retry added no card twice.
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  expect(new Set(store.getState().Courses.Courses.data.map((course) => course.id)).size).toBe(30);
});
