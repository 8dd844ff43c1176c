/*
 * Drives the cart slice's thunks against the development server and reads the results back from a
 * real store, through the selectors where there is one. Most tests sign a user in first, then
 * dispatch; where the pending state matters, the promise is kept and awaited only after that state
 * was checked. Request recording wraps the calls whose path or body matters and is restored before
 * the log is read. Server records are changed directly to set up owned courses and the payment
 * switch.
 */
import { signInAs, useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import {
  AddItem,
  ALLCartItems,
  DeleteItem,
  getPaymentStatus,
  postCheckoutByDelivery,
  setVisibleSucsses,
  setVisibleSucssesAddToCart,
  VisibleError,
} from './cartSlice';
import { firstErrorText, selectCartItems, selectCartTotal, selectPaymentsOn } from './selectors';
import type { DeliveryCheckoutRequest } from './types';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

/**
 * A function, so that server.current is read at each call and not while the module loads. The
 * owned record maps a user id to the ids of that user's courses.
 */
const courses = () => server.current.db.courses as { paymentStatus: boolean; owned: Record<number, number[]> };

/**
 * A complete delivery order; each test overrides just the fields it is about. The courses field is
 * a list written as a string, not an array.
 */
const checkout = (over: Partial<DeliveryCheckoutRequest> = {}): DeliveryCheckoutRequest => ({
  name: 'Lina Haddad',
  primary_mobile: '962790000001',
  secondary_mobile: '962790000011',
  city_id: 1,
  area_id: 1,
  program_id: 1,
  address: 'Amman, Khalda, Wasfi Al-Tal street',
  courses: '[1004,1006]',
  ...over,
});

describe('the cart', () => {
  test('add, read, delete: each phase and the request it sends; the reload after a delete shows it', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    expect(store.state().Cart.CartItem).toEqual({ data: [], loading: 'idle', error: null });

    // Not awaited yet: the pending reducer runs during the dispatch, so the next line can see that
    // state before the answer arrives.
    const adding = store.dispatch(AddItem({ course_id: 1004 }));
    expect(store.state().Cart.AddInfo).toMatchObject({ loading: 'pending', visibleSuccess: false, error: '' });
    await adding;
    expect(store.state().Cart.AddInfo).toMatchObject({ loading: 'fulfilled', visibleSuccess: true, error: '' });
    store.dispatch(setVisibleSucssesAddToCart());
    expect(store.state().Cart.AddInfo.visibleSuccess).toBe(false);
    await store.dispatch(AddItem({ course_id: 1006 }));

    const reading = store.dispatch(ALLCartItems());
    // Starting a read replaces the whole record, so data goes from the initial empty array to an
    // empty object, and lines read earlier are gone until the answer comes.
    expect(store.state().Cart.CartItem).toEqual({ data: {}, loading: 'pending', error: '' });
    await reading;
    const items = selectCartItems(store.state());
    expect(items.map((line) => line.course.id)).toEqual([1004, 1006]);
    expect(items[0].course).toEqual(
      expect.objectContaining({ name: expect.any(String), price: 35, teacher: expect.objectContaining({ id: expect.any(Number) }) }),
    );
    // Course 1004 costs 35, which leaves 40 for course 1006.
    expect(selectCartTotal(store.state())).toBe(75);

    // A delete takes the id of the cart line, not of the course. Its reducers leave CartItem
    // alone, so the list must be read again before the line disappears from the store.
    const deleting = store.dispatch(DeleteItem(items[0].id));
    expect(store.state().Cart.DeleteInfo).toMatchObject({ loading: 'pending', error: '' });
    await deleting;
    expect(store.state().Cart.DeleteInfo).toMatchObject({ loading: 'fulfilled', error: '' });
    await store.dispatch(ALLCartItems());
    expect(selectCartItems(store.state()).map((line) => line.course.id)).toEqual([1006]);
    log.restore();
    expect(log.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/main/add-to-cart'],
      ['POST', '/main/add-to-cart'],
      ['GET', '/main/get-cart-items'],
      ['DELETE', `/main/delete-from-cart/${items[0].id}`],
      ['GET', '/main/get-cart-items'],
    ]);
    expect(log.requests[0].data).toEqual({ course_id: 1004 });
  });

  test('a seeded student starts with a cart line', async () => {
    await signInAs(server.current.app.auth.issueToken(1));
    const store = testStore();
    await store.dispatch(ALLCartItems());
    expect(selectCartItems(store.state())).toHaveLength(1);
  });

  type Store = ReturnType<typeof testStore>;
  // Each case prepares its own reason for a refusal: an earlier add through the same store, a
  // course written straight into the server's owned record, or nothing at all for an id the server
  // doesn't know.
  test.each([
    ['a course already in the cart', async (_userId: number, store: Store) => void (await store.dispatch(AddItem({ course_id: 1004 }))), 1004],
    ['a course the user owns', async (userId: number) => void (courses().owned[userId] = [1004]), 1004],
    ['an unknown course', async () => undefined, 999999],
  ])('adding %s fails quietly: no success flag, the library\'s error record', async (_name, prepare, courseId) => {
    const userId = await signInNewUser(server.current);
    const store = testStore();
    await prepare(userId, store);
    // In the first case the preparing add succeeded and raised the flag, so it is lowered before
    // the add under test.
    store.dispatch(setVisibleSucssesAddToCart());
    await store.dispatch(AddItem({ course_id: courseId }));
    expect(store.state().Cart.AddInfo).toMatchObject({
      loading: 'rejected',
      visibleSuccess: false,
      error: expect.objectContaining({ message: 'Rejected' }),
    });
  });

  test('a guest\'s cart read and delete fail: the cart is the empty record', async () => {
    const store = testStore();
    await store.dispatch(ALLCartItems());
    // Nobody is signed in here. The message "Rejected" is the one Redux Toolkit gives a thunk
    // rejected with a value; the server's own text is not kept for reads and deletes.
    expect(store.state().Cart.CartItem).toEqual({ data: {}, loading: 'rejected', error: expect.objectContaining({ message: 'Rejected' }) });
    expect(selectCartItems(store.state())).toEqual([]);
    await store.dispatch(DeleteItem(1));
    expect(store.state().Cart.DeleteInfo).toMatchObject({ loading: 'rejected', error: { message: 'Rejected' } });
  });

  test('a line id is sent as one path segment', async () => {
    await signInNewUser(server.current);
    const log = recordRequests();
    const store = testStore();
    await store.dispatch(DeleteItem('1/../2'));
    log.restore();
    // Encoding turns each slash into %2F and leaves the dots, so "1/../2" stays one segment.
    // Joined raw, the path could be resolved to delete-from-cart/2 and name another line.
    expect(log.requests[0].path).toBe('/main/delete-from-cart/1%2F..%2F2');
    expect(store.state().Cart.DeleteInfo.loading).toBe('rejected');
  });
});

describe('checkout on delivery', () => {
  test('a refused checkout keeps the errors and opens the error dialog; a new attempt clears them and succeeds', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(AddItem({ course_id: 1004 }));
    await store.dispatch(postCheckoutByDelivery(checkout({ primary_mobile: '', courses: '[]' })));
    const failed = store.state().Cart;
    expect(failed.DeliveryInfo).toEqual({
      loading: 'rejected',
      error: { primary_mobile: ['The primary_mobile field is required.'] },
    });
    expect(failed.visibleError).toBe(true);
    expect(firstErrorText(failed.DeliveryInfo.error)).toBe('The primary_mobile field is required.');
    // Neither a new attempt nor its success lowers visibleError, so it has to be lowered here for
    // the later check of false to hold.
    store.dispatch(VisibleError(false));

    const log = recordRequests();
    const again = store.dispatch(postCheckoutByDelivery(checkout({ courses: '[1004]' })));
    // The field errors of the refused attempt are dropped as soon as the next one starts, before
    // any answer.
    expect(store.state().Cart.DeliveryInfo).toEqual({ loading: 'pending', error: '' });
    await again;
    log.restore();
    expect(store.state().Cart).toMatchObject({ DeliveryInfo: { loading: 'fulfilled', error: '' }, visibleSuccess: true, visibleError: false });
    expect(log.requests[0]).toMatchObject({ path: '/main/checkout-delivery-courses', data: checkout({ courses: '[1004]' }) });
    store.dispatch(setVisibleSucsses());
    expect(store.state().Cart.visibleSuccess).toBe(false);

    // The ordered course leaves the cart.
    await store.dispatch(ALLCartItems());
    expect(selectCartItems(store.state())).toEqual([]);
  });

  test.each([
    ['no answer', true, 'An error occurred'],
    ['a guest (a body with a message but no errors)', false, 'Unauthenticated.'],
  ])('a failure with %s still leaves a message to show', async (_name, signedIn, text) => {
    // The signedIn flag also picks the failure: a signed-in user's request gets no answer, while a
    // guest's request is answered and refused.
    if (signedIn) await signInNewUser(server.current);
    const store = testStore();
    const send = () => store.dispatch(postCheckoutByDelivery(checkout()));
    await (signedIn ? withoutAnswer(send) : send());
    // Both failures arrive without field errors, so the text is wrapped as the single entry of a
    // message list, the shape a screen reads for field errors too.
    expect(store.state().Cart.DeliveryInfo).toEqual({ loading: 'rejected', error: { message: [text] } });
    expect(firstErrorText(store.state().Cart.DeliveryInfo.error)).toBe(text);
  });
});

describe('the payment switch', () => {
  // The switch is a server record, so it is turned on again after each test; otherwise the "off"
  // case could reach the next one.
  afterEach(() => {
    courses().paymentStatus = true;
  });

  test.each([
    ['on', true, true],
    ['off', false, false],
  ])('the server answering %s sets the switch', async (_name, answer, expected) => {
    const store = testStore();
    courses().paymentStatus = answer;
    const asking = store.dispatch(getPaymentStatus());
    expect(store.state().Cart.PaymentStatus).toMatchObject({ loading: 'pending', error: '' });
    await asking;
    expect(store.state().Cart.PaymentStatus).toEqual({ data: expected, loading: 'fulfilled', error: '' });
    expect(selectPaymentsOn(store.state())).toBe(expected);
  });

  test('a failed request leaves the switch on', async () => {
    const store = testStore();
    await withoutAnswer(() => store.dispatch(getPaymentStatus()));
    // The failure writes loading and error only, so data keeps the true it had from the initial
    // state.
    expect(store.state().Cart.PaymentStatus).toEqual({ data: true, loading: 'rejected', error: { message: ['An error occurred'] } });
  });
});
