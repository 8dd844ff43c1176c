/*
 * Opens one teacher's profile while the store still holds another's record, and checks both the
 * screen and the recorded header names for the old name.
 */
import { screen } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../../../testing/courseScreens';
import { useDevServer } from '../../../../testing/devServer';
import { TeacherById } from '../teacherSlice';
import TeacherProfile from './TeacherProfile';

const server = useDevServer();

// Every name the profile's header is drawn with, its first draw included.
const mockDrawnNames: unknown[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock".
jest.mock('../widgets/TeacherProfileHeader', () => {
  const actual = jest.requireActual('../widgets/TeacherProfileHeader');
  return {
    TeacherProfileHeader: (props: { name?: unknown }) => {
      mockDrawnNames.push(props.name);
      return actual.TeacherProfileHeader(props);
    },
  };
});

test("the teacher held from the last profile is never drawn under another teacher's profile", async () => {
  const { store } = await courseStore(server.current, { programType: 1 });
  await store.dispatch(TeacherById({ params: { needle: 301 }, headers: { program: 1 } }));
  const held = store.getState().Teacher.teacherById.data.name as string;
  // An empty name would make the absence checks below prove nothing.
  expect(held).toBeTruthy();

  // Emptied in place, since the mocked header pushes into this same array.
  mockDrawnNames.length = 0;
  const view = await renderInStack(store, TeacherProfile, {
    name: 'TeacherProfile',
    params: { id: 303 },
    hold: (request) => request.operation === 'teacher-by-needle',
  });
  expect(screen.queryByText(held)).toBeNull();
  view.release();
  expect(await screen.findByText('Mohammad Al-Omari')).toBeTruthy();
  // Also catches a draw that was replaced before the screen was queried.
  expect(mockDrawnNames).not.toContain(held);
});
