/*
 * Drives the checkout on delivery against the dev server: choosing the method, confirming, being
 * refused, and leaving after a success. The first group mounts one screen in a small stack, while
 * the last opens the app, because it checks what is left of the main stack. Carts are written
 * straight into the server's database and then loaded into the store with ALLCartItems. Orders are
 * counted in that same database, so a double order would show even if the screen looked right.
 */
import 'react-native-gesture-handler/jestSetup';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openApp, routePath, type Navigation } from '../../../testing/app';
import { useDevServer } from '../../../testing/devServer';
import { recordRequests } from '../../../testing/requests';
import { courseStore, renderInStack, type CourseTestStore } from '../../../testing/courseScreens';
import type { PaymentData } from '../../accounts';
import { ALLCartItems } from '../../courses';
import Payment from './Payment';
import PaymentConfirmation from './PaymentConfirmation';

// The factories call require themselves because Jest lifts these calls above the imports, where
// imported names are not yet set.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () => require('../../../testing/app').screensWithReal(['PaymentConfirmation']));

const server = useDevServer();
/**
 * A function, so that the database is looked up on the current server at the time of each call and
 * not once while the module loads.
 */
const db = () =>
  server.current.db.courses as { carts: Record<number, { id: number; course_id: number }[]>; orders: { user_id: number; courses: number[] }[] };

/**
 * A complete form that the server accepts; a test overrides just the field it is about, such as
 * area_id 999 for a refusal. The two courses are the ones withCart puts in the cart.
 */
const paymentData = (fields: Partial<PaymentData> = {}): PaymentData => ({
  address: 'Sweileh, main street 4',
  name: 'Sara Khaled Ahmad Odeh',
  city_id: 1,
  area_id: 2,
  primary_mobile: '962791111111',
  secondary_mobile: '962782222222',
  program_id: 1,
  courses: [1006, 1008],
  ...fields,
});

async function withCart() {
  const made = await courseStore(server.current, { signedIn: true });
  db().carts[made.userId!] = [
    { id: 9801, course_id: 1006 },
    { id: 9802, course_id: 1008 },
  ];
  // Must follow the seeding: the store's cart is filled from the server's answer, and the payment
  // screen's total is compared with that cart.
  await made.store.dispatch(ALLCartItems());
  return made;
}

async function confirmWith(store: CourseTestStore, data: PaymentData) {
  const view = await renderInStack(store, PaymentConfirmation, { name: 'PaymentConfirmation', params: { paymentData: data } });
  await screen.findByTestId('checkout-confirm');
  return view;
}

describe('payment on delivery', () => {
  test('one method; pressing it asks for the stored delivery details and opens the form in cart mode after the answer', async () => {
    const { store } = await withCart();
    // The hold keeps the answer back until release is called, which gives the test a moment when
    // the request is sent but not answered.
    const view = await renderInStack(store, Payment, { name: 'Payment', hold: (request) => request.operation === 'profile-complete-delivery-info-get' });
    expect(screen.getAllByTestId(/^payment-method-/)).toHaveLength(1);
    // Taken from the store and not written as a number, so the test does not depend on the prices
    // of the seeded courses.
    const total = (store.getState().Cart.CartItem.data as { total: number }).total;
    expect(screen.getByTestId('payment-total-total').props.children).toBe(`${total} JD`);
    fireEvent.press(screen.getByTestId('payment-method-4'));
    await waitFor(() => expect(view.sentTo('profile-complete-delivery-info-get')).toHaveLength(1));
    // While the details are still on their way the form must not open, or it would start without
    // them.
    expect(view.current().name).toBe('Payment');
    view.release();
    await waitFor(() => expect(view.current()).toEqual({ name: 'DeliveryInformation', params: { isCart: true } }));
  });

  test('the confirmation sends the body in its order, once for two quick presses', async () => {
    const { store, userId } = await withCart();
    const view = await confirmWith(store, paymentData());
    expect(screen.getByText('Sweileh, main street 4')).toBeTruthy();
    expect(screen.getByText('962791111111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // Pressed without waiting in between, so the second press comes while the first order is still
    // under way.
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(store.getState().Cart.visibleSuccess).toBe(true));
    const sent = view.sentTo('checkout-delivery-courses');
    expect(sent).toHaveLength(1);
    // Comparing the key list checks the order of the fields, which toMatchObject below would
    // ignore. That check in turn shows the courses travelling as the text [1006,1008], while
    // city_id stays a number.
    expect(Object.keys(sent[0].data)).toEqual(['name', 'primary_mobile', 'secondary_mobile', 'city_id', 'area_id', 'program_id', 'address', 'courses']);
    expect(sent[0].data).toMatchObject({ courses: '[1006,1008]', primary_mobile: '962791111111', city_id: 1 });
    expect(db().orders.filter((order) => order.user_id === userId)).toHaveLength(1);
  });

  test("a refused checkout shows the server's first message; closing it clears the flag and goes back to the form", async () => {
    const { store } = await withCart();
    const view = await renderInStack(store, PaymentConfirmation, {
      name: 'PaymentConfirmation',
      params: { paymentData: paymentData({ area_id: 999 }) },
    });
    await screen.findByTestId('checkout-confirm');
    // The confirmation stands on the delivery form, as it does in the app.
    act(() => view.navigation.navigate('DeliveryInformation'));
    // A push adds a second confirmation even though the stack already has one, giving
    // confirmation, form, confirmation. Going back from the top one then lands on the form.
    act(() => view.navigation.dispatch(StackActions.push('PaymentConfirmation', { paymentData: paymentData({ area_id: 999 }) })));
    fireEvent.press(await screen.findByTestId('checkout-confirm'));
    expect(await screen.findByText('The region does not belong to the chosen city.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('checkout-failed')).getByRole('button', { name: 'Return' }));
    expect(store.getState().Cart.visibleError).toBe(false);
    expect(view.current().name).toBe('DeliveryInformation');
  });
});

describe('closing the success of a checkout on delivery', () => {
  // The key identifies one mounted route, so comparing it tells the same drawer from a new one
  // with the same name.
  const mainStack = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => ({ name: route.name, key: route.key }));

  test('reloads the board once and goes back to the drawer it started from; the purchase screens leave the stack, and the system back cannot reach them', async () => {
    const { store, navigation } = await openApp({ programTypeId: 4, signInAs: 'international@lumidra.test' });
    const account = server.current.db.users.find((user) => user.email === 'international@lumidra.test')!;
    const userId = Number(account.id);
    db().carts[userId] = [
      { id: 9811, course_id: 1006 },
      { id: 9812, course_id: 1008 },
    ];
    await act(async () => {
      await store.dispatch(ALLCartItems());
    });
    // The road of the app: the cart tab, the methods, the delivery form, the confirmation.
    await act(async () => navigation.navigate('DrawerNavigator', { screen: 'HomeTab', params: { screen: 'MyCart' } }));
    // Taken before the purchase screens are opened, to be compared with what remains after the
    // checkout.
    const [drawer] = mainStack(navigation)!;
    await act(async () => navigation.navigate('Payment'));
    await act(async () => navigation.navigate('DeliveryInformation', { isCart: true }));
    await act(async () => navigation.navigate('PaymentConfirmation', { paymentData: paymentData({ program_id: 4 }) }));
    expect(mainStack(navigation)!.map((route) => route.name)).toEqual(['DrawerNavigator', 'Payment', 'DeliveryInformation', 'PaymentConfirmation']);

    // Recording starts after the app has opened and the cart is loaded, so only a board read
    // caused by closing the success is counted.
    const log = recordRequests();
    try {
      fireEvent.press(await screen.findByTestId('checkout-confirm'));
      await waitFor(() => expect(store.getState().Cart.visibleSuccess).toBe(true));
      fireEvent.press(within(screen.getByTestId('checkout-succeeded')).getByRole('button', { name: 'View' }));
      await waitFor(() => expect(log.to('get-user-courses')).toHaveLength(1));
      expect(log.to('get-user-courses')[0].query).toEqual({ status: 'all' });
    } finally {
      // Runs even when an expectation above fails, so the recorder does not stay in place for
      // later tests.
      log.restore();
    }
    expect(store.getState().Cart.visibleSuccess).toBe(false);

    // The same drawer, as it was left, alone in the main stack.
    expect(mainStack(navigation)).toEqual([drawer]);
    expect(routePath(navigation)).toEqual(['DrawerNavigator', 'HomeTab', 'MyCart']);

    // The system back walks the drawer's own history and never comes back to the confirmation.
    for (let press = 0; press < 5 && navigation.canGoBack(); press += 1) {
      await act(async () => navigation.goBack());
      expect(routePath(navigation)).not.toContain('PaymentConfirmation');
    }
    expect(mainStack(navigation)).toEqual([drawer]);
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
    // Neither the closing nor the walk back may have sent the order again.
    expect(db().orders.filter((order) => order.user_id === userId)).toHaveLength(1);
  });
});
