import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosError, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { debugLog } from '../platform/debugLog';
import { readToken } from '../platform/tokenStorage';
import { buildConfig } from './buildConfig';
import type { RequestOptions } from './types';

export const LANGUAGE_KEY = 'user-language';

/**
 * How long a request may wait for its answer before it fails like a lost connection. Generous, as
 * phones on a slow line take their time; without it a request that never answers would hold its
 * spinner (or the busy overlay) for ever. A request may ask for a time-out of its own (the video
 * link does).
 */
export const REQUEST_TIMEOUT_MS = 60_000;

export const API_CONFIG = {
  defaultApiUrl: buildConfig.DEFAULT_ROOT_URL_DEV,
  contantApiUrl: buildConfig.CONTENT,
  uploaderApiUrl: buildConfig.UPLOADER_URL,
  v2_url: buildConfig.V2_URL,
};

export const statusTexts: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
};

export type Response<T = unknown> = AxiosResponse<T>;

export interface ApiClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<Response<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<Response<T>>;
  del<T = unknown>(path: string, options?: RequestOptions): Promise<Response<T>>;
  contantGet<T = unknown>(path: string, options?: RequestOptions): Promise<Response<T>>;
  contantPost<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<Response<T>>;
  uploaderPost<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<Response<T>>;
  V2Get<T = unknown>(path: string, options?: RequestOptions): Promise<Response<T>>;
  V2Post<T = unknown>(path: string, body?: unknown): Promise<Response<T>>;
  V2Put<T = unknown>(path: string, body?: unknown): Promise<Response<T>>;
}

/** Whether a thrown value is a failed request of the clients (answered or not). */
export function isAxiosError<T = unknown>(value: unknown): value is AxiosError<T> {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

// The HTTP library loads with the first request rather than with the app: nothing asks the
// servers before the first screen is drawn, and the library is a large part of the start-up code.
// A failed load (a lost connection) fails that request and is tried afresh by the next one.
let httpLibrary: Promise<AxiosStatic> | undefined;

function loadHttpLibrary(): Promise<AxiosStatic> {
  httpLibrary ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      httpLibrary = undefined;
      throw error;
    },
  );
  return httpLibrary;
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address without its query, for log lines: a query may hold personal data. */
function addressOf(error: AxiosError): string {
  const url = error.config?.url ?? '';
  return url.split('?')[0];
}

function methodOf(error: AxiosError): string {
  return (error.config?.method ?? 'get').toUpperCase();
}

function handleFailure(error: AxiosError): Promise<never> {
  if (!error.response) {
    // The method, the address and what went wrong (no connection, a time-out); never the headers,
    // which carry the bearer token. Nothing is sent again.
    debugLog.error('Network error', `${methodOf(error)} ${addressOf(error)} (${error.message})`);
    return Promise.reject(error);
  }
  const text = statusTexts[error.response.status];
  if (text) debugLog.debug(`${text}: Status = ${error.response.status}`);
  return Promise.reject(error);
}

function makeInstance(axios: AxiosStatic, baseURL: string, headers: Record<string, string>): AxiosInstance {
  const instance = axios.create({ baseURL, headers, timeout: REQUEST_TIMEOUT_MS });
  instance.interceptors.response.use((response) => response, handleFailure);
  return instance;
}

/** Builds a fresh client from the token and language that storage holds right now. */
export async function getApiClient(): Promise<ApiClient> {
  const [axios, token, language] = await Promise.all([loadHttpLibrary(), readToken(), AsyncStorage.getItem(LANGUAGE_KEY)]);
  const headers = {
    lang: language ?? 'en',
    api: '1',
    Authorization: `Bearer ${token}`,
  };
  const [main, content, uploader, v2] = [
    API_CONFIG.defaultApiUrl,
    API_CONFIG.contantApiUrl,
    API_CONFIG.uploaderApiUrl,
    API_CONFIG.v2_url,
  ].map((base) => makeInstance(axios, base, headers));

  const url = (instance: AxiosInstance, path: string) => joinUrl(instance.defaults.baseURL ?? '', path);
  const opts = (options?: RequestOptions) => ({
    params: options?.params,
    headers: options?.headers,
    ...(options?.timeout !== undefined ? { timeout: options.timeout } : {}),
  });

  return {
    get: (path, options) => main.get(url(main, path), opts(options)),
    post: (path, body, options) => main.post(url(main, path), body, opts(options)),
    del: (path, options) => main.delete(url(main, path), opts(options)),
    contantGet: (path, options) => content.get(url(content, path), opts(options)),
    contantPost: (path, body, options) => content.post(url(content, path), body, opts(options)),
    uploaderPost: (path, body, options) => uploader.post(url(uploader, path), body, opts(options)),
    V2Get: (path, options) => v2.get(url(v2, path), opts(options)),
    V2Post: (path, body) => v2.post(url(v2, path), body),
    V2Put: (path, body) => v2.put(url(v2, path), body),
  };
}
