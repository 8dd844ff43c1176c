/*
 * Checks that a failed removal raises the error dialog and leaves the line in the cart, for an
 * error status, an HTML answer and a dropped connection. Each case seeds one line, lets the cart
 * load, makes the deletion fail, and then reads the dialog's state and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, type FaultKind } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import MyCart from './MyCart';

const server = useDevServer();
const carts = () => (server.current.db.courses as { carts: Record<number, { id: number; course_id: number }[]> }).carts;

// Only the first fault brings a text of the server's own; the other two must fall back to the
// general message key.
test.each<[FaultKind, string]>([
  ['status500', 'Server Error'],
  ['html502', 'common:request_failed'],
  ['dropBeforeHeaders', 'common:request_failed'],
])("a cart line's removal answered with %s says it failed, and the line stays", async (kind, text) => {
  const { store, userId } = await courseStore(server.current, { signedIn: true });
  carts()[userId!] = [{ id: 9901, course_id: 1006 }];
  await renderInStack(store, MyCart, { name: 'MyCart' });
  await screen.findByTestId('cart-line-9901-remove');

  // Injected once the line is on screen and for DELETE alone, so the reads of the cart are not
  // touched.
  server.current.faults.inject('DELETE', '*', kind, 1);
  await act(async () => fireEvent.press(screen.getByTestId('cart-line-9901-remove')));
  await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
  expect(store.getState().successDialog).toMatchObject({ successMessage: text, IconName: 'ri-error-warning-line' });
  expect(await screen.findByTestId('cart-line-9901')).toBeTruthy();
});
