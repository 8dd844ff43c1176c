/**
 * downloadFile: saves a file from an address on the device.
 *
 *   const result = await downloadFile({ url, fileName: safeFileName(name, url, '.pdf'), permission: { title, message } });
 *   if (result.status === 'saved') ...; if (result.status === 'refused') ... (result.permanently: point to the settings)
 *
 * - Android: the storage permission is asked (with `permission`'s texts) only where the system still
 *   has it (before Android 10); a refusal, "never ask again" included, ends with `refused`. The file
 *   is then fetched into the app's documents folder, which only the app can read, and offered to the
 *   system: the app the user picks opens it (and can keep a copy), or, when no installed app opens
 *   that kind of file, the share sheet offers it. The result comes once the user is back.
 * - iOS: the file is fetched into the app's documents folder (a file of the same name is replaced)
 *   and the system's document preview opens on it.
 * - Web (download.web.ts): the browser's own download of the address; the result is `started`, as a
 *   page cannot know when the browser has finished.
 * `failed` carries the error of a download that did not finish. Pass a name made by `safeFileName`.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

export interface DownloadRequest {
  url: string;
  fileName: string;
  /** The Android storage prompt's title and message. */
  permission?: { title: string; message: string };
}

export type DownloadResult =
  | { status: 'saved'; location: string }
  | { status: 'started' }
  | { status: 'refused'; permanently: boolean }
  | { status: 'failed'; error: unknown };

/** Android versions from 10 (API 29) on write to the app's own folders without any permission. */
const SCOPED_STORAGE_API = 29;

async function askStoragePermission(permission: DownloadRequest['permission']): Promise<DownloadResult | null> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return null;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    permission ? { ...permission, buttonPositive: 'OK' } : undefined,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return null;
  return { status: 'refused', permanently: answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN };
}

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the app that opens the file may read it. */
const GRANT_READ_URI = 1;

/** Android: hands a saved file to the system, to open or share; a file nobody takes stays saved. */
async function offerToSystem(file: File, fileName: string): Promise<void> {
  const type = file.type || undefined;
  try {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, type, flags: GRANT_READ_URI });
    return;
  } catch {
    // No installed app opens this kind of file: the share sheet offers it instead.
  }
  try {
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(file.uri, { dialogTitle: fileName, mimeType: type });
  } catch {
    // The file is saved in any case.
  }
}

export async function downloadFile({ url, fileName, permission }: DownloadRequest): Promise<DownloadResult> {
  try {
    const refused = await askStoragePermission(permission);
    if (refused) return refused;
    const folder = new Directory(Paths.document);
    const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
    if (Platform.OS === 'android') await offerToSystem(file, fileName);
    else if (Platform.OS === 'ios' && (await Sharing.isAvailableAsync())) {
      await Sharing.shareAsync(file.uri, { dialogTitle: fileName });
    }
    return { status: 'saved', location: file.uri };
  } catch (error) {
    return { status: 'failed', error };
  }
}
