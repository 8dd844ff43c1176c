import L from 'leaflet';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMapEvents, ZoomControl } from 'react-leaflet';

import { currentLanguage, isRTL, translate } from '../../i18n';

import { ensureLeafletStyles } from './leafletStyles';
import type { MapMarker, MapRegion, PointsMapProps } from './types';

export type { MapMarker, MapRegion, PointsMapProps } from './types';

// The marker pictures, drawn by the page itself, so they show with no tile and no picture loaded.
const pin = (selected: boolean) =>
  L.divIcon({
    className: '',
    html: `<span style="display:block;box-sizing:border-box;width:100%;height:100%;border-radius:50%;border:3px solid #fff;background:${selected ? '#002f57' : '#327BF9'};box-shadow:0 1px 4px rgba(0,0,0,.5)"></span>`,
    iconSize: selected ? [30, 30] : [22, 22],
    iconAnchor: selected ? [15, 15] : [11, 11],
  });

/** The zoom level whose view spans about this many degrees of longitude. */
function zoomFor(longitudeDelta: number): number {
  // Each zoom level halves the span, starting from 360 degrees at zoom 0, hence the base-2
  // logarithm: a span of 0.05 gives log2(7200), about 12.8. The floor of 1e-6 keeps a zero or
  // negative span from giving an infinite or undefined zoom.
  const zoom = Math.log2(360 / Math.max(longitudeDelta, 1e-6));
  // Rounds to a whole level and holds it within 2 to 18: 12.8 becomes 13, while a span of 360
  // gives 0 and is raised to 2.
  return Math.max(2, Math.min(18, Math.round(zoom)));
}

function RegionEvents({ onRegionChangeComplete }: { onRegionChangeComplete?: (region: MapRegion) => void }) {
  // The map comes from react-leaflet's context, so this component has to be drawn inside
  // MapContainer.
  const map = useMapEvents({
    moveend: () => {
      if (!onRegionChangeComplete) return;
      const bounds = map.getBounds();
      const centre = map.getCenter();
      onRegionChangeComplete({
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    },
  });
  return null;
}

function PointMarker({ marker, onPress }: { marker: MapMarker; onPress?: (id: MapMarker['id']) => void }) {
  // Keeps the same icon object until the selection changes; a new object on each draw would make
  // react-leaflet set the marker's icon again.
  const icon = useMemo(() => pin(!!marker.selected), [marker.selected]);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      title={marker.title}
      keyboard
      eventHandlers={{
        click: () => onPress?.(marker.id),
        // Leaflet answers Enter; Space presses the marker too, as it does a button.
        keypress: (event) => {
          const key = (event.originalEvent as KeyboardEvent | undefined)?.key;
          if (key === ' ') onPress?.(marker.id);
        },
      }}
    />
  );
}

/** A map with one marker per point (the web: Leaflet, tiles from the given address). */
export function PointsMap({ initialRegion, markers, onMarkerPress, onRegionChangeComplete, tilesUrl, label, style, testID = 'points-map' }: PointsMapProps) {
  useEffect(ensureLeafletStyles, []);
  return (
    <View style={[{ flex: 1 }, style]} testID={testID} role="region" aria-label={label}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomFor(initialRegion.longitudeDelta)}
        style={{ width: '100%', height: '100%' }}
        zoomControl={false}
      >
        {/* The zoom buttons speak the app's language and stand at the start corner. */}
        <ZoomControl
          key={currentLanguage() ?? 'en'}
          position={isRTL() ? 'topright' : 'topleft'}
          zoomInTitle={translate('common:ZoomIn')}
          zoomOutTitle={translate('common:ZoomOut')}
        />
        {tilesUrl ? <TileLayer url={tilesUrl} attribution="&copy; OpenStreetMap contributors" /> : null}
        {markers.map((marker) => (
          <PointMarker key={String(marker.id)} marker={marker} onPress={onMarkerPress} />
        ))}
        <RegionEvents onRegionChangeComplete={onRegionChangeComplete} />
      </MapContainer>
    </View>
  );
}
