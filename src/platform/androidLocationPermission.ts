import { PermissionsAndroid } from 'react-native';

/** Android's own location prompt; true when the user grants fine location. */
export async function askAndroidLocationPermission(): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: 'Location Access Required',
    message: 'This App needs to Access your location',
    buttonPositive: 'OK',
  });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
