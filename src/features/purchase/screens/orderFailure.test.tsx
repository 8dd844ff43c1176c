/*
 * Makes one order fail in five ways and closes the failure in three, fifteen cases in all. Each
 * case builds the stack as confirmation, form, confirmation, and injects the fault just before the
 * press. After closing, it expects the form on top and the error flag cleared, then opens a new
 * confirmation and sends the order with success.
 */
import 'react-native-gesture-handler/jestSetup';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { useDevServer, type FaultKind } from '../../../testing/devServer';
import type { PaymentData } from '../../accounts';
import { ALLCartItems } from '../../courses';
import PaymentConfirmation from './PaymentConfirmation';

const server = useDevServer();

const paymentData: PaymentData = {
  address: 'Sweileh, main street 4',
  name: 'Sara Khaled Ahmad Odeh',
  city_id: 1,
  area_id: 2,
  primary_mobile: '962791111111',
  secondary_mobile: '962782222222',
  program_id: 1,
  courses: [1006],
};

/** The three ways a phone user closes the failure: its button, its close mark, the system back. */
const CLOSINGS = {
  button: () => fireEvent.press(within(screen.getByTestId('checkout-failed')).getByRole('button', { name: 'Return' })),
  'close mark': () => fireEvent.press(screen.getByTestId('checkout-failed-close')),
  'system back': () => {
    // More than one Modal can be mounted, so the visible one is picked. Calling its onRequestClose
    // stands for the system back, which React Native reports to an open Modal through that prop.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => dialog!.props.onRequestClose());
  },
};

describe.each<FaultKind>(['status500', 'html200', 'cutJson', 'status401', 'dropBeforeHeaders'])('an order answered %s', (kind) => {
  test.each(Object.keys(CLOSINGS) as (keyof typeof CLOSINGS)[])('its failure closes by the %s, back to the delivery form, and the order can be sent again', async (closing) => {
    const { store, userId } = await courseStore(server.current, { signedIn: true });
    (server.current.db.courses as { carts: Record<number, unknown[]> }).carts[userId!] = [{ id: 9801, course_id: 1006 }];
    await store.dispatch(ALLCartItems());
    const view = await renderInStack(store, PaymentConfirmation, { name: 'PaymentConfirmation', params: { paymentData } });
    await screen.findByTestId('checkout-confirm');
    // The confirmation stands on the delivery form, as it does in the app.
    act(() => view.navigation.navigate('DeliveryInformation'));
    act(() => view.navigation.dispatch(StackActions.push('PaymentConfirmation', { paymentData })));

    // The count of 1 spends the fault on the first order, so the second one reaches the server
    // normally.
    server.current.faults.inject('POST', '/main/checkout-delivery-courses', kind, 1);
    fireEvent.press(await screen.findByTestId('checkout-confirm'));
    // Given more time than the library's default of one second for the failure to arrive.
    await waitFor(() => expect(store.getState().Cart.visibleError).toBe(true), { timeout: 5000 });
    expect(screen.getByTestId('checkout-failed')).toBeOnTheScreen();

    CLOSINGS[closing]();
    await waitFor(() => expect(view.current().name).toBe('DeliveryInformation'));
    expect(store.getState().Cart.visibleError).toBe(false);
    expect(screen.queryByTestId('checkout-failed')).toBeNull();

    // Closing the failure took the earlier confirmation off the stack, so a fresh one is needed.
    act(() => view.navigation.dispatch(StackActions.push('PaymentConfirmation', { paymentData })));
    fireEvent.press(await screen.findByTestId('checkout-confirm'));
    await waitFor(() => expect(store.getState().Cart.visibleSuccess).toBe(true));
    // The failed order and the repeated one: the failure must not leave sending blocked.
    expect(view.sentTo('checkout-delivery-courses')).toHaveLength(2);
  });
});
