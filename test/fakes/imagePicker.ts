import type { ImagePickerFacility } from '../../src/platform/imagePicker';
import type { PickedFile } from '../../src/utils/createFormData';

/** What the next pick answers: a file, null (cancelled) or an error (failure). */
export const imagePickerState = {
  photo: null as PickedFile | null | Error,
  library: null as PickedFile | null | Error,
};

const answer = async (v: PickedFile | null | Error) => {
  if (v instanceof Error) throw v;
  return v;
};

export const imagePicker = {
  takePhoto: () => answer(imagePickerState.photo),
  pickFromLibrary: () => answer(imagePickerState.library),
} satisfies ImagePickerFacility;
