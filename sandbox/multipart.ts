/*
 * Turns a buffered multipart/form-data body into text fields and files. The boundary comes from
 * the Content-Type header; parseMultipart then walks from one delimiter to the next and cuts out
 * the part between them. Searching and slicing work on bytes, so binary file content never passes
 * through text decoding.
 */
import { badRequest } from './http';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface Multipart {
  fields: Record<string, string>;
  files: UploadedFile[];
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badRequest('Missing multipart boundary');
  return boundary.trim();
}

function headerParam(header: string, name: string): string | undefined {
  const star = new RegExp(`${name}\\*=(?:UTF-8'')?([^;]+)`, 'i').exec(header);
  if (star) {
    // A malformed percent escape makes decodeURIComponent throw; the undecoded text is used then.
    try {
      return decodeURIComponent(star[1].trim());
    } catch {
      return star[1].trim();
    }
  }
  const plain = new RegExp(`${name}="([^"]*)"|${name}=([^;]+)`, 'i').exec(header);
  return plain ? (plain[1] ?? plain[2]).trim() : undefined;
}

/** Splits a multipart/form-data body into its text fields and file parts. */
export function parseMultipart(body: Buffer, contentType: string): Multipart {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const result: Multipart = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('Malformed multipart body');
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    // A last part with no closing delimiter is dropped, while the parts read before it are kept.
    if (next < 0) break;
    // Part = CRLF headers CRLF CRLF content CRLF
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    // A part without the blank line after its headers is skipped.
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const content = part.subarray(headerEnd + 4);
      const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
      const type = headers.find((h) => /^content-type:/i.test(h));
      const name = headerParam(disposition, 'name');
      const fileName = headerParam(disposition, 'filename');
      if (name !== undefined) {
        // The presence of a file name decides, so even an empty one makes the part a file.
        if (fileName !== undefined) {
          // subarray only views the request buffer, so `data` is copied to stand apart from it.
          result.files.push({
            field: name,
            fileName,
            contentType: type
              ? type.slice(type.indexOf(':') + 1).trim()
              : 'application/octet-stream',
            data: Buffer.from(content),
          });
        } else {
          // A repeated text field keeps its last value, whereas files of the same field are all
          // kept.
          result.fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return result;
}
