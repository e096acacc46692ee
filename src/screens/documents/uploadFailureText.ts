import type { LanguageFile } from '../../i18n';
import { NETWORK_ERROR, TIMEOUT_MESSAGE } from '../../utils/timeout';

/** Why an upload failed, as the upload action hands it on. */
export type UploadFailure = 'offline' | 'timeout' | { message: string } | 'other';

/** The reason of a failed upload: no connection, a time-out, the server's `attachment` message, or none. */
export function uploadFailureOf(response: unknown): UploadFailure {
  if (response === NETWORK_ERROR) return 'offline';
  if (response === TIMEOUT_MESSAGE) return 'timeout';
  const message = (response as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim() !== '') return { message };
  return 'other';
}

/** The text of a failed upload: the no-connection or time-out text, the server's message, or a general one. */
export function uploadFailureText(response: unknown, languageFile: LanguageFile): string {
  const failure = uploadFailureOf(response);
  if (failure === 'offline') return languageFile.noConnectionMessage;
  if (failure === 'timeout') return languageFile.timeoutMessage;
  if (failure === 'other') return languageFile.uploadFailed;
  return failure.message;
}
