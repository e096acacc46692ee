// Bidirectional overrides, embeddings, isolates and marks (they make "\u202Efdp.exe" read as
// "exe.pdf"), and the C0 and C1 control characters, NUL among them.
const HIDDEN_CHARACTERS =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** The longest file-name segment the file systems take, in UTF-8 bytes. */
export const MAX_SEGMENT_BYTES = 255;
// An extension this long or shorter survives the cut of an over-long name.
const MAX_KEPT_EXTENSION = 16;

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The longest start of `text` that fits in `bytes` UTF-8 bytes, never splitting a character. */
function headOf(text: string, bytes: number): string {
  let used = 0;
  let head = '';
  for (const character of text) {
    used += utf8Length(character.codePointAt(0) ?? 0);
    if (used > bytes) break;
    head += character;
  }
  return head;
}

function byteLength(text: string): number {
  let length = 0;
  for (const character of text) length += utf8Length(character.codePointAt(0) ?? 0);
  return length;
}

/** One segment cut to the byte limit, keeping a short extension at its end. */
function cutSegment(segment: string): string {
  if (byteLength(segment) <= MAX_SEGMENT_BYTES) return segment;
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot) : '';
  if (!extension || extension.length > MAX_KEPT_EXTENSION)
    return headOf(segment, MAX_SEGMENT_BYTES);
  return headOf(segment.slice(0, dot), MAX_SEGMENT_BYTES - byteLength(extension)) + extension;
}

/**
 * A file name as it may be shown or saved: without bidirectional and control characters, and
 * with every "/"-separated segment cut to 255 UTF-8 bytes.
 */
export function safeFileName(name: unknown): string {
  const text =
    typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
  return text.replace(HIDDEN_CHARACTERS, '').split('/').map(cutSegment).join('/');
}
