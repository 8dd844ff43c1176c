// Orientation lock: orientation.ts on phones, a no-op on the web.
export { lockOrientation, useOrientationLock } from './orientation';
export type { OrientationMode } from './orientation';
