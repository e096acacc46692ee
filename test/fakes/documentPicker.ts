import type { DocumentPickerFacility } from '../../src/platform/documentPicker';
import type { PickedFile } from '../../src/utils/createFormData';

/** What the next pick answers: a file, null (cancelled) or an error (failure). */
export const documentPickerState = { next: null as PickedFile | null | Error };

export const documentPicker = {
  pick: async () => {
    const v = documentPickerState.next;
    if (v instanceof Error) throw v;
    return v;
  },
} satisfies DocumentPickerFacility;
