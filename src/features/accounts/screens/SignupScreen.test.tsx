/*
 * Drives the sign-up wizard through its rendered controls against the development server, and
 * checks three things: what the user sees, which requests went out, and what remains in the store
 * and on the navigation stack. Before each test a counter yields a fresh person, and the helpers
 * read those shared variables to fill the form and find the code sent to that person's number. The
 * tests move through the steps in order, since the code step is reached only after the server has
 * accepted the registration check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { readToken } from '../../../platform/tokenStorage';
import { useDevServer } from '../../../testing/devServer';
import SignupScreen from './SignupScreen';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';

const server = useDevServer();
const requests = useRequestLog();

// Every test registers a new person: accounts made by one test stay on the server for the next.
let NEW_ACCOUNT: Record<'full_name' | 'user_name' | 'email' | 'password' | 'password_confirmation', string>;
let NATIONAL = '';
let MOBILE = '';
let person = 0;
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so any holder of the same array sees the
  // codes gone.
  (server.current.db.accounts as { codes: unknown[] }).codes.length = 0;
  person += 1;
  NEW_ACCOUNT = {
    full_name: 'Omar Khaled Nasser',
    user_name: `new.student${person}`,
    email: `new${person}@lumidra.test`,
    password: 'Password1!',
    password_confirmation: 'Password1!',
  };
  // Person 1 gets 795550001 here and 962795550001 below. The number has nine digits only while the
  // counter has one digit; a tenth person would make it longer.
  NATIONAL = `79555000${person}`;
  MOBILE = `962${NATIONAL}`;
});

/**
 * The outbox is copied before reversing because reverse changes an array in place. The newest
 * message for the current number wins, and no message gives an empty string.
 */
const lastCode = () => [...server.current.db.outbox].reverse().find((m) => m.mobile === MOBILE)?.code ?? '';
const typeInto = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
/**
 * Puts one character into each box from box 0 on. A shorter text leaves the later boxes as they
 * were: '12345' fills boxes 0 to 4 and does not touch box 5.
 */
const typeCode = (code: string) =>
  Array.from(code).forEach((c, i) => fireEvent.changeText(screen.getByTestId(`code-input-box-${i}`), c));
const pressBack = () => fireEvent.press(screen.getByTestId('auth-header-back'));

/**
 * The drawer and the sign-in screen lie beneath the wizard so that tests can tell a single step
 * back from a reset to the drawer.
 */
async function openSignup() {
  return renderStack([{ name: 'DrawerNavigator' }, { name: 'SigninScreen' }, { name: 'SignupScreen', component: SignupScreen }]);
}

/**
 * Given values override the fresh account's. The mobile is typed separately, in its national form,
 * because the account record has no such field. The default is evaluated at each call, so it
 * follows the number set before the current test.
 */
function fillForm(values: Partial<typeof NEW_ACCOUNT> = {}, national = NATIONAL) {
  for (const [field, text] of Object.entries({ ...NEW_ACCOUNT, ...values })) typeInto(field, text);
  typeInto('mobile', national);
}

/**
 * The role must match the card's test id including its case: 'Teacher' but 'student'. Waiting for
 * the code step matters, because the wizard gets there only after the server answers the check.
 */
async function reachCodeStep(role = 'Teacher') {
  const view = await openSignup();
  fireEvent.press(screen.getByTestId(`account-type-${role}`));
  fillForm();
  fireEvent.press(screen.getByTestId('signup-save'));
  await screen.findByTestId('signup-otp');
  return view;
}

test('the account types lead to the form; the arrow steps back, then leaves the screen', async () => {
  const { stack } = await openSignup();
  const types = within(screen.getByTestId('account-type-step'));
  expect(['Student', 'Teacher', 'Parent'].map((title) => types.getByText(title))).toHaveLength(3);
  fireEvent.press(screen.getByTestId('account-type-student'));
  expect(screen.getByTestId('registration-step')).toBeTruthy();
  expect(screen.getByTestId('step-1-label')).toHaveStyle({ color: '#0C43A3' });
  // The first press goes from step 1 to step 0 inside the wizard; only the second, at step 0,
  // leaves the screen.
  pressBack();
  expect(screen.getByTestId('account-type-step')).toBeTruthy();
  pressBack();
  await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen']));
});

test('the sign-in link returns to the sign-in screen beneath', async () => {
  const { stack } = await openSignup();
  fireEvent.press(screen.getByTestId('signup-signin-link'));
  await waitFor(() => expect(stack()).toEqual(['DrawerNavigator', 'SigninScreen']));
});

test('an empty form shows every message at once and sends nothing', async () => {
  await openSignup();
  fireEvent.press(screen.getByTestId('account-type-student'));
  typeInto('full_name', 'Omar');
  // One change checks the whole form: fields never touched show their messages too.
  expect(await screen.findByText('Please ensure the name is entered correctly')).toBeTruthy();
  expect(screen.getByText('Email is required.')).toBeTruthy();
  expect(screen.getByText('phone number is required.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signup-save'));
  // Lets pending asynchronous work finish first; otherwise the empty request list could merely
  // mean that nothing had been sent yet.
  await act(async () => {});
  expect(requests.to('register-check')).toHaveLength(0);
});

test('server messages show per field and win, except that the phone field\'s own message comes first', async () => {
  await openSignup();
  fireEvent.press(screen.getByTestId('account-type-student'));
  // Both the e-mail and the number already belong to an account on the server, so the local checks
  // pass and the refusal comes from the server.
  fillForm({ email: 'student@lumidra.test' }, '790000001');
  fireEvent.press(screen.getByTestId('signup-save'));
  expect(await screen.findByText('The e-mail has already been taken.')).toBeTruthy();
  expect(screen.getByText('The mobile number has already been taken.')).toBeTruthy();
  expect(screen.getByTestId('signup-full_name').props.value).toBe(NEW_ACCOUNT.full_name);

  // Both fields are now invalid locally as well. The e-mail keeps the server's text, while the
  // phone field switches to its own message.
  typeInto('email', 'broken');
  typeInto('mobile', '12');
  await waitFor(() => expect(screen.getByText('Please enter a valid phone number')).toBeTruthy());
  expect(screen.getByText('The e-mail has already been taken.')).toBeTruthy();
  expect(screen.queryByText('email must be valid email')).toBeNull();
  expect(screen.queryByText('The mobile number has already been taken.')).toBeNull();
});

test('registering: the check, a short code, a wrong code, resend, then the right code signs in', async () => {
  const { store, stack } = await reachCodeStep('Teacher');
  // The server receives the mobile with its 962 prefix and the role spelled as on the chosen card.
  const check = { ...NEW_ACCOUNT, mobile: MOBILE, role: 'Teacher' };
  expect(requests.to('register-check').map((r) => r.data)).toEqual([check]);

  // Five digits are stopped on the device: an error appears and no register request goes out.
  typeCode('12345');
  fireEvent.press(screen.getByTestId('signup-otp-submit'));
  await act(async () => {});
  expect(requests.to('register')).toHaveLength(0);
  expect(screen.getByTestId('signup-otp-error')).toHaveTextContent('Please enter the value correctly');

  // Picks a six-digit code that is sure to differ from the real one, even if the real one happens
  // to be 000000.
  typeCode(lastCode() === '000000' ? '111111' : '000000');
  fireEvent.press(screen.getByTestId('signup-otp-submit'));
  await waitFor(() => expect(screen.getByTestId('signup-otp-error')).toHaveTextContent('The verification code is incorrect.'));

  fireEvent.press(screen.getByTestId('signup-otp-resend'));
  // Resending repeats the registration check with the same body, so a second register-check is the
  // expected trace.
  await waitFor(() => expect(requests.to('register-check')).toHaveLength(2));
  expect(requests.to('register-check')[1].data).toEqual(check);
  // The resend has to settle before the code is read, since lastCode takes the newest message at
  // that moment.
  await act(async () => {});

  const code = lastCode();
  typeCode(code);
  // Emptying a box afterwards does not withdraw the complete code.
  fireEvent.changeText(screen.getByTestId('code-input-box-5'), '');
  fireEvent.press(screen.getByTestId('signup-otp-submit'));
  expect(await screen.findByText(/Your account has been successfully made/)).toBeTruthy();
  // The wrong code went to the server too, so the successful request is the last one in the list.
  expect(requests.to('register').map((r) => r.data).pop()).toEqual({ ...check, code });

  fireEvent.press(screen.getByTestId('signup-notice-button'));
  await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
  const users = store.getState().users;
  expect(users.token).not.toBe('');
  expect(await readToken()).toBe(users.token);
  expect([users.visibleSuccess, users.checkRegisterData.loading, users.registrData.loading]).toEqual([false, 'idle', 'idle']);
});

// The form is unmounted while the code step shows, so stepping back mounts a new one with empty
// fields. The second press returns to the cards.
test('back from the code step shows an empty form, and another card replaces the role', async () => {
  await reachCodeStep('Teacher');
  pressBack();
  expect(screen.getByTestId('signup-full_name').props.value).toBe('');
  pressBack();
  fireEvent.press(screen.getByTestId('account-type-parent'));
  fillForm({ user_name: `${NEW_ACCOUNT.user_name}.parent` });
  fireEvent.press(screen.getByTestId('signup-save'));
  await screen.findByTestId('signup-otp');
  // The changed user name tells the two checks apart and shows that the second carries the new
  // role with the new data, with nothing left from the first.
  expect(requests.to('register-check').map((r) => [r.data.role, r.data.user_name])).toEqual([
    ['Teacher', NEW_ACCOUNT.user_name],
    ['parent', `${NEW_ACCOUNT.user_name}.parent`],
  ]);
});

test('leaving the wizard midway lets the next sign-up start on the form', async () => {
  const first = await reachCodeStep('student');
  // Proves there is a finished check to clear, so the idle state after unmounting comes from the
  // screen's cleanup.
  expect(first.store.getState().users.checkRegisterData.loading).toBe('fulfilled');
  screen.unmount();
  expect(first.store.getState().users.checkRegisterData.loading).toBe('idle');
});
