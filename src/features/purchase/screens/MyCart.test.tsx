/*
 * Renders the cart screen against the development server, with carts written straight into the
 * server's data before the screen mounts. Each test follows one state of the cart: guest, empty,
 * filled, and still loading. Requests are counted as well as texts, since the screen must load
 * nothing for a guest and reload once after a removal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import MyCart from './MyCart';

const server = useDevServer();
/**
 * A function rather than a constant, so server.current is read when a test runs. It returns the
 * server's own object, keyed by user id, and assigning to it seeds a cart.
 */
const carts = () => (server.current.db.courses as { carts: Record<number, { id: number; course_id: number }[]> }).carts;

describe('the cart', () => {
  test('a guest gets the sign-in dialog once and the home tab; no cart is asked for', async () => {
    const { store } = await courseStore(server.current);
    const view = await renderInStack(store, MyCart, { name: 'MyCart' });
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    await waitFor(() => expect(view.current().name).toBe('Home'));
    // Checked after the move to the home tab, so a request sent by the mount effect would already
    // be recorded.
    expect(view.sentTo('get-cart-items')).toEqual([]);
  });

  test('an empty cart shows the empty view, no header and no total bar', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    await renderInStack(store, MyCart, { name: 'MyCart' });
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    expect(screen.queryByText(/courses added to cart/)).toBeNull();
    expect(screen.queryByTestId('total-bar')).toBeNull();
  });

  test("two lines: the header counts them, the total is the server's; removing one sends the deletion, then one reload", async () => {
    const { store, userId } = await courseStore(server.current, { signedIn: true });
    // Seeded before rendering because the screen asks for the cart on mount. Line ids and course
    // ids differ, so mixing them up in the deletion or the course link would show.
    carts()[userId!] = [
      { id: 9901, course_id: 1006 },
      { id: 9902, course_id: 1008 },
    ];
    const view = await renderInStack(store, MyCart, { name: 'MyCart' });
    expect(await screen.findByText('2 courses added to cart')).toBeTruthy();
    // The expected total is taken from the stored answer, which ties the bar to the server's
    // figure instead of a sum worked out on the screen.
    const answer = store.getState().Cart.CartItem.data as { total: number };
    expect(screen.getByTestId('total-bar-total').props.children).toBe(`${answer.total} JD`);
    expect(screen.getByTestId('cart-line-9901-price').props.children).toBe('40 JD');

    fireEvent.press(screen.getByTestId('cart-line-9901-remove'));
    // Two requests in total: the load on mount and the one reload after the deletion.
    await waitFor(() => expect(view.sentTo('get-cart-items')).toHaveLength(2));
    expect(view.sentTo('delete-from-cart/9901')).toHaveLength(1);
    // The reload empties the list while it runs, then shows what the server kept.
    expect(await screen.findByText('1 courses added to cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-9901')).toBeNull();

    fireEvent.press(screen.getByTestId('cart-line-9902-course'));
    // The link carries the line's course id, 1008, and not the line id 9902.
    expect(view.current()).toEqual({ name: 'CourseDetails', params: { id: 1008 } });
  });

  test('while the cart loads the bar shows "Total" with no amount; checkout leads to the payment methods', async () => {
    const { store, userId } = await courseStore(server.current, { signedIn: true });
    carts()[userId!] = [{ id: 9903, course_id: 1006 }];
    const view = await renderInStack(store, MyCart, { name: 'MyCart', hold: (request) => request.operation === 'get-cart-items' });
    // An unanswered cart is not known to be empty, so the bar is shown, but its total is null and
    // the amount stays blank.
    expect(screen.getByTestId('total-bar-total').props.children).toBe('');
    view.release();
    await screen.findByTestId('cart-line-9903');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(view.current().name).toBe('Payment');
  });
});
