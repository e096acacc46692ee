import type { ImagePickerFacility } from './imagePicker';
import { pickImageFile, takeReworkedPhoto } from './imagePickerCommon';

// The browser hands over the reworked picture's contents; they are sent, and give its size.
export const imagePicker = {
  takePhoto: async () => {
    const photo = await takeReworkedPhoto();
    if (!photo) return null;
    const blob = await (await fetch(photo.uri)).blob();
    return { fileName: photo.fileName, mime: 'image/jpeg', path: photo.uri, size: blob.size, blob };
  },
  pickFromLibrary: pickImageFile,
} satisfies ImagePickerFacility;
