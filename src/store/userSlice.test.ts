/*
 * Runs the users reducer and its thunks through stores that talk to the dev server, and follows a
 * session through the store's state, the token storage and the Authorization header of the next
 * request. A typical test takes a store from `fresh()`, awaits a thunk and reads the state it
 * leaves. The restart tests flush one store and open a second over the same device storage, then
 * restore the token. The last group calls the reducer directly, with no store or server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApiClient } from '../net/apiClient';
import { loading } from '../net/types';
import { readToken, removeToken } from '../platform/tokenStorage';
import { useDevServer } from '../testing/devServer';
import { restoreSessionToken } from './sessionActions';
import type { ProgramTypeRecord, SessionRecord } from './types';
import reducer, {
  addUser,
  changeProgramType,
  checkRegister,
  clearResetData,
  CodeChek,
  DeactivateUser,
  editUserData,
  LoginData,
  loginByMobile,
  loginByMobileOTP,
  LogoutUser,
  ResetPassword,
  SuccessVisible,
  VerificationCode,
  type UserState,
} from './userSlice';
import { useFreshStores } from '../testing/store';

const server = useDevServer();
/**
 * Must be called at the top level, because it registers Jest hooks: the stores made in a test are
 * flushed and paused after it, so they cannot write into the next test's storage.
 */
const { fresh } = useFreshStores();

const PASSWORD = 'Password1!';
const STUDENT = { email: 'student@lumidra.test', mobile: '962790000001' };
/**
 * Only partly filled, hence the cast. The tests compare the whole record, so it just has to come
 * back unchanged.
 */
const TAWJIHI = { id: 1, name: 'Tawjihi', image: '', colors: ['#0B3954'], grades: [] } as unknown as ProgramTypeRecord;

/** The last code the dev server "sent" to a number. */
function lastCode(mobile: string): string {
  // Entries for other numbers are skipped and the last match is taken, so after a second request
  // for the same number the newer code is used.
  const sent = server.current.db.outbox.filter((entry) => entry.mobile === mobile);
  const code = sent[sent.length - 1]?.code;
  // Stops the test here with a clear message; otherwise an undefined code would be sent and show
  // up as a confusing rejection later.
  if (!code) throw new Error(`no code was sent to ${mobile}`);
  return code;
}

/**
 * Use it only after a sign-in: in a signed-out state `user` is `{}` or an empty string, and the
 * cast hides that.
 */
const sessionOf = (users: UserState) => users.user as SessionRecord;

/** A six-digit code that is not the one given. */
const otherThan = (code: string) => String((Number(code) + 1) % 1e6).padStart(6, '0');

/** The Authorization header the dev server receives on the next request. */
async function nextAuthorization(): Promise<string> {
  // The first `data` is the HTTP body, the second the field inside it that holds the echoed
  // headers. The value is what arrived over the wire, not what the client meant to send.
  const response = await (await getApiClient()).get<{ data: { headers: Record<string, string> } }>('__test/echo');
  return response.data.data.headers.authorization;
}

/**
 * Makes no check of its own that the sign-in worked. The persistor is returned too, because the
 * restart tests must flush it before opening a second store.
 */
async function signInStudent() {
  const { store, persistor } = await fresh();
  await store.dispatch(LoginData({ email: STUDENT.email, password: PASSWORD, uuid: 'dev-1', firebase_token: null, program_id: 1 }));
  return { store, persistor };
}

describe('e-mail sign-in', () => {
  test('pending empties the session, success keeps the token and the user and writes "user-token"', async () => {
    const { store } = await fresh();
    // Not awaited yet, so that the state can be read while the request is still running.
    const done = store.dispatch(
      LoginData({ email: STUDENT.email, password: PASSWORD, uuid: 'dev-1', firebase_token: 'fcm-1', program_id: 1 }),
    );
    expect(store.getState().users.user).toEqual({});
    expect(store.getState().users.login).toEqual({ loading: loading.pending, error: null });
    await done;

    const users = store.getState().users;
    expect(users.login).toEqual({ loading: loading.fulfilled, error: null });
    expect(users.token).toMatch(/^[0-9a-f]{48}$/);
    // The token sits in the state twice, at the top level and inside the session record, and the
    // two must agree.
    expect(sessionOf(users).token).toBe(users.token);
    expect(sessionOf(users).user).toMatchObject({ full_name: 'Lina Ahmad Haddad', roles: [{ name: 'Student' }] });
    expect(await readToken()).toBe(users.token);
    expect(await nextAuthorization()).toBe(`Bearer ${users.token}`);
    // The device id and the messaging token reached the account.
    expect(server.current.db.users.find((u) => u.email === STUDENT.email)).toMatchObject({ uuid: 'dev-1', firebase_token: 'fcm-1' });
  });

  test('a wrong password keeps the server errors for the form and leaves the user signed out', async () => {
    const { store } = await fresh();
    await store.dispatch(LoginData({ email: STUDENT.email, password: 'wrong-pass', uuid: '', firebase_token: null, program_id: 1 }));
    const users = store.getState().users;
    expect(users.login.loading).toBe(loading.rejected);
    expect(users.login.error).toMatchObject({ errors: { email: ['These credentials do not match our records.'] } });
    // The pending step had already emptied the session, so a failed sign-in leaves `{}` here, not
    // the empty string that a sign-out leaves.
    expect(users.user).toEqual({});
    expect(users.token).toBe('');
    expect(await readToken()).toBeNull();
  });
});

describe('a 422 keeps the server errors of the field', () => {
  // A row holds the title, the key of the request's progress in the users state, a function that
  // builds the thunk, and the error field expected. `as const` keeps the keys as literals, so that
  // `users[key]` below is typed.
  test.each([
    ['sign-up check with an account type the app does not offer', 'checkRegisterData', () =>
      checkRegister({
        email: 'new@lumidra.test', password: PASSWORD, password_confirmation: PASSWORD, full_name: 'New User',
        user_name: 'new.user', mobile: '962791111111', role: 'admin' as never,
      }), 'role'],
    ['sign-up check with a taken e-mail', 'checkRegisterData', () =>
      checkRegister({
        email: STUDENT.email, password: PASSWORD, password_confirmation: PASSWORD, full_name: 'New User',
        user_name: 'new.user', mobile: '962791111111', role: 'student',
      }), 'email'],
    ['code request for an unknown number', 'loginByMobileData', () => loginByMobileOTP({ mobile: '962799999999' }), 'user_not_exist'],
    ['code sign-in with a code never sent', 'otploginByMobileData', () =>
      loginByMobile({ mobile: STUDENT.mobile, code: '123456', firebase_token: null }), 'code'],
    ['recovery code for a number of another account', 'verification', () =>
      VerificationCode({ email: STUDENT.email, mobile: '962790000002' }), 'mobile'],
    ['password reset without a checked code', 'resetPasswordData', () =>
      ResetPassword({ mobile: STUDENT.mobile, password: 'NewPass123', password_confirmation: 'NewPass123' }), 'permission'],
    ['account deletion by a guest', 'deactivatedata', () =>
      DeactivateUser({ email: STUDENT.email, password: PASSWORD, mobile: STUDENT.mobile }), 'message'],
  ] as const)('%s', async (_name, key, action, field) => {
    const { store } = await fresh();
    await store.dispatch(action() as never);
    const state = store.getState().users[key];
    expect(state.loading).toBe(loading.rejected);
    // This answer has no `errors` map, only a message, so the whole body is compared. The other
    // rows look up the first text under their field.
    if (field === 'message') expect(state.error).toEqual({ message: 'Unauthenticated.' });
    else expect((state.error as { errors: Record<string, string[]> }).errors[field][0]).toEqual(expect.any(String));
    // The store began signed out, so a failed request of whatever kind must neither bring in a
    // token nor raise the shared success flag.
    expect(store.getState().users.token).toBe('');
    expect(store.getState().users.visibleSuccess).toBe(false);
  });

  test('the errors come in the language of the request', async () => {
    // Stored before the request is made, as the language it asks for has to be Arabic by then.
    await AsyncStorage.setItem('user-language', 'ar');
    const { store } = await fresh();
    await store.dispatch(loginByMobileOTP({ mobile: '962799999999' }));
    expect(store.getState().users.loginByMobileData.error).toMatchObject({
      errors: { user_not_exist: ['لا يوجد حساب مسجل بهذا الرقم.'] },
    });
  });

  test('a request that gets no answer keeps an empty error', async () => {
    const { API_CONFIG } = jest.requireActual('../net/apiClient');
    // The config object is shared by the whole test file, so the address is saved here and put
    // back in `finally`, even when an expectation fails. Without that, later requests could go to
    // the dead address.
    const saved = API_CONFIG.defaultApiUrl;
    API_CONFIG.defaultApiUrl = 'http://127.0.0.1:9/main/';
    try {
      const { store } = await fresh();
      await store.dispatch(loginByMobileOTP({ mobile: STUDENT.mobile }));
      // With no answer there is no server body to keep. The error becomes `{}`, which differs from
      // the empty string of a request that is idle or has succeeded.
      expect(store.getState().users.loginByMobileData).toEqual({ loading: loading.rejected, error: {} });
    } finally {
      API_CONFIG.defaultApiUrl = saved;
    }
  });
});

describe('code sign-in, recovery and sign-up', () => {
  test('a code sent to the phone signs in and raises the shared success flag only for the request', async () => {
    const { store } = await fresh();
    await store.dispatch(loginByMobileOTP({ mobile: STUDENT.mobile }));
    expect(store.getState().users.loginByMobileData.loading).toBe(loading.fulfilled);
    expect(store.getState().users.visibleSuccess).toBe(true);
    // The flag goes from true to false although the payload is true, so the argument does not
    // become the flag's new value.
    store.dispatch(SuccessVisible(true));
    expect(store.getState().users.visibleSuccess).toBe(false);

    // `lastCode` runs only after the code request has been awaited; called earlier it would find
    // no entry and throw.
    await store.dispatch(loginByMobile({ mobile: STUDENT.mobile, code: lastCode(STUDENT.mobile), firebase_token: 'fcm-2' }));
    const users = store.getState().users;
    expect(users.otploginByMobileData.loading).toBe(loading.fulfilled);
    expect(users.token).toBeTruthy();
    expect(await readToken()).toBe(users.token);
  });

  test('recovery: code, check, reset, then the new password signs in and the old one no longer does', async () => {
    const account = { email: 'school@lumidra.test', mobile: '962790000005' };
    const { store } = await fresh();
    await store.dispatch(VerificationCode({ ...account, phoneNumber: `+${account.mobile}` }));
    expect(store.getState().users.verification.loading).toBe(loading.fulfilled);

    // `otherThan` adds one and wraps at a million: 123456 gives 123457, and 999999 gives 0, padded
    // to 000000. The wrong code is tried first to show that a failed check does not use up the
    // right one.
    await store.dispatch(CodeChek({ mobile: account.mobile, code: otherThan(lastCode(account.mobile)) }));
    expect(store.getState().users.CodeChekData.loading).toBe(loading.rejected);
    await store.dispatch(CodeChek({ mobile: account.mobile, code: lastCode(account.mobile) }));
    // The error of the failed check must be gone as well, not just the loading state changed.
    expect(store.getState().users.CodeChekData).toEqual({ loading: loading.fulfilled, error: '' });

    const reset = store.dispatch(ResetPassword({ mobile: account.mobile, password: 'NewPass123', password_confirmation: 'NewPass123' }));
    expect(store.getState().users.resetPasswordData.loading).toBe(loading.pending);
    await reset;
    expect(store.getState().users.resetPasswordData.loading).toBe(loading.fulfilled);
    expect(store.getState().users.visibleSuccess).toBe(true);
    // A reset does not sign the user in; that takes the separate sign-in below.
    expect(store.getState().users.token).toBe('');

    // Besides setting the three recovery requests back to idle, this lowers the success flag that
    // the reset raised.
    store.dispatch(clearResetData());
    const cleared = store.getState().users;
    expect([cleared.verification, cleared.CodeChekData, cleared.resetPasswordData]).toEqual(
      Array(3).fill({ loading: loading.idle, error: '' }),
    );
    expect(cleared.visibleSuccess).toBe(false);

    // The checked code allowed one reset only.
    await store.dispatch(ResetPassword({ mobile: account.mobile, password: 'Other1234', password_confirmation: 'Other1234' }));
    expect(store.getState().users.resetPasswordData.loading).toBe(loading.rejected);

    // Both sign-ins differ in the password alone, so the different outcomes can only come from the
    // reset.
    const login = (password: string) => LoginData({ email: account.email, password, uuid: '', firebase_token: null, program_id: 3 });
    await store.dispatch(login(PASSWORD));
    expect(store.getState().users.login.loading).toBe(loading.rejected);
    await store.dispatch(login('NewPass123'));
    expect(store.getState().users.login.loading).toBe(loading.fulfilled);
  });

  test('sign-up: the check sends a code and the registration with it signs the new user in', async () => {
    // `as const` is needed on the role: in a separate object it would widen to `string`, which
    // does not fit `AccountRole`.
    const body = {
      email: 'rami@lumidra.test', password: 'Secret123', password_confirmation: 'Secret123', full_name: 'Rami Saleh',
      user_name: 'rami.saleh', mobile: '962795555555', role: 'parent' as const,
    };
    const { store } = await fresh();
    await store.dispatch(checkRegister(body));
    expect(store.getState().users.checkRegisterData.loading).toBe(loading.fulfilled);
    // The check alone must not sign in. The same body goes out again below, this time with the
    // code.
    expect(store.getState().users.token).toBe('');

    await store.dispatch(addUser({ ...body, code: lastCode(body.mobile) }));
    const users = store.getState().users;
    expect(users.registrData).toEqual({ loading: loading.fulfilled, error: '' });
    expect(users.visibleSuccess).toBe(true);
    // The role is sent as `parent` but comes back as a role record named `Parent`.
    expect(sessionOf(users).user).toMatchObject({ full_name: 'Rami Saleh', roles: [{ name: 'Parent' }] });
    expect(await readToken()).toBe(users.token);
    const stored = server.current.db.users.find((u) => u.email === body.email) as { password: string };
    // On a string this is a substring check, so the plain password may not appear even as part of
    // the stored value.
    expect(stored.password).not.toContain(body.password);
  });
});

describe('leaving', () => {
  test('sign-out clears the token and keeps the program type; the next request carries "Bearer null"', async () => {
    const { store } = await signInStudent();
    store.dispatch(changeProgramType(TAWJIHI));
    await store.dispatch(LogoutUser());
    const users = store.getState().users;
    // Signing out leaves an empty string in `user`, whereas a pending sign-in leaves `{}`. Code
    // that tests for a signed-in user has to cope with both.
    expect([users.token, users.user]).toEqual(['', '']);
    expect(users.programType).toEqual(TAWJIHI);
    expect(await readToken()).toBeNull();
    // The header is sent even without a token, and the null read from storage ends up in it as
    // text.
    expect(await nextAuthorization()).toBe('Bearer null');
  });

  test('account deletion signs out, leaves "user-token" empty and closes the account', async () => {
    const account = { email: 'international@lumidra.test', mobile: '962790000006' };
    const { store } = await fresh();
    await store.dispatch(LoginData({ email: account.email, password: PASSWORD, uuid: '', firebase_token: null, program_id: 4 }));
    const token = store.getState().users.token;

    // A deletion refused for a wrong password must leave the session alone, so the token from
    // before is compared afterwards.
    await store.dispatch(DeactivateUser({ ...account, password: 'not-mine-1' }));
    expect(store.getState().users.deactivatedata.error).toMatchObject({ errors: { password: [expect.any(String)] } });
    expect(store.getState().users.token).toBe(token);

    await store.dispatch(DeactivateUser({ ...account, password: PASSWORD }));
    const users = store.getState().users;
    expect(users.deactivatedata).toEqual({ loading: loading.fulfilled, error: '' });
    expect([users.token, users.user, users.visibleSuccess]).toEqual(['', '', true]);
    // Deletion writes an empty string where sign-out removes the entry and reads back null. That
    // is why the next header differs from the one after a sign-out.
    expect(await readToken()).toBe('');
    // HTTP drops the trailing blank of "Bearer ".
    expect(await nextAuthorization()).toBe('Bearer');
    // The password is the right one, so the rejection shows that the account was closed on the
    // server and not merely signed out on the device.
    await store.dispatch(LoginData({ email: account.email, password: PASSWORD, uuid: '', firebase_token: null, program_id: 4 }));
    expect(store.getState().users.login.loading).toBe(loading.rejected);
  });
});

describe('across a restart', () => {
  test('the user and the program type come back; the copy in device storage holds no token', async () => {
    const first = await signInStudent();
    first.store.dispatch(changeProgramType(TAWJIHI));
    const before = first.store.getState().users;
    // Persisting runs in the background. Without the flush the second store could read a copy from
    // before the sign-in or the program choice.
    await first.persistor.flush();
    // Searches the whole stored text, so the test also fails if only the copy of the token inside
    // the session record slips through.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain(before.token);

    const second = await fresh();
    // What the root component does once the stored state is back.
    await restoreSessionToken(second.store);
    const after = second.store.getState().users;
    expect(after.token).toBe(before.token);
    // `before.user` contains the token too, so this holds only if the restore puts it back inside
    // the session record as well as at the top level.
    expect(after.user).toEqual(before.user);
    expect(after.programType).toEqual(TAWJIHI);
    // It was fulfilled in the first store. Request progress starts afresh after a restart.
    expect(after.login.loading).toBe(loading.idle);
    expect(await nextAuthorization()).toBe(`Bearer ${before.token}`);
  });

  test('a stored session whose token is gone from secure storage comes back signed out', async () => {
    const first = await signInStudent();
    await first.persistor.flush();
    // Removes only the token; the stored copy of the user stays, which is the mismatch the restore
    // has to settle.
    await removeToken();
    const { store } = await fresh();
    await restoreSessionToken(store);
    expect([store.getState().users.token, store.getState().users.user]).toEqual(['', '']);
  });

  test('a token left in storage without a stored session is removed: the signed-out app never sends it', async () => {
    const first = await signInStudent();
    const token = first.store.getState().users.token;
    // The app stopped after the sign-out reached the stored copy but before the token was removed.
    first.store.dispatch({ type: 'UserInfo/LogoutUser' });
    await first.persistor.flush();
    // Confirms the starting point: the plain action cleared the state but left the token in
    // storage. Without this check the test could pass with nothing to remove.
    expect(await readToken()).toBe(token);

    const { store } = await fresh();
    await restoreSessionToken(store);
    expect([store.getState().users.token, store.getState().users.user]).toEqual(['', '']);
    // The state would look signed out even if the token were still stored, so storage and the next
    // header are checked too.
    expect(await readToken()).toBeNull();
    expect(await nextAuthorization()).toBe('Bearer null');
  });
});

describe('plain actions', () => {
  // An action type that no reducer handles yields the initial state, and the session is laid over
  // it. A function, so that each case gets its own state.
  const signedIn = (): UserState => ({
    ...reducer(undefined, { type: '@@init' }),
    token: 't',
    user: { token: 't', user: { full_name: 'Lina', roles: [] }, categories: [7, 8], program: 1 },
  });

  // The patch is laid over the inner user with all its keys, and two of them also reach the
  // session around it. With `{ categories: [], program_id: 3 }` the user gains both keys, while
  // the session's categories go from [7, 8] to [] and its program from 1 to 3. A `program_id` of 0
  // is still written to the user, but the session's program stays 1.
  test.each([
    ['fields laid over the user, categories kept without the key', { full_name: 'Lina H', bio: 'Hi' },
      { token: 't', user: { full_name: 'Lina H', roles: [], bio: 'Hi' }, categories: [7, 8], program: 1 }],
    ['an empty category list replaces the old one; program_id 3 sets the program', { categories: [], program_id: 3 },
      { token: 't', user: { full_name: 'Lina', roles: [], categories: [], program_id: 3 }, categories: [], program: 3 }],
    ['program_id 0 keeps the program', { program_id: 0 },
      { token: 't', user: { full_name: 'Lina', roles: [], program_id: 0 }, categories: [7, 8], program: 1 }],
  ])('editUserData: %s', (_name, patch, expected) => {
    expect(reducer(signedIn(), editUserData(patch)).user).toEqual(expected);
  });

  test('editUserData on a signed-out store changes nothing', () => {
    const signedOut = reducer(undefined, { type: '@@init' });
    // `toBe` asks for the very same object, not an equal one, so subscribers that compare by
    // reference see no change.
    expect(reducer(signedOut, editUserData({ full_name: 'x' }))).toBe(signedOut);
  });

  test('changeProgramType without a record empties the program type', () => {
    const chosen = reducer(undefined, changeProgramType(TAWJIHI));
    // A missing record is stored as null, not undefined.
    expect(reducer(chosen, changeProgramType(undefined)).programType).toBeNull();
  });
});
