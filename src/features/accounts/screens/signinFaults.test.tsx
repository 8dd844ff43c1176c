/*
 * Runs the sign-in screen against a dev server, once for each entry in FAULT_KINDS. Every run
 * builds its own store and navigation stack, arranges a fault for the login request, submits the
 * form, then checks the screen, the store and the token storage. The fault has to be in place
 * before the button is pressed, or the request would get an ordinary answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readToken } from '../../../platform/tokenStorage';
import { setUniqueId } from '../../../store/deviceInfoSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType } from '../../../store/userSlice';
import { FAULT_KINDS, useDevServer } from '../../../testing/devServer';
import { useShortTimeouts } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { freshStore } from '../../../testing/store';
import SigninScreen from './SigninScreen';

const server = useDevServer();

const FAILURE_LINE = 'Something went wrong. Please check your connection and try again.';

useShortTimeouts();

test.each(FAULT_KINDS)(
  'a sign-in answered with %s shows the failure line, keeps what was typed and signs nobody in',
  async (kind) => {
    const store = await freshStore();
    store.dispatch(setUniqueId('device-1'));
    store.dispatch(changeProgramType({ id: 1, name: 'Tawjihi' } as ProgramTypeRecord));
    await renderStack([{ name: 'Home' }, { name: 'SigninScreen', component: SigninScreen }], { store });
    // Lets updates still pending from mounting settle inside act before the form is touched.
    await act(async () => {});
    server.current.faults.inject('POST', '/main/login-mobile', kind);

    fireEvent.changeText(screen.getByTestId('signin-email'), 'student@lumidra.test');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Password1!');
    fireEvent.press(screen.getByTestId('signin-submit'));

    // The line appears only once the request has failed, so this polls for up to 3000 ms.
    expect(await screen.findByTestId('request-failure', {}, { timeout: 3000 })).toHaveTextContent(FAILURE_LINE);
    expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
    expect(screen.getByTestId('signin-password').props.value).toBe('Password1!');
    await waitFor(() => expect(store.getState().users.login.loading).toBe('rejected'));
    expect(store.getState().users.token).toBe('');
    // The token is looked for in storage as well as in the store, since a sign-in could leave it
    // in either.
    expect(await readToken()).toBeNull();
  },
);
