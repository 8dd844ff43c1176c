import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The four phases of a request. Each value equals its name. */
export const loading = {
  idle: 'idle',
  pending: 'pending',
  fulfilled: 'fulfilled',
  rejected: 'rejected',
} as const;

export type Loading = (typeof loading)[keyof typeof loading];

/** What a slice keeps for one request. */
export interface RequestState<T = unknown, E = unknown> {
  data: T;
  loading: Loading;
  error: E;
}

/** A list fetched page by page: page 1 replaces the items, any later page appends. */
export interface PagedRequestState<T = unknown, E = unknown> extends RequestState<T[], E> {
  totalPages: number;
  totalResult: number;
  /** The page whose read failed, until it is read again: the list asks for it before any later page. */
  failedPage?: number;
}

/** A request state whose answer is not kept (the account requests). */
export interface StatusOnlyRequestState<E = unknown> {
  loading: Loading;
  error: E;
}

/** The body of a paged answer. */
export interface PagedEnvelope<T> {
  data: { data: T[]; last_page: number; total: number };
  [key: string]: unknown;
}

/** The body of an answer about one record: the record itself or a list that holds it. */
export interface ItemEnvelope<T> {
  data: T | T[];
  [key: string]: unknown;
}

/** The body of a failed request as the services send it. */
export interface ServerErrorBody {
  errors?: Record<string, string | string[]>;
  message?: string;
  [key: string]: unknown;
}

/** The argument of a reading action: a request configuration. Slices may add keys of their own. */
export interface ThunkRequest {
  params?: Record<string, unknown>;
  headers?: Record<string, string | number | undefined>;
  [key: string]: unknown;
}

/** The rejected payload: the failure's HTTP response, or this text when there was none. */
export const NO_RESPONSE_ERROR = 'An error occurred';

export type RejectedPayload = AxiosResponse<ServerErrorBody> | typeof NO_RESPONSE_ERROR;

/** Fulfilled payload: the answer's body, or with `withStore` the body's data with the settings state. */
export type ThunkPayload<B = unknown, S = unknown> = B | { data: unknown; store: S };

/** What a request may add: a query, headers, and a time-out of its own (milliseconds). */
export type RequestOptions = Pick<AxiosRequestConfig, 'params' | 'headers' | 'timeout'>;

/** The query parameters sent as the JSON text of a list of ids ("[]" when nothing is chosen). */
export const LIST_QUERY_KEYS = ['category', 'tags', 'teachers', 'subjects', 'subject', 'type'] as const;
export type ListQueryKey = (typeof LIST_QUERY_KEYS)[number];
export type ListQuery = Partial<Record<ListQueryKey, (number | string)[]>>;
/** A list-valued key given either as the list or as its JSON text already. */
export type ListQueryInput = Partial<Record<ListQueryKey, (number | string)[] | string>>;

/** Encodes a query: list-valued keys as JSON text of the list, every other key as a plain value. */
export function toQueryParams(query: ListQueryInput & Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if ((LIST_QUERY_KEYS as readonly string[]).includes(key)) {
      // Text is taken as already encoded ("[692]"); wrapping it again would send '["[692]"]'.
      params[key] = typeof value === 'string' ? value : JSON.stringify(Array.isArray(value) ? value : value == null ? [] : [value]);
    } else if (value !== undefined) {
      params[key] = value;
    }
  }
  return params;
}

/** A rejected payload's server body, or an empty record when the failure brought no response. */
export function errorBodyOf(payload: unknown): ServerErrorBody {
  if (payload && typeof payload === 'object' && 'data' in payload) {
    const data = (payload as { data: unknown }).data;
    if (data && typeof data === 'object') return data as ServerErrorBody;
  }
  return {};
}
