import { Linking, Platform } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import { downloadFile, extensionOf, safeFileName } from '../../../platform/download';
import type { FileDownloadRecord } from './types';

// The download's prompt and alerts are the same in every language.
export const DOWNLOAD_TEXTS = {
  permissionTitle: 'Storage Permission Required',
  permissionMessage: 'Application needs access to your storage to download File',
  errorTitle: 'Error',
  refused: 'Storage Permission Not Granted',
  settingsHint: 'You can allow storage access for the app in the settings.',
  settings: 'Settings',
  done: 'File Downloaded Successfully.',
  failed: 'The file could not be downloaded.',
} as const;

/**
 * The document's address percent-encoded as a whole address (reserved characters kept). An address
 * that comes already encoded is decoded first, so its "%" signs are not encoded a second time.
 */
export function encodedDocumentAddress(file: string): string {
  let plain = file;
  try {
    plain = decodeURI(file);
  } catch {
    plain = file;
  }
  return encodeURI(plain);
}

/** A new stamp for each Android download: the time in ms plus half of the current second. */
function stamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** The saved file's name: "file_" and a stamp on Android (and the web), the document's name on iOS. */
export function documentFileName(record: FileDownloadRecord, url: string, now = new Date()): string {
  if (Platform.OS === 'ios') return safeFileName(record.name, url, '.pdf');
  return `file_${stamp(now)}${extensionOf(url) || '.pdf'}`;
}

/** Saves the document of a download answer on the device and tells how it went. */
export async function saveDocument(record: Partial<FileDownloadRecord>): Promise<void> {
  if (!record.file) return;
  const url = encodedDocumentAddress(record.file);
  const result = await downloadFile({
    url,
    fileName: documentFileName({ file: record.file, name: record.name ?? '' }, url),
    permission: { title: DOWNLOAD_TEXTS.permissionTitle, message: DOWNLOAD_TEXTS.permissionMessage },
  });
  if (result.status === 'saved') {
    // iOS has opened its document preview on the file instead.
    if (Platform.OS !== 'ios') showAlert(DOWNLOAD_TEXTS.done);
  } else if (result.status === 'refused') {
    if (result.permanently) {
      showAlert(DOWNLOAD_TEXTS.errorTitle, `${DOWNLOAD_TEXTS.refused}\n${DOWNLOAD_TEXTS.settingsHint}`, [
        { text: 'OK', style: 'cancel' },
        { text: DOWNLOAD_TEXTS.settings, onPress: () => void Linking.openSettings() },
      ]);
    } else {
      showAlert(DOWNLOAD_TEXTS.errorTitle, DOWNLOAD_TEXTS.refused);
    }
  } else if (result.status === 'failed') {
    debugLog.warn('document download failed', String(result.error));
    showAlert(DOWNLOAD_TEXTS.errorTitle, DOWNLOAD_TEXTS.failed);
  }
}
