/*
 * Checks the events tab of the calendar and the time text on its cards. The first test presses a
 * card's button against the dev server, then dispatches hand-made answers to reach exact list
 * lengths and blank fields. The second runs eventTimeText over a table as a plain function.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { useDevServer } from '../../../testing/devServer';
import { recordRequests } from '../../../testing/requests';
import { eventTimeText } from '../calendarDays';
import { openCalendar } from '../testing/calendarCases';
import { SAMPLE_DATES, SAMPLE_PLACE, SAMPLE_TITLE } from '../calendar/TeacherEventCard';
import { TeacherEvents } from '../slice';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../../app/navigation/screens', () =>
  require('../../../testing/app').screensWithReal(['TawjihiCalendar', 'StudentOfficeHoursCalendar']),
);

useDevServer();

describe('teacher events', () => {
  test('"Interested" twice sends two requests with the device id; six events bring "See more", five do not', async () => {
    const { store } = await openCalendar(1, 'student@lumidra.test');
    await waitFor(() => expect(store.getState().Board.TeacherEvents.loading).toBe('fulfilled'));
    const log = recordRequests();
    // The anchored pattern matches the cards alone; ids such as event-1-interested and
    // event-1-picture fall outside it.
    const first = screen.getAllByTestId(/^event-\d+$/)[0];
    const id = Number(first.props.testID.replace('event-', ''));
    // Both presses fall in one act, before the first answer is awaited, so a pending request must
    // not block the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`event-${id}-interested`));
      fireEvent.press(screen.getByTestId(`event-${id}-interested`));
    });
    await waitFor(() => expect(store.getState().Board.TeacherEvents.interested.loading).toBe('fulfilled'));
    log.restore();
    const sent = log.requests.filter((r) => r.path === '/v2/interested-for-event').map((r) => r.data);
    expect(sent).toEqual([
      { teacher_event_id: id, user_id: 'device-77' },
      { teacher_event_id: id, user_id: 'device-77' },
    ]);

    // Each text field is empty or null, which makes the card fall back to its samples. The id is
    // overwritten per copy, since the list keys its rows by it.
    const event = { id: 1, title: '', start_date: '', end_date: '', start_time: null, end_time: null, image: null, location: '', user_has_teacher_event: false };
    const answer = (count: number) =>
      act(() => {
        store.dispatch(TeacherEvents.fulfilled({ data: Array.from({ length: count }, (_, i) => ({ ...event, id: i + 1 })) }, 'fixed', { month: '2024-10-05' }));
      });
    // Five and six stand on either side of the limit: the button needs more than five events.
    answer(5);
    expect(screen.queryByTestId('calendar-see-more')).toBeNull();
    answer(6);
    expect(screen.getByTestId('calendar-see-more')).toBeTruthy();

    // An event with nothing filled shows the sample texts.
    const card = within(screen.getByTestId('event-1'));
    expect(card.getByText(SAMPLE_TITLE)).toBeTruthy();
    expect(card.getByText('9:00 am-12:00 pm')).toBeTruthy();
    expect(card.getByText(SAMPLE_DATES)).toBeTruthy();
    expect(card.getByText(SAMPLE_PLACE)).toBeTruthy();
    expect(screen.getByTestId('event-1-picture').props.source).toEqual({ uri: outsideAddresses.STOCK_PICTURE_URL });
  });

  // In these rows a bare 10:00 gains "am" and 12:30 gains "pm", while 13:00 and later stay as they
  // are. A time that already has a suffix passes unchanged, and a null start becomes 9:00 am.
  test.each([
    ['10:00', '12:30', '10:00am-12:30pm'],
    ['10:00', '13:00', '10:00am-13:00'],
    ['13:30', '15:00', '13:30-15:00'],
    ['9:00 am', '11:00 pm', '9:00 am-11:00 pm'],
    [null, '16:00', '9:00 am-16:00'],
  ])('the time line for %p to %p is %p', (start, end, text) => {
    expect(eventTimeText(start, end)).toBe(text);
  });
});
