/*
 * Draws a native map from its props and reports presses and movement through two optional
 * callbacks. It keeps no state of its own: the caller owns the markers and their selection, so a
 * press changes no pin until new markers are passed in. The region is only a starting view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PointsMapProps } from './types';

/** A map with one marker per point (phones: the system's map through react-native-maps). */
export function PointsMap({
  initialRegion,
  markers,
  onMarkerPress,
  onRegionChangeComplete,
  showsUserLocation = false,
  label,
  style,
  testID = 'points-map',
}: PointsMapProps) {
  // Ids must stay distinct as strings, because the string form is the key; onMarkerPress still
  // receives the id as it was given. The selected style comes second, so it overrides size, radius
  // and colour but keeps the white border.
  return (
    <MapView
      style={[styles.map, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      followsUserLocation={showsUserLocation}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      accessibilityLabel={label}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={String(marker.id)}
          identifier={String(marker.id)}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          onPress={() => onMarkerPress?.(marker.id)}
          testID={`${testID}-marker-${marker.id}`}
        >
          <View style={[styles.pin, marker.selected && styles.pinSelected]} />
        </Marker>
      ))}
    </MapView>
  );
}

// The marker pictures: a round pin, larger and darker when selected (30 by 30 at most).
const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: 22, height: 22, borderRadius: 11, borderWidth: 3, borderColor: '#ffffff', backgroundColor: '#327BF9' },
  pinSelected: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#002f57' },
});
