/*
 * Tests the account page, logging out and deleting an account, with real store actions and
 * requests to the development server. Each test builds a guest or signed-in store, renders a small
 * navigation stack around it, presses the controls, then compares the screen with the store, the
 * saved token and the request log. The deletion dialogs are driven by store flags and mounted
 * beside the stack, so the settings helper has to render them along with the screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readToken } from '../../../platform/tokenStorage';
import { CantApplyScholarshipVisible } from '../../../store/shouldLoginSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { changeProgramType } from '../../../store/userSlice';
import { useDevServer } from '../../../testing/devServer';
import AccountDeletedDialog from '../profile/AccountDeletedDialog';
import DeleteAccountDialog from '../profile/DeleteAccountDialog';
import { getPrimaryInfo } from '../profileSlice';
import Account from './Account';
import AccountSettings from './AccountSettings';
import DeleteAccount from './DeleteAccount';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { ACCOUNT_PASSWORD } from '../../../testing/accounts';
import { guestStore, signedInStore, type TestStore } from '../../../testing/store';

const server = useDevServer();
const requests = useRequestLog();

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The app-wide deletion dialogs, beside the stack as the main stack mounts them. */
const dialogs = (
  <>
    <DeleteAccountDialog />
    <AccountDeletedDialog />
  </>
);

describe('Account', () => {
  // Dispatches the fulfilled action by hand, which fills the profile record without a request.
  const withRecord = (store: TestStore, data: Record<string, unknown>) =>
    store.dispatch({ type: getPrimaryInfo.fulfilled.type, payload: { data } });

  // The missing figure and 0 are separate cases: the first leaves the text without a number ('
  // %'), the second prints '0 %', and both give a bar of 0% width.
  test.each([
    ['no figure', undefined, ' %', '0%'],
    ['0', 0, '0 %', '0%'],
    ['100', 100, '100 %', '100%'],
  ])('completion %s: the figure as text and the width of the bar', async (_name, figure, text, width) => {
    // The guest store matters: with a successful read, the server's record would take the place of
    // the one seeded here.
    const store = await guestStore();
    withRecord(store, { full_name: 'Sara Khaled Odeh', image: '', complete_profile: figure });
    await renderStack([{ name: 'DrawerNavigator' }, { name: 'Account', component: Account }], { store });
    // A guest's read is refused: the page keeps what it had.
    await waitFor(() => expect(store.getState().Profile.PrimaryInfo.loading).toBe('rejected'));
    // Compares the raw children string, so the leading space of ' %' counts.
    expect(screen.getByTestId('account-completion').props.children).toBe(text);
    // The style may be an array; flattening it gives the width that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('account-completion-bar').props.style).width).toBe(width);
    // No picture address: the default avatar.
    expect(screen.getByTestId('account-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Sara Khaled Odeh');
  });

  test('each opening reads the primary information; the delivery row reads its data first and opens the form either way', async () => {
    const { store, account } = await signedInStore(server.current);
    const { navigation } = await renderStack([{ name: 'DrawerNavigator' }, { name: 'Account', component: Account }], {
      store,
      probes: ['DeliveryInformation', 'AdditionalInformation'],
    });
    await waitFor(() => expect(screen.getByTestId('account-name')).toHaveTextContent('Sara Khaled Odeh'));
    expect(screen.getByText(account.email)).toBeTruthy();
    // Checked before the delivery row is pressed, so the single read belongs to opening the page.
    expect(requests.to('profile-complete-primary-info-get')).toHaveLength(1);

    press('account-row-delivery');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DeliveryInformation'));
    // The last request in the log is the delivery read, which shows that the row triggered it and
    // that nothing else was sent after it.
    expect(requests.requests.map((r) => r.operation).slice(-1)).toEqual(['profile-complete-delivery-info-get']);
    expect(store.getState().Profile.DeliveryInfo.loading).toBe('fulfilled');
  });

  test('Log Out asks first: Cancel keeps the session, Log Out empties the token and returns to the drawer', async () => {
    const { store } = await signedInStore(server.current);
    // Set before logging out so that the end of the test can show the chosen program outliving the
    // session.
    store.dispatch(changeProgramType({ id: 1, name: 'Tawjihi' } as ProgramTypeRecord));
    const { stack } = await renderStack([{ name: 'DrawerNavigator' }, { name: 'Account', component: Account }], { store });
    press('account-logout');
    expect(await screen.findByText('Are you sure want to log out ?')).toBeTruthy();
    press('account-logout-cancel');
    expect(store.getState().users.token).not.toBe('');

    press('account-logout');
    // The asynchronous act lets the work started by the press run before the stack and the token
    // are examined.
    await act(async () => press('account-logout-confirm'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
    expect(store.getState().users.token).toBe('');
    // Logging out leaves no saved token at all, so the read gives null; after an account deletion
    // the same read gives an empty string.
    expect(await readToken()).toBeNull();
    expect(store.getState().users.programType).toMatchObject({ id: 1 });
  });
});

describe('account deletion', () => {
  // Signs in an account with optional field overrides and opens its settings above the drawer,
  // with the dialogs mounted. The result merges the account helpers with the rendered view, so a
  // test can reach the store, the server's user and the stack from one object.
  async function openSettings(fields: Record<string, unknown> = {}) {
    const opened = await signedInStore(server.current, fields);
    const view = await renderStack(['DrawerNavigator', 'AccountSettings'], {
      screens: { AccountSettings, DeleteAccount },
      store: opened.store,
      probes: ['DrawerNavigator'],
      above: dialogs,
    });
    return { ...opened, ...view };
  }

  test('No changes nothing, Yes opens the empty form; the notice follows this screen\'s own deletion only, without the scholarship text; closing it lands on the drawer signed out', async () => {
    const { store, account, user, stack } = await openSettings();
    // Left up by other flows of the same run.
    store.dispatch({ type: 'auth/loginByMobileOTP/fulfilled', payload: {} });
    store.dispatch(CantApplyScholarshipVisible({ visible: false, error: 'You have applied for this scholarship already.' }));
    // Confirms that the success flag really is up before the deletion starts. Without this, the
    // later checks that the notice ignores foreign state would prove nothing.
    expect(store.getState().users.visibleSuccess).toBe(true);

    press('account-settings-delete');
    expect(await screen.findByText(/Deleting the account means that you will no longer be able to use it/)).toBeTruthy();
    press('delete-account-no');
    // Refusing lowers the dialog's flag and leaves the stack unchanged, so the same row can open
    // the dialog again.
    expect(store.getState().ShouldLogin.isDeleteAccountVisible).toBe(false);
    expect(stack()).toEqual(['DrawerNavigator', 'AccountSettings']);
    press('account-settings-delete');
    press('delete-account-yes');
    expect(await screen.findByTestId('delete-account-card')).toBeTruthy();
    // The form is open and the general success flag is still raised, yet the deletion notice stays
    // down because it has a flag of its own.
    expect(store.getState().ShouldLogin.isDeleteConfirmationVisible).toBe(false);
    expect(screen.getByTestId('delete-account-email').props.value).toBe('');

    // Leaving one field shows that field's message only; the untouched password stays silent.
    fireEvent(screen.getByTestId('delete-account-email'), 'blur');
    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(screen.queryByText('password is required.')).toBeNull();

    typeInto('delete-account-email', account.email);
    // Drops the three-digit country prefix, as the form takes the national number. The request is
    // later expected to carry the full number again.
    typeInto('delete-account-mobile', account.mobile.slice(3));
    typeInto('delete-account-password', 'Wrong-pass-1');
    press('delete-account-save');
    expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
    // Focusing a field is enough to remove the refusal; nothing has to be retyped first.
    fireEvent(screen.getByTestId('delete-account-email'), 'focus');
    await waitFor(() => expect(screen.queryByText('The password is incorrect.')).toBeNull());

    // Only the password is replaced; the e-mail and mobile typed before the refused attempt are
    // still in the form and go out again.
    typeInto('delete-account-password', ACCOUNT_PASSWORD);
    press('delete-account-save');
    expect(await screen.findByText('The account has been permanently deleted. For further information, please contact technical support.')).toBeTruthy();
    // The scholarship text planted at the start must not leak into the deletion notice.
    expect(screen.queryByText('You have applied for this scholarship already.')).toBeNull();
    expect(requests.to('deactivate-user').at(-1)?.data).toEqual({ email: account.email, password: ACCOUNT_PASSWORD, mobile: account.mobile });
    // The user is fetched through a function call after the request, so the check sees the
    // server's record as it stands now.
    expect(user().deleted).toBe(true);
    expect([store.getState().users.token, store.getState().users.user, await readToken()]).toEqual(['', '', '']);

    // The session is already empty while the notice is up; closing it is what resets the stack to
    // the drawer and lowers both flags, including the one raised at the start.
    await act(async () => press('account-deleted-dialog-close'));
    await waitFor(() => expect(stack()).toEqual(['DrawerNavigator']));
    expect(store.getState().ShouldLogin.isDeleteConfirmationVisible).toBe(false);
    expect(store.getState().users.visibleSuccess).toBe(false);
  });
});
