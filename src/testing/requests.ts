import axios, { type InternalAxiosRequestConfig } from 'axios';

/** One request as the app sent it. */
export interface SentRequest {
  method: string;
  /** The address path after the origin, as sent (still percent-encoded), e.g. "/main/banner". */
  path: string;
  /** The operation: the path under its service, e.g. "banner" for "/main/banner". */
  operation: string;
  /** The query: the configuration's params merged with any query written into the path. */
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /**
   * The body as the app handed it over (a JSON text is read back; form data stays form data).
   * Loosely typed, so a test can read a field without a cast.
   */
  data: any;
  timeout?: number;
}

const SERVICE_PREFIX = /^\/(main|content|uploader|v2)\/+/;

function readBack(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The request a configuration describes, read from the outside. */
export function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const address = /^https?:/.test(config.url ?? '') ? config.url ?? '' : `${config.baseURL ?? ''}${config.url ?? ''}`;
  const url = new URL(address, 'http://127.0.0.1');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    operation: url.pathname.replace(SERVICE_PREFIX, '').replace(/^\//, ''),
    query: { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) },
    headers: { ...config.headers.toJSON() },
    data: readBack(config.data),
    timeout: config.timeout,
  };
}

/**
 * Calls `onRequest` with every request of the axios instances made from now on, before it goes out
 * (an answer can be held back by returning a promise). The client layer builds its instances per
 * request, so wrapping `axios.create` sees them all. Returns the undo.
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

/**
 * In each test of the file, every client gives up after `ms` instead of its minute: a hung request
 * then fails at once, so a table of faults runs in seconds.
 */
export function useShortTimeouts(ms = 400): void {
  let undo: () => void;
  beforeEach(() => {
    undo = interceptRequests((config) => {
      config.timeout = ms;
    });
  });
  afterEach(() => undo());
}

export interface RequestLog {
  /** Every request sent since the log started, in order. */
  requests: SentRequest[];
  /** The requests of one operation ("login-mobile", "banner"...). */
  to: (operation: string) => SentRequest[];
  /** Lets the held requests go. */
  release: () => void;
  /** Stops recording (and releases the held requests). */
  restore: () => void;
}

/**
 * Records every request sent from now on. Requests that `hold` picks wait until `release()`, so a
 * test can make an answer arrive late. Call `restore()` when done (or use `useRequestLog`).
 */
export function recordRequests(hold: (request: SentRequest) => boolean = () => false): RequestLog {
  const requests: SentRequest[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const undo = interceptRequests(async (config) => {
    const sent = toSent(config);
    requests.push(sent);
    if (hold(sent)) await gate;
  });
  return {
    requests,
    to: (operation) => requests.filter((request) => request.operation === operation),
    release: () => release(),
    restore: () => {
      release();
      undo();
    },
  };
}

/**
 * Jest hooks around `recordRequests` for a whole test file (call it at the file's top level): the
 * log records from the first test to the last and is emptied before each test.
 */
export function useRequestLog(): Omit<RequestLog, 'release' | 'restore'> {
  const requests: SentRequest[] = [];
  let log: RequestLog | undefined;
  beforeAll(() => {
    log = recordRequests();
  });
  beforeEach(() => {
    log?.requests.splice(0);
  });
  afterAll(() => log?.restore());
  return {
    get requests() {
      return log?.requests ?? requests;
    },
    to: (operation) => log?.to(operation) ?? [],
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
