/*
 * Crosses four store operations with nine kinds of bad answer and checks that each of the 36 cases
 * ends rejected, without a success dialog and with a state that fits a failure. Each case gets a
 * new store, reads the settings, signs in where needed, injects the fault and then sends its
 * operation. A second test sends the same operations with no fault, which shows that the
 * rejections come from the bad answers and not from the operations themselves.
 */
import { AddItem, PayByCard } from '../features/courses';
import { readToken } from '../platform/tokenStorage';
import { Settings } from '../store/settingsSlice';
import { useFreshStores } from '../testing/store';
import { LoginData } from '../store/userSlice';
import { interceptRequests, useShortTimeouts } from '../testing/requests';
import { signInAs, useDevServer, type FaultKind } from '../testing/devServer';
import { loading, NO_RESPONSE_ERROR } from './types';

const server = useDevServer();
const { fresh } = useFreshStores();

type Store = Awaited<ReturnType<typeof fresh>>['store'];

// Student 1 of the seeds neither owns nor holds in the cart courses 1009 and 1012.

/** Each operation: its address, how to send it, and what the store holds once it has failed. */
const operations = {
  'sign-in': {
    address: 'POST /main/login-mobile',
    send: (store: Store) =>
      store.dispatch(LoginData({ email: 'student@lumidra.test', password: 'Password1!', uuid: 'd-1', firebase_token: null, program_id: 1 })),
    failedQuietly: async (store: Store) => {
      const { users } = store.getState();
      expect(users.login.loading).toBe(loading.rejected);
      // This case never calls signInAs, so a token found in the store or in storage could only
      // come from the failed answer.
      expect(users.token).toBe('');
      expect(await readToken()).toBeNull();
    },
  },
  settings: {
    address: 'GET /main/settings',
    send: (store: Store) => store.dispatch(Settings()),
    failedQuietly: async (store: Store) => {
      const { programs } = store.getState().setting;
      expect(programs.loading).toBe(loading.rejected);
      // The list read before the failure stays.
      expect(programs.data.programs.map((program) => program.id)).toEqual([1, 2, 3, 4]);
    },
  },
  'card payment': {
    address: 'POST /main/checkout-by-card',
    send: (store: Store) => store.dispatch(PayByCard({ course_id: 1012, password: 'LU-4821-7730-1956' })),
    failedQuietly: async (store: Store) => {
      const card = store.getState().PayByCard.payByCardData;
      expect([card.loading, card.visibleSuccess]).toEqual([loading.rejected, false]);
      // The card screen has a text to show under its field.
      expect(card.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    },
  },
  'add to cart': {
    address: 'POST /main/add-to-cart',
    send: (store: Store) => store.dispatch(AddItem({ course_id: 1009 })),
    failedQuietly: async (store: Store) => {
      const added = store.getState().Cart.AddInfo;
      expect([added.loading, added.visibleSuccess]).toEqual([loading.rejected, false]);
    },
  },
};

/** Bad answers, and what the action ends with: a response of the status, or the text. */
const badAnswers: [FaultKind, number | typeof NO_RESPONSE_ERROR][] = [
  ['status500', 500],
  ['status422NoErrors', 422],
  ['text200', NO_RESPONSE_ERROR],
  ['html200', NO_RESPONSE_ERROR],
  ['html502', 502],
  ['cutJson', NO_RESPONSE_ERROR],
  ['dropBeforeHeaders', NO_RESPONSE_ERROR],
  ['dropMidBody', NO_RESPONSE_ERROR],
  ['hang', NO_RESPONSE_ERROR],
];

/**
 * Each operation name is paired with each bad answer; the first row is ['sign-in', 'status500',
 * 500].
 */
const table = Object.keys(operations).flatMap((name) => badAnswers.map(([kind, ending]) => [name, kind, ending] as const));

describe('bad answers end as failures, never as successes', () => {
  // The "hang" cases end only by a time-out, so with the normal 60 s each would hold up the run
  // for a minute.
  useShortTimeouts();

  test.each(table)('%s answered with %s', async (name, kind, ending) => {
    const operation = operations[name as keyof typeof operations];
    const { store } = await fresh();
    await store.dispatch(Settings());
    if (name !== 'sign-in') await signInAs(server.current.app.auth.issueToken(1));
    // The address splits at its space, for example into "POST" and "/main/login-mobile". The fault
    // must come after the first settings read, which uses the same address as the "settings"
    // operation and has to succeed.
    server.current.faults.inject(operation.address.split(' ')[0], operation.address.split(' ')[1], kind);

    const action = await operation.send(store);

    expect(action.type).toMatch(/\/rejected$/);
    // A number means that an answer with that status arrived and is the payload; otherwise the
    // payload is the fixed text itself.
    if (typeof ending === 'number') expect(action.payload).toMatchObject({ status: ending });
    else expect(action.payload).toBe(ending);
    expect(store.getState().successDialog.isSuccessVisible).toBe(false);
    await operation.failedQuietly(store);
  });

  test('the same operations succeed on healthy answers', async () => {
    const { store } = await fresh();
    await signInAs(server.current.app.auth.issueToken(1));
    for (const name of ['settings', 'add to cart', 'card payment', 'sign-in'] as const) {
      const action = await operations[name].send(store);
      // The name is compared along with the type so that a failure message tells which operation
      // broke.
      expect([name, action.type]).toEqual([name, expect.stringMatching(/\/fulfilled$/)]);
    }
  });
});

// This stays outside the describe above, whose short time-outs would change the value read here.
test('every client waits 60 s for an answer', async () => {
  const timeouts: (number | undefined)[] = [];
  const undo = interceptRequests((config) => {
    timeouts.push(config.timeout);
  });
  try {
    const { store } = await fresh();
    await store.dispatch(Settings());
  } finally {
    undo();
  }
  // One entry also shows that the settings read sent a single request.
  expect(timeouts).toEqual([60_000]);
});
