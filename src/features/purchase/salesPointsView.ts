import type { MapMarker, MapRegion } from '../../platform/maps';
import type { CurrentLocation, SalesPointRecord } from './salesPointsSlice';

/** Where the map is centred before any position is known: Amman. */
export const DEFAULT_CENTRE = { latitude: 31.9766247, longitude: 35.8569951 };

/** The region the map starts at: the stored device position if any, else the default centre. */
export function startRegion(position: CurrentLocation): MapRegion {
  const known = position.currentLatitude != null && position.currentLongitude != null;
  return {
    latitude: known ? (position.currentLatitude as number) : DEFAULT_CENTRE.latitude,
    longitude: known ? (position.currentLongitude as number) : DEFAULT_CENTRE.longitude,
    latitudeDelta: 0.01,
    longitudeDelta: 0.0121,
  };
}

/** One marker per point that has a readable position: titled with its name, the selected one marked. */
export function markersOf(points: readonly SalesPointRecord[], selectedId: number | null): MapMarker[] {
  return points
    .map((point) => ({
      id: point.id,
      latitude: Number(point.latitude),
      longitude: Number(point.longitude),
      title: point.name,
      description: `${point.Key ?? ''}${point.description ?? ''}${point.id}`,
      selected: point.id === selectedId,
    }))
    .filter((marker) => Number.isFinite(marker.latitude) && Number.isFinite(marker.longitude));
}

/** The points of one city, or all of them. */
export function pointsOfCity(points: readonly SalesPointRecord[], cityId: number | null): SalesPointRecord[] {
  return cityId == null ? [...points] : points.filter((point) => point.city?.id === cityId);
}

/** The directions link to a point: its coordinates exactly as the record writes them. */
export function directionsUrl(base: string, point: Pick<SalesPointRecord, 'latitude' | 'longitude'>): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}api=1&destination=${encodeURIComponent(point.latitude)},${encodeURIComponent(point.longitude)}`;
}
