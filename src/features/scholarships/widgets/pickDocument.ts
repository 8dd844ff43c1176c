import * as DocumentPicker from 'expo-document-picker';

import type { ScholarshipDocument } from '../service';

/**
 * One picture of a document from the system's file chooser (the browser's on the web, where the
 * file itself comes along for the upload). Null when the user cancels or the chooser fails.
 */
export async function pickDocument(): Promise<ScholarshipDocument | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.name || asset.file?.name || null,
      type: asset.mimeType || asset.file?.type || null,
      file: asset.file ?? null,
    };
  } catch {
    return null;
  }
}
