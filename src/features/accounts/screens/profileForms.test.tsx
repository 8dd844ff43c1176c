/*
 * Runs the four account forms against a development server with a signed-in store, checking what
 * is shown, what is sent and what the server ends up storing. Three of the forms share one edit
 * gate in the Profile slice, which the tests open by dispatching to it; the password form has no
 * such step. Each group's opening code loads the data its form needs before rendering, then waits
 * for the form's card where the form has one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeProgramType } from '../../../store/userSlice';
import type { ProgramTypeRecord } from '../../../store/types';
import { useDevServer, withoutAnswer, type FaultKind } from '../../../testing/devServer';
import { getDeliveryInfo, getExtraInfo, SetEditPrimaryInfo } from '../profileSlice';
import AdditionalInformation from './AdditionalInformation';
import ChangePassword from './ChangePassword';
import DeliveryInformation from './DeliveryInformation';
import RegistrationInformation from './RegistrationInformation';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { signedInStore, type TestStore } from '../../../testing/store';

const server = useDevServer();
const requests = useRequestLog();

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Opens the edit gate straight in the store, since these screens are rendered without the control
 * that would normally do it.
 */
const unlock = (store: TestStore) => act(() => void store.dispatch(SetEditPrimaryInfo(true)));
/**
 * A control without an accessibility state counts as enabled, so the result is a plain boolean in
 * either case.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

// A form checks a changed choice in promises: a choice waits for its check to end.
async function choose(dropdown: string, itemId: number | string) {
  press(dropdown);
  // Waits for the item because the list opens after the press; the id is the record's own, not its
  // position in the list.
  const item = await screen.findByTestId(`${dropdown}-item-${itemId}`);
  await act(async () => {
    fireEvent.press(item);
  });
}

describe('RegistrationInformation', () => {
  // The given fields override the signed-in user's record, so a test can start from an unusual
  // stored value. The result joins the account helpers with the navigation helpers.
  async function open(fields: Record<string, unknown> = {}) {
    const opened = await signedInStore(server.current, fields);
    const view = await renderStack([{ name: 'Account' }, { name: 'RegistrationInformation', component: RegistrationInformation }], {
      store: opened.store,
    });
    await screen.findByTestId('registration-card');
    return { ...opened, ...view };
  }

  // Traces one number through the form: stored as 00962791230001, shown as 791230001, sent as
  // 962791230001. The mobile field is not touched, so the conversion cannot depend on the user
  // editing it.
  test('locked until Edit; a stored "00" number is shown and saved without it, untouched; closing the notice locks again', async () => {
    const { store, account, user } = await open({ mobile: '00962791230001' });
    expect(isDisabled('registration-save')).toBe(true);
    // While locked, the card takes no touches at all, besides the save button being disabled.
    expect(StyleSheet.flatten(screen.getByTestId('registration-card').props.style).pointerEvents).toBe('none');
    expect(screen.getByTestId('registration-mobile').props.value).toBe('791230001');
    expect(screen.getByTestId('registration-email').props.value).toBe(account.email);

    await unlock(store);
    expect(isDisabled('registration-save')).toBe(false);
    typeInto('registration-name', 'Sara Khaled Haddad');
    press('registration-save');
    expect(await screen.findByText('Information has been successfully updated')).toBeTruthy();
    expect(requests.to('profile-complete-primary-info-save')[0].data).toEqual({
      full_name: 'Sara Khaled Haddad',
      mobile: '962791230001',
      email: account.email,
      user_name: `profile.${account.id}`,
    });
    // Reads the server's own record, which proves that the save was stored and not just answered.
    expect(user()).toMatchObject({ full_name: 'Sara Khaled Haddad', mobile: '962791230001' });

    press('profile-success-button');
    // Closing the notice resets two flags together, the gate and the success flag. The new name
    // must survive that reset.
    await waitFor(() => expect(isDisabled('registration-save')).toBe(true));
    expect(store.getState().Profile).toMatchObject({ editPrimaryInfo: false, visibleSuccess: false });
    expect(screen.getByTestId('registration-name').props.value).toBe('Sara Khaled Haddad');
  });

  test('the schema message first, then the server message; the typed values stay; leaving locks the gate', async () => {
    const { store, navigation } = await open();
    // A second account that already owns 962795550000, so typing 795550000 below passes the form's
    // check and is refused by the server.
    server.current.db.users.push({ id: 9000, email: 'taken@lumidra.test', mobile: '962795550000', deleted: false });
    await unlock(store);
    // Two words are refused by the form, while the three-word name further down is accepted.
    typeInto('registration-name', 'Sara Khaled');
    press('registration-save');
    expect(await screen.findByText('Please ensure the name is entered correctly')).toBeTruthy();
    expect(requests.to('profile-complete-primary-info-save')).toHaveLength(0);

    // The trailing space is deliberate input: after the refusal the field must still show exactly
    // what was typed, space included.
    typeInto('registration-name', 'Sara Khaled Odeh ');
    typeInto('registration-mobile', '795550000');
    press('registration-save');
    expect(await screen.findByText('The mobile number has already been taken.')).toBeTruthy();
    expect(screen.getByTestId('registration-name').props.value).toBe('Sara Khaled Odeh ');
    expect(screen.queryByText('Information has been successfully updated')).toBeNull();

    // Leaving the screen has to lock the gate, or the next visit would start with the form open.
    await act(async () => navigation.goBack());
    expect(store.getState().Profile.editPrimaryInfo).toBe(false);
  });

  test('a save without an answer says so and keeps the form', async () => {
    const { store } = await open();
    await unlock(store);
    typeInto('registration-name', 'Sara Khaled Haddad');
    // The wait for the rejected state stays inside the callback, so the save fails while the
    // server is still silent.
    await withoutAnswer(async () => {
      press('registration-save');
      await waitFor(() => expect(store.getState().Profile.PrimaryInfo.loading).toBe('rejected'));
    });
    expect(await screen.findByTestId('save-failure')).toBeTruthy();
    expect(screen.getByTestId('registration-name').props.value).toBe('Sara Khaled Haddad');
  });
});

describe('ChangePassword', () => {
  test('messages once touched; a wrong current password shows under it; a valid change raises the notice', async () => {
    const { store } = await signedInStore(server.current);
    await renderStack([{ name: 'ChangePassword', component: ChangePassword }], { store });
    // Leaving the field counts as touching it, so its message appears without a save. The single
    // match below shows that the message is not repeated under another field.
    fireEvent(screen.getByTestId('change-password-password'), 'blur');
    expect(await screen.findByText('password is required.')).toBeTruthy();
    expect(screen.getAllByText('password is required.')).toHaveLength(1);

    // The new password and its confirmation agree here, so the refusal is about the new one being
    // equal to the old.
    typeInto('change-password-oldPassword', 'Password1!');
    typeInto('change-password-password', 'Password1!');
    typeInto('change-password-password_confirmation', 'Password1!');
    press('change-password-save');
    expect(await screen.findByText('Ensure that the new password is different from the old password')).toBeTruthy();

    typeInto('change-password-oldPassword', 'Wrong-old-1');
    typeInto('change-password-password', 'NewPassword9');
    typeInto('change-password-password_confirmation', 'NewPassword9');
    press('change-password-save');
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    // The refusal leaves the new password in place, which is why the next attempt retypes nothing
    // but the current one.
    expect(screen.getByTestId('change-password-password').props.value).toBe('NewPassword9');

    typeInto('change-password-oldPassword', 'Password1!');
    press('change-password-save');
    expect(await screen.findByText('Information has been successfully updated')).toBeTruthy();
    // Takes the newest request, whatever the earlier attempts left in the log.
    expect(requests.to('profile-reset-password').at(-1)?.data).toEqual({
      old_password: 'Password1!',
      password: 'NewPassword9',
      password_confirmation: 'NewPassword9',
    });
  });
});

describe('DeliveryInformation', () => {
  // Course ids out of numeric order, so a hand-over that sorted them would fail the comparison.
  const CART = [11, 7, 23];

  async function open(params?: Record<string, unknown>, fields: Record<string, unknown> = {}) {
    const opened = await signedInStore(server.current, fields);
    // The program id in the saved details comes from this chosen type, hence program_id 1 in the
    // expectations.
    opened.store.dispatch(changeProgramType({ id: 1, name: 'Tawjihi' } as ProgramTypeRecord));
    // Awaited before rendering, so the form starts from the stored details instead of from empty
    // fields.
    await opened.store.dispatch(getDeliveryInfo());
    // Fills the cart by dispatching the finished action itself, without a cart request. Item ids
    // 100 to 102 differ from the course ids 11, 7 and 23, so passing on the wrong id would be
    // noticed.
    opened.store.dispatch({
      type: 'Cart/AllCartItems/fulfilled',
      payload: { data: { items: CART.map((id, index) => ({ id: 100 + index, course: { id } })), total: 30 } },
    });
    const view = await renderStack([{ name: 'Payment' }, { name: 'DeliveryInformation', component: DeliveryInformation, params }], {
      store: opened.store,
      probes: ['PaymentConfirmation'],
    });
    await screen.findByTestId('delivery-card');
    return { ...opened, ...view };
  }

  // Checkout mode needs no unlocking. Only the address is typed; the other values handed on come
  // from the stored details, the program type and the cart.
  test('checkout mode is open at once, saves the details, and once they are saved hands them and the cart courses on', async () => {
    const { store, navigation } = await open({ isCart: true });
    expect(isDisabled('delivery-save')).toBe(false);
    typeInto('delivery-address', 'Sweileh, main street 9');
    press('delivery-save');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentConfirmation'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      paymentData: {
        address: 'Sweileh, main street 9',
        name: 'Sara Khaled Ahmad Odeh',
        city_id: 1,
        area_id: 2,
        primary_mobile: '962791111111',
        secondary_mobile: '962782222222',
        program_id: 1,
        courses: CART,
      },
    });
    expect(requests.to('profile-complete-delivery-info-save').map((r) => r.data)).toEqual([
      expect.objectContaining({ address: 'Sweileh, main street 9', primary_mobile: '962791111111', city_id: 1, area_id: 2 }),
    ]);
    // No saved notice waits behind the confirmation.
    expect(store.getState().Profile.visibleSuccess).toBe(false);
  });

  // Each row breaks the save in another way. Refusals with readable messages show those messages;
  // an unreadable or missing answer falls back to one general sentence, even when the status was
  // 200.
  test.each<[FaultKind, string[]]>([
    ['status422FieldErrors', ['The name is refused here.', 'This address is outside the delivery area.']],
    ['status500', ['Server Error']],
    ['html200', ['Something went wrong. Please check your connection and try again.']],
    ['cutJson', ['Something went wrong. Please check your connection and try again.']],
    ['dropBeforeHeaders', ['Something went wrong. Please check your connection and try again.']],
  ])('checkout mode, the save answered %s: the form stays with what was typed and says why; the next save goes on', async (kind, messages) => {
    const { navigation } = await open({ isCart: true });
    // The fault applies to one request, so the second press meets a working server.
    server.current.faults.inject('POST', '/main/profile-complete-delivery-info-save', kind, 1);
    typeInto('delivery-address', 'Sweileh, main street 9');
    typeInto('delivery-name', 'Sara Khaled Ahmad Haddad');
    press('delivery-save');
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('DeliveryInformation');
    expect(screen.getByTestId('delivery-address').props.value).toBe('Sweileh, main street 9');
    expect(screen.getByTestId('delivery-name').props.value).toBe('Sara Khaled Ahmad Haddad');

    press('delivery-save');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentConfirmation'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ paymentData: { address: 'Sweileh, main street 9', name: 'Sara Khaled Ahmad Haddad' } });
    // Both saves are in the log: the failed one was sent too, and the form did not repeat it by
    // itself.
    expect(requests.to('profile-complete-delivery-info-save')).toHaveLength(2);
  });

  test('profile mode: locked, then the same number twice and another city without an area are refused; a valid save is kept', async () => {
    // The primary number is stored with a leading 00 and the secondary without, so both stored
    // forms pass through the same fields.
    const stored = { name: 'Sara Khaled Ahmad Odeh', address: 'a', primary_mobile: '00962791111111', secondary_mobile: '962782222222', city_id: 1, area_id: 2 };
    const { store, user } = await open(undefined, { delivery: stored });
    expect(isDisabled('delivery-save')).toBe(true);
    expect(screen.getByTestId('delivery-primary-mobile').props.value).toBe('791111111');
    await unlock(store);

    // Equals the primary number as shown, although that one is stored as 00962791111111. The rule
    // marks both fields, hence the two messages expected below.
    typeInto('delivery-secondary-mobile', '791111111');
    // Area 2 belongs to the former city, so changing the city empties the region and the form asks
    // for it again.
    await choose('delivery-city', 2);
    press('delivery-save');
    // Both phone rules run on every change; on a busy machine the last check may take a while.
    await waitFor(() => expect(screen.getAllByText('Please make sure to enter a different phone number in each field.')).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.getByTestId('delivery-region').props.accessibilityLabel).toBe('Region: Choose the region');
    expect(screen.getByText('This field is required')).toBeTruthy();

    typeInto('delivery-secondary-mobile', '782222223');
    await choose('delivery-region', 6);
    press('delivery-save');
    expect(await screen.findByText('Information has been successfully updated')).toBeTruthy();
    // The first logged request already holds the corrected values, so the refused press before it
    // sent nothing.
    expect(requests.to('profile-complete-delivery-info-save')[0].data).toEqual({
      address: 'a',
      name: 'Sara Khaled Ahmad Odeh',
      city_id: 2,
      area_id: 6,
      primary_mobile: '962791111111',
      secondary_mobile: '962782222223',
      program_id: 1,
    });
    expect(user().delivery).toMatchObject({ city_id: 2, area_id: 6, primary_mobile: '962791111111' });
  });
});

describe('AdditionalInformation', () => {
  // Loads the stored extra details first, then renders and unlocks, so tests start on a filled
  // form that can be edited.
  async function open(fields: Record<string, unknown> = {}) {
    const opened = await signedInStore(server.current, fields);
    await opened.store.dispatch(getExtraInfo());
    const view = await renderStack([{ name: 'AdditionalInformation', component: AdditionalInformation }], { store: opened.store });
    await screen.findByTestId('additional-card');
    await unlock(opened.store);
    return { ...opened, ...view };
  }

  // Lists the level dropdowns now on screen by depth, for example [1, 2] when the third is not
  // shown.
  const shownLevels = () => [1, 2, 3].filter((depth) => screen.queryByTestId(`additional-level-${depth}`));
  // Takes the first option on show after the press, for lists whose record ids the test does not
  // need to know.
  const firstItemOf = async (dropdown: string) => {
    press(dropdown);
    const item = screen.getAllByRole('option')[0];
    await act(async () => {
      fireEvent.press(item);
    });
  };

  // Levels appear one by one: under program type 2, choosing level 1 reveals level 2, and choosing
  // that reveals level 3. Under type 3 the path ends after the first level, so nothing more
  // appears.
  test('levels follow the program type; another type empties them and the first level is then required', async () => {
    await open();
    expect(shownLevels()).toEqual([1, 2]);
    await choose('additional-program', 2);
    expect(shownLevels()).toEqual([1]);
    press('additional-save');
    // The first level is the only empty choice.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
    await firstItemOf('additional-level-1');
    await firstItemOf('additional-level-2');
    expect(shownLevels()).toEqual([1, 2, 3]);
    await choose('additional-program', 3);
    await firstItemOf('additional-level-1');
    expect(shownLevels()).toEqual([1]);
  });

  // Starts with no levels and a birthday of 0000-00-00, which the form treats as not chosen and
  // shows as a prompt.
  test('a save sends every part; a stored level path shorter than three leaves the rest null; the unset birthday stays unset', async () => {
    const { user } = await open({ program_id: 3, categories: [], birthday: '0000-00-00', gender: false });
    expect(screen.getByTestId('additional-birthday')).toHaveTextContent(/Choose/);
    fireEvent.press(screen.getByTestId('additional-gender-option-male'));
    await firstItemOf('additional-level-1');
    press('additional-save');
    expect(await screen.findByText('Information has been successfully updated')).toBeTruthy();
    // The body is a form-data object rather than plain JSON, so its parts are read by name and the
    // level path is parsed from text.
    const sent = requests.to('profile-complete-extra-info-save')[0].data as unknown as { get(name: string): unknown; has(name: string): boolean };
    const firstGrade = JSON.parse(String(sent.get('categories')))[0];
    // The path is sent at its full length of three, with null for levels that do not exist. The
    // server stores just the chosen one, as the last check shows.
    expect(JSON.parse(String(sent.get('categories')))).toEqual([firstGrade, null, null]);
    // Parts arrive as text, so the male option is the string 'false' and not a boolean. Birthday
    // and image must be absent altogether: an empty part would count as a value.
    expect([sent.get('program_id'), sent.get('gender'), sent.get('area_id'), sent.has('birthday'), sent.has('image')]).toEqual([
      '3',
      'false',
      '2',
      false,
      false,
    ]);
    expect(user()).toMatchObject({ program_id: 3, categories: [firstGrade], birthday: '0000-00-00', gender: false });
  });

  test('a refused save shows the server messages under their fields and keeps the choices', async () => {
    const { store } = await open({ lang_id: 2 });
    // An academic year the server does not know (an old list in the app).
    act(() => {
      // Puts year 77 into the app's list alone, so it can be chosen in the form and then refused
      // by the server.
      store.dispatch({ type: 'Settings/AcademicYear/fulfilled', payload: { data: [{ id: 2, year_title: '2025/2026' }, { id: 77, year_title: '1999/2000' }] } });
    });
    await choose('additional-year', 77);
    press('additional-save');
    expect(await screen.findByText('The selected academic year is invalid.')).toBeTruthy();
    // The label still names the refused year, so the user sees which choice the message is about.
    expect(screen.getByTestId('additional-year').props.accessibilityLabel).toBe('Academic year: 1999/2000');
    expect(screen.queryByText('Information has been successfully updated')).toBeNull();
  });
});
