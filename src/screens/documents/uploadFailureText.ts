import type { LanguageFile } from '../../i18n';

const NETWORK_ERROR = 'Network Error';

/** Why an upload failed, as the upload action hands it on. */
export type UploadFailure = 'offline' | { message: string } | 'other';

/** The reason of a failed upload: no connection, the server's `attachment` message, or neither. */
export function uploadFailureOf(response: unknown): UploadFailure {
  if (response === NETWORK_ERROR) return 'offline';
  const message = (response as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim() !== '') return { message };
  return 'other';
}

/** The text of a failed upload: the no-connection text, the server's message, or a general one. */
export function uploadFailureText(response: unknown, languageFile: LanguageFile): string {
  const failure = uploadFailureOf(response);
  if (failure === 'offline') return languageFile.noConnectionMessage;
  if (failure === 'other') return languageFile.uploadFailed;
  return failure.message;
}
