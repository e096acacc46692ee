import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../utils/createFormData';

export interface ImagePickerFacility {
  /** A camera picture, cropped by the user and brought within 1200 x 2000; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** A picture from the photo library; null when cancelled. */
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

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    fileName: asset.fileName || nameOf(asset.uri, 'image.jpg'),
    mime: asset.mimeType || 'image/jpeg',
    path: asset.uri,
    size: asset.fileSize,
    blob: asset.file,
  };
}

// expo-image-picker and expo-image-manipulator carry their own web implementations.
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
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return null;
    return toPicked(result.assets[0]);
  },
} satisfies ImagePickerFacility;
