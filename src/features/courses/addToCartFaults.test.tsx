/*
 * Runs the add-to-cart hook against the development server, which answers the request with one
 * kind of fault per run, and checks that the shared dialog opens as a failure. The store gets its
 * session token before the hook renders, and the hook reaches that same store through the Provider
 * wrapper.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { sessionTokenRestored } from '../../store/sessionActions';
import { makeStore } from '../../store/store';
import { FAULT_KINDS, signInNewUser, useDevServer } from '../../testing/devServer';
import { useShortTimeouts } from '../../testing/requests';
import { useAddToCart } from './useAddToCart';

const server = useDevServer();

useShortTimeouts();

test.each(FAULT_KINDS)(
  'an add to the cart answered with %s shows a failure, never the added dialog',
  async (kind) => {
    await signInNewUser(server.current);
    const { store } = makeStore();
    store.dispatch(sessionTokenRestored('token-in-store'));
    server.current.faults.inject('POST', '/main/add-to-cart', kind);
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useAddToCart({ id: 1004, campaign_details: [] }, false), { wrapper });

    act(() => hook.result.current());

    // This flag is raised for a failure too, so waiting on it shows only that the dialog opened;
    // the checks below tell which kind it is.
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true), { timeout: 3000 });
    const dialog = store.getState().successDialog;
    expect(dialog.IconName).toBe('ri-error-warning-line');
    expect(dialog.successMessage).not.toBe('common:added_to_Cart');
    expect(dialog.screen).toBe('');
    expect(store.getState().Cart.AddInfo.visibleSuccess).toBe(false);
  },
);
