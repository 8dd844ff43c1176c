/*
 * Runs the slice's thunks against the dev server and checks both the requests sent and the state
 * left behind. The list tests cover the query, the pending state, a teacher filter and a failure.
 * The reservation tests follow one seat from free to taken to refused, then the failures that
 * leave no error object. The last group needs no server: it feeds a fixed map of days to the two
 * selectors.
 */
import { getApiClient } from '../../net/apiClient';
import { useDevServer, signInNewUser, withoutAnswer } from '../../testing/devServer';
import { allOfficeHours, officeHourDateChips } from './selectors';
import { clearOfficeHourResponses, getOfficeHoursData, reserveSeatByOfficeHourID } from './slice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

const server = useDevServer();

describe('getOfficeHoursData', () => {
  test('leaves absent filters out of the query, empties while pending, and holds the office hours by day', async () => {
    const log = recordRequests();
    const store = testStore();
    // Not awaited yet: the thunk dispatches its pending action synchronously, so the next line can
    // see the state before the answer arrives.
    const done = store.dispatch(getOfficeHoursData({ params: { category_id: 692, subject_id: null, teacher_id: undefined } }));
    // A running request sets `error` to "", whereas the untouched initial state has null.
    expect(store.state().OfficeHours.OfficeHoursData).toEqual({ data: {}, loading: 'pending', error: '' });
    await done;
    log.restore();
    expect(log.requests[0]).toMatchObject({ method: 'GET', path: '/main/office-hours', query: { category_id: 692 } });
    // `toMatchObject` lets extra keys pass, so the exact key list is what proves that the null and
    // undefined filters were dropped.
    expect(Object.keys(log.requests[0].query)).toEqual(['category_id']);
    expect(log.requests[0].headers.program).toBeUndefined();

    const state = store.state().OfficeHours.OfficeHoursData;
    expect(state).toMatchObject({ loading: 'fulfilled', error: '' });
    const days = Object.keys(state.data);
    expect(days.length).toBeGreaterThan(1);
    // The chip labels rely on this shape: the first five characters of "09_10_2025" are the two
    // parts shown as "09/10".
    for (const day of days) expect(day).toMatch(/^\d{2}_\d{2}_\d{4}$/);
    expect(allOfficeHours(state.data)).toHaveLength(7);
  });

  test('a teacher filter narrows the list; a failure empties it and keeps the action\'s own error', async () => {
    // The filter offers the teachers of a subject as the directory lists them (physics of the scientific section).
    const client = await getApiClient();
    const byPhysics = await client.get<{ data: { teachers: { teacher_id: number; name: string }[] } }>('teacher-by-subject', {
      params: { subject_id: 103 },
    });
    const [teacher] = byPhysics.data.data.teachers;
    const store = testStore();
    await store.dispatch(getOfficeHoursData({ params: { category_id: 692, subject_id: 103, teacher_id: teacher.teacher_id } }));
    const mine = allOfficeHours(store.state().OfficeHours.OfficeHoursData.data);
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((o) => o.teacher === teacher.name)).toBe(true);

    // The same store already holds the teacher's office hours, so the empty `data` afterwards
    // shows that a failure drops the earlier list.
    await withoutAnswer(() => store.dispatch(getOfficeHoursData({ params: { category_id: 692 } })));
    const failed = store.state().OfficeHours.OfficeHoursData;
    expect(failed).toMatchObject({ data: {}, loading: 'rejected', error: { message: expect.any(String) } });
  });
});

describe('reserveSeatByOfficeHourID', () => {
  test('a reservation, the list reloaded beside it, a refused second try, and the reset', async () => {
    await signInNewUser(server.current);
    const store = testStore();
    await store.dispatch(getOfficeHoursData({ params: { category_id: 804 } }));
    // Picks an office hour that can still be reserved: not yet registered for this user and not
    // full. The attendance reads "taken / all", so "20 / 20" is passed over while "19 / 20" would
    // do.
    const open = allOfficeHours(store.state().OfficeHours.OfficeHoursData.data).find(
      (o) => !o.office_hour_registered && !o.attendance.startsWith('20 / 20'),
    )!;

    const log = recordRequests();
    const reserving = store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: open.id }));
    // Started without waiting for the reservation. The two thunks write to separate fields, so a
    // pending list must not disturb the pending reservation.
    const reloading = store.dispatch(getOfficeHoursData({ params: { category_id: 804 } }));
    expect(store.state().OfficeHours.reserveSeatResponse).toEqual({ data: {}, loading: 'pending', error: null });
    await Promise.all([reserving, reloading]);
    log.restore();
    expect(log.requests[0]).toMatchObject({ method: 'POST', path: '/main/reserve-a-seat', data: { office_hour_id: open.id } });
    expect(store.state().OfficeHours.reserveSeatResponse).toMatchObject({
      loading: 'fulfilled', data: { message: expect.stringMatching(/reserved/) },
    });

    // The reload above ran beside the reservation and may have been answered first, so only a read
    // started afterwards is sure to show the seat as taken.
    await store.dispatch(getOfficeHoursData({ params: { category_id: 804 } }));
    const again = allOfficeHours(store.state().OfficeHours.OfficeHoursData.data).find((o) => o.id === open.id);
    expect(again?.office_hour_registered).toBe(true);

    // The seat now belongs to this user, so the server refuses with an `errors` object, and the
    // slice keeps that object as `error`.
    await store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: open.id }));
    expect(store.state().OfficeHours.reserveSeatResponse).toMatchObject({
      loading: 'rejected', error: { message: expect.stringMatching(/already/) },
    });
    store.dispatch(clearOfficeHourResponses());
    // The reset goes back to idle, which differs from a fulfilled response with empty data.
    expect(store.state().OfficeHours.reserveSeatResponse).toEqual({ data: {}, loading: 'idle', error: null });
  });

  test.each([
    ['a guest (401, no `errors`)', false],
    ['a failure without an answer', true],
  ])('%s keeps no error object, so the dialog has no message', async (_name, offline) => {
    const store = testStore();
    // Wrapped in a function so that `withoutAnswer` can start the request itself, under its own
    // conditions.
    const send = () => store.dispatch(reserveSeatByOfficeHourID({ office_hour_id: 7001 }));
    await (offline ? withoutAnswer(send) : send());
    // Neither failure brings an `errors` object, so the reducer falls back to null. The rejected
    // status is then the only trace of the failure.
    expect(store.state().OfficeHours.reserveSeatResponse).toEqual({ data: {}, loading: 'rejected', error: null });
  });
});

describe('the office hours as the screen lists them', () => {
  // The second record has a `date` of its own, to show that it wins over the day key it is listed
  // under.
  const byDay = {
    '09_10_2025': [{ id: 1, title: 'A', teacher: 'T', time: '5', datetime: 'x', attendance: '1 / 2', office_hour_registered: false }],
    '11_10_2025': [
      { id: 2, title: 'B', teacher: 'T', time: '6', datetime: 'y', attendance: '1 / 2', office_hour_registered: true, date: 'own' },
    ],
  };

  test('every office hour carries its day unless it has a date of its own; one chip per day', () => {
    expect(allOfficeHours(byDay).map((o) => [o.id, o.date])).toEqual([[1, '09_10_2025'], [2, 'own']]);
    expect(officeHourDateChips(byDay)).toEqual([
      { id: 0, label: '09/10', date: '09_10_2025' },
      { id: 1, label: '11/10', date: '11_10_2025' },
    ]);
  });
});
