/*
 * Holds the account side of the store: the session, its token, the chosen program type and one
 * progress record per account request. Each thunk wraps an AuthApi call, and its pending,
 * fulfilled and rejected actions come back to the slice, where small helpers update the matching
 * record. Sign-in and sign-up write the token to the device inside the call, before the reducers
 * copy the same answer into the state. Sign-out goes the other way, clearing the state first and
 * the device afterwards. Selectors read the result from the `users` branch of the root state.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { AuthApi } from '../net/authService';
import { carriesSessionToken, createAsyncThunkfunc, type ServiceFn } from '../net/createAsyncThunkfunc';
import { errorBodyOf, loading, type ServerErrorBody } from '../net/types';
import { debugLog } from '../platform/debugLog';
import { removeToken, writeToken } from '../platform/tokenStorage';
import { sessionTokenRestored } from './sessionActions';
import type { AccountRequestState, ProgramTypeRecord, SessionRecord, UserRecord } from './types';

export interface UserState {
  /** The bearer token; empty while signed out. */
  token: string;
  /** The session; "" while signed out, an empty record while an e-mail sign-in is under way. */
  user: SessionRecord | Record<string, never> | '';
  /**
   * Survives sign-out and account deletion, since it belongs to the choice made in the app and not
   * to the session.
   */
  programType: ProgramTypeRecord | null;
  /** One success flag shared by the code request, password reset, sign-up and account deletion. */
  visibleSuccess: boolean;
  login: AccountRequestState;
  verification: AccountRequestState;
  CodeChekData: AccountRequestState;
  resetPasswordData: AccountRequestState;
  /**
   * Follows `loginByMobileOTP`, the request for a code, while `otploginByMobileData` below follows
   * `loginByMobile`, which signs in. The two names are easy to swap.
   */
  loginByMobileData: AccountRequestState;
  otploginByMobileData: AccountRequestState;
  checkRegisterData: AccountRequestState;
  registrData: AccountRequestState;
  deactivatedata: AccountRequestState;
}

/** Profile fields handed over by the profile store. */
export interface UserDataPatch {
  categories?: (number | string)[];
  program_id?: number | string | null;
  [key: string]: unknown;
}

/** The body of a successful account answer. */
export interface AccountAnswer {
  data?: unknown;
  message?: string;
}

export interface SessionAnswer {
  data: SessionRecord;
  message?: string;
}

/**
 * A function, not a constant, so each field and each later reset gets an object of its own.
 */
const idle = (): AccountRequestState => ({ loading: loading.idle, error: '' });

const initialState: UserState = {
  token: '',
  user: '',
  programType: null,
  visibleSuccess: false,
  login: idle(),
  verification: idle(),
  CodeChekData: idle(),
  resetPasswordData: idle(),
  loginByMobileData: idle(),
  otploginByMobileData: idle(),
  checkRegisterData: idle(),
  registrData: idle(),
  deactivatedata: idle(),
};

/**
 * Maps each field holding a request record to its own name and the others to never, which drops
 * out of the union. `start`, `succeed` and `fail` therefore accept 'login' but refuse 'token' at
 * compile time, and a new request field joins by itself.
 */
type RequestKey = {
  [K in keyof UserState]: UserState[K] extends AccountRequestState ? K : never;
}[keyof UserState];

/**
 * Expects the token at `data.token` of the answer's body. A missing body, a missing `data` or a
 * token that is not a string all give the empty text, which callers read as "no token".
 */
function tokenOfAnswer(body: unknown): string {
  const token = (body as { data?: { token?: unknown } } | undefined)?.data?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * Swallows a failed write after logging it, so a storage problem does not turn an answered request
 * into a rejected one.
 */
async function storeToken(token: string): Promise<void> {
  try {
    await writeToken(token);
  } catch (error) {
    // The error of the storage layer only: never the value.
    debugLog.error('token storage error', error instanceof Error ? error.message : 'unknown');
  }
}

/**
 * A sign-in request whose answer's token is written to "user-token" before the store hears of
 * the answer, so the very next request already carries it.
 */
function keepingSessionToken<A>(call: ServiceFn<A>): ServiceFn<A> {
  return async (arg) => {
    const response = await call(arg);
    const token = tokenOfAnswer(response.data);
    // An answer without a token leaves the stored one as it was; writing the empty text here would
    // erase it.
    if (token) await storeToken(token);
    return response;
  };
}

/** The deletion leaves "user-token" in place, holding the empty text. */
function emptyingToken<A>(call: ServiceFn<A>): ServiceFn<A> {
  return async (arg) => {
    const response = await call(arg);
    // Reached only when the call resolves. If the deletion request throws, the stored token stays
    // and the user remains signed in.
    await storeToken('');
    return response;
  };
}

export const LoginData = createAsyncThunkfunc<SessionAnswer, Parameters<typeof AuthApi.Login>[0]>(
  'auth/Login',
  keepingSessionToken(AuthApi.Login),
  false,
  false,
  false,
  undefined,
  carriesSessionToken,
);
export const checkRegister = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.checkRegisterData>[0]>(
  'auth/checkRegister',
  AuthApi.checkRegisterData,
);
export const loginByMobileOTP = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.postloginByMobileOTP>[0]>(
  'auth/loginByMobileOTP',
  AuthApi.postloginByMobileOTP,
);
export const VerificationCode = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.SendVerificationCode>[0]>(
  'auth/VerificationCode',
  AuthApi.SendVerificationCode,
);
export const CodeChek = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.ChekVerificationCode>[0]>(
  'auth/CodeChek',
  AuthApi.ChekVerificationCode,
);
export const ResetPassword = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.PasswordReset>[0]>(
  'auth/ResetPassword',
  AuthApi.PasswordReset,
);
export const DeactivateUser = createAsyncThunkfunc<AccountAnswer, Parameters<typeof AuthApi.PostDeactivateUser>[0]>(
  'auth/DeactivateUser',
  emptyingToken(AuthApi.PostDeactivateUser),
);
export const addUser = createAsyncThunkfunc<SessionAnswer, Parameters<typeof AuthApi.Register>[0]>(
  'auth/addUser',
  keepingSessionToken(AuthApi.Register),
  false,
  false,
  false,
  undefined,
  carriesSessionToken,
);
export const loginByMobile = createAsyncThunkfunc<SessionAnswer, Parameters<typeof AuthApi.postloginByMobile>[0]>(
  'auth/loginByMobile',
  keepingSessionToken(AuthApi.postloginByMobile),
  false,
  false,
  false,
  undefined,
  carriesSessionToken,
);

/**
 * Changes the draft in place, so it may only be called from inside the slice's reducers.
 * `emptyError` is the value that means "no error": login passes null, the other requests use the
 * empty text, so readers should test for both.
 */
function start(state: UserState, key: RequestKey, emptyError: '' | null = ''): void {
  state[key].loading = loading.pending;
  state[key].error = emptyError;
}

function succeed(state: UserState, key: RequestKey, emptyError: '' | null = ''): void {
  state[key].loading = loading.fulfilled;
  state[key].error = emptyError;
}

/**
 * Leaves the session alone: a failed request records its error, and signing out is not part of it.
 */
function fail(state: UserState, key: RequestKey, payload: unknown): void {
  state[key].loading = loading.rejected;
  state[key].error = errorBodyOf(payload) as ServerErrorBody;
}

/**
 * Stores the whole `data` record as the session and its token a second time in `state.token`. For
 * `{ data: { token: 'abc', user } }` the state ends with token 'abc' and that record; with no body
 * both fields become empty, the same as signed out.
 */
function signIn(state: UserState, body: SessionAnswer | undefined): void {
  const session = body?.data;
  state.user = session ?? '';
  state.token = tokenOfAnswer(body);
}

/**
 * Shared by logout and account deletion. It touches memory only; the token on the device is
 * handled by the thunks.
 */
function signOut(state: UserState): void {
  state.token = '';
  state.user = '';
}

export const UserInfoSlice = createSlice({
  name: 'UserInfo',
  initialState,
  reducers: {
    clearCodeChekData(state) {
      state.CodeChekData = idle();
    },
    // Resets the whole password-reset flow, including the shared success flag, so an earlier
    // success is not shown when the flow is opened again.
    clearResetData(state) {
      state.CodeChekData = idle();
      state.verification = idle();
      state.resetPasswordData = idle();
      state.visibleSuccess = false;
    },
    // Resets only the register check; `registrData` keeps its outcome until `clearRegistr`.
    clearRegistrData(state) {
      state.checkRegisterData = idle();
    },
    clearRegistr(state) {
      state.checkRegisterData = idle();
      state.registrData = idle();
      state.visibleSuccess = false;
    },
    /** Lays profile fields over the signed-in user; a signed-out store has nobody to update. */
    editUserData(state, action: PayloadAction<UserDataPatch>) {
      const patch = action.payload ?? {};
      if (!state.user || typeof state.user !== 'object') return;
      const session = state.user as SessionRecord;
      // The patch is spread last, so its values win and untouched profile fields stay.
      session.user = { ...(session.user ?? {}), ...patch } as UserRecord;
      if (Array.isArray(patch.categories)) session.categories = patch.categories;
      const program = patch.program_id;
      // The session's own program follows only a real choice: "3" is stored as the number 3, while
      // undefined, null, the empty text, 0 and "0" keep the previous program. The profile record
      // above still receives the raw value.
      if (program !== undefined && program !== null && program !== '' && Number(program) !== 0) {
        session.program = Number(program);
      }
    },
    changeProgramType(state, action: PayloadAction<ProgramTypeRecord | null | undefined>) {
      state.programType = action.payload ?? null;
    },
    LogoutUser(state) {
      signOut(state);
    },
    SuccessVisible: {
      reducer(state) {
        state.visibleSuccess = false;
      },
      // Drops whatever the caller passes, so even `SuccessVisible(true)` lowers the flag.
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
    clearDeleteAccountError(state) {
      state.deactivatedata.error = '';
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionTokenRestored, (state, action) => {
        const token = action.payload ?? '';
        state.token = token;
        // The 'user' test skips the empty record of a sign-in under way. For a full session the
        // restored token replaces the one inside the record, keeping both copies equal.
        if (state.user && typeof state.user === 'object' && 'user' in state.user) {
          // Without a token in secure storage the stored session is of no use: signed out.
          if (token) (state.user as SessionRecord).token = token;
          else state.user = '';
        }
      })
      .addCase(LoginData.pending, (state) => {
        // An empty record has no 'user' key, so `selectSessionUser` answers null while the request
        // runs.
        state.user = {};
        start(state, 'login', null);
      })
      .addCase(LoginData.fulfilled, (state, action) => {
        succeed(state, 'login', null);
        signIn(state, action.payload);
      })
      .addCase(LoginData.rejected, (state, action) => fail(state, 'login', action.payload))
      .addCase(loginByMobileOTP.pending, (state) => {
        start(state, 'loginByMobileData');
        // Lowered at the start, so a success left from an earlier request is not taken for this
        // one's.
        state.visibleSuccess = false;
      })
      .addCase(loginByMobileOTP.fulfilled, (state) => {
        succeed(state, 'loginByMobileData');
        state.visibleSuccess = true;
      })
      .addCase(loginByMobileOTP.rejected, (state, action) => {
        fail(state, 'loginByMobileData', action.payload);
        state.visibleSuccess = false;
      })
      .addCase(loginByMobile.pending, (state) => start(state, 'otploginByMobileData'))
      .addCase(loginByMobile.fulfilled, (state, action) => {
        succeed(state, 'otploginByMobileData');
        signIn(state, action.payload);
      })
      .addCase(loginByMobile.rejected, (state, action) => fail(state, 'otploginByMobileData', action.payload))
      .addCase(ResetPassword.pending, (state) => start(state, 'resetPasswordData'))
      .addCase(ResetPassword.fulfilled, (state) => {
        succeed(state, 'resetPasswordData');
        state.visibleSuccess = true;
      })
      .addCase(ResetPassword.rejected, (state, action) => fail(state, 'resetPasswordData', action.payload))
      .addCase(VerificationCode.pending, (state) => start(state, 'verification'))
      .addCase(VerificationCode.fulfilled, (state) => succeed(state, 'verification'))
      .addCase(VerificationCode.rejected, (state, action) => fail(state, 'verification', action.payload))
      .addCase(CodeChek.pending, (state) => start(state, 'CodeChekData'))
      .addCase(CodeChek.fulfilled, (state) => succeed(state, 'CodeChekData'))
      .addCase(CodeChek.rejected, (state, action) => fail(state, 'CodeChekData', action.payload))
      .addCase(checkRegister.pending, (state) => start(state, 'checkRegisterData'))
      .addCase(checkRegister.fulfilled, (state) => succeed(state, 'checkRegisterData'))
      .addCase(checkRegister.rejected, (state, action) => fail(state, 'checkRegisterData', action.payload))
      .addCase(addUser.pending, (state) => start(state, 'registrData'))
      .addCase(addUser.fulfilled, (state, action) => {
        succeed(state, 'registrData');
        signIn(state, action.payload);
        state.visibleSuccess = true;
      })
      .addCase(addUser.rejected, (state, action) => fail(state, 'registrData', action.payload))
      .addCase(DeactivateUser.pending, (state) => start(state, 'deactivatedata'))
      .addCase(DeactivateUser.fulfilled, (state) => {
        succeed(state, 'deactivatedata');
        state.visibleSuccess = true;
        // By now `emptyingToken` has already dealt with the device, so only the state is left to
        // clear.
        signOut(state);
      })
      .addCase(DeactivateUser.rejected, (state, action) => fail(state, 'deactivatedata', action.payload));
  },
});

/**
 * `LogoutUser` is missing from this list on purpose of naming: the export below uses that name for
 * the thunk that also removes the stored token.
 */
export const {
  clearCodeChekData,
  clearResetData,
  clearRegistrData,
  clearRegistr,
  editUserData,
  changeProgramType,
  SuccessVisible,
  clearDeleteAccountError,
} = UserInfoSlice.actions;

const signedOut = UserInfoSlice.actions.LogoutUser;

/**
 * Signs out: the store forgets the session at once, then "user-token" is removed from the device.
 * Dispatch it like a plain action; the returned promise settles once the token is gone.
 * `LogoutUser.type` and `LogoutUser.match` name the plain action that reaches the reducers.
 */
export const LogoutUser = Object.assign(
  () =>
    async (dispatch: (action: UnknownAction) => unknown): Promise<void> => {
      // Goes first so the app is signed out even when removing the token is slow or fails; a
      // failure is logged and the promise still resolves.
      dispatch(signedOut());
      try {
        await removeToken();
      } catch (error) {
        debugLog.error('token storage error', error instanceof Error ? error.message : 'unknown');
      }
    },
  { type: signedOut.type, match: signedOut.match },
);

/**
 * The reducer must be mounted under `users`; the slice name 'UserInfo' only prefixes action types.
 */
type WithUsers = { users: UserState };

export const selectToken = (state: WithUsers): string => state.users.token ?? '';
/**
 * Judged by the token alone, not by the session record.
 */
export const selectIsSignedIn = (state: WithUsers): boolean => Boolean(state.users.token);
export const selectProgramType = (state: WithUsers): ProgramTypeRecord | null => state.users.programType;
export const selectProgramTypeId = (state: WithUsers): number | undefined => state.users.programType?.id;
/** The signed-in user's record, or null while signed out. */
export const selectSessionUser = (state: WithUsers): UserRecord | null => {
  const session = state.users.user;
  return session && typeof session === 'object' && 'user' in session ? (session as SessionRecord).user : null;
};

export default UserInfoSlice.reducer;
