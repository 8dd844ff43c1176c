/*
 * Drives the sign-in screen from typing to the stored token, with a development server answering
 * and a log recording what was sent. Most cases open the screen above Home with a known device id
 * and program, then read the result from the screen, the store or the navigation stack. Where a
 * request state has to be held or given an exact error, the test dispatches the thunk's action
 * itself and sends nothing. Analytics and push state are reset before each test, since they live
 * outside the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_CONFIG } from '../../../net/apiClient';
import { loggedEvents, resetAnalyticsForTests } from '../../../platform/analytics.web';
import { readToken } from '../../../platform/tokenStorage';
import { resetPushForTests } from '../../../platform/push.web';
import { setUniqueId } from '../../../store/deviceInfoSlice';
import { changeProgramType, LoginData } from '../../../store/userSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { useDevServer } from '../../../testing/devServer';
import SigninScreen from './SigninScreen';
import { freshStore } from '../../../testing/store';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

const server = useDevServer();
const requests = useRequestLog();

// The event list and the messaging state belong to modules, not to the fresh store. Without the
// reset, events from one test would be counted in the next.
beforeEach(() => {
  resetAnalyticsForTests();
  resetPushForTests();
});

/**
 * Home lies beneath the sign-in screen so that going back has somewhere to land, and the probes
 * stand for the screens its links open. The device id and program are fixed here because the
 * request body is later compared field by field.
 */
async function openSignin() {
  const store = await freshStore();
  store.dispatch(setUniqueId('device-42'));
  store.dispatch(changeProgramType({ id: 1, name: 'Tawjihi' } as ProgramTypeRecord));
  const view = await renderStack([{ name: 'Home' }, { name: 'SigninScreen', component: SigninScreen }], {
    store,
    probes: ['AccountRecovery', 'LoginMobile', 'SignupScreen'],
  });
  // Let the messaging token arrive.
  await act(async () => {});
  // An empty async act lets promises that are already resolved run their updates. A submit before
  // that could send the request without the messaging token.
  return view;
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));

test('an empty form shows the schema messages, greys the button and sends nothing', async () => {
  await openSignin();
  submit();
  expect(await screen.findByText('Email is required.')).toBeTruthy();
  expect(screen.getByText('password is required.')).toBeTruthy();
  // Pressing submit on the untouched form runs the check, and the messages it finds turn the
  // button inactive. No blur is needed for the texts to appear, so submitting counts as touching
  // the fields.
  expect(screen.getByTestId('signin-submit').props.accessibilityState).toEqual({ disabled: true });
  expect(requests.to('login-mobile')).toHaveLength(0);
  // The login event is logged after validation, so a refused form leaves no trace in analytics
  // either.
  expect(loggedEvents()).toHaveLength(0);
});

test('messages wait for a field to be touched; the button is active before the first check', async () => {
  await openSignin();
  expect(screen.getByTestId('signin-submit').props.accessibilityState).toEqual({ disabled: false });
  typeInto('signin-email', 'not-an-address');
  // The check runs after the change and not within it, hence the wait. The button reacts to any
  // message, even one still hidden because its field has not been left.
  await waitFor(() => expect(screen.getByTestId('signin-submit').props.accessibilityState).toEqual({ disabled: true }));
  expect(screen.queryByText('email must be valid email')).toBeNull();
  fireEvent(screen.getByTestId('signin-email'), 'blur');
  expect(await screen.findByText('email must be valid email')).toBeTruthy();
  // The password field was never left: its message stays hidden.
  expect(screen.queryByText('password is required.')).toBeNull();
});

test('an e-mail typed with blanks around it is shown and sent without them', async () => {
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test ');
  // The form keeps the text as typed; the field displays a trimmed copy, and the address is
  // trimmed again when the request is built.
  expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  submit();
  await waitFor(() => expect(store.getState().users.token).not.toBe(''));
  expect(requests.to('login-mobile')[0].data.email).toBe('student@lumidra.test');
});

test('a wrong password shows the server message under the e-mail field and keeps the typing', async () => {
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Wrong-pass');
  submit();
  expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
  expect(store.getState().users.login.loading).toBe('rejected');
  // The fields were unmounted behind the spinner during the request, so these values prove that
  // the typing is held by the screen's form and not by the inputs.
  expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
  expect(screen.getByTestId('signin-password').props.value).toBe('Wrong-pass');
  expect(store.getState().users.token).toBe('');
});

test('signing in sends the device, token and program, logs the event, stores the token and goes back', async () => {
  const { store, stack } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  submit();
  // No navigation is called after the request. The token reaching the store triggers the screen's
  // effect, which goes back.
  await waitFor(() => expect(stack()).toEqual(['Home']));

  // Comparing the whole list pins both the exact body and the fact that a single request was sent.
  expect(requests.to('login-mobile').map((r) => r.data)).toEqual([
    {
      email: 'student@lumidra.test',
      password: 'Password1!',
      uuid: 'device-42',
      firebase_token: 'web-messaging-token',
      program_id: 1,
    },
  ]);
  expect(loggedEvents()).toEqual([
    { name: 'login', params: { uuid: 'device-42', item: 'Login', description: ['Login'] } },
  ]);
  const token = store.getState().users.token;
  expect(token).not.toBe('');
  // The token has to be in device storage as well as in the store, since the store alone would not
  // survive a restart.
  expect(await readToken()).toBe(token);
  expect(server.current.db.users.find((u) => u.id === 1)).toMatchObject({ uuid: 'device-42' });
});

test('a second press while the first is on its way sends nothing more', async () => {
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  submit();
  // Nothing is awaited between the presses, and the request starts after the analytics step, so
  // the spinner has not yet replaced the button. The single event below shows that the second
  // press is dropped before the submit handler runs, not just before the request.
  submit();
  await waitFor(() => expect(store.getState().users.token).not.toBe(''));
  expect(requests.to('login-mobile')).toHaveLength(1);
  expect(loggedEvents()).toHaveLength(1);
});

test('a failing analytics call still lets the sign-in through', async () => {
  // The rejected event is caught inside logLogin, so the steps after it still run and the token
  // arrives.
  resetAnalyticsForTests({ failWith: new Error('analytics down') });
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  submit();
  await waitFor(() => expect(store.getState().users.token).not.toBe(''));
  expect(requests.to('login-mobile')).toHaveLength(1);
});

test('a failure that names no field says that the request failed', async () => {
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  // Nothing listens on port 9: the request gets no answer at all.
  const { defaultApiUrl } = API_CONFIG;
  // With no response there are no field errors, so the general text has to come from the failure
  // line.
  API_CONFIG.defaultApiUrl = 'http://127.0.0.1:9/main/';
  try {
    submit();
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
  } finally {
    // Restored even when the expectation throws, because the address is shared with the tests that
    // follow.
    API_CONFIG.defaultApiUrl = defaultApiUrl;
  }
  expect(store.getState().users.login.loading).toBe('rejected');
  expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
});

test('a signed-in user opening the screen goes straight back', async () => {
  const store = await freshStore();
  // The sign-in is finished before rendering, so the token is already present when the effect
  // first runs, and the focused screen goes back at once.
  await store.dispatch(
    LoginData({ email: 'student@lumidra.test', password: 'Password1!', uuid: 'x', firebase_token: null, program_id: 1 }),
  );
  const { stack } = await renderStack([{ name: 'Home' }, { name: 'SigninScreen', component: SigninScreen }], { store });
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

test('a sign-in on a screen above (sign-up) takes the sign-in screen out from beneath it', async () => {
  const { store, stack } = await renderStack([
    { name: 'Home' },
    { name: 'SigninScreen', component: SigninScreen },
    { name: 'SignupScreen' },
  ]);
  // Here the token arrives while SigninScreen is mounted but covered. Going back would close the
  // sign-up screen on top, so the effect has to remove its own route: Home, SigninScreen,
  // SignupScreen becomes Home, SignupScreen.
  await act(async () => {
    await store.dispatch(
      LoginData({ email: 'student@lumidra.test', password: 'Password1!', uuid: 'x', firebase_token: null, program_id: 1 }),
    );
  });
  await waitFor(() => expect(stack()).toEqual(['Home', 'SignupScreen']));
});

test.each([
  ['signin-forgot', 'AccountRecovery'],
  ['signin-phone', 'LoginMobile'],
  ['signin-signup-link', 'SignupScreen'],
])('the link %s opens %s', async (testID, route) => {
  const { stack, store } = await openSignin();
  // Marks an earlier code check as fulfilled, so that clearing it can be seen. The forgot-password
  // link is expected to set it back to idle, and the other two links to leave it alone.
  store.dispatch({ type: 'auth/CodeChek/fulfilled' });
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(stack()).toEqual(['Home', 'SigninScreen', route]));
  expect(store.getState().users.CodeChekData.loading).toBe(route === 'AccountRecovery' ? 'idle' : 'fulfilled');
});

test('a server "permission" text goes under the e-mail field before its "email" text', async () => {
  const { store } = await openSignin();
  // No submit happens in this test, so both fields are blurred to count as touched; otherwise the
  // server texts would stay hidden.
  fireEvent(screen.getByTestId('signin-email'), 'blur');
  fireEvent(screen.getByTestId('signin-password'), 'blur');
  typeInto('signin-email', 'student@lumidra.test');
  typeInto('signin-password', 'Password1!');
  // Dispatching the rejected action by hand gives an exact error with three fields at once. The
  // e-mail field has room for one text and permission is asked first, so "Locked text" appears and
  // "E-mail text" does not.
  await act(async () => {
    store.dispatch({
      type: LoginData.rejected.type,
      payload: { status: 422, data: { errors: { email: ['E-mail text'], permission: 'Locked text', password: 'Password text' } } },
    });
  });
  expect(screen.getByText('Locked text')).toBeTruthy();
  expect(screen.queryByText('E-mail text')).toBeNull();
  expect(screen.getByText('Password text')).toBeTruthy();
});

test('while the request runs a spinner stands in for the card and the links; the typing survives it', async () => {
  const { store } = await openSignin();
  typeInto('signin-email', 'student@lumidra.test');
  await act(async () => {
    // A bare pending action starts no request, so the spinner stays until the test itself sends
    // the rejection.
    store.dispatch({ type: LoginData.pending.type });
  });
  expect(screen.getByTestId('card-spinner')).toBeTruthy();
  expect(screen.queryByTestId('signin-card')).toBeNull();
  expect(screen.queryByTestId('signin-signup')).toBeNull();
  await act(async () => {
    // This payload is a plain string without any field errors, and the card must come back for it
    // just the same.
    store.dispatch({ type: LoginData.rejected.type, payload: 'An error occurred' });
  });
  expect(screen.getByTestId('signin-email').props.value).toBe('student@lumidra.test');
});

test('the question text itself is not a link', async () => {
  const { stack } = await openSignin();
  // The question and its link are separate elements, so a press on the question must leave the
  // stack unchanged.
  fireEvent.press(screen.getByText("Don't have account?"));
  expect(stack()).toEqual(['Home', 'SigninScreen']);
});
