/*
 * Renders the sales points screen against the dev server, with the platform map and the location
 * reader mocked, and checks the markers, the details panel and the links that get opened. Each
 * test goes through showMap, which loads the cities into the store before the screen mounts, so
 * the city buttons are there to press. The mocked map turns its props into plain elements: markers
 * are read back from test ids and the region from an accessibility label. One shared mock function
 * answers the position; beforeEach gives it a fixed point and the last test replaces that with
 * null.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { openedLinks, resetOpenedLinksForTests } from '../../../platform/dialer';
import type { PointsMapProps } from '../../../platform/maps';
import { AllCitiesAreas } from '../../../store/settingsSlice';
import { useDevServer } from '../../../testing/devServer';
import { courseStore, renderInStack } from '../../../testing/courseScreens';
import SalesPointsMap from './SalesPointsMap';

// The map itself is the platform's; here it lists its markers, each pressable.
function ListedMap({ markers, onMarkerPress, initialRegion }: PointsMapProps) {
  return (
    <View testID="map" accessibilityLabel={JSON.stringify(initialRegion)}>
      {markers.map((marker) => (
        <Pressable key={marker.id} testID={`marker-${marker.id}`} onPress={() => onMarkerPress?.(marker.id)}>
          <Text>{`${marker.title}|${marker.description}|${marker.selected ? 'selected' : ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with mock. The inner arrow puts off reading mockMap until a render, when the const below
// has its value.
jest.mock('../../../platform/maps', () => ({ PointsMap: (props: PointsMapProps) => mockMap(props) }));
const mockMap = (props: PointsMapProps) => <ListedMap {...props} />;

const mockPosition = jest.fn();
jest.mock('../../../platform/location', () => ({ readPosition: () => mockPosition() }));
const position = mockPosition;

const server = useDevServer();

async function showMap() {
  const { store } = await courseStore(server.current);
  await store.dispatch(AllCitiesAreas());
  const view = await renderInStack(store, SalesPointsMap, { name: 'SalesPointsMap' });
  return { store, view };
}

/**
 * Turns a test id such as marker-7 into the number 7, so the result can be compared with the ids
 * in the store.
 */
const markerIds = () => screen.queryAllByTestId(/^marker-/).map((marker) => Number(marker.props.testID.replace('marker-', '')));

describe('the sales points map', () => {
  beforeEach(() => {
    resetOpenedLinksForTests();
    position.mockResolvedValue({ latitude: 31.95, longitude: 35.91 });
  });

  test('every point a marker, on the default centre at a first visit; a city narrows them, pressed again shows all', async () => {
    const { store, view } = await showMap();
    expect(view.sentTo('all-sales-points')).toHaveLength(1);
    await waitFor(() => expect(markerIds()).toHaveLength(12));
    // The screen works out its region once, at mount, before the mocked position reaches the
    // store. That is why the centre here differs from the 31.95, 35.91 expected in the store
    // below.
    expect(JSON.parse(screen.getByTestId('map').props.accessibilityLabel)).toEqual({
      latitude: 31.9766247,
      longitude: 35.8569951,
      latitudeDelta: 0.01,
      longitudeDelta: 0.0121,
    });
    expect(store.getState().SalesPoint.CurentLocation).toEqual({ currentLatitude: 31.95, currentLongitude: 35.91 });

    const cities = (store.getState().setting.CitiesAndAreas.data as { cities: { id: number; name: string }[] }).cities;
    const points = store.getState().SalesPoint.AllSalesPointsData.data;
    fireEvent.press(screen.getByText(cities[1].name));
    // Both sides go through the same default sort, so the order in which markers are drawn does
    // not matter.
    expect(markerIds().sort()).toEqual(points.filter((p) => p.city?.id === cities[1].id).map((p) => p.id).sort());
    fireEvent.press(screen.getByText(cities[2].name));
    expect(markerIds().sort()).toEqual(points.filter((p) => p.city?.id === cities[2].id).map((p) => p.id).sort());
    fireEvent.press(screen.getByText(cities[2].name));
    expect(markerIds()).toHaveLength(12);
  });

  test('a pressed marker is marked and shown with its details; call and directions open their links', async () => {
    outsideAddresses.DIRECTIONS_URL = 'https://maps.example/dir/';
    await showMap();
    await waitFor(() => expect(markerIds()).toHaveLength(12));
    expect(screen.getByText('Tap a point on the map to see its details')).toBeTruthy();
    expect(screen.getByText('Al-Khalil Bookshop|Lumidra cards - Open daily 9:00 to 22:001|')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marker-1'));
    // The same text now ends in selected, which shows the press travelling out through
    // onMarkerPress and back in through the markers.
    expect(screen.getByText('Al-Khalil Bookshop|Lumidra cards - Open daily 9:00 to 22:001|selected')).toBeTruthy();
    expect(screen.getByText('Khalda, Wasfi Al-Tal Street')).toBeTruthy();
    fireEvent.press(screen.getByTestId('point-call'));
    fireEvent.press(screen.getByTestId('point-directions'));
    await waitFor(() => expect(openedLinks()).toHaveLength(2));
    expect(openedLinks()[0]).toMatch(/^(tel|telprompt):0791234501$/);
    expect(openedLinks()[1]).toBe('https://maps.example/dir/?api=1&destination=31.9965,35.8437');
  });

  test('without a position no map is drawn; the city buttons and the hint stay', async () => {
    position.mockResolvedValue(null);
    const { store } = await showMap();
    // Waiting for the points first means the missing map is due to the missing position and not to
    // a check made too early.
    await waitFor(() => expect(store.getState().SalesPoint.AllSalesPointsData.loading).toBe('fulfilled'));
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByTestId('city-buttons')).toBeTruthy();
    expect(screen.getByText('Tap a point on the map to see its details')).toBeTruthy();
  });
});
