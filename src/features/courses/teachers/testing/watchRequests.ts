import axios, { type InternalAxiosRequestConfig } from 'axios';

/** One request as the app sent it. */
export interface SentRequest {
  method: string;
  /** The path after the origin, as sent (still percent-encoded), e.g. "/main/teachers". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** The body as sent, JSON text read back. */
  data: unknown;
  timeout?: number;
}

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const address = /^https?:/.test(config.url ?? '') ? config.url ?? '' : `${config.baseURL ?? ''}${config.url ?? ''}`;
  const url = new URL(address, 'http://127.0.0.1');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) },
    headers: { ...config.headers.toJSON() },
    data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    timeout: config.timeout,
  };
}

/**
 * Records every request of the axios instances made from now on and holds back the ones that
 * `hold` picks until `release()`, so a test can make an answer arrive late. The client layer and
 * the video-link helper build their instances per request, so wrapping `axios.create` sees them all.
 */
export function watchRequests(hold: (request: SentRequest) => boolean = () => false) {
  const original = axios.create.bind(axios);
  const requests: SentRequest[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(axios, 'create').mockImplementation((config) => {
    const instance = original(config);
    instance.interceptors.request.use(async (config) => {
      const sent = toSent(config);
      requests.push(sent);
      if (hold(sent)) await gate;
      return config;
    });
    return instance;
  });
  return {
    requests,
    release: () => release(),
    restore: () => {
      release();
      spy.mockRestore();
    },
  };
}

/** Lets the event loop run until `check` holds (for a request that has been sent but not answered). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
