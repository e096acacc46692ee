/** The last segment of a path: the text after its last "/". */
export function getImageFileName(path: string | null | undefined): string {
  const text = path ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
}
