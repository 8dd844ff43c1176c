/*
 * Runs the sales points slice against the development server through a test store: requests are
 * recorded, then the resulting state is compared. The first two tests look at what is sent and at
 * the shape and language of the points. The third chains three loads in one store, because what a
 * failure keeps can be seen only after an earlier success. The last one dispatches positions with
 * no request at all.
 */
import { NO_RESPONSE_ERROR } from '../../net/types';
import { signInAs, useDevServer, withoutAnswer } from '../../testing/devServer';
import { AllSalesPoints, SetCurentLocation } from './salesPointsSlice';
import { recordRequests } from '../../testing/requests';
import { testStore } from '../../testing/store';

useDevServer();

describe('AllSalesPoints', () => {
  test('an empty configuration: GET all-sales-points on the main service, no query, no program header', async () => {
    const log = recordRequests();
    const store = testStore();
    const asked = store.dispatch(AllSalesPoints({}));
    // Read before the await: the pending case has already run by the time dispatch returns, so the
    // state shows 'pending' with the initial empty list.
    expect(store.state().SalesPoint.AllSalesPointsData).toEqual({ data: [], loading: 'pending', error: null });
    await asked;
    log.restore();

    expect(log.requests).toEqual([expect.objectContaining({ method: 'GET', path: '/main/all-sales-points', query: {} })]);
    expect(log.requests[0].headers).toMatchObject({ lang: 'en', api: '1' });
    expect(log.requests[0].headers.program).toBeUndefined();
    const { data, loading, error } = store.state().SalesPoint.AllSalesPointsData;
    expect({ loading, error }).toEqual({ loading: 'fulfilled', error: null });
    expect(data.length).toBeGreaterThan(5);
    for (const point of data) {
      expect(point).toMatchObject({ id: expect.any(Number), name: expect.any(String), number: expect.any(String) });
      // Coordinates are decimal numbers written as text, inside Jordan.
      expect(point.latitude).toMatch(/^\d+\.\d+$/);
      expect(Number(point.latitude)).toBeGreaterThan(29);
      expect(Number(point.longitude)).toBeGreaterThan(34.9);
      expect(point.city?.id).toEqual(expect.any(Number));
    }
  });

  test('the points come in the stored language, across several cities', async () => {
    await signInAs('none', 'ar');
    const store = testStore();
    await store.dispatch(AllSalesPoints({}));
    const points = store.state().SalesPoint.AllSalesPointsData.data;
    expect(points[0].name).toMatch(/[\u0600-\u06FF]/);
    // The set collapses repeated city ids, so the size counts distinct cities, not points; points
    // without a city would together add one entry, undefined.
    expect(new Set(points.map((p) => p.city?.id)).size).toBeGreaterThan(3);
  });

  test('a failed load keeps the points of the previous one and the whole rejection', async () => {
    const store = testStore();
    await store.dispatch(AllSalesPoints({}));
    const points = store.state().SalesPoint.AllSalesPointsData.data;
    await withoutAnswer(() => store.dispatch(AllSalesPoints({})));
    // The whole object is compared, so a rejected case that emptied the list, or stored just a
    // message, would fail here.
    expect(store.state().SalesPoint.AllSalesPointsData).toEqual({ data: points, loading: 'rejected', error: NO_RESPONSE_ERROR });

    // A later success must also clear the stored error, not merely change the loading state.
    await store.dispatch(AllSalesPoints({}));
    expect(store.state().SalesPoint.AllSalesPointsData).toMatchObject({ loading: 'fulfilled', error: null });
  });
});

test('SetCurentLocation replaces the stored position', () => {
  const store = testStore();
  expect(store.state().SalesPoint.CurentLocation).toEqual({});
  store.dispatch(SetCurentLocation({ currentLatitude: 31.95, currentLongitude: 35.91 }));
  store.dispatch(SetCurentLocation({ currentLatitude: 32.55, currentLongitude: 35.85 }));
  // The two positions differ in both coordinates, so a value left over from the first dispatch
  // would show.
  expect(store.state().SalesPoint.CurentLocation).toEqual({ currentLatitude: 32.55, currentLongitude: 35.85 });
});
