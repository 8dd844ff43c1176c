// The sales-points screen on each phone platform (this file runs under iOS and Android): Android's
// map needs the build's maps key, and without it the screen lists the points under a notice.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { Platform, Text, View } from 'react-native';

import type { PointsMapProps } from '../../../platform/maps';
import { AllCitiesAreas } from '../../../store/settingsSlice';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import { useDevServer } from '../../../testing/devServer';
import SalesPointsMap from './SalesPointsMap';

// The map library's own view draws nothing under Jest; this one shows how many markers it got.
jest.mock('../../../platform/maps', () => ({ PointsMap: (props: PointsMapProps) => mockMap(props) }));
const mockMap = ({ markers }: PointsMapProps) => (
  <View testID="map">
    <Text>{`${markers.length} markers`}</Text>
  </View>
);
jest.mock('../../../platform/location', () => ({ readPosition: async () => ({ latitude: 31.95, longitude: 35.91 }) }));

const server = useDevServer();
const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
const NOTICE = 'The map cannot be shown in this version of the app. Tap a point in the list to see its details.';

async function showPoints() {
  const { store } = await courseStore(server.current);
  await store.dispatch(AllCitiesAreas());
  await renderInStack(store, SalesPointsMap, { name: 'SalesPointsMap' });
  await waitFor(() => expect(store.getState().SalesPoint.AllSalesPointsData.loading).toBe('fulfilled'));
  return store;
}

afterEach(() => {
  delete expoConfig.extra;
});

// Each platform's cases are registered on that platform only.
const withoutKey = Platform.OS === 'android' ? test : () => undefined;
const drawsMap = Platform.OS === 'android' ? () => undefined : test;

describe(`the sales points on ${Platform.OS}`, () => {
  withoutKey('without the maps key: a notice and the list; a row shows its details, a city narrows the list', async () => {
    const store = await showPoints();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    const points = store.getState().SalesPoint.AllSalesPointsData.data;
    const rowIds = () => screen.queryAllByTestId(/^point-row-/).map((row) => Number(String(row.props.testID).replace('point-row-', '')));
    // The list draws its first rows at once and the rest as it scrolls.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(rowIds()).toEqual(points.slice(0, rowIds().length).map((point) => point.id));
    expect(screen.queryByText('Tap a point on the map to see its details')).toBeNull();

    // The details panel draws its icons, whose font arrives in a promise: the press settles inside act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('point-row-1'));
    });
    // The details panel shows the pressed point, as the map's marker does.
    expect(within(screen.getByTestId('point-details')).getByText('Khalda, Wasfi Al-Tal Street')).toBeTruthy();
    expect(screen.getByTestId('point-call')).toBeTruthy();
    expect(screen.getByTestId('point-row-1').props.accessibilityState).toMatchObject({ selected: true });

    const city = (store.getState().setting.CitiesAndAreas.data as { cities: { id: number; name: string }[] }).cities[1];
    await act(async () => {
      fireEvent.press(screen.getByText(city.name));
    });
    expect(rowIds().sort()).toEqual(points.filter((point) => point.city?.id === city.id).map((point) => point.id).sort());
  });

  withoutKey('with the maps key the map is drawn', async () => {
    expoConfig.extra = { hasGoogleMapsKey: true };
    await showPoints();
    await waitFor(() => expect(screen.getByText('12 markers')).toBeTruthy());
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  drawsMap('Apple Maps needs no key: the map is drawn', async () => {
    await showPoints();
    await waitFor(() => expect(screen.getByText('12 markers')).toBeTruthy());
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

test.each(['html502', 'dataText', 'dropBeforeHeaders'] as const)(`on ${Platform.OS}, the sales points answered %s: the panel says so, and Try again draws the points`, async (kind) => {
  expoConfig.extra = { hasGoogleMapsKey: true };
  server.current.faults.inject('GET', '/main/all-sales-points', kind, 1);
  const { store } = await courseStore(server.current);
  await store.dispatch(AllCitiesAreas());
  await renderInStack(store, SalesPointsMap, { name: 'SalesPointsMap' });
  const panel = screen.getByTestId('point-details');
  expect(await within(panel).findByText('Something went wrong. Please check your connection and try again.')).toBeTruthy();
  fireEvent.press(within(panel).getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByText('12 markers')).toBeTruthy());
  expect(screen.queryByTestId('request-failure')).toBeNull();
});
