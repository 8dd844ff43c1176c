/*
 * Checks that a reservation whose answer is broken or cut off ends in the failure dialog. Each
 * case loads the office hours from the dev server, presses the button of a free one with a fault
 * set on the reservation call, and reads the dialog's state from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer, type FaultKind } from '../../../testing/devServer';
import { courseStore, PROBED_ROUTES, renderInStack } from '../../../testing/courseScreens';
import OfficeHour from './OfficeHour';

const server = useDevServer();
PROBED_ROUTES.push('StudentCalandar');

test.each<FaultKind>(['text200', 'html200', 'cutJson', 'dropBeforeHeaders', 'dropMidBody'])(
  'an office-hour reservation answered with %s shows the failure, not an empty dialog',
  async (kind) => {
    const { store } = await courseStore(server.current, { programType: 1, signedIn: true });
    await renderInStack(store, OfficeHour, { name: 'OfficeHour' });
    await waitFor(() => expect(store.getState().OfficeHours.OfficeHoursData.loading).toBe('fulfilled'));
    // The answer groups office hours by day, so the days are flattened into one list before a free
    // one is looked for.
    const hours = Object.values(store.getState().OfficeHours.OfficeHoursData.data ?? {}).flat() as { id: number; office_hour_registered: boolean }[];
    const free = hours.find((hour) => !hour.office_hour_registered)!;

    // Set only after the list has loaded and just for the reservation's POST, so the screen has a
    // row to press.
    server.current.faults.inject('POST', '/main/reserve-a-seat', kind, 1);
    await act(async () => fireEvent.press(screen.getByTestId(`office-hour-item-${free.id}-add`)));
    await waitFor(() => expect(store.getState().successDialog.isSuccessVisible).toBe(true));
    expect(store.getState().successDialog).toMatchObject({ successMessage: 'common:request_failed', IconName: 'ri-close-line' });
  },
);
