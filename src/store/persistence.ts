import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { drawnFieldsFit } from '../net/answerShapes';
import { loading } from '../net/types';
import type { RootState } from './rootReducer';

/** The keys that are not kept on the device: everything but the four stored slices. */
export const NOT_STORED_KEYS = [
  'SalesPoint',
  'Blogs',
  'Guide',
  'Teachers',
  'Teacher',
  'Files',
  'Courses',
  'LumidraSchool',
  'Cart',
  'Actions',
  'ShouldLogin',
  'PayByCard',
  'successDialog',
  'Notifications',
  'Scholarship',
  'Profile',
  'Pages',
  'Board',
  'Banner',
  'Kavetra',
  'CoursesDetails',
  'LumidraExams',
  'TawjihiPlan',
  'OfficeHours',
] as const satisfies readonly (keyof RootState)[];

const LOADING_VALUES: readonly string[] = Object.values(loading);

/**
 * No request survives a restart: every request state read back comes back idle, and success
 * flags come back lowered, so a screen never waits on a "pending" that will not end.
 */
export function settleRequestStates<T>(value: T): T {
  if (Array.isArray(value)) return value.map(settleRequestStates) as T;
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'loading' && typeof inner === 'string' && LOADING_VALUES.includes(inner)) {
      out[key] = loading.idle;
    } else if (typeof inner === 'boolean' && /success/i.test(key)) {
      out[key] = false;
    } else {
      out[key] = settleRequestStates(inner);
    }
  }
  return out as T;
}

/**
 * Removes every `token` field: the token lives under "user-token" only (secure storage on phones,
 * the page's storage on the web) and comes back from there at start.
 */
export function withoutTokens<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTokens) as T;
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (key !== 'token') out[key] = withoutTokens(inner);
  }
  return out as T;
}

/**
 * The shape of what is kept under "root". Raise it when a stored slice changes its shape in a way
 * that merging over the initial state (below) cannot bridge, and teach `migrate` the step.
 */
export const STORED_VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

/**
 * A stored value laid over the initial one, so that a copy written by an older build still gives a
 * whole state, and a damaged copy never puts a value of the wrong type where the app reads another:
 * - records are merged field by field (a field missing from the copy keeps its initial value,
 *   fields the copy adds stay); anything but a record where a record belongs is dropped, except
 *   that an empty record (a "none chosen yet") may hold a chosen id;
 * - a list stands only where a list belongs, and only with every drawn field of the right type;
 * - a text, number or true-or-false value stands only where the initial value has that type; an
 *   empty text (a "none yet") may also hold a record;
 * - where the initial value is null, the stored value stands (what the slice keeps there has no
 *   fixed type; `STORED_FIELD_CHECKS` check the fields the screens draw).
 */
export function mergeOverInitial<T>(initial: T, stored: unknown): T {
  if (stored === undefined) return initial;
  if (initial === null || initial === undefined) return stored as T;
  if (Array.isArray(initial)) return (Array.isArray(stored) && drawnFieldsFit(stored) ? stored : initial) as T;
  if (isRecord(initial)) {
    if (isRecord(stored)) {
      const merged: Record<string, unknown> = { ...stored };
      for (const [key, value] of Object.entries(initial)) merged[key] = mergeOverInitial(value, stored[key]);
      return merged as T;
    }
    const chosenId = typeof stored === 'number' || typeof stored === 'string';
    return (isEmptyRecord(initial) && chosenId ? stored : initial) as T;
  }
  if (initial === '' && isRecord(stored)) return stored as T;
  return (typeof stored === typeof initial ? stored : initial) as T;
}

/** A stored user record without the fields of the wrong type (a name that is no text, roles that are no list). */
function storedUserRecord(user: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(user).filter(([key, value]) => drawnFieldsFit({ [key]: value })));
}

/**
 * The stored session: a record around the user's record, or the "none" the slice starts with. A
 * session without a user record is dropped (signed out); its other fields of the wrong type are.
 */
function storedSession(session: unknown): unknown {
  if (!isRecord(session) || isEmptyRecord(session)) return session;
  if (!isRecord(session.user)) return '';
  return {
    ...session,
    user: storedUserRecord(session.user),
    categories: Array.isArray(session.categories) ? session.categories : [],
    program: typeof session.program === 'number' ? session.program : null,
  };
}

const isProgramRecord = (value: unknown) =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string' && drawnFieldsFit(value);

/** Checks of stored fields whose initial value does not tell their type: what does not fit is dropped. */
type FieldCheck = (value: unknown, initial: unknown) => unknown;
const STORED_FIELD_CHECKS: Record<string, Record<string, FieldCheck>> = {
  users: {
    user: storedSession,
    programType: (value) => (value === null || isProgramRecord(value) ? value : null),
  },
  UserCategoryInfo: {
    catagory: (value, initial) => (typeof value === 'number' || isEmptyRecord(value) ? value : initial),
  },
  setting: {
    programs: (value, initial) => {
      const programs = isRecord(value) && isRecord(value.data) ? value.data.programs : undefined;
      return Array.isArray(programs) && programs.every(isProgramRecord) ? value : initial;
    },
  },
};

/** One stored slice, merged over its value of the moment, with its checked fields checked. */
function storedSlice(key: string, current: unknown, stored: Record<string, unknown>): unknown {
  const merged = mergeOverInitial(current, stored) as Record<string, unknown>;
  const checks = STORED_FIELD_CHECKS[key];
  if (!checks || !isRecord(merged) || !isRecord(current)) return merged;
  for (const [field, check] of Object.entries(checks)) {
    if (field in merged) merged[field] = check(merged[field], current[field]);
  }
  return merged;
}

/**
 * Reads one stored text as JSON. A slice whose text is not JSON comes back as nothing, and the
 * reconciler then leaves that slice at its initial value while the others come back.
 */
export function readStored(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * How the stored state comes back: each stored slice, when it is a record, merged over the slice's
 * value of the moment (its initial value at start), its fields checked as `mergeOverInitial` and
 * `STORED_FIELD_CHECKS` say. A slice that something changed before the
 * stored state was read back keeps that change; a slice stored as anything but a record is dropped.
 */
export function reconcileStored<S extends object>(inbound: unknown, original: S, reduced: S): S {
  const next = { ...reduced } as Record<string, unknown>;
  if (!isRecord(inbound)) return next as S;
  const before = original as Record<string, unknown>;
  for (const key of Object.keys(reduced)) {
    if (key === '_persist' || !isRecord(inbound[key])) continue;
    if (before[key] !== next[key]) continue;
    next[key] = storedSlice(key, next[key], inbound[key]);
  }
  return next as S;
}

const settleOnRead = createTransform(
  (inbound) => inbound,
  (outbound) => settleRequestStates(outbound),
);

const keepTokenOutOfCopy = createTransform(
  (inbound) => withoutTokens(inbound),
  (outbound) => outbound,
  { whitelist: ['users'] },
);

// The persistence layer reads `deserialize` (used for the whole copy and for each slice in it);
// its published types leave it out.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: string) => unknown } = {
  key: 'root',
  version: STORED_VERSION,
  storage: AsyncStorage,
  deserialize: readStored,
  // Copies from before the version was kept (-1) have the same slices; the merge bridges their
  // missing fields.
  migrate: (state) => Promise.resolve(state),
  stateReconciler: reconcileStored as PersistConfig<RootState>['stateReconciler'],
  // The persistence layer's own debug output prints whole states, the session among them: off.
  debug: false,
  blacklist: [...NOT_STORED_KEYS],
  transforms: [settleOnRead, keepTokenOutOfCopy],
};
