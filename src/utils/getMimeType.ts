import mime from 'mime';

export const GENERIC_MIME_TYPE = 'application/octet-stream';

/** The MIME type of a file extension given without its dot; the generic binary type when none is registered. */
export function getMimeType(extension: string | null | undefined): string {
  if (!extension) return GENERIC_MIME_TYPE;
  return mime.getType(extension) ?? GENERIC_MIME_TYPE;
}
