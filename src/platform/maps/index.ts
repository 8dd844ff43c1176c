// The map facility: a map with one titled marker per point. Phones draw the system's map
// (react-native-maps); the web draws Leaflet with tiles from a configurable address, and its markers
// show without tiles. Only screens import it (it loads on demand with them).
export { PointsMap } from './PointsMap';
export type { MapMarker, MapRegion, PointsMapProps } from './types';
