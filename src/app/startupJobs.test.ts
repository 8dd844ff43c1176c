// Push registration at start, through the phone push layer, with the push service's SDK mocked at
// its module boundary: the calls, their values and their order.

import { OneSignal } from 'react-native-onesignal';

import { debugLog } from '../platform/debugLog';
import { registerForPush } from './startupJobs';

// Keeps the real push layer under registerForPush, so what the test records is what that layer
// asks of the SDK.
jest.unmock('../platform/push');

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and only lets it
 * refer to outside variables named that way. The list is read when a mocked method is called, not
 * while the factory runs.
 */
const mockCalls: string[] = [];
jest.mock('react-native-onesignal', () => {
  // Each logged call becomes one line with its arguments as JSON, so addTag('FCM', 'fcm-token-7')
  // reads `addTag("FCM", "fcm-token-7")`. Without an `answer` the mocked method returns undefined.
  const log = (name: string, answer?: (...args: unknown[]) => unknown) =>
    jest.fn((...args: unknown[]) => {
      mockCalls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
      return answer?.(...args);
    });
  return {
    OneSignal: {
      initialize: log('initialize'),
      Notifications: { getPermissionAsync: log('getPermissionAsync'), requestPermission: log('requestPermission') },
      User: {
        addTag: log('addTag'),
        pushSubscription: { getTokenAsync: log('getTokenAsync'), addEventListener: jest.fn(), removeEventListener: jest.fn() },
      },
    },
  };
});

const notifications = OneSignal.Notifications as jest.Mocked<typeof OneSignal.Notifications>;
const subscription = OneSignal.User.pushSubscription as jest.Mocked<typeof OneSignal.User.pushSubscription>;

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations, so addTag goes on logging. The
  // token read is therefore set again below, or a rejection set by one test would last into the
  // next.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this very array.
  mockCalls.length = 0;
  subscription.getTokenAsync.mockImplementation(async () => {
    mockCalls.push('getTokenAsync()');
    return 'fcm-token-7';
  });
});

describe('push registration at start', () => {
  it.each([
    [
      'permitted: the token is read and tagged at once',
      [true],
      ['getPermissionAsync()', 'getPermissionAsync()', 'getTokenAsync()', 'addTag("FCM", "fcm-token-7")'],
    ],
    [
      'not permitted and then allowed: one prompt, then the token',
      [false, true],
      ['getPermissionAsync()', 'requestPermission(false)', 'getPermissionAsync()', 'getTokenAsync()', 'addTag("FCM", "fcm-token-7")'],
    ],
    [
      'refused: asked once more, and the token is still tagged',
      [false, false],
      [
        'getPermissionAsync()',
        'requestPermission(false)',
        'getPermissionAsync()',
        'requestPermission(false)',
        'getTokenAsync()',
        'addTag("FCM", "fcm-token-7")',
      ],
    ],
  ])('%s', async (_case, permissions, calls) => {
    // The permission's answers in turn, the last one for good.
    const answers = [...permissions];
    // With [false, true] the first read gets false and later ones true; [true] is never shortened,
    // so both reads of the permitted case get true.
    notifications.getPermissionAsync.mockImplementation(async () => {
      mockCalls.push('getPermissionAsync()');
      return answers.length > 1 ? answers.shift()! : answers[0];
    });
    // The prompt answers false even in the allowed case, so there the permission can only come
    // from the next getPermissionAsync.
    notifications.requestPermission.mockImplementation(async (fallback: boolean) => {
      mockCalls.push(`requestPermission(${fallback})`);
      return false;
    });
    await registerForPush();
    // The whole list is compared, so an extra, missing or reordered call fails the case.
    expect(mockCalls).toEqual(calls);
  });

  it('a failing token read is logged as "notification token error" and tags nothing', async () => {
    const warn = jest.spyOn(debugLog, 'warn').mockImplementation(() => undefined);
    notifications.getPermissionAsync.mockResolvedValue(true);
    subscription.getTokenAsync.mockRejectedValue(new Error('no registration'));
    // A rejection that escaped registerForPush would fail the test here.
    await registerForPush();
    expect(warn).toHaveBeenCalledWith('notification token error', expect.any(Error));
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
