import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the id made up where the platform offers none. */
export const DEVICE_ID_STORAGE_KEY = 'device-unique-id';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random id made once and kept in device storage, so it stays the same from one start to the next. */
export async function storedRandomDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const made = randomId();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, made);
  return made;
}
