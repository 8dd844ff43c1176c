/*
 * Follows a paged video list through a failed page and its retry, checking the stored rows as well
 * as the page numbers sent to the server.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../../../testing/courseScreens';
import { useDevServer } from '../../../../testing/devServer';
import { TeacherById } from '../teacherSlice';
import TeacherProfileCategory from './TeacherProfileCategory';

const server = useDevServer();

// Teacher 310 has 11 mixed videos: pages of 4, 4 and 3.
test("a teacher's videos whose page 2 fails: the first 4 stay with the failure under them, Try again asks page 2 again, and all 11 come", async () => {
  const { store } = await courseStore(server.current, { signedIn: true });
  await store.dispatch(TeacherById({ params: { needle: 310 }, headers: { program: 1 } }));
  const view = await renderInStack(store, TeacherProfileCategory, { name: 'TeacherProfileCategory', params: { screen: 'MixVideo' } });
  const mix = () => store.getState().Teacher.MixByTeacher;
  // Page 1 must have arrived before the fault is injected, or the fault would hit that page
  // instead of page 2.
  await waitFor(() => expect(mix().loading).toBe('fulfilled'));
  const pagesAsked = () => view.sentTo('get-mix-video-by-teacher').map((request) => Number(request.query.page));
  const endReached = () => fireEvent(screen.getByTestId('teacher-mix'), 'onEndReached', { distanceFromEnd: 0 });

  server.current.faults.inject('GET', '/main/get-mix-video-by-teacher', 'status500', 1);
  endReached();
  const failure = await screen.findByTestId('page-failure');
  expect(mix().data).toHaveLength(4);
  // The next scroll asks for nothing: page 3 never comes before page 2.
  endReached();
  expect(pagesAsked()).toEqual([1, 2]);

  // The fault is spent by now, so the retry gets page 2 and the list grows from 4 to 8; the next
  // scroll adds the last 3.
  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(mix().data).toHaveLength(8));
  endReached();
  await waitFor(() => expect(mix().data).toHaveLength(11));
  // Page 2 appears twice, for the failure and the retry, and page 3 is asked for only after it
  // succeeded.
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  // 11 distinct ids show that the retry added no video twice.
  expect(new Set(mix().data.map((video: { id: number }) => video.id)).size).toBe(11);
  expect(screen.queryByTestId('page-failure')).toBeNull();
});
