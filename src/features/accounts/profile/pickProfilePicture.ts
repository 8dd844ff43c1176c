import * as ImagePicker from 'expo-image-picker';

import { DEFAULT_PICTURE_NAME, DEFAULT_PICTURE_TYPE, type PictureValue } from './extraInfoBody';

export const PICTURE_MAX_SIZE = 500;
export const PICTURE_QUALITY = 0.5;

/**
 * One photo from the library, without a base64 copy, at quality 0.5; null when the user cancels.
 * (The phones' picker has no size limit of its own; the quality setting keeps the upload small.)
 */
export async function pickProfilePicture(): Promise<PictureValue | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
    quality: PICTURE_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName || DEFAULT_PICTURE_NAME,
    type: asset.mimeType || DEFAULT_PICTURE_TYPE,
  };
}
