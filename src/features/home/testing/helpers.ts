import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { API_CONFIG } from '../../../net/apiClient';
import { makeStore } from '../../../store/store';
import type { RootState } from '../../../store/rootReducer';
import { signInAs } from '../../../testing/devServer';

/** One request as the client layer sent it. */
export interface SentRequest {
  method: string;
  /** The address path after the origin, e.g. "/main/banner". */
  path: string;
  /** The query: the configuration's params merged with any query written into the path. */
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  data: unknown;
}

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const url = new URL(config.url ?? '', 'http://127.0.0.1');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) },
    headers: { ...config.headers.toJSON() },
    data: config.data,
  };
}

/**
 * Records every request of the clients built from now on (for tests). The client layer builds its
 * axios instances per request, so wrapping `axios.create` sees them all.
 */
export function recordRequests() {
  const original = axios.create.bind(axios);
  const requests: SentRequest[] = [];
  const spy = jest.spyOn(axios, 'create').mockImplementation((config) => {
    const instance = original(config);
    instance.interceptors.request.use((sent) => {
      requests.push(toSent(sent));
      return sent;
    });
    return instance;
  });
  return { requests, restore: () => spy.mockRestore() };
}


interface ServerHandle {
  db: { users: Record<string, unknown>[] };
  app: { auth: { issueToken: (userId: number) => string } };
}

/** Adds a user to the dev server and stores a session for it; returns the user's id. */
export async function signInNewUser(
  server: ServerHandle,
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

/** A fresh store with typed reads (the persisted store's own `getState` is loosely typed). */
export function testStore() {
  const { store } = makeStore();
  return {
    dispatch: store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>,
    state: () => store.getState() as RootState,
  };
}
