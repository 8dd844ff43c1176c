/** Orientation on the web: the browser decides, so locking does nothing. See orientation.ts. */
export type OrientationMode = 'portrait' | 'landscape' | 'any';

export async function lockOrientation(_mode: OrientationMode): Promise<void> {}

export function useOrientationLock(_mode: OrientationMode): void {}
