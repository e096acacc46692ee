/*
 * Checks uploaded files and decides who may read stored ones. uploadedFile settles the name and
 * content type first and then applies the type rules to those settled values. Stored blobs are
 * kept in the database by path, and publicUrl builds the address that passes such a path back as a
 * query parameter.
 */
import type { Blob, Db, UserRec } from './db';
import { memberOrgUuids } from './access';
import { invalid } from './http';
import type { UploadedFile } from './multipart';

export function contentTypeFor(fileName: string): string {
  // A name without a dot is looked up whole, so 'pdf' counts as a PDF; unknown endings get the
  // generic binary type.
  const ext = fileName.toLowerCase().split('.').pop() ?? '';
  const types: Record<string, string> = {
    pdf: 'application/pdf',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
    txt: 'text/plain',
    csv: 'text/csv',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  };
  return types[ext] ?? 'application/octet-stream';
}

/**
 * 50 * 1024 * 1024 bytes; a file of exactly this size is accepted.
 */
export const MAX_UPLOAD_BYTES = 52428800;

const BLOCKED_EXTENSIONS = [
  'exe',
  'bat',
  'cmd',
  'com',
  'msi',
  'sh',
  'ps1',
  'vbs',
  'scr',
  'jar',
  'apk',
  'dll',
];
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

function extension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function attachmentError(code: string, message: string) {
  return invalid({ attachment: { code, message } });
}

/** The uploaded `file` part, refused with an `attachment` field error when missing, too large or of a blocked type. */
export function uploadedFile(
  files: UploadedFile[],
  imagesOnly = false,
): UploadedFile & { contentType: string } {
  const file = files.find((f) => f.field === 'file');
  if (!file || file.data.length === 0) throw attachmentError('NotNull', 'File is required.');
  if (file.data.length > MAX_UPLOAD_BYTES)
    throw attachmentError('MaxUploadSize', 'File size exceeds 50 MB.');
  // Path separators become underscores, so 'a/b.pdf' turns into 'a_b.pdf'. Trimming comes before
  // the extension check, which would otherwise see 'exe ' with its space.
  const name = file.fileName.replace(/[/\\]/g, '_').trim() || 'file';
  // The generic type says nothing about the content, so the name decides instead.
  const declared =
    file.contentType === 'application/octet-stream' ? contentTypeFor(name) : file.contentType;
  if (BLOCKED_EXTENSIONS.includes(extension(name)))
    throw attachmentError('UnsupportedType', 'File type not supported');
  // Parameters and case are ignored: 'image/PNG; q=1' is compared as 'image/png'.
  if (imagesOnly && !IMAGE_TYPES.includes(declared.split(';')[0].trim().toLowerCase())) {
    throw attachmentError('UnsupportedType', 'File type not supported');
  }
  return { ...file, fileName: name, contentType: declared };
}

/**
 * One match is enough: a public blob, a listed user, or membership in a listed organization.
 */
export function canRead(blob: Blob, user: UserRec): boolean {
  if (blob.isPublic || blob.userUuids.includes(user.uuid)) return true;
  const orgs = memberOrgUuids(user);
  return blob.orgUuids.some((o) => orgs.includes(o));
}

/**
 * A blob already stored under the same path is replaced.
 */
export function putBlob(db: Db, blob: Blob): Blob {
  db.blobs.set(blob.path, blob);
  return blob;
}

export function publicUrl(apiBase: string, path: string | null): string | null {
  return path ? `${apiBase}blobstore/blobs/public?path=${encodeURIComponent(path)}` : null;
}
