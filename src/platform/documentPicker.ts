import * as DocumentPicker from 'expo-document-picker';
import type { PickedFile } from '../utils/createFormData';

export interface DocumentPickerFacility {
  /** A file of any type; null when the user cancelled. Rejects when picking failed. */
  pick(): Promise<PickedFile | null>;
}

// expo-document-picker carries its own web implementation (a file input).
export const documentPicker = {
  pick: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    return {
      fileName: asset.name,
      mime: asset.mimeType || 'application/octet-stream',
      path: asset.uri,
      size: asset.size,
      blob: asset.file,
    };
  },
} satisfies DocumentPickerFacility;
