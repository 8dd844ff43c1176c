import * as ImagePicker from 'expo-image-picker';

import { DEFAULT_PICTURE_NAME, DEFAULT_PICTURE_TYPE, type PictureValue } from './extraInfoBody';

export const PICTURE_MAX_SIZE = 500;
export const PICTURE_QUALITY = 0.5;

/** The picture drawn at most 500 by 500 and encoded as JPEG at quality 0.5; null when it cannot be read. */
async function reduced(file: Blob): Promise<Blob | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, PICTURE_MAX_SIZE / bitmap.width, PICTURE_MAX_SIZE / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY));
  } catch {
    return null;
  }
}

const asJpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'profile_photo'}.jpg`;

/**
 * One photo from the browser's file chooser, reduced to at most 500 by 500 at quality 0.5 before
 * it is sent; the upload carries the file itself. Null when the user cancels.
 */
export async function pickProfilePicture(): Promise<PictureValue | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false, quality: PICTURE_QUALITY });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName || asset.file?.name || DEFAULT_PICTURE_NAME;
  const type = asset.mimeType || asset.file?.type || DEFAULT_PICTURE_TYPE;
  const original: Blob = asset.file ?? (await fetch(asset.uri).then((response) => response.blob()));
  const small = await reduced(original);
  if (!small) return { uri: asset.uri, name, type, file: original };
  return { uri: URL.createObjectURL(small), name: asJpegName(name), type: 'image/jpeg', file: small };
}
