import { createAsyncThunk, type AsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError, type AxiosResponse } from 'axios';

import { NO_RESPONSE_ERROR, type RejectedPayload, type ServerErrorBody, type ThunkRequest } from './types';

/** A service function: one request, its HTTP response handed back unchanged. */
export type ServiceFn<A> = (arg: A) => Promise<Pick<AxiosResponse, 'data'>>;

type ThunkConfig = { rejectValue: RejectedPayload; state: { setting?: unknown } };

export type AppAsyncThunk<P, A> = AsyncThunk<P, A, ThunkConfig>;

/**
 * The failure's HTTP response as a plain record (status, headers, body). The request's own
 * configuration is left out: it is not plain data and it holds the Authorization header.
 */
export function toRejectedPayload(error: unknown): RejectedPayload {
  if (isAxiosError(error) && error.response) {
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
 */
export function createAsyncThunkfunc<P = unknown, A = ThunkRequest | void>(
  type: string,
  apiFn: ServiceFn<A>,
  withStore = false,
  dispatchAfter = false,
  firstItem = false,
  actionCreator?: (payload: never) => UnknownAction,
): AppAsyncThunk<P, A> {
  return createAsyncThunk<P, A, ThunkConfig>(type, async (arg, { dispatch, getState, rejectWithValue }) => {
    try {
      const response = await apiFn(arg);
      const body = response.data as { data?: unknown } | undefined;
      const payload = withStore ? { data: body?.data, store: getState().setting } : body;
      if (dispatchAfter && actionCreator) {
        const data = body?.data;
        const value = firstItem ? (Array.isArray(data) ? data[0] : undefined) : data;
        dispatch((actionCreator as (payload: unknown) => UnknownAction)(value));
      }
      return payload as P;
    } catch (error) {
      return rejectWithValue(toRejectedPayload(error));
    }
  });
}
