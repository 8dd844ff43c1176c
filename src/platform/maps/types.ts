import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: number | string;
  latitude: number;
  longitude: number;
  /** The marker's title (its accessible name). */
  title: string;
  description?: string;
  /** Drawn as the selected marker. */
  selected?: boolean;
}

export interface PointsMapProps {
  /** Where the map starts; later changes move it only when `region` is given too. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  onMarkerPress?: (id: MapMarker['id']) => void;
  /** The region after each pan or zoom the user ends. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Draws the device's position and follows it (phones). */
  showsUserLocation?: boolean;
  /** The tile address with {z}, {x} and {y} (web); the markers show without tiles too. */
  tilesUrl?: string;
  /** The map's accessible name. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
