import { logger } from '../utils/logger';
import { NETWORK_ERROR } from '../utils/timeout';

/**
 * What a store action's promise resolves with, on success and failure alike. Only the fields an
 * action names exist in its record.
 */
export interface ActionResult<R = true> {
  result: false | R;
  /** The failure's detail; unchanged on success. */
  response?: unknown;
  /** Login only: the HTTP status of a refused answer. */
  errCode?: number;
  /** Push-token read only: the failure record. */
  errorMessage?: unknown;
  /** Updates whose screens show a text of their own. */
  errorText?: string;
  data?: unknown;
  /** Loads whose screens tell a lost connection and an expired session from other failures. */
  failure?: LoadFailure;
  /** Task decisions only: the failure may hide a decision the server applied. */
  unsure?: boolean;
  /** The answer came for an organization no longer selected and was dropped: nothing to tell. */
  replaced?: true;
}

/** Why a load failed: no connection, a refused session ("invalid_token") or anything else. */
export type LoadFailure = 'offline' | 'expired' | 'failed';

/** A fresh record with the start values; `extra` adds the action's own fields. */
export function actionResult<R = true>(
  extra: Partial<ActionResult<R>> = {},
  response: unknown = {},
): ActionResult<R> {
  return { result: false, response, ...extra };
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The answer's body of a failure, or undefined when no answer came. */
export function failureBody(error: unknown): unknown {
  return asRecord(asRecord(error)?.response)?.data;
}

/** The answer's status of a failure, or undefined when no answer came. */
export function failureStatus(error: unknown): number | undefined {
  const status = asRecord(asRecord(error)?.response)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function failureMessage(error: unknown): string {
  const message = asRecord(error)?.message;
  return typeof message === 'string' ? message : String(error);
}

export const hasAnswer = (error: unknown) => failureStatus(error) !== undefined;

/** How a failed load is told to the user; an answer that could not be read is a plain failure. */
export function loadFailureOf(error: unknown): LoadFailure {
  if (!hasAnswer(error)) return failureMessage(error) === NETWORK_ERROR ? 'offline' : 'failed';
  return asRecord(failureBody(error))?.error === 'invalid_token' ? 'expired' : 'failed';
}

/**
 * The detail an action takes from a refused answer's body: one field of it (`errors`, `message`,
 * `error`, ...). Without an answer it is the failure's message; a body without the field gives
 * undefined. Never throws, whatever the body is.
 */
export function failureDetail(error: unknown, field: string): unknown {
  if (!hasAnswer(error)) return failureMessage(error);
  return asRecord(failureBody(error))?.[field];
}

/** Logs a failure by its message and, when the server answered, its status; nothing else. */
export function logFailure(label: string, error: unknown): void {
  const status = failureStatus(error);
  if (status === undefined) logger.warn(label, failureMessage(error));
  else logger.warn(label, failureMessage(error), status);
}
