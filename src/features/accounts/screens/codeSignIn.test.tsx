/*
 * Drives the two screens of signing in by mobile code against a development server, checking the
 * visible text, the navigation stack, the store and the logged requests. Codes are read from the
 * server's outbox, as a user would read them from a message, and typed box by box. The code screen
 * is opened on top of a mounted phone screen, because the notice about a sent code is rendered by
 * the one beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRecord, resetPushForTests } from '../../../platform/push.web';
import { readToken } from '../../../platform/tokenStorage';
import * as direction from '../../../ui/direction';
import { useDevServer } from '../../../testing/devServer';
import LoginMobile from './LoginMobile';
import LoginMobileOTP from './LoginMobileOTP';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

const server = useDevServer();
const requests = useRequestLog();

beforeEach(() => {
  resetPushForTests();
  // Each test asks for codes afresh: no earlier test's codes count against the number's limit.
  (server.current.db.accounts as { codes: unknown[] }).codes.length = 0;
});

/**
 * The full form the server stores and receives; typing 790000001 on the phone screen must produce
 * it.
 */
const SEED_MOBILE = '962790000001';
/**
 * Searches a reversed copy, so the newest message to that number wins and the outbox keeps its
 * order. With no message it gives an empty string.
 */
const lastCode = (mobile = SEED_MOBILE) => [...server.current.db.outbox].reverse().find((m) => m.mobile === mobile)?.code ?? '';
/**
 * Puts one character in each box by index, so a five-character code leaves the sixth box empty.
 */
const typeCode = (code: string) =>
  Array.from(code).forEach((c, i) => fireEvent.changeText(screen.getByTestId(`code-input-box-${i}`), c));
const pressSend = () => fireEvent.press(screen.getByTestId('login-otp-submit'));
/**
 * The notice can sit in the screen beneath the focused one, which queries treat as hidden; without
 * the option the button would not be found.
 */
const closeNotice = () =>
  fireEvent.press(screen.getByTestId('code-sent-notice-button', { includeHiddenElements: true }));
const errorLine = () => screen.getByTestId('login-otp-error');

/**
 * Here the code screen is just a probe route: the tests check that it was reached and with which
 * params, without running it.
 */
async function openPhoneScreen() {
  return renderStack(
    [{ name: 'DrawerNavigator' }, { name: 'SigninScreen' }, { name: 'LoginMobile', component: LoginMobile }],
    { probes: ['LoginMobileOTP'] },
  );
}

async function openCodeScreen(mobile = SEED_MOBILE) {
  const view = await renderStack(
    [
      { name: 'DrawerNavigator' },
      { name: 'SigninScreen' },
      { name: 'LoginMobile', component: LoginMobile },
      { name: 'LoginMobileOTP', component: LoginMobileOTP, params: { mobile } },
    ],
    {},
  );
  // Lets the promises started on opening settle, so their state updates do not land in the middle
  // of a test's own steps.
  await act(async () => {});
  return view;
}

describe('LoginMobile', () => {
  // The first press on an empty form turns the messages on; after that, typing alone changes the
  // message. The second press proves that an invalid number still causes no request.
  it('shows the schema message once the form was checked and sends nothing while invalid', async () => {
    await openPhoneScreen();
    fireEvent.press(screen.getByTestId('login-mobile-send'));
    expect(await screen.findByText('phone number is required.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-mobile-phone'), '12');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-mobile-send'));
    await act(async () => {});
    expect(requests.to('send-otp')).toHaveLength(0);
  });

  // The number passes the form's own check, so the refusal comes from the server. The field must
  // keep its value for the user to correct.
  it('shows the server message for an unknown number and keeps the number', async () => {
    const { store } = await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('login-mobile-phone'), '791234567');
    fireEvent.press(screen.getByTestId('login-mobile-send'));
    expect(await screen.findByText('No account is registered with this mobile number.')).toBeTruthy();
    expect(store.getState().users.loginByMobileData.loading).toBe('rejected');
    expect(screen.getByTestId('login-mobile-phone').props.value).toBe('791234567');
  });

  // The local 790000001 has to leave as 962790000001, and the same string must reach the next
  // screen as its param, since that screen signs in with it. Pressing the button also lowers the
  // shared success flag.
  it('sends the number without "+", shows the notice, and its button opens the code screen', async () => {
    const { store, stack, navigation } = await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('login-mobile-phone'), '790000001');
    fireEvent.press(screen.getByTestId('login-mobile-send'));
    expect(await screen.findByText('The code  sent successfully')).toBeTruthy();
    expect(requests.to('send-otp').map((r) => r.data)).toEqual([{ mobile: SEED_MOBILE }]);

    fireEvent.press(screen.getByTestId('code-sent-notice-button'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen', 'LoginMobile', 'LoginMobileOTP']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ mobile: SEED_MOBILE });
    expect(store.getState().users.visibleSuccess).toBe(false);
  });
});

describe('LoginMobileOTP', () => {
  // Asks for a code through the resend button and waits for the notice before reading the outbox,
  // since the message exists only after the server has handled the request.
  async function askForCode() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-otp-resend'));
    });
    await waitFor(() => expect(screen.getByTestId('code-sent-notice-button', { includeHiddenElements: true })).toBeTruthy());
    return lastCode();
  }

  it('tags the messaging token when it opens', async () => {
    await openCodeScreen();
    expect(pushRecord().tags).toEqual({ FCM: 'web-messaging-token' });
  });

  // One digit short of a full code: the screen answers by itself and the request log stays empty.
  it('sends nothing with five boxes filled and shows the default line', async () => {
    await openCodeScreen();
    typeCode('12345');
    pressSend();
    await act(async () => {});
    expect(requests.to('login-by-mobile')).toHaveLength(0);
    expect(errorLine()).toHaveTextContent('Please enter the value correctly');
  });

  it('a wrong code shows the server message; a resend brings the notice back over the code screen', async () => {
    const { stack } = await openCodeScreen();
    const code = await askForCode();
    // The notice belongs to the phone screen beneath; its modal shows over the code screen.
    expect(await screen.findByText('The code  sent successfully', { includeHiddenElements: true })).toBeTruthy();
    closeNotice();
    await waitFor(() => expect(screen.queryByText('The code  sent successfully', { includeHiddenElements: true })).toBeNull());
    expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen', 'LoginMobile', 'LoginMobileOTP']);

    // Picks a code that cannot equal the issued one: if 000000 was issued, 111111 is typed
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    typeCode(wrong);
    pressSend();
    await waitFor(() => expect(errorLine()).toHaveTextContent('The verification code is incorrect.'));
    // The card came back with empty boxes.
    expect(screen.getByTestId('code-input-box-0').props.value).toBe('');
  });

  // Both rows type the first code. In one its expiry is moved to 0, in the other a second request
  // replaces it; the server words the two refusals differently.
  it.each([
    ['expired', 'The verification code has expired. Please ask for a new one.'],
    ['replaced', 'The verification code is incorrect.'],
  ])('an %s code is refused with the server message', async (kind, message) => {
    await openCodeScreen();
    const code = await askForCode();
    if (kind === 'expired') {
      for (const c of (server.current.db.accounts as { codes: { expiresAt: number }[] }).codes) c.expiresAt = 0;
    } else {
      await askForCode();
    }
    typeCode(code);
    pressSend();
    await waitFor(() => expect(errorLine()).toHaveTextContent(message));
  });

  // The request must carry the same messaging token that opening the screen tagged. Afterwards the
  // stored token equals the one in redux, and the sign-in screens are gone from the stack, so
  // going back cannot reach them.
  it('signs in with the right code, sends the token, and leaves only the drawer', async () => {
    const { store, stack } = await openCodeScreen();
    const code = await askForCode();
    closeNotice();
    typeCode(code);
    pressSend();
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
    expect(requests.to('login-by-mobile').map((r) => r.data)).toEqual([
      { code, mobile: SEED_MOBILE, firebase_token: 'web-messaging-token' },
    ]);
    expect(await readToken()).toBe(store.getState().users.token);
  });

  it('a code used once is refused the second time', async () => {
    const { store } = await openCodeScreen();
    const code = await askForCode();
    closeNotice();
    typeCode(code);
    pressSend();
    // A token in the store shows that the first sign-in has finished, so the server has marked the
    // code as used before the second attempt.
    await waitFor(() => expect(store.getState().users.token).not.toBe(''));

    // The first tree is removed so that test IDs match one screen again. The server keeps its
    // data, which is how it recognises the code.
    screen.unmount();
    const second = await openCodeScreen();
    typeCode(code);
    fireEvent.press(screen.getByTestId('login-otp-submit'));
    await waitFor(() => expect(screen.getByTestId('login-otp-error')).toHaveTextContent('The verification code has already been used.'));
    expect(second.store.getState().users.otploginByMobileData.loading).toBe('rejected');
  });

  // A row is mirrored under right-to-left layout, so the reversed direction there puts the first
  // digit back at the left, where codes are read from.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ] as const)('under right-to-left %s the boxes run as %s, so the first box stays at the left', async (rtl, flow) => {
    const spy = jest.spyOn(direction, 'useIsRTL').mockReturnValue(rtl);
    try {
      await openCodeScreen();
      expect(screen.getByTestId('code-input')).toHaveStyle({ flexDirection: flow });
    } finally {
      // Restored even when the assertion fails, otherwise the mocked direction would leak into the
      // tests that follow.
      spy.mockRestore();
    }
  });

  // Going back removes two routes at once, the code screen and the phone screen under it.
  it('the arrow returns to the sign-in screen, not to the phone screen', async () => {
    const { stack } = await openCodeScreen();
    fireEvent.press(screen.getByTestId('auth-header-back'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen']));
  });
});
