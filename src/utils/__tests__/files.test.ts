/*
 * Checks the file helpers: building an upload form, taking a name from a path, finding a MIME type
 * and writing a size. The form tests swap the global FormData for a recorder and read back its
 * parts; the other groups are plain tables of input and result.
 */
import { createFormData, formatBytes, GENERIC_MIME_TYPE, getImageFileName, getMimeType } from '..';

// Records what the form is given, as React Native's FormData keeps it.
class RecordingFormData {
  parts: unknown[][] = [];
  append(name: string, value: unknown, fileName?: string) {
    // The file name is recorded only when given, so the expectations can tell a two-argument
    // append from a three-argument one.
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
}

describe('createFormData', () => {
  // Kept so that afterAll can put it back; otherwise the recorder would stay in place for the
  // later groups.
  const realFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = realFormData;
  });

  const picked = {
    fileName: 'photo.jpg',
    mime: 'image/jpeg',
    path: 'file:///cache/photo.jpg',
    size: 2048,
  };
  // While the swap lasts, the form handed back is really a recorder, hence the double cast.
  const parts = (form: FormData) => (form as unknown as RecordingFormData).parts;

  it('puts the picked file first, then the extra fields in order', () => {
    expect(parts(createFormData(picked, { documentUuid: 'doc-1', note: 'x' }))).toEqual([
      ['file', { name: 'photo.jpg', type: 'image/jpeg', uri: 'file:///cache/photo.jpg' }],
      ['documentUuid', 'doc-1'],
      ['note', 'x'],
    ]);
  });

  it('sends the contents themselves where the picker handed them over', () => {
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // With a blob, the part holds the contents and the name travels as the third argument. Without
    // one, the name goes into the record together with the type and the uri.
    expect(parts(createFormData({ ...picked, fileName: 'a.pdf', blob }))[0]).toEqual([
      'file',
      blob,
      'a.pdf',
    ]);
  });

  it('sends the file alone without fields', () => {
    expect(parts(createFormData(picked))).toHaveLength(1);
    expect(parts(createFormData(picked, {}))).toHaveLength(1);
  });
});

describe('getImageFileName', () => {
  // The name is what follows the last slash, so a path that ends in a slash gives an empty one.
  it.each([
    ['file:///data/user/0/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['folder/', ''],
    ['', ''],
  ])('%j gives %j', (path, expected) => {
    expect(getImageFileName(path)).toBe(expected);
  });
});

describe('getMimeType', () => {
  // Extensions match in either letter case, and an unknown or empty one falls back to the generic
  // type.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['csv', 'text/csv'],
    ['nosuchext', GENERIC_MIME_TYPE],
    ['', GENERIC_MIME_TYPE],
  ])('%j gives %j', (extension, expected) => {
    expect(getMimeType(extension)).toBe(expected);
  });
});

describe('formatBytes', () => {
  // Units step by 1024 and trailing zeros are dropped. 1234567 / 1024 / 1024 is about 1.1774, so
  // the default two decimals give 1.18, three give 1.177, and -1 counts as none and gives 1. A
  // size beyond the last unit stays in it, as 1024 YB, and half a byte stays in Bytes instead of
  // falling below the first unit.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [2048, 0, '2 KB'],
    [1234567, undefined, '1.18 MB'],
    [1234567, 3, '1.177 MB'],
    [1234567, -1, '1 MB'],
    [52428800, undefined, '50 MB'],
    [5 * 1024 ** 3, undefined, '5 GB'],
    [1024 ** 9, undefined, '1024 YB'],
    [0.5, undefined, '0.5 Bytes'],
    [-5, undefined, '0 Bytes'],
    [Number.NaN, undefined, '0 Bytes'],
  ])('%d bytes with %s decimals give %j', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});
