import AsyncStorage from '@react-native-async-storage/async-storage';

import { loading } from '../net/types';
import { setUniqueId } from './deviceInfoSlice';
import { NOT_STORED_KEYS, settleRequestStates, withoutTokens } from './persistence';
import { rootReducer } from './rootReducer';
import { shouldLoginVisible } from './shouldLoginSlice';
import { useFreshStores } from '../testing/store';

const STORED_KEYS = ['users', 'setting', 'DeviceInfo', 'UserCategoryInfo'];
const initial = rootReducer(undefined, { type: '@@init' });

describe('the stored state across a restart', () => {
  const { fresh } = useFreshStores();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the root holds 28 keys: four kept on the device, the other 24 not', () => {
    expect(Object.keys(initial)).toHaveLength(28);
    expect(NOT_STORED_KEYS).toHaveLength(24);
    expect(Object.keys(initial).filter((key) => !(NOT_STORED_KEYS as readonly string[]).includes(key)).sort()).toEqual(
      [...STORED_KEYS].sort(),
    );
  });

  test('a kept slice comes back after a restart and a slice that is not kept starts empty', async () => {
    const first = await fresh();
    first.store.dispatch(setUniqueId('device-42'));
    first.store.dispatch(shouldLoginVisible(true));
    await first.persistor.flush();

    const second = await fresh();
    const state = second.store.getState();
    expect(state.DeviceInfo.UniqueId).toBe('device-42');
    expect(state.ShouldLogin).toEqual(initial.ShouldLogin);
  });

  test('a request left pending when the app stopped comes back idle, with its success flag lowered', async () => {
    const stored = {
      setting: JSON.stringify({ ...initial.setting, Settings: { loading: loading.pending, error: '', success: true } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));

    const { store } = await fresh();
    const settings = (store.getState().setting as unknown as Record<string, { loading: string; success: boolean }>).Settings;
    expect(settings.loading).toBe(loading.idle);
    expect(settings.success).toBe(false);
  });
});

describe('what the stored copy may hold', () => {
  test.each([
    ['a nested pending state', { a: { loading: 'pending', error: '' } }, { a: { loading: 'idle', error: '' } }],
    ['a rejected state keeps its error', { a: { loading: 'rejected', error: 'x' } }, { a: { loading: 'idle', error: 'x' } }],
    ['success flags of any case', { visibleSuccess: true, isSuccess: true }, { visibleSuccess: false, isSuccess: false }],
    ['a "loading" field that is not a request state', { loading: 42 }, { loading: 42 }],
    ['lists', [{ loading: 'fulfilled' }], [{ loading: 'idle' }]],
  ])('settling %s', (_name, input, expected) => {
    expect(settleRequestStates(input)).toEqual(expected);
  });

  test('the token is taken out of every level of the copy kept on phones', () => {
    expect(withoutTokens({ token: 't', user: { token: 'u', name: 'n' } })).toEqual({ user: { name: 'n' } });
  });
});
