/** A file as the camera, photo-library and document pickers deliver it. */
export interface PickedFile {
  fileName: string;
  /** its MIME type */
  mime: string;
  /** its local URI */
  path: string;
  /** bytes */
  size?: number;
  /** the file's contents, where the picker hands them over (the browser's pickers do) */
  blob?: Blob;
}

/** The multipart part of a local file, as React Native's FormData takes it. */
export interface FilePart {
  name: string;
  type: string;
  uri: string;
}

/** A multipart form: the part "file" for the picked file, then one part per extra field. */
export function createFormData(
  file: PickedFile,
  fields: Record<string, string | number | boolean | null | undefined> = {},
): FormData {
  const form = new FormData();
  if (file.blob) {
    form.append('file', file.blob, file.fileName);
  } else {
    const part: FilePart = { name: file.fileName, type: file.mime, uri: file.path };
    form.append('file', part as unknown as Blob);
  }
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(key, String(value));
  }
  return form;
}
