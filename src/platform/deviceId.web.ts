import { storedRandomDeviceId } from './randomDeviceId';

/** Browsers offer no device id: a random one is made once and kept in the page's storage. */
export function getUniqueDeviceId(): Promise<string> {
  return storedRandomDeviceId();
}
