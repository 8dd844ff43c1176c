import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { DEFAULT_PICTURE_NAME, DEFAULT_PICTURE_TYPE, type PictureValue } from './extraInfoBody';

export const PICTURE_MAX_SIZE = 500;
export const PICTURE_QUALITY = 0.5;

/** The size that fits a picture within `max` by `max` keeping its shape; null when it already fits. */
export function sizeWithin(width: number, height: number, max = PICTURE_MAX_SIZE): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const asJpegName = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'profile_photo'}.jpg`;

/**
 * One photo from the library, without a base64 copy, at quality 0.5 and at most 500 by 500 (the
 * phones' picker has no size limit of its own, so a larger photo is redrawn smaller here); null when
 * the user cancels. A photo that cannot be redrawn goes up as picked.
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
  const picked: PictureValue = {
    uri: asset.uri,
    name: asset.fileName || DEFAULT_PICTURE_NAME,
    type: asset.mimeType || DEFAULT_PICTURE_TYPE,
  };
  const size = sizeWithin(asset.width, asset.height);
  if (!size) return picked;
  try {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, name: asJpegName(picked.name ?? DEFAULT_PICTURE_NAME), type: 'image/jpeg' };
  } catch {
    return picked;
  }
}
