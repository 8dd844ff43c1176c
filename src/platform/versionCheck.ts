/**
 * The store-version check on phones: asked once when this module loads, through the stores' own
 * update check (expo-in-app-updates: Google Play's in-app updates on Android, the App Store's
 * listing of the bundle id on iOS). The browser and the tests use versionCheck.web.ts.
 */
export interface VersionCheckResult {
  isNeeded: boolean;
}

// Loaded as the check starts, so a build without the native module fails the check, not the start.
const answer: Promise<VersionCheckResult> = import('expo-in-app-updates')
  .then(({ checkForUpdate }) => checkForUpdate())
  .then((result) => ({ isNeeded: result.updateAvailable }));
// Nobody may ask before the answer fails; the asker sees the failure then.
answer.catch(() => undefined);

export const VersionCheck = {
  needUpdate(): Promise<VersionCheckResult> {
    return answer;
  },
};
