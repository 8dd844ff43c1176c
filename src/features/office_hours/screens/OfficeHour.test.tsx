/*
 * Drives the mounted screen against the dev server and compares what it lists with what the store
 * holds. Each test goes through `open`, which seeds a store, renders the screen in a stack and
 * waits until the first list is answered. The tests then act by test id and read two sides: the
 * ids on screen and the requests recorded by the server helper. They cover narrowing by search and
 * day, the sign-in prompt for a guest, one full reservation, and both sources of a refusal's text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '../../../testing/devServer';
import { courseStore, PROBED_ROUTES, renderInStack } from '../../../testing/courseScreens';
import { reserveSeatByOfficeHourID } from '../slice';
import OfficeHour from './OfficeHour';

const server = useDevServer();
// The button of a reserved office hour navigates to this name, so it joins the list before a test
// renders the screen.
PROBED_ROUTES.push('StudentCalandar');

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern ends right after the digits, so the `-add` and `-calendar` buttons inside a card are
 * not counted as cards. For example "office-hour-item-12" gives 12, and an empty list gives []
 * rather than throwing.
 */
const shownIds = () => screen.queryAllByTestId(/^office-hour-item-\d+$/).map((node) => Number(String(node.props.testID).split('-').pop()));
/**
 * Flattens the days in key order, the same order `allOfficeHours` gives the screen, so ids can be
 * compared as plain arrays.
 */
const titles = (store: Awaited<ReturnType<typeof courseStore>>['store']) =>
  Object.values(store.getState().OfficeHours.OfficeHoursData.data ?? {}).flat() as { id: number; title: string; office_hour_registered: boolean }[];

async function open(signedIn: boolean) {
  const { store } = await courseStore(server.current, { programType: 1, signedIn });
  const view = await renderInStack(store, OfficeHour, { name: 'OfficeHour' });
  // While the request is pending the store holds no days, so anything read before this point would
  // see an empty list.
  await waitFor(() => expect(store.getState().OfficeHours.OfficeHoursData.loading).toBe('fulfilled'));
  return { store, ...view };
}

describe('OfficeHour', () => {
  test('an empty class store asks for class 692 and marks the first class; search and day chips narrow; a guest cannot reserve', async () => {
    const { store, sentTo } = await open(false);
    expect(sentTo('office-hours')[0].query).toEqual({ category_id: 692 });
    const all = titles(store);
    expect(all.length).toBeGreaterThan(1);
    expect(shownIds()).toHaveLength(all.length);
    expect(screen.getByText('Select a date')).toBeTruthy();

    const title = all[0].title;
    // Blanks alone do not count as a search, so the full list stays.
    fireEvent.changeText(screen.getByTestId('office-hours-search'), '   ');
    expect(shownIds()).toHaveLength(all.length);
    fireEvent.changeText(screen.getByTestId('office-hours-search'), title.toUpperCase());
    // The match is case-sensitive: an upper-cased title finds nothing. A title without letter case
    // is unchanged by `toUpperCase`, and then any result will do.
    expect(shownIds()).toEqual(title.toUpperCase() === title ? expect.anything() : []);
    fireEvent.changeText(screen.getByTestId('office-hours-search'), title);
    expect(shownIds()).toEqual(all.filter((o) => o.title.includes(title)).map((o) => o.id));
    fireEvent.changeText(screen.getByTestId('office-hours-search'), '');

    const days = Object.keys(store.getState().OfficeHours.OfficeHoursData.data);
    press('office-hours-days-0');
    expect(shownIds()).toEqual(store.getState().OfficeHours.OfficeHoursData.data[days[0]].map((o) => o.id));
    // Pressing the selected day again takes the day filter off.
    press('office-hours-days-0');
    expect(shownIds()).toHaveLength(all.length);

    press(`office-hour-item-${all[0].id}-add`);
    expect(store.getState().ShouldLogin.isShouldLoginVisible).toBe(true);
    expect(sentTo('reserve-a-seat')).toHaveLength(0);
  });

  test('a reservation: one seat however often pressed, the list read again once it is answered, the success dialog', async () => {
    const { store, requests, sentTo } = await open(true);
    const free = titles(store).find((o) => !o.office_hour_registered)!;
    fireEvent.changeText(screen.getByTestId('office-hours-search'), free.title);
    // Both presses fall inside one `act`, before the button can be rendered as busy, so it is the
    // ref in `reserve` that has to stop the second one.
    await act(async () => {
      press(`office-hour-item-${free.id}-add`);
      press(`office-hour-item-${free.id}-add`);
    });
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    expect(store.getState().successDialog).toMatchObject({
      ButtonText: 'common:Back',
      IconName: 'ri-check-fill',
      IconColor: '#03D098',
      screen: '',
    });
    expect(store.getState().successDialog.successMessage).toMatch(/reserved/);
    await waitFor(() => expect(screen.getByTestId(`office-hour-item-${free.id}-calendar`)).toBeTruthy());
    expect(sentTo('reserve-a-seat')).toHaveLength(1);
    const paths = requests.map((r) => r.path.replace('/main/', '')).filter((p) => p === 'reserve-a-seat' || p === 'office-hours');
    // The order matters as much as the count: a list read before the reservation was answered
    // could still show the seat as free.
    expect(paths).toEqual(['office-hours', 'reserve-a-seat', 'office-hours']);
    // The search stays as typed.
    expect(screen.getByTestId('office-hours-search').props.value).toBe(free.title);
    expect(store.getState().OfficeHours.reserveSeatResponse.loading).toBe('idle');
    press(`office-hour-item-${free.id}-calendar`);
  });

  test.each([
    ['errors.message', false, /already reserved|seats of this office hour are taken/],
    ["the body's message when errors has none", true, /^The given data was invalid\.$/],
  ] as const)('a refused reservation shows %s with the red cross', async (_case, fault, text) => {
    const { store } = await open(true);
    const free = titles(store).find((o) => !o.office_hour_registered)!;
    // This reply carries no `errors`, which forces the fallback to the body's own `message`.
    if (fault) server.current.faults.inject('POST', '/main/reserve-a-seat', 'status422NoErrors', 1);
    // Taken behind the list's back, so the list still offers it.
    else await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: free.id }));
    await act(async () => press(`office-hour-item-${free.id}-add`));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    expect(store.getState().successDialog).toMatchObject({ IconName: 'ri-close-line', IconColor: 'red' });
    expect(store.getState().successDialog.successMessage).toMatch(text);
  });
});
