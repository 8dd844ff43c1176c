import { createAsyncThunk, type AsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { debugLog } from '../platform/debugLog';
import { isAxiosError } from './apiClient';
import { NO_RESPONSE_ERROR, type RejectedPayload, type ServerErrorBody, type ThunkRequest } from './types';

/** A service function: one request, its HTTP response handed back unchanged. */
export type ServiceFn<A> = (arg: A) => Promise<Pick<AxiosResponse, 'data'> & Partial<Pick<AxiosResponse, 'status' | 'config'>>>;

/** What one operation needs of a successful answer's body beyond the common rules. */
export type AnswerCheck = (body: Record<string, unknown>) => boolean;

/** A sign-in answer is of use only with the session's token in its `data`. */
export const carriesSessionToken: AnswerCheck = (body) => {
  const data = body.data as { token?: unknown } | null | undefined;
  return typeof data?.token === 'string' && data.token !== '';
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a successful (2xx) answer is one the app can use. A proxy's or a Wi-Fi sign-in page's
 * HTML, plain text and JSON cut short all reach here as text (the HTTP library hands back what it
 * cannot parse); they, and an empty body other than a 204, are failures. A read's answer, and any
 * answer whose `data` the action hands on, must carry `data`.
 */
function isUsableAnswer(
  response: Awaited<ReturnType<ServiceFn<unknown>>>,
  readsData: boolean,
  expects: AnswerCheck | undefined,
): boolean {
  const body: unknown = response.data;
  if (response.status === 204 && (body === '' || body === undefined)) return !readsData && !expects;
  if (Array.isArray(body)) return !readsData && !expects;
  if (!isRecord(body)) return false;
  const isRead = response.config?.method?.toLowerCase() === 'get';
  if ((readsData || isRead) && body.data === undefined) return false;
  return expects ? expects(body) : true;
}

class UnusableAnswer extends Error {}

type ThunkConfig = { rejectValue: RejectedPayload; state: { setting?: unknown } };

export type AppAsyncThunk<P, A> = AsyncThunk<P, A, ThunkConfig>;

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * The failure's HTTP response as a plain record (status, headers, body). The request's own
 * configuration is left out: it is not plain data and it holds the Authorization header.
 */
export function toRejectedPayload(error: unknown): RejectedPayload {
  // A failure that still holds a 2xx status lost its body on the way (the connection dropped while
  // it came): there is no server answer to show, as when nothing came back at all.
  if (isAxiosError(error) && error.response && !isSuccessStatus(error.response.status)) {
    const { status, statusText, headers, data } = error.response;
    return {
      status,
      statusText,
      headers: { ...(headers as Record<string, string>) },
      data: (data ?? {}) as ServerErrorBody,
    } as AxiosResponse<ServerErrorBody>;
  }
  return NO_RESPONSE_ERROR;
}

/**
 * Turns one service function into an asynchronous store action with pending, fulfilled and
 * rejected phases. Every phase carries the action's argument. With `withStore` the fulfilled payload
 * is the body's `data` together with the settings state at answer time; with `dispatchAfter` the
 * given action creator receives the body's `data` (or its first item) before the fulfilled phase.
 *
 * A successful answer that the app cannot use (see `isUsableAnswer`, and `expects` for what one
 * operation needs of it: a read's list, record or page, see `answerShapes.ts`) ends rejected with
 * "An error occurred", like a request that got no answer: no fulfilled phase, so no success flag
 * or dialog, rises on it, and nothing of the wrong shape reaches the store for a screen to draw.
 *
 * The flags come either one by one or as one record of options.
 */
/** The factory's flags by name; `expects` is what one operation needs of a successful answer. */
export interface ThunkOptions {
  withStore?: boolean;
  dispatchAfter?: boolean;
  firstItem?: boolean;
  actionCreator?: (payload: never) => UnknownAction;
  expects?: AnswerCheck;
}

export function createAsyncThunkfunc<P = unknown, A = ThunkRequest | void>(
  type: string,
  apiFn: ServiceFn<A>,
  options?: ThunkOptions,
): AppAsyncThunk<P, A>;
export function createAsyncThunkfunc<P = unknown, A = ThunkRequest | void>(
  type: string,
  apiFn: ServiceFn<A>,
  withStore?: boolean,
  dispatchAfter?: boolean,
  firstItem?: boolean,
  actionCreator?: (payload: never) => UnknownAction,
  expects?: AnswerCheck,
): AppAsyncThunk<P, A>;
export function createAsyncThunkfunc<P = unknown, A = ThunkRequest | void>(
  type: string,
  apiFn: ServiceFn<A>,
  flags: boolean | ThunkOptions = false,
  dispatchAfterFlag = false,
  firstItemFlag = false,
  actionCreatorArg?: (payload: never) => UnknownAction,
  expectsArg?: AnswerCheck,
): AppAsyncThunk<P, A> {
  const options: ThunkOptions =
    typeof flags === 'object'
      ? flags
      : { withStore: flags, dispatchAfter: dispatchAfterFlag, firstItem: firstItemFlag, actionCreator: actionCreatorArg, expects: expectsArg };
  const { withStore = false, dispatchAfter = false, firstItem = false, actionCreator, expects } = options;
  const readsData = withStore || (dispatchAfter && Boolean(actionCreator));
  return createAsyncThunk<P, A, ThunkConfig>(type, async (arg, { dispatch, getState, rejectWithValue }) => {
    try {
      const response = await apiFn(arg);
      if (!isUsableAnswer(response, readsData, expects)) throw new UnusableAnswer();
      const body = response.data as { data?: unknown } | undefined;
      const payload = withStore ? { data: body?.data, store: getState().setting } : body;
      if (dispatchAfter && actionCreator) {
        const data = body?.data;
        const value = firstItem ? (Array.isArray(data) ? data[0] : undefined) : data;
        dispatch((actionCreator as (payload: unknown) => UnknownAction)(value));
      }
      return payload as P;
    } catch (error) {
      if (error instanceof UnusableAnswer) debugLog.warn('Unusable answer', type);
      return rejectWithValue(toRejectedPayload(error));
    }
  });
}
