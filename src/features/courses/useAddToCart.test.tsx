/*
 * Exercises the add-to-cart handler against a real store and the dev server, checking the dialog
 * flags in the store and the requests that leave the app. Each mount builds its own store, so cart
 * and dialog state never carry over between mounts. Signing in takes two steps: the server gets a
 * new user, then the store gets a token, which is what the handler checks before it acts. Tests
 * that expect silence start recording before the first press, so an unwanted request would show up
 * in the log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import type { RootState } from '../../store/rootReducer';
import { sessionTokenRestored } from '../../store/sessionActions';
import { setSuccessData } from '../../store/successDialogSlice';
import { useDevServer, signInNewUser } from '../../testing/devServer';
import { useAddToCart, type AddToCartCourse } from './useAddToCart';
import { recordRequests } from '../../testing/requests';

const server = useDevServer();

const inCampaign: AddToCartCourse = { id: 1001, campaign_details: [{ id: 61 }] };
const plain: AddToCartCourse = { id: 1004, campaign_details: [] };

/**
 * An empty `token` leaves the store as a guest's. Only the course is a hook prop; `checkCampaign`
 * stays fixed for the life of the mount, so testing the other value needs a second mount.
 */
function mount(course: AddToCartCourse, checkCampaign: boolean, token = '') {
  const { store } = makeStore();
  if (token) store.dispatch(sessionTokenRestored(token));
  const openCampaignDialog = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: { course: AddToCartCourse }) => useAddToCart(props.course, checkCampaign, openCampaignDialog), {
    wrapper,
    initialProps: { course },
  });
  const state = () => store.getState() as RootState;
  return { store, state, hook, openCampaignDialog };
}

/** Signs a new user in on the server; the store only needs to see some token to let the user act. */
async function signedIn() {
  await signInNewUser(server.current);
  return 'token-in-store';
}

describe('useAddToCart', () => {
  test.each([
    ['a course in a campaign', inCampaign, true],
    ['a plain course', plain, false],
  ])('a guest adding %s gets the sign-in dialog, never the campaign dialog, and nothing is sent', async (_name, course, check) => {
    const log = recordRequests();
    const { hook, state, openCampaignDialog } = mount(course, check);
    act(() => hook.result.current());
    expect(state().ShouldLogin.isShouldLoginVisible).toBe(true);
    // The handler negates the visibility it saw at render, so this press must read
    // `hook.result.current` again: the first callback still holds false and would set true once
    // more.
    act(() => hook.result.current());
    expect(state().ShouldLogin.isShouldLoginVisible).toBe(false);
    log.restore();
    expect(openCampaignDialog).not.toHaveBeenCalled();
    expect(log.requests).toEqual([]);
  });

  test('a course in a campaign opens the campaign dialog and sends nothing; from that dialog it is sent', async () => {
    const token = await signedIn();
    const log = recordRequests();
    const fromCard = mount(inCampaign, true, token);
    act(() => fromCard.hook.result.current());
    expect(fromCard.openCampaignDialog).toHaveBeenCalledTimes(1);
    expect(log.requests).toEqual([]);

    // Same course with `checkCampaign` false, as when the add comes from the campaign dialog
    // itself. The log is shared with the first mount, so the single request expected below also
    // proves that the card's press sent none.
    const fromDialog = mount(inCampaign, false, token);
    act(() => fromDialog.hook.result.current());
    await waitFor(() => expect(fromDialog.state().Cart.AddInfo.loading).toBe('fulfilled'));
    log.restore();
    expect(log.requests.map((r) => [r.path, r.data])).toEqual([['/main/add-to-cart', { course_id: 1001 }]]);
  });

  test('every successful add raises the success dialog, which leads to the cart', async () => {
    const token = await signedIn();
    const { hook, state, store } = mount(plain, true, token);
    act(() => hook.result.current());
    await waitFor(() => expect(state().successDialog.isSuccessVisible).toBe(true));
    expect(state().successDialog).toEqual({
      isSuccessVisible: true,
      successMessage: 'common:added_to_Cart',
      ButtonText: 'common:View_cart',
      screen: 'MyCart',
      IconName: 'ri-check-fill',
      IconColor: '',
    });
    // The hook clears this flag right after raising the dialog. If it stayed true, the effect's
    // dependency would not change on the next add and no second dialog would appear.
    expect(state().Cart.AddInfo.visibleSuccess).toBe(false);

    // The dialog is closed, then a second add (the server refuses a repeat, so another course).
    act(() => {
      // Without this close, the wait after the second add would pass at once on the first add's
      // dialog.
      store.dispatch(setSuccessData({ isSuccessVisible: false }));
    });
    hook.rerender({ course: { id: 1006, campaign_details: [] } });
    act(() => hook.result.current());
    await waitFor(() => expect(state().successDialog.isSuccessVisible).toBe(true));
    expect(state().Cart.AddInfo.visibleSuccess).toBe(false);
  });

  test("a failed add shows the server's message in the notice dialog, with no way to the cart", async () => {
    const token = await signedIn();
    // The empty campaign list lets the press reach the server although `checkCampaign` is true.
    const { hook, state } = mount({ id: 999999, campaign_details: [] }, true, token);
    act(() => hook.result.current());
    // The notice is dispatched after the add has been rejected, so once the dialog is visible the
    // `rejected` state below is already settled.
    await waitFor(() => expect(state().successDialog.isSuccessVisible).toBe(true));
    expect(state().Cart.AddInfo.loading).toBe('rejected');
    expect(state().successDialog).toMatchObject({
      successMessage: 'The selected course is invalid.',
      ButtonText: 'common:OK',
      screen: '',
      IconName: 'ri-error-warning-line',
    });
  });
});
