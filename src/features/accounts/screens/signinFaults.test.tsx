import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readToken } from '../../../platform/tokenStorage';
import { setUniqueId } from '../../../store/deviceInfoSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType } from '../../../store/userSlice';
import { useDevServer, type FaultKind } from '../../../testing/devServer';
import { interceptRequests } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { freshStore } from '../../../testing/store';
import SigninScreen from './SigninScreen';

const server = useDevServer();

const FAILURE_LINE = 'Something went wrong. Please check your connection and try again.';

let undo: () => void;
beforeEach(() => {
  // A hung sign-in ends at its time-out; shortened so the table runs in seconds.
  undo = interceptRequests((config) => {
    config.timeout = 400;
  });
});
afterEach(() => undo());

test.each<FaultKind>(['status500', 'status422NoErrors', 'text200', 'html200', 'html502', 'cutJson', 'dropBeforeHeaders', 'dropMidBody', 'hang'])(
  'a sign-in answered with %s shows the failure line, keeps what was typed and signs nobody in',
  async (kind) => {
    const store = await freshStore();
    store.dispatch(setUniqueId('device-1'));
    store.dispatch(changeProgramType({ id: 1, name: 'Tawjihi' } as ProgramTypeRecord));
    await renderStack([{ name: 'Home' }, { name: 'SigninScreen', component: SigninScreen }], { store });
    await act(async () => {});
    server.current.faults.inject('POST', '/main/login-mobile', kind);

    fireEvent.changeText(screen.getByTestId('signin-email'), 'student@lumidra.test');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Password1!');
    fireEvent.press(screen.getByTestId('signin-submit'));

    expect(await screen.findByTestId('request-failure', {}, { timeout: 3000 })).toHaveTextContent(FAILURE_LINE);
    expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('Password1!');
    await waitFor(() => expect(store.getState().users.login.loading).toBe('rejected'));
    expect(store.getState().users.token).toBe('');
    expect(await readToken()).toBeNull();
  },
);
