/*
 * Checks that repeated presses on a cart button send one write while its answer is pending. The
 * `hold` function given to `renderInStack` keeps the answer back until the test clears `holding`
 * and calls `release`. The two cases then part: a removed cart line takes its button with it,
 * while the course page's button must send a second request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { courseStore, renderInStack } from '../../testing/courseScreens';
import { useDevServer } from '../../testing/devServer';
import { loadedScreen } from '../../testing/routeScreens';
import { screens } from './screens';

const server = useDevServer();

interface Case {
  name: string;
  route: keyof typeof screens;
  params?: object;
  /** The write's path, as the request log shows it. */
  sent: string;
  button: string;
  seed?: (db: Record<string, any>, userId: number) => void;
}

const CASES: Case[] = [
  { name: 'add to cart on the course page', route: 'CourseDetails', params: { id: 1004 }, sent: 'add-to-cart', button: 'price-bar-cart' },
  {
    name: 'remove a cart line',
    route: 'MyCart',
    sent: 'delete-from-cart/9901',
    button: 'cart-line-9901-remove',
    // Two lines, so the cart is not empty once 9901 is removed.
    seed: (db, userId) => {
      db.courses.carts[userId] = [
        { id: 9901, course_id: 1006 },
        { id: 9902, course_id: 1008 },
      ];
    },
  },
];

test.each(CASES)('$name: three presses while the answer is slow send one request; once it is answered the button answers again', async ({ route, params, sent, button, seed }) => {
  const { store, userId } = await courseStore(server.current, { signedIn: true });
  seed?.(server.current.db, userId!);
  // The write's answer is held until the test lets it go: a slow answer.
  let holding = true;
  // `holding` is read at each request, and only the write matches; the reads that bring the button
  // on screen are answered as usual.
  const view = await renderInStack(store, loadedScreen(route), { name: route, params, hold: (request) => holding && request.path.endsWith(sent) });
  const press = () => fireEvent.press(screen.getByTestId(button));
  await screen.findByTestId(button, {}, { timeout: 8000 });

  press();
  press();
  press();
  await waitFor(() => expect(view.sentTo(sent)).toHaveLength(1));
  // Cleared before the release, so the write sent by the later press is not held too.
  holding = false;
  view.release();
  await waitFor(() => expect([store.getState().Cart.AddInfo.loading, store.getState().Cart.DeleteInfo.loading]).not.toContain('pending'));
  if (route === 'MyCart') {
    // The line is gone once the cart is read again.
    await waitFor(() => expect(screen.queryByTestId(button)).toBeNull());
    return;
  }
  await screen.findByTestId(button);
  press();
  await waitFor(() => expect(view.sentTo(sent)).toHaveLength(2));
});
