import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_CONFIG } from '../net/apiClient';
import { writeToken, removeToken } from '../platform/tokenStorage';

// The dev server is plain CommonJS; tests run it in-process on a free port.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevServer } = require('../../devserver/server') as {
  createDevServer: (options: { quiet: boolean; testing: boolean }) => DevServerHandle;
};

/** The ways the dev server can make one operation's answers go wrong (devserver/testing.js). */
export const FAULT_KINDS = [
  'status500',
  'status401',
  'status422NoErrors',
  'status422FieldErrors',
  'text200',
  'html200',
  'html502',
  'cutJson',
  'dropBeforeHeaders',
  'dropMidBody',
  'hang',
] as const;

/**
 * Rewrites of the real answer into the wrong shape: `data` null, a text or an empty record; a page
 * without its list; every text of `data` turned into a number.
 */
export const SHAPE_FAULT_KINDS = ['dataNull', 'dataText', 'dataRecord', 'pagedNull', 'textsAsNumbers'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number] | (typeof SHAPE_FAULT_KINDS)[number];

export interface DevServerFaults {
  /** The next `times` requests (all, when left out) of "METHOD /service/path" ("*": any path) go wrong as `kind` says. */
  inject: (method: string, address: string, kind: FaultKind, times?: number) => void;
  clear: () => void;
}

export interface DevServerDb {
  users: Record<string, unknown>[];
  outbox: { mobile: string; text: string; code?: string }[];
  [key: string]: unknown;
}

interface DevServerHandle {
  app: { auth: { issueToken: (userId: number) => string } } & Record<string, unknown>;
  db: DevServerDb;
  faults: DevServerFaults;
  listen: (port?: number, host?: string) => Promise<string>;
  close: () => Promise<void>;
}

export interface TestServer {
  url: string;
  db: DevServerDb;
  app: DevServerHandle['app'];
  faults: DevServerFaults;
  close: () => Promise<void>;
}

/** Starts a fresh dev server and points the client layer's four base addresses at it. */
export async function startDevServer(): Promise<TestServer> {
  const handle = createDevServer({ quiet: true, testing: true });
  const url = await handle.listen(0, '127.0.0.1');
  Object.assign(API_CONFIG, {
    defaultApiUrl: `${url}/main/`,
    contantApiUrl: `${url}/content/`,
    uploaderApiUrl: `${url}/uploader/`,
    v2_url: `${url}/v2/`,
  });
  return { url, db: handle.db, app: handle.app, faults: handle.faults, close: () => handle.close() };
}

/** Jest hooks: one fresh server for the file, storage emptied before each test. */
export function useDevServer(): { readonly current: TestServer } {
  const holder = {} as { current: TestServer };
  beforeAll(async () => {
    holder.current = await startDevServer();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  beforeEach(async () => {
    holder.current?.faults.clear();
    await AsyncStorage.clear();
    await removeToken();
  });
  return holder;
}

/** Stores a session for the next requests, as a sign-in would. */
export async function signInAs(token: string, language: 'en' | 'ar' = 'en'): Promise<void> {
  await writeToken(token);
  await AsyncStorage.setItem('user-language', language);
}

/** Adds a user to the dev server and stores a session for it; returns the user's id. */
export async function signInNewUser(
  server: TestServer,
  language: 'en' | 'ar' = 'en',
  fields: Record<string, unknown> = {},
): Promise<number> {
  const id = server.db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
  server.db.users.push({
    id,
    email: `student${id}@example.jo`,
    mobile: `0079000${String(id).padStart(4, '0')}`,
    full_name: `Student ${id}`,
    ...fields,
  });
  await signInAs(server.app.auth.issueToken(id), language);
  return id;
}

/** Runs `work` with the main service pointed at a closed port, so its requests get no answer. */
export async function withoutAnswer<T>(work: () => Promise<T>, base: 'defaultApiUrl' | 'v2_url' = 'defaultApiUrl') {
  const saved = API_CONFIG[base];
  API_CONFIG[base] = 'http://127.0.0.1:9/';
  try {
    return await work();
  } finally {
    API_CONFIG[base] = saved;
  }
}
