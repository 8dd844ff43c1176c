import axios, { type InternalAxiosRequestConfig } from 'axios';

/** One request as the app sent it. */
export interface SentRequest {
  method: string;
  /** The address path after the origin, as sent (still percent-encoded), e.g. "/main/banner". */
  path: string;
  /** The query: the configuration's params merged with any query written into the path. */
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  data: unknown;
  timeout?: number;
}

/** The request a configuration describes, read from the outside. */
export function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const address = /^https?:/.test(config.url ?? '') ? config.url ?? '' : `${config.baseURL ?? ''}${config.url ?? ''}`;
  const url = new URL(address, 'http://127.0.0.1');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) },
    headers: { ...config.headers.toJSON() },
    data: config.data,
    timeout: config.timeout,
  };
}

/**
 * Calls `onRequest` with every request of the axios instances made from now on, before it goes out
 * (an answer can be held back by returning a promise). The client layer and the video-link helper
 * build their instances per request, so wrapping `axios.create` sees them all. Returns the undo.
 */
export function interceptRequests(onRequest: (config: InternalAxiosRequestConfig) => void | Promise<void>): () => void {
  const original = axios.create.bind(axios);
  const spy = jest.spyOn(axios, 'create').mockImplementation((config) => {
    const instance = original(config);
    instance.interceptors.request.use(async (sent) => {
      await onRequest(sent);
      return sent;
    });
    return instance;
  });
  return () => spy.mockRestore();
}
