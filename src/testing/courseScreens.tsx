// Test support for the course and purchase screens and widgets: a real store on the dev server, English texts,
// the widget under test inside a real navigation stack (other routes are probes that show their
// name and parameters), the app-wide sign-in and notice dialogs' flags in the store, and a record
// of every request sent.
import React from 'react';

import { sessionTokenRestored } from '../store/sessionActions';
import { FilesTypes, Settings } from '../store/settingsSlice';
import { changeProgramType } from '../store/userSlice';
import { signInAs, type TestServer } from './devServer';
import type { ProgramTypeRecord } from '../ui/helpers/programTypes';
import { recordRequests, type RequestLog, type SentRequest } from './requests';
import { renderStack } from './screens';
import { freshStore, type TestStore } from './store';

export type { SentRequest };

export type CourseTestStore = TestStore;

/**
 * A store with the settings loaded and a program type chosen; signed in as a new user of the dev
 * server when `signedIn` (who owns what the server gives a new user), else a guest.
 */
export async function courseStore(
  server: TestServer,
  { programType = 1, signedIn = false, language = 'en' as 'en' | 'ar' } = {},
): Promise<{ store: CourseTestStore; userId: number | null }> {
  const typed = await freshStore();
  let userId: number | null = null;
  if (signedIn) {
    userId = server.db.users.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
    server.db.users.push({ id: userId, email: `courses${userId}@lumidra.test`, full_name: `Student ${userId}`, program_id: programType });
    const token = server.app.auth.issueToken(userId);
    await signInAs(token, language);
    typed.dispatch(sessionTokenRestored(token));
  }
  await Promise.all([typed.dispatch(Settings()), typed.dispatch(FilesTypes())]);
  const programs = (typed.getState().setting.programs.data.programs ?? []) as ProgramTypeRecord[];
  typed.dispatch(changeProgramType(programs.find((p) => p.id === programType) ?? null));
  return { store: typed, userId };
}

// One recording per test (a second spy on the same function would call itself), stopped after it.
let watching: RequestLog | null = null;
afterEach(() => {
  watching?.restore();
  watching = null;
});

export const PROBED_ROUTES = [
  'CourseDetails',
  'ReactNativeVideo',
  'VimeoIframe',
  'YoutubeIframe',
  'Webview',
  'VideoScreen',
  'PDF',
  'InterActiveFiles',
  'TeacherProfile',
  'LuCard',
  'PackagesList',
  'MyCart',
  'SigninScreen',
  'Home',
  'Payment',
  'DeliveryInformation',
  'PaymentConfirmation',
  'DrawerNavigator',
  'MyCourses',
];

/**
 * Renders `ui` as the screen of the route `name` (with `params`) on top of a stack whose other
 * routes are probes, and records every request sent from then on (a second render in the same test
 * shares the first one's record and its `hold`).
 */
export async function renderInStack(
  store: CourseTestStore,
  ui: React.ComponentType<any>,
  { name = 'UnderTest', params, hold }: { name?: string; params?: object; hold?: (request: SentRequest) => boolean } = {},
) {
  watching ??= recordRequests(hold);
  const watch = watching;
  // The caller holds the store already.
  const { store: _store, ...view } = await renderStack([{ name, component: ui, params: params as Record<string, unknown> | undefined }], {
    store,
    probes: PROBED_ROUTES.filter((route) => route !== name),
  });
  const { navigation } = view;
  const current = () => {
    const state = navigation.getRootState();
    const top = state?.routes[state.index ?? 0];
    return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
  };
  /** The requests sent so far, by their path under the service ("courses-filter"). */
  const sentTo = watch.to;
  return { ...view, current, requests: watch.requests, sentTo, release: watch.release };
}

const FUNCTION_PARAM_WARNING = /^Non-serializable values were found in the navigation state\. Check:\s+VideoScreen > params\.onRefresh \(Function\)/;

/**
 * Runs `work`, which opens the lesson screen with the course's refresh in its route's params: the
 * lesson screen has no other way back to the course it came from, and the app keeps no navigation
 * state to restore. React Navigation warns of the function once per test file; this checks that
 * its warning is the only one.
 */
export async function openingLessonWithRefresh<T>(work: () => T | Promise<T>): Promise<T> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    return await work();
  } finally {
    const others = warn.mock.calls.filter(([message]) => !FUNCTION_PARAM_WARNING.test(String(message)));
    warn.mockRestore();
    expect(others).toEqual([]);
  }
}
