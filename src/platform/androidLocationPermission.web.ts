// The web has no Android prompt, and react-native-web no PermissionsAndroid: naming it would make
// the web build load every react-native-web module at start. `location.ts` never calls this on the
// web.
export async function askAndroidLocationPermission(): Promise<boolean> {
  return false;
}
