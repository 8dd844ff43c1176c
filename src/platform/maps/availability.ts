import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Whether this build can draw the map. Android draws Google's map, which refuses to start without
 * the build's maps key (GOOGLE_MAPS_API_KEY, app.config.ts); iOS draws Apple's map and the web
 * Leaflet, which need none.
 */
export function canDrawMap(): boolean {
  return Platform.OS !== 'android' || Constants.expoConfig?.extra?.hasGoogleMapsKey === true;
}
