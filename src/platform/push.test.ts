// The phone push layer over the push service's SDK, mocked at its module boundary.

import { OneSignal } from 'react-native-onesignal';

import { getMessagingToken, initPushService, PUSH_TOKEN_WAIT_MS, tagPushToken } from './push';

// Jest lifts this call above the imports, so the import of `./push` gets the phone code itself and
// not a mock registered for the other tests.
jest.unmock('./push');

type ChangeListener = (event: { current: { token?: string | null } }) => void;
/**
 * The `mock` prefix is needed: Jest lets a lifted mock factory refer to outer variables only when
 * their names start so. The SDK's listeners live here, so a test can fire a subscription change by
 * hand.
 */
const mockListeners = new Set<ChangeListener>();

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { getPermissionAsync: jest.fn(), requestPermission: jest.fn() },
    User: {
      addTag: jest.fn(),
      pushSubscription: {
        getTokenAsync: jest.fn(),
        addEventListener: jest.fn((_event: string, listener: ChangeListener) => mockListeners.add(listener)),
        removeEventListener: jest.fn((_event: string, listener: ChangeListener) => mockListeners.delete(listener)),
      },
    },
  },
}));

const subscription = OneSignal.User.pushSubscription as jest.Mocked<typeof OneSignal.User.pushSubscription>;

// Clearing drops the recorded calls but keeps the implementations, so adding and removing
// listeners still works on the set. A token answer set by one test survives too, hence each token
// test sets its own.
afterEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
});

describe('push on phones', () => {
  it('hands the application id to the SDK', () => {
    initPushService('app-id-1');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');
  });

  it('reads the token the SDK holds, and tags it as "FCM"', async () => {
    subscription.getTokenAsync.mockResolvedValue('fcm-token-1');
    await tagPushToken(getMessagingToken());
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('FCM', 'fcm-token-1');
    expect(subscription.addEventListener).not.toHaveBeenCalled();
  });

  it('on a first start waits for the registration to hand over the token, then stops listening', async () => {
    subscription.getTokenAsync.mockResolvedValue(null);
    const token = getMessagingToken();
    // One microtask turn takes getMessagingToken past its wait for the null token, so its listener
    // is in the set before the loops run.
    await Promise.resolve();
    // The empty token must leave the listener in place; were it removed here, the next loop would
    // reach nobody and the promise would not get 'late-token'.
    for (const listener of [...mockListeners]) listener({ current: { token: '' } });
    for (const listener of [...mockListeners]) listener({ current: { token: 'late-token' } });
    await expect(token).resolves.toBe('late-token');
    expect(mockListeners.size).toBe(0);
  });

  it('gives up on a token that never comes', async () => {
    jest.useFakeTimers();
    try {
      subscription.getTokenAsync.mockResolvedValue(null);
      const token = getMessagingToken();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const settled = expect(token).rejects.toThrow('no push token');
      await Promise.resolve();
      // At 9999 ms of the 10000 the listener is still held; the last millisecond fires the timer,
      // which removes it and rejects.
      jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS - 1);
      expect(mockListeners.size).toBe(1);
      jest.advanceTimersByTime(1);
      await settled;
      expect(mockListeners.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
