import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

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

/** Removes every `token` field; used on phones, where the token lives in secure storage. */
export function withoutTokens<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutTokens) as T;
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (key !== 'token') out[key] = withoutTokens(inner);
  }
  return out as T;
}

const settleOnRead = createTransform(
  (inbound) => inbound,
  (outbound) => settleRequestStates(outbound),
);

const keepTokensInSecureStorage = createTransform(
  (inbound) => withoutTokens(inbound),
  (outbound) => outbound,
  { whitelist: ['users'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  stateReconciler: autoMergeLevel1,
  // The persistence layer's own debug output prints whole states, the session among them: off.
  debug: false,
  blacklist: [...NOT_STORED_KEYS],
  transforms: Platform.OS === 'web' ? [settleOnRead] : [settleOnRead, keepTokensInSecureStorage],
};
