/*
 * Drives the scholarship list against the dev server: paging, refreshing, changing the program
 * type, and the three outcomes of pressing apply. The open helper sets the program type, empties
 * the request log and mounts the screen, so the log begins with the screen's own reads. Both
 * dialogs are mounted above the stack because the ShouldLogin state opens them, not a route. The
 * tests compare the logged reads with the list in the store, and the dialog flags with the stack
 * of routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { changeProgramType } from '../../../store/userSlice';
import { useDevServer } from '../../../testing/devServer';
import { useRequestLog } from '../../../testing/requests';
import { renderStack } from '../../../testing/screens';
import { guestStore, signedInStore, type TestStore } from '../../../testing/store';
import CantApplyScholarshipDialog from '../dialogs/CantApplyScholarshipDialog';
import ScholarshipLoginDialog from '../dialogs/ScholarshipLoginDialog';
import { buildScholarshipApplication, type ScholarshipTypeRecord } from '../service';
import { AddScholarshipFormData } from '../slice';
import Scholarship from './Scholarship';

const server = useDevServer();
const log = useRequestLog();

/**
 * Reduces each list request to its page and its program header, so a read of page 2 for program
 * type 1 appears as [2, '1'].
 */
const reads = () => log.to('get-all-scholarship-types').map((r) => [Number(r.query.page), String(r.headers.program)]);
/**
 * The action takes the whole program record and not its id, so the record is looked up in the
 * loaded settings first.
 */
const program = (store: TestStore, id: number) =>
  store.dispatch(changeProgramType(store.getState().setting.programs.data.programs.find((p: { id: number }) => p.id === id)));

async function open(store: TestStore) {
  program(store, 1);
  // Empties the log in place, dropping whatever was sent while the store was prepared; the exact
  // lists of reads expected later depend on this.
  log.requests.splice(0);
  const view = await renderStack([{ name: 'DrawerNavigator' }, { name: 'Scholarship', component: Scholarship }], {
    store,
    probes: ['ScholarshipForm', 'SigninScreen', 'SignupScreen'],
    above: (
      <>
        <ScholarshipLoginDialog />
        <CantApplyScholarshipDialog />
      </>
    ),
  });
  await waitFor(() => expect(store.getState().Scholarship.ScholarshipList.loading).toBe('fulfilled'));
  return view;
}

const types = (store: TestStore) => store.getState().Scholarship.ScholarshipList.data as ScholarshipTypeRecord[];
const list = () => screen.getByTestId('scholarship-list');
/**
 * The toggle has to be pressed first, because the apply button is not rendered while an item is
 * closed.
 */
const apply = (id: number) => {
  fireEvent.press(screen.getByTestId(`scholarship-${id}-toggle`));
  fireEvent.press(screen.getByTestId(`scholarship-${id}-apply`));
};

describe('the scholarship list', () => {
  test('pages of the program type: page 2 once at the end, no page 3; a refresh asks for page 1 alone; a new program type starts again', async () => {
    const store = await guestStore();
    await open(store);
    expect(reads()).toEqual([[1, '1']]);
    expect(types(store)).toHaveLength(4);
    // The async act lets the state updates that follow the event settle before the test goes on.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    await waitFor(() => expect(types(store)).toHaveLength(6));
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    // The second endReached added no request: the first page brought 4 types and the second 2
    // more, and with those 6 the list was complete.
    expect(reads()).toEqual([[1, '1'], [2, '1']]);

    await act(async () => {
      // Calls the handler given to the refresh control directly, in place of a pull gesture.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().Scholarship.ScholarshipList.loading).toBe('fulfilled'));
    expect(reads()).toEqual([[1, '1'], [2, '1'], [1, '1']]);
    // Back to 4 and not 10, so the refreshed first page replaced the 6 types instead of being
    // added to them.
    expect(types(store)).toHaveLength(4);

    await act(async () => {
      program(store, 2);
    });
    await waitFor(() => expect(reads()).toHaveLength(4));
    // The fourth read asks for page 1 again although the program type alone changed, so paging
    // does not carry on from the earlier type.
    expect(reads()[3]).toEqual([1, '2']);
    await waitFor(() => expect(store.getState().Scholarship.ScholarshipList.loading).toBe('fulfilled'));
    expect(types(store)).toHaveLength(3);
  });

  test('an item opens to its description and apply button; a guest gets the sign-in dialog, whose second button opens sign-up', async () => {
    const store = await guestStore();
    const { stack } = await open(store);
    const [first] = types(store);
    expect(screen.queryByTestId(`scholarship-${first.id}-apply`)).toBeNull();
    apply(first.id);
    expect(store.getState().ShouldLogin.isShouldLoginScholarshipVisible).toBe(true);
    expect(screen.getByText('Lumidra Acount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scholarship-login-signup'));
    // Checked without waiting, because the flag is cleared during the press itself; the route is
    // awaited afterwards.
    expect(store.getState().ShouldLogin.isShouldLoginScholarshipVisible).toBe(false);
    await waitFor(() => expect(stack().at(-1)).toBe('SignupScreen'));
    expect(stack()).not.toContain('ScholarshipForm');
  });

  test('signed in: an open type opens the form with its record; a closed one shows its reason as sent', async () => {
    const { store } = await signedInStore(server.current);
    program(store, 1);
    const { stack } = await open(store);
    // A true resubmit marks a type that can still be applied for. This record is taken before the
    // application, so its own flag stays true and later code uses just its id.
    const open1 = types(store).find((t) => t.resubmit)!;
    const file = new Blob(['png'], { type: 'image/png' });
    // The application is awaited before the refresh inside the same act. In the other order the
    // list could be read before the server had recorded it, and the type would still come back
    // open.
    await act(async () => {
      await store.dispatch(
        AddScholarshipFormData(
          buildScholarshipApplication(
            {
              full_name_ar: 'محمد أحمد علي حسن',
              full_name_en: 'Mohammad Ahmad Ali Hasan',
              father_full_name_ar: 'أحمد علي حسن محمود',
              father_full_name_en: 'Ahmad Ali Hasan Mahmoud',
              national_number: '9981234567',
              mobile: '+962791234567',
              mobile2: '+962781234567',
              city: { id: 1 },
              region: { id: 2 },
              studentDocument: { uri: 'file:///s.png', file },
              otherDocument: { uri: 'file:///o.png', file },
              guardianDocument: { uri: 'file:///g.png', file },
            },
            open1.id,
          ),
        ),
      );
      // Applied for once: the server then gives the type a reason.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(types(store).find((t) => t.id === open1.id)?.resubmit).toBe(false));
    // Looked up again by id, because the reason text is in the refreshed record and not in the one
    // read before applying.
    const closed = types(store).find((t) => t.id === open1.id)!;
    apply(closed.id);
    // An exact match shows that the server's reason reaches the dialog unchanged, with nothing
    // added around it.
    expect(screen.getByTestId('cant-apply-scholarship-error')).toHaveTextContent(closed.error, { exact: true });
    expect(stack()).not.toContain('ScholarshipForm');
    fireEvent.press(screen.getByTestId('cant-apply-scholarship-dialog-close'));
    expect(store.getState().ShouldLogin.isCantApplyScholarshipVisible).toBe(false);

    // A different type that is still open, which shows that the refusal belongs to one type and
    // does not block the others.
    const another = types(store).find((t) => t.resubmit)!;
    apply(another.id);
    await waitFor(() => expect(stack().at(-1)).toBe('ScholarshipForm'));
    // The probe's text includes the route's parameters as JSON, so finding the id there shows that
    // the record was handed to the form.
    expect(screen.getByTestId('probe-ScholarshipForm')).toHaveTextContent(new RegExp(`"id":${another.id}`));
  });
});
