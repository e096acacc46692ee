import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../utils/createFormData';

export const MAX_PHOTO_WIDTH = 1200;
export const MAX_PHOTO_HEIGHT = 2000;

/** The size that fits within the limits, keeping the picture's proportions. */
export function fitWithin(width: number, height: number) {
  const scale = Math.min(1, MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const nameOf = (uri: string, fallback: string) => uri.split(/[\\/]/).pop() || fallback;

/** A camera picture as the picker reported it and as it is sent: cropped, fitted, JPEG. */
export interface TakenPhoto {
  asset: ImagePicker.ImagePickerAsset;
  fileName: string;
  /** The reworked picture's local URI. */
  uri: string;
}

/** Opens the camera with cropping and reworks the picture; null when cancelled. */
export async function takeReworkedPhoto(): Promise<TakenPhoto | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission denied');
  const result = await ImagePicker.launchCameraAsync({ allowsEditing: true, quality: 1 });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const size = fitWithin(asset.width || MAX_PHOTO_WIDTH, asset.height || MAX_PHOTO_HEIGHT);
  const image = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: 0.8,
    format: SaveFormat.JPEG,
  });
  const fileName = `${(asset.fileName || nameOf(asset.uri, 'photo')).replace(/\.[^.]*$/, '')}.jpg`;
  return { asset, fileName, uri: image.uri };
}

/** An image file from the document picker; null when cancelled. */
export async function pickImageFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    fileName: asset.name || nameOf(asset.uri, 'image'),
    mime: asset.mimeType || 'application/octet-stream',
    path: asset.uri,
    size: asset.size,
    blob: asset.file,
  };
}
