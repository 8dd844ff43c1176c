/*
 * Drives the card payment screen against the development server and checks the store, the requests
 * sent and the visible text together. The first test holds the payment request so that the pending
 * state can be seen, lets it succeed, then repeats the code to get a refusal, capturing the
 * console throughout. The second covers an empty code and the cleanup on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { until } from '../../../testing/requests';
import LuCard from './LuCard';

const server = useDevServer();
const CODE = 'LU-4821-7730-1956';

/** Every line written to the console while `work` runs. */
async function consoleDuring(work: () => Promise<void>): Promise<string[]> {
  // Objects are turned into JSON before joining, so a code nested inside a logged action or
  // request is found by a plain text search too.
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    }),
  );
  try {
    await work();
  } finally {
    // Restoring in finally gives the console back even when an expectation inside the work throws.
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

describe('paying by card code', () => {
  test('a code pays once: the success dialog leads to my courses; the same code again shows the server\'s refusal and closes the dialog', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    // The hold keeps the payment unanswered until view.release(), which is what makes 'pending'
    // observable below instead of a matter of timing.
    const view = await renderInStack(store, LuCard, { name: 'LuCard', params: { id: 1006 }, hold: (request) => request.operation === 'checkout-by-card' });
    expect(store.getState().successDialog.isSuccessVisible).toBe(false);

    const lines = await consoleDuring(async () => {
      fireEvent.changeText(screen.getByTestId('card-code'), CODE);
      fireEvent.press(screen.getByTestId('card-submit'));
      await until(() => view.sentTo('checkout-by-card').length === 1);
      expect(store.getState().PayByCard.payByCardData.loading).toBe('pending');
      view.release();
      await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
      expect(store.getState().successDialog).toMatchObject({
        successMessage: 'common:purchased_successfully',
        ButtonText: 'common:MyCourses',
        screen: 'MyCourses',
        IconName: 'ri-check-fill',
      });
      // The typed text goes out unchanged as the password, dashes included, with the route's id as
      // the course.
      expect(view.sentTo('checkout-by-card')[0].data).toEqual({ password: CODE, course_id: 1006 });

      // Again, with the dialog still up: it closes as soon as the attempt is sent (no stale success).
      fireEvent.press(screen.getByTestId('card-submit'));
      // Checked with no wait: the new attempt lowers the success flag at once, and the screen's
      // effect passes that on to the dialog before any answer arrives.
      expect(store.getState().successDialog.isSuccessVisible).toBe(false);
      expect(await screen.findByText(/already been used/)).toBeTruthy();
      expect(store.getState().successDialog.isSuccessVisible).toBe(false);
    });
    // The code never reaches a log line.
    expect(lines.filter((line) => line.includes(CODE))).toEqual([]);
  });

  test('an empty code is sent as it is and the server\'s message shows under the field; leaving resets the payment', async () => {
    const { store } = await courseStore(server.current, { signedIn: true });
    const view = await renderInStack(store, LuCard, { name: 'LuCard', params: { id: 1008 } });
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(await screen.findByText('Enter the card code.')).toBeTruthy();
    // The screen does not block an empty code, so the refusal shown above really comes from the
    // server.
    expect(view.sentTo('checkout-by-card')[0].data).toEqual({ password: '', course_id: 1008 });
    // The reset is dispatched by an effect's cleanup; act makes sure it has run before the store
    // is read.
    act(() => view.unmount());
    expect(store.getState().PayByCard.payByCardData).toEqual({ loading: 'idle', error: null, visibleSuccess: false });
  });
});
