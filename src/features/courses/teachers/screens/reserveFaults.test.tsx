/*
 * Makes a seat reservation fail in five ways and expects the same dialog and message each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, type FaultKind } from '../../../../testing/devServer';
import { courseStore, renderInStack } from '../../../../testing/courseScreens';
import { TeacherById } from '../teacherSlice';
import TeacherProfileCategory from './TeacherProfileCategory';

const server = useDevServer();

// Office hour 7401 of teacher 301 has seats; a new student holds none of them.
test.each<FaultKind>(['html200', 'text200', 'dropBeforeHeaders', 'dropMidBody', 'cutJson'])(
  "a seat reservation on a teacher's profile answered with %s shows the failure dialog",
  async (kind) => {
    const { store } = await courseStore(server.current, { programType: 1, signedIn: true });
    // The record is loaded before the screen is drawn, because the category lists follow the
    // teacher held in the store.
    await store.dispatch(TeacherById({ params: { needle: 301 }, headers: { program: 1 } }));
    await renderInStack(store, TeacherProfileCategory, { name: 'TeacherProfileCategory', params: { screen: 'OfficeHours' } });
    await waitFor(() => expect(screen.getByTestId('office-hour-7401-add')).toBeTruthy());

    // Injected once the office hour is on screen, so that the fault meets the reservation sent by
    // the press below.
    server.current.faults.inject('POST', '/main/reserve-a-seat', kind, 1);
    // The async act lets promise work started by the press settle before the dialog is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('office-hour-7401-add')));
    await waitFor(() => expect(screen.getByTestId('reserve-result-icon-other')).toBeTruthy());
    expect(screen.getByTestId('reserve-result-message').props.children).toBe('It seems something went wrong, Please try again later !');
  },
);
