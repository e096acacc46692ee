import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../utils/createFormData';

export interface ImagePickerFacility {
  /** A camera picture, cropped by the user and brought within 1200 x 2000; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** An image file from the document picker (not the photo library); null when cancelled. */
  pickFromLibrary(): Promise<PickedFile | null>;
}

export const MAX_PHOTO_WIDTH = 1200;
export const MAX_PHOTO_HEIGHT = 2000;

/** The size that fits within the limits, keeping the picture's proportions. */
export function fitWithin(width: number, height: number) {
  const scale = Math.min(1, MAX_PHOTO_WIDTH / width, MAX_PHOTO_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const nameOf = (uri: string, fallback: string) => uri.split(/[\\/]/).pop() || fallback;

// expo-image-picker, expo-image-manipulator and expo-document-picker carry their own web implementations.
export const imagePicker = {
  takePhoto: async () => {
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
    // Where the picker hands over the contents (the browser), the reworked picture's are sent too.
    const blob = asset.file ? await (await fetch(image.uri)).blob() : undefined;
    return { fileName, mime: 'image/jpeg', path: image.uri, blob };
  },
  pickFromLibrary: async () => {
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
  },
} satisfies ImagePickerFacility;
