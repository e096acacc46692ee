import type { PickedFile } from '../utils/createFormData';
import { pickImageFile, takeReworkedPhoto } from './imagePickerCommon';

export { fitWithin, MAX_PHOTO_HEIGHT, MAX_PHOTO_WIDTH } from './imagePickerCommon';

export interface ImagePickerFacility {
  /** A camera picture, cropped by the user and brought within 1200 x 2000; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** An image file from the document picker (not the photo library); null when cancelled. */
  pickFromLibrary(): Promise<PickedFile | null>;
}

// The picture's size is the one the camera reports.
export const imagePicker = {
  takePhoto: async () => {
    const photo = await takeReworkedPhoto();
    if (!photo) return null;
    const { fileSize } = photo.asset;
    return {
      fileName: photo.fileName,
      mime: 'image/jpeg',
      path: photo.uri,
      ...(typeof fileSize === 'number' ? { size: fileSize } : {}),
    };
  },
  pickFromLibrary: pickImageFile,
} satisfies ImagePickerFacility;
