/*
 * Shows the sales points as markers on a map or as rows of a list, under a bar of city tabs and
 * with a details panel laid over the lower end. Mounting starts two independent reads, the points
 * and the user's position, and both results come back through the store. The chosen city narrows
 * the loaded points, and that narrowed list feeds whichever of the two views is drawn. A press on
 * a marker or a row comes back as an id, which is looked up among the loaded points to fill the
 * panel.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { outsideAddresses } from '../../../net/outsideAddresses';
import { dialerUrl, openLink } from '../../../platform/dialer';
import { readPosition } from '../../../platform/location';
import { PointsMap, type MapRegion } from '../../../platform/maps';
import { canDrawMap } from '../../../platform/maps/availability';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CityRecord } from '../../../store/types';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { ButtonGroupTabs } from '../../../ui/lists/ButtonGroupTabs';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { ActionButton } from '../../courses/widgets';
import { SalesPointsList } from '../SalesPointsList';
import { AllSalesPoints, SetCurentLocation, type SalesPointRecord } from '../salesPointsSlice';
import { directionsUrl, markersOf, pointsOfCity, startRegion } from '../salesPointsView';
import { textAlignStart } from '../../../ui/text/textAlignStart';

/**
 * One shared array for the time before the cities are loaded. An empty literal inside the selector
 * would be a new reference on each run, and the screen would render again after unrelated store
 * changes.
 */
const NO_CITIES: CityRecord[] = [];

/** Room under the list for the details panel that lies over its end. */
const PANEL_SPACE = 220;

/** The sales points on a map around the user, by city, with the pressed point's details. */
export default function SalesPointsMap() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const pointsRead = useAppSelector((state) => state.SalesPoint.AllSalesPointsData);
  const points = pointsRead.data;
  // A failed read says so in the panel, with Try again, rather than leaving an empty map.
  const failed = pointsRead.loading === 'rejected';
  const readPoints = () => void dispatch(AllSalesPoints({}));
  const position = useAppSelector((state) => state.SalesPoint.CurentLocation);
  const cities = useAppSelector((state) => (state.setting.CitiesAndAreas.data as { cities?: CityRecord[] })?.cities ?? NO_CITIES);
  // The chosen city holds for the list it was chosen on; each completed load shows every point again.
  const [cityChoice, setCityChoice] = useState<{ points: SalesPointRecord[]; index: number }>({ points, index: -1 });
  // Worked out while rendering, by array identity, so no effect has to reset the choice. If index
  // 2 was chosen on one array and a load puts another array in the store, the two differ and this
  // gives -1 at once.
  const cityIndex = cityChoice.points === points ? cityChoice.index : -1;
  // Holds the record itself and not its id, so the panel keeps its details when a city choice
  // hides the point or a new load replaces the list.
  const [selected, setSelected] = useState<SalesPointRecord | null>(null);
  // The initializer runs on the first render only, with the position the store holds then. Later
  // regions come from the map itself, through onRegionChangeComplete.
  const [region, setRegion] = useState<MapRegion>(() => startRegion(position));
  // A build that cannot draw the map (Android without its maps key) lists the points instead.
  const [mapDrawn] = useState(canDrawMap);

  useEffect(() => {
    void dispatch(AllSalesPoints({}));
    void readPosition().then((found) => {
      // Without a position nothing is dispatched, and the store keeps the one it had. The map
      // waits for a latitude there, so this dispatch is also what lets it appear the first time.
      if (found) dispatch(SetCurentLocation({ currentLongitude: found.longitude, currentLatitude: found.latitude }));
    });
  }, [dispatch]);

  // No choice (-1) gives null, and so does an index beyond the cities now in the store;
  // pointsOfCity then gets no city to narrow by.
  const cityId = cityIndex >= 0 ? (cities[cityIndex]?.id ?? null) : null;
  const shown = useMemo(() => pointsOfCity(points, cityId), [points, cityId]);
  // Rebuilt on a new selection as well as on a new list, because the selected id goes into the
  // markers.
  const markers = useMemo(() => markersOf(shown, selected?.id ?? null), [shown, selected]);

  // A second press on the same tab clears the choice: with cityIndex 2, pressing 2 stores -1. It
  // compares with cityIndex, not with the stored index, so a choice left from an earlier list does
  // not count as pressed.
  const pressCity = (index: number) => setCityChoice({ points, index: cityIndex === index ? -1 : index });
  // Searches all loaded points, not just those of the city; an id that is not found empties the
  // panel.
  const pressMarker = (id: number | string) => setSelected(points.find((point) => point.id === id) ?? null);

  // Where the map can be drawn, its place stays empty until a latitude is known; the check is
  // against null, so latitude 0 still counts. In the panel a selected point comes before a failed
  // read, so its details stay up if a reread fails. The panel is hidden only in list mode with
  // neither a selection nor a failure.
  return (
    <View style={styles.screen}>
      <View style={styles.cities}>
        <ButtonGroupTabs buttons={cities.map((city) => city.name)} selectedIndex={cityIndex} onPress={pressCity} testID="city-buttons" />
      </View>
      {!mapDrawn ? (
        <SalesPointsList points={shown} selectedId={selected?.id ?? null} onPress={pressMarker} bottomSpace={PANEL_SPACE} />
      ) : position.currentLatitude != null ? (
        <PointsMap
          initialRegion={region}
          markers={markers}
          onMarkerPress={pressMarker}
          onRegionChangeComplete={setRegion}
          showsUserLocation
          tilesUrl={outsideAddresses.MAP_TILES_URL}
          label={translate('common:Selling_Points')}
          style={styles.map}
        />
      ) : null}
      <View style={[styles.panel, !mapDrawn && !selected && !failed && styles.hidden]} testID="point-details">
        {failed && !selected ? (
          <RequestFailureView inline error={pointsRead.error} onRetry={readPoints} />
        ) : selected ? (
          <>
            <View style={styles.point}>
              <View style={styles.photo}>
                {selected.image ? <Image source={{ uri: selected.image }} style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors /> : null}
              </View>
              <View style={styles.pointText}>
                <Text style={styles.name} role="heading">
                  {selected.name}
                </Text>
                <Text style={styles.address}>{selected.address}</Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <ActionButton
                title="common:Contact_Them"
                icon="phone-fill"
                outlined
                onPress={() => void openLink(dialerUrl(selected.number))}
                style={styles.button}
                testID="point-call"
              />
              <ActionButton
                title="common:Get_Directions"
                icon="road-map-fill"
                onPress={() => void openLink(directionsUrl(outsideAddresses.DIRECTIONS_URL, selected))}
                style={styles.button}
                testID="point-directions"
              />
            </View>
          </>
        ) : (
          <Text style={styles.hint}>{translate('common:ClickDetails')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The panel uses start and end, so it follows the writing direction. The photo is round because
 * its radius, 35, is half of its 70 side, and overflow must stay hidden to clip the image that
 * fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
  cities: { paddingTop: 8, zIndex: 1100, backgroundColor: Colors.GhostWhite },
  map: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 16,
    zIndex: 1100,
    padding: 16,
    borderRadius: 14,
    backgroundColor: Colors.whiteColor,
    gap: 12,
    ...shadow(Colors.SonicSilver, 0.3),
  },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', backgroundColor: Colors.GhostWhite },
  pointText: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
  address: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver, textAlign: textAlignStart },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  hidden: { display: 'none' },
  hint: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.BlackCoral, textAlign: 'center' },
});
