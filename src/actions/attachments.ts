/*
 * Uploads, downloads and deletes document attachments through thunks that call the API and
 * dispatch nothing, so a caller learns the outcome only from the returned promise. Upload and
 * download catch a failed request, log it and resolve with `result: false`. Deletion hands its
 * request to `succeeds` and resolves with a plain boolean.
 */
import { api } from '../api/operations';
import type { AppThunk } from '../state/store';
import { createFormData, type PickedFile } from '../utils/createFormData';
import { type ActionResult, failureMessage, hasAnswer, logFailure } from './ActionResult';
import { failureOf, fieldErrorsOf, succeeds } from './failure';

/** A stored attachment of a document. */
export interface AttachmentEntry {
  uuid?: string;
  objectName?: string;
  objectPath?: string;
  [field: string]: unknown;
}

/** The `attachment` field error of a refused upload, or the message when no answer came. */
export function attachmentError(error: unknown): unknown {
  // An answer that carries no `attachment` field error gives undefined, so a failed upload can
  // come back with an undefined `response`; `result` is what tells success from failure.
  return hasAnswer(error) ? fieldErrorsOf(error)?.attachment : failureMessage(error);
}

export const uploadAttachment =
  (token: string, file: PickedFile, documentUuid = ''): AppThunk<Promise<ActionResult>> =>
  async () => {
    try {
      const form = createFormData(file, documentUuid ? { documentUuid } : {});
      const answer = await api.documents.uploadAttachment(token, form);
      return { result: true, response: {}, data: (answer.data ?? {}) as AttachmentEntry };
    } catch (error) {
      logFailure('uploadAttachment', error);
      return { result: false, response: attachmentError(error), data: {} };
    }
  };

/** Saves a stored attachment in the Download folder; `response.data` is the saved file's path. */
export const downloadAttachment =
  (token: string, unused: unknown, path: string): AppThunk<Promise<ActionResult>> =>
  async () => {
    try {
      const saved = await api.documents.downloadAttachment(token, unused, path);
      // An answer without `data` counts as a failure although nothing was thrown; `response` then
      // holds that answer, not an error.
      return { result: !!saved?.data, response: saved, data: {} };
    } catch (error) {
      logFailure('downloadAttachment', error);
      return { result: false, response: failureOf(error), data: {} };
    }
  };

export const deleteAttachment =
  (token: string, path: string): AppThunk<Promise<boolean>> =>
  () =>
    succeeds(
      'deleteAttachment',
      () => api.documents.deleteAttachment(token, path),
      () => undefined,
    );
