/*
 * Follows password recovery from the e-mail and phone form, through the code screen, to the choice
 * of a new password. The tests mount a navigation stack at the step they examine, work the inputs
 * by test ID, and compare the visible text, the logged request bodies, the route stack and the
 * store. The codes come out of the development server's outbox, so a test has to ask for one
 * before it can type the right one. Each step depends on the one before: a code must be issued,
 * then accepted, before the reset goes through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginData } from '../../../store/userSlice';
import { useDevServer } from '../../../testing/devServer';
import AccountRecovery from './AccountRecovery';
import AccountRecoveryOTP from './AccountRecoveryOTP';
import ResetPasswordScreen from './ResetPasswordScreen';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

const server = useDevServer();
const requests = useRequestLog();

const EMAIL = 'student@lumidra.test';
const MOBILE = '962790000001';
const DATA = { email: EMAIL, phoneNumber: `+${MOBILE}` };

beforeEach(() => {
  // Setting the length to zero empties the same array the server's data holds, so codes issued in
  // one test do not count in the next. The cast names just the one property used here.
  (server.current.db.accounts as { codes: unknown[] }).codes.length = 0;
});

/**
 * The outbox is copied first because reverse() changes an array in place. Searching from the end
 * finds the newest code for the number, and an empty string means that none was sent yet, which
 * resend() waits on.
 */
const lastCode = () => [...server.current.db.outbox].reverse().find((m) => m.mobile === MOBILE)?.code ?? '';
/**
 * One character goes into each box by index: '12345' fills boxes 0 to 4 and leaves box 5
 * untouched.
 */
const typeCode = (code: string) =>
  Array.from(code).forEach((c, i) => fireEvent.changeText(screen.getByTestId(`code-input-box-${i}`), c));
/**
 * Both openers hand this map to renderStack, so a test can go on working in a screen that its
 * starting stack does not list, as the last test does with ResetPasswordScreen.
 */
const screens = { AccountRecovery, AccountRecoveryOTP, ResetPasswordScreen };

/**
 * The two lower routes have no component. They are there so that the stack assertions can tell
 * which routes a step removed and which it left.
 */
async function openRecovery() {
  return renderStack(
    [{ name: 'DrawerNavigator' }, { name: 'SigninScreen' }, { name: 'AccountRecovery', component: AccountRecovery }],
    { screens },
  );
}

/**
 * The phone field takes the national part alone: '790000001' leaves the app as 962790000001.
 */
function fillRecovery(email = EMAIL, national = '790000001') {
  fireEvent.changeText(screen.getByTestId('recovery-email'), email);
  fireEvent.changeText(screen.getByTestId('recovery-phone'), national);
}

describe('AccountRecovery', () => {
  it('shows the schema messages as soon as the form was checked and sends nothing', async () => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'nope');
    expect(await screen.findByText('email must be valid email')).toBeTruthy();
    // The phone field was never touched, yet its message shows.
    expect(screen.getByText('phone number is required.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recovery-send'));
    // The empty async act lets pending validation and submit work finish. Without it the log could
    // look empty merely because nothing had run yet.
    await act(async () => {});
    expect(requests.to('send-verification-code')).toHaveLength(0);
  });

  // The first row pairs an unknown address with a good number, the second a known address with a
  // number whose last digit is off, so the two refusals are told apart.
  it.each([
    ['nobody@lumidra.test', '790000001', 'We cannot find an account with this e-mail address.'],
    [EMAIL, '790000002', 'The mobile number does not match this account.'],
  ])('a refusal for %s / %s shows "%s" and keeps the values', async (email, national, message) => {
    await openRecovery();
    fillRecovery(email, national);
    fireEvent.press(screen.getByTestId('recovery-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('recovery-email').props.value).toBe(email);
    expect(screen.getByTestId('recovery-phone').props.value).toBe(national);
  });

  it('sends the number with and without "+", clears the code check, and opens the code screen', async () => {
    const { store, stack, navigation } = await openRecovery();
    // Puts the store where an earlier accepted code would have left it, so the idle check at the
    // end proves a reset and not merely an untouched state.
    store.dispatch({ type: 'auth/CodeChek/fulfilled' });
    fillRecovery();
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen', 'AccountRecovery', 'AccountRecoveryOTP']));
    // Comparing the whole list also proves that a single request went out.
    expect(requests.to('send-verification-code').map((r) => r.data)).toEqual([
      { email: EMAIL, phoneNumber: `+${MOBILE}`, mobile: MOBILE },
    ]);
    // The params carry the number with "+" only. The code screen's own requests use the form
    // without it, as the resend test shows.
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: DATA });
    // The earlier acceptance was forgotten, so the code screen waits for a new one.
    expect(store.getState().users.CodeChekData.loading).toBe('idle');
  });

  it('a code sent by an earlier recovery opens nothing', async () => {
    const { store, stack } = await openRecovery();
    // Running the dispatch inside act flushes the effects it sets off, so a navigation caused by
    // the stale result would already be visible in the stack.
    await act(async () => {
      store.dispatch({ type: 'auth/VerificationCode/fulfilled' });
    });
    expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen', 'AccountRecovery']);
  });
});

describe('AccountRecoveryOTP and ResetPasswordScreen', () => {
  // Starts directly on the code screen, which means no code has been issued yet. Tests that need
  // one call resend() first.
  async function openCode() {
    return renderStack(
      [
        { name: 'DrawerNavigator' },
        { name: 'SigninScreen' },
        { name: 'AccountRecovery', component: AccountRecovery },
        { name: 'AccountRecoveryOTP', component: AccountRecoveryOTP, params: { data: DATA } },
      ],
      { screens },
    );
  }

  async function resend() {
    fireEvent.press(screen.getByTestId('recovery-otp-resend'));
    // The outbox shows that the server issued a code but says nothing about the screen, hence the
    // second wait for the submit button before a caller types or presses.
    await waitFor(() => expect(lastCode()).not.toBe(''));
    await waitFor(() => expect(screen.getByTestId('recovery-otp-submit')).toBeTruthy());
    return lastCode();
  }

  it('resend sends only e-mail and mobile; Check with five boxes sends nothing', async () => {
    await openCode();
    await resend();
    // Unlike the first send from the form, this body has no phoneNumber.
    expect(requests.to('send-verification-code').map((r) => r.data)).toEqual([{ email: EMAIL, mobile: MOBILE }]);
    typeCode('12345');
    fireEvent.press(screen.getByTestId('recovery-otp-submit'));
    await act(async () => {});
    expect(requests.to('check-verification-code')).toHaveLength(0);
    expect(screen.getByTestId('recovery-otp-error')).toHaveTextContent('Please enter the value correctly');
  });

  it('a wrong code shows the server message', async () => {
    await openCode();
    const code = await resend();
    // Guarantees a mismatch: 000000 is used unless that happens to be the issued code, in which
    // case 111111 is.
    typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('recovery-otp-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('recovery-otp-error')).toHaveTextContent('The verification code is incorrect.'),
    );
  });

  it('the arrow goes back to the sign-in screen', async () => {
    const { stack } = await openCode();
    fireEvent.press(screen.getByTestId('auth-header-back'));
    // Both recovery routes are gone, so the arrow skips the e-mail and phone form instead of
    // stepping back to it.
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen']));
  });

  it('a reset without an accepted code is refused and says so', async () => {
    // The screen is mounted directly, without any code having been checked. The two passwords
    // match, so the mismatch rule cannot be what stops the save.
    await renderStack([{ name: 'SigninScreen' }, { name: 'ResetPasswordScreen', component: ResetPasswordScreen, params: { mobile: MOBILE } }]);
    fireEvent.changeText(screen.getByTestId('reset-password'), 'NewPassword9');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'NewPassword9');
    fireEvent.press(screen.getByTestId('reset-save'));
    expect(
      await screen.findByText('Please confirm the code sent to your phone before choosing a new password.'),
    ).toBeTruthy();
    expect(screen.getByTestId('reset-password').props.value).toBe('NewPassword9');
  });

  it('different passwords show the mismatch message under the confirmation and send nothing', async () => {
    await renderStack([{ name: 'ResetPasswordScreen', component: ResetPasswordScreen, params: { mobile: MOBILE } }]);
    fireEvent.changeText(screen.getByTestId('reset-password'), 'NewPassword9');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'NewPassword8');
    fireEvent.press(screen.getByTestId('reset-save'));
    expect(await screen.findByText('Make sure your passwords match')).toBeTruthy();
    expect(requests.to('reset-password')).toHaveLength(0);
  });

  it('the right code leads to the reset; the new password works and the notice returns to sign-in', async () => {
    const { store, stack, navigation } = await openCode();
    const code = await resend();
    typeCode(code);
    fireEvent.press(screen.getByTestId('recovery-otp-submit'));
    // The reset screen takes the place of the code screen, so going back from it does not lead to
    // a code that was already used.
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen', 'AccountRecovery', 'ResetPasswordScreen']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ mobile: MOBILE });
    expect(requests.to('check-verification-code').map((r) => r.data)).toEqual([{ code, mobile: MOBILE }]);

    fireEvent.changeText(screen.getByTestId('reset-password'), 'NewPassword9');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'NewPassword9');
    fireEvent.press(screen.getByTestId('reset-save'));
    expect(await screen.findByText(/The password has been changed successfully/)).toBeTruthy();
    // The body holds no code. The reset relies on the check made just before for the same mobile,
    // which is why the test without an accepted code is refused.
    expect(requests.to('reset-password').map((r) => r.data)).toEqual([
      { mobile: MOBILE, password: 'NewPassword9', password_confirmation: 'NewPassword9' },
    ]);

    fireEvent.press(screen.getByTestId('reset-notice-button'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen']));
    const users = store.getState().users;
    // All three request states have to return to idle, or the next recovery would begin with the
    // results of this one.
    expect([users.verification.loading, users.CodeChekData.loading, users.resetPasswordData.loading]).toEqual(['idle', 'idle', 'idle']);
    expect(users.visibleSuccess).toBe(false);

    // Signing in through the store proves that the server kept the new password. The dispatched
    // thunk resolves to an action on failure as well, so the action type has to be compared.
    const signIn = await store.dispatch(
      LoginData({ email: EMAIL, password: 'NewPassword9', uuid: 'u', firebase_token: null, program_id: 1 }),
    );
    expect(signIn.type).toBe(LoginData.fulfilled.type);
  });
});
