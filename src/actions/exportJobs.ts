/*
 * Starts export jobs and checks how far one has come. The first thunk resolves the job ids, which
 * the caller passes to the second, repeating that call while the outcome is "running". Each call
 * makes at most one request, so the timing and number of repeats are up to the caller. Both thunks
 * resolve failures as values, and neither touches the store.
 */
import { api } from '../api/operations';
import type { AppThunk } from '../state/store';
import { logger } from '../utils/logger';
import { logFailure } from './ActionResult';
import { failureOf, type RequestFailure } from './failure';
import { recordOf } from './pageOf';

/** What the export button sends to start a job. */
export interface ExportRequest {
  handlerId: string;
  parameters: { uuids: string | string[]; reportType: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A job's record; `fileUuid` is the storage path of the file once `status` is "DONE". */
export interface ExportJob {
  status?: string;
  fileUuid?: string;
  [field: string]: unknown;
}

/**
 * `result` decides which other field exists, so test it before reading `data` or `response`.
 */
export type ExportStart =
  { result: true; data: string[] } | { result: false; response: RequestFailure };

/** A job is done with its file, still running, or failed; a failed check is never "still running". */
export type ExportProgress =
  | { result: true; outcome: 'done'; data: ExportJob; fileUuid: string }
  | { result: true; outcome: 'running'; data: ExportJob }
  | { result: false; outcome: 'failed'; response: RequestFailure };

const FAILED_STATUSES = ['FAILED', 'ERROR'];

export const inOutInitial =
  (token: string, request: ExportRequest, organization: string): AppThunk<Promise<ExportStart>> =>
  async () => {
    try {
      const answer = await api.documents.inOutInitialRequest(token, request, organization);
      logger.log('res inOutInitial', answer.data);
      // Ids become strings whatever type the server sends: [12, 13] gives ["12", "13"]. An answer
      // that is not an array counts as no ids.
      const ids = Array.isArray(answer.data) ? answer.data.map(String) : [];
      // A request that succeeds but names no job is reported as a failure, so a true result holds
      // at least one id.
      if (!ids.length) return { result: false, response: { message: 'No export job was started' } };
      return { result: true, data: ids };
    } catch (error) {
      logFailure('inOutInitial', error);
      return { result: false, response: failureOf(error) };
    }
  };

export const inOutProgress =
  (token: string, jobIds: string[], organization: string): AppThunk<Promise<ExportProgress>> =>
  async () => {
    // Only the first id is checked; further ids in the list are ignored.
    const jobId = Array.isArray(jobIds) ? jobIds[0] : undefined;
    if (jobId === undefined || jobId === null || jobId === '') {
      return { result: false, outcome: 'failed', response: { message: 'No export job to check' } };
    }
    try {
      const answer = await api.documents.inOutProgressChecker(token, String(jobId), organization);
      logger.log('res inOutProgress', answer.data);
      const job = recordOf<ExportJob>(answer.data);
      if (job.status === 'DONE') {
        // A finished job without a usable path ends as failed. Reporting it as running would keep
        // the caller checking a job that is already over.
        if (typeof job.fileUuid === 'string' && job.fileUuid) {
          return { result: true, outcome: 'done', data: job, fileUuid: job.fileUuid };
        }
        return {
          result: false,
          outcome: 'failed',
          response: { message: 'The export has no file' },
        };
      }
      // The match is exact: "ERROR" fails with the message "Export ERROR". A missing status
      // becomes the text "undefined", which is not in the list, so that job counts as running.
      if (FAILED_STATUSES.includes(String(job.status))) {
        return { result: false, outcome: 'failed', response: { message: `Export ${job.status}` } };
      }
      return { result: true, outcome: 'running', data: job };
    } catch (error) {
      logFailure('inOutProgress', error);
      return { result: false, outcome: 'failed', response: failureOf(error) };
    }
  };
