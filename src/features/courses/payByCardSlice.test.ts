/*
 * Runs the card purchase against the dev server and checks what the slice stores and which text
 * the selectors give the card screen. Each test works with its own store, and those that need an
 * account sign in a new user first. The server's list of used cards outlives a single test, so a
 * code spent in one test stays spent for the next unless it is given back. Tests that need the
 * pending state dispatch without awaiting, look at the store, and only then wait for the answer.
 */
import { API_CONFIG } from '../../net/apiClient';
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { GetCourseById } from './coursesSlice';
import { PayByCard, PayByCardVisible } from './payByCardSlice';
import { selectCardPaymentBusy, selectCardPaymentErrorText, selectCourseById } from './selectors';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

const CODE = 'LU-4821-7730-1956';
/**
 * The request for reading one course, with the course id as `needle`.
 */
const byId = (needle: number) => ({ params: { uuid: 'device-1', needle }, headers: { program: 1 } });

describe('PayByCard', () => {
  test('a valid code buys the course: busy while sent, success after, the course is owned on the next read', async () => {
    await signInNewUser(server.current);
    // Started after the sign-in, so that the purchase is the first request in the log.
    const log = recordRequests();
    const store = testStore();
    // Not awaited yet: the pending action is dispatched synchronously, so the busy state can be
    // checked before the answer arrives.
    const paying = store.dispatch(PayByCard({ password: CODE, course_id: 1004 }));
    expect(store.state().PayByCard.payByCardData).toEqual({ loading: 'pending', error: null, visibleSuccess: false });
    expect(selectCardPaymentBusy(store.state())).toBe(true);
    await paying;
    expect(store.state().PayByCard.payByCardData).toEqual({ loading: 'fulfilled', error: null, visibleSuccess: true });
    log.restore();
    expect(log.requests[0]).toMatchObject({
      method: 'POST',
      path: '/main/checkout-by-card',
      data: { password: CODE, course_id: 1004 },
    });
    // The payment slice does not touch the course state, so ownership is checked by reading the
    // course from the server again.
    await store.dispatch(GetCourseById(byId(1004)));
    expect(selectCourseById(store.state())).toMatchObject({ has_course: true });

    // Lowering the flag puts the whole record back to idle, not only `visibleSuccess`.
    store.dispatch(PayByCardVisible());
    expect(store.state().PayByCard.payByCardData).toEqual({ loading: 'idle', error: null, visibleSuccess: false });
  });

  // Columns: the case, the code sent, what to prepare on the server, and the message expected. `as
  // const` keeps the setup values as literal types.
  test.each([
    ['an empty code', '', 'none', /card code/],
    ['a wrong code', 'LU-0000-0000-0000', 'none', /not valid/],
    ['a spent code', 'LU-9054-2218-4471', 'spent', /already been used/],
    ['an owned course', 'LU-3307-1482-6620', 'owned', /already own/],
  ] as const)('%s is refused with the server\'s message under the field', async (_name, password, setup, text) => {
    const userId = await signInNewUser(server.current);
    // The refusals are prepared directly in the server's data. Ownership is stored per user, so it
    // affects only the user created here, while a code pushed to `usedCards` is spent for
    // everyone.
    const db = server.current.db.courses as { owned: Record<number, number[]>; usedCards: string[] };
    if (setup === 'owned') db.owned[userId] = [1006];
    if (setup === 'spent') db.usedCards.push(password);
    const store = testStore();
    await store.dispatch(PayByCard({ password, course_id: 1006 }));
    const data = store.state().PayByCard.payByCardData;
    // The server's body is a record with content, so the reducer stores it whole, and the
    // per-field messages under `errors` are there for the selector to read.
    expect(data).toMatchObject({ loading: 'rejected', visibleSuccess: false, error: { errors: expect.any(Object) } });
    expect(selectCardPaymentErrorText(store.state())).toMatch(text);
  });

  test('after a success, a new attempt lowers the success flag as soon as it is sent; a refusal keeps it down', async () => {
    await signInNewUser(server.current);
    const code = 'LU-1178-5506-9342';
    const store = testStore();
    await store.dispatch(PayByCard({ password: code, course_id: 1006 }));
    // Sends the code that the first purchase has just spent, so this attempt is certain to be
    // refused. The check before the await shows that the flag falls on sending, not on the
    // refusal.
    const again = store.dispatch(PayByCard({ password: code, course_id: 1006 }));
    expect(store.state().PayByCard.payByCardData).toEqual({ loading: 'pending', error: null, visibleSuccess: false });
    await again;
    expect(store.state().PayByCard.payByCardData).toMatchObject({ loading: 'rejected', visibleSuccess: false });
    expect(selectCardPaymentErrorText(store.state())).toMatch(/already been used/);
    // The code is given back, so the other tests find the seeded cards as they were.
    const { usedCards } = server.current.db.courses as { usedCards: string[] };
    // The refusal above shows that the code is in the list. That matters because `indexOf` would
    // otherwise give -1, and `splice` would then remove the last entry, which belongs to another
    // test.
    usedCards.splice(usedCards.indexOf(code), 1);
  });

  test('a new attempt clears the last failure as soon as it is sent', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(PayByCard({ password: 'nope', course_id: 1006 }));
    // Makes sure there is an error to clear; without it the null check below would pass even if
    // the failure had never been stored.
    expect(selectCardPaymentErrorText(store.state())).not.toBe('');
    const again = store.dispatch(PayByCard({ password: 'LU-6613-8890-3025', course_id: 1006 }));
    expect(store.state().PayByCard.payByCardData.error).toBeNull();
    await again;
    expect(store.state().PayByCard.payByCardData.visibleSuccess).toBe(true);
  });

  test('a failure whose body is no record (an error page) still shows a message', async () => {
    await signInNewUser(server.current);
    // `API_CONFIG` is shared by the whole module, so the address is put back in `finally`;
    // otherwise later tests would go on calling the page host. The sign-in comes first because it
    // needs the real address.
    const saved = API_CONFIG.defaultApiUrl;
    // The dev server's page host answers every unknown address with a 404 page in HTML.
    API_CONFIG.defaultApiUrl = `${server.current.url}/static/pages/`;
    const store = testStore();
    try {
      await store.dispatch(PayByCard({ password: 'LU-1178-5506-9342', course_id: 1006 }));
    } finally {
      API_CONFIG.defaultApiUrl = saved;
    }
    // An HTML page yields no error record, so the reducer falls back to its own message. `toEqual`
    // also shows that nothing of the page is kept in the state.
    expect(store.state().PayByCard.payByCardData).toEqual({
      loading: 'rejected',
      visibleSuccess: false,
      error: { message: 'An error occurred' },
    });
    // The fallback message is not shown as it is: the selector turns it into a translation key.
    expect(selectCardPaymentErrorText(store.state())).toBe('common:request_failed');
  });

  // Columns: the case, whether a user signs in, the message stored and the text shown. The guest
  // does get an answer, so the server's own message is both stored and shown, while the fallback
  // becomes the translation key.
  test.each([
    ['no answer', true, 'An error occurred', 'common:request_failed'],
    ['a guest', false, 'Unauthenticated.', 'Unauthenticated.'],
  ])('a failure with %s still shows a message', async (_name, signedIn, text, shown) => {
    if (signedIn) await signInNewUser(server.current);
    const store = testStore();
    // A function rather than a started request, so that `withoutAnswer` can make the call itself
    // under its own conditions.
    const pay = () => store.dispatch(PayByCard({ password: 'LU-1178-5506-9342', course_id: 1006 }));
    await (signedIn ? withoutAnswer(pay) : pay());
    expect(store.state().PayByCard.payByCardData).toMatchObject({ loading: 'rejected', error: { message: text } });
    expect(selectCardPaymentErrorText(store.state())).toBe(shown);
  });
});
