import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_CONFIG } from '../../../net/apiClient';
import { makeStore } from '../../../store/store';
import type { RootState } from '../../../store/rootReducer';
import { signInAs } from '../../../testing/devServer';
import { interceptRequests, toSent, type SentRequest } from '../../../testing/requests';

export type { SentRequest };

/**
 * Records every request of the clients built from now on (for tests). The client layer builds its
 * axios instances per request, so wrapping `axios.create` sees them all.
 */
export function recordRequests() {
  const requests: SentRequest[] = [];
  const restore = interceptRequests((config) => {
    requests.push(toSent(config));
  });
  return { requests, restore };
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
