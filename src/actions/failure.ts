import type { ApiResponse } from '../api/transport';
import { type FieldErrorMap, getErrorInfo } from '../utils/getErrorInfo';
import { logger } from '../utils/logger';
import { failureBody, failureMessage, failureStatus, hasAnswer, logFailure } from './ActionResult';
import { OtherOrganizationAnswer } from './organizationTag';

/** A failed request as the actions hand it on: its message and, when the server answered, the answer. */
export interface RequestFailure {
  message: string;
  response?: ApiResponse;
}

/** The server's whole answer to a failed request, or undefined when none came. */
export function answerOf(error: unknown): ApiResponse | undefined {
  return hasAnswer(error) ? (error as { response: ApiResponse }).response : undefined;
}

/** The failure as a plain record of its message and answer. */
export function failureOf(error: unknown): RequestFailure {
  const response = answerOf(error);
  const message = failureMessage(error);
  return response ? { message, response } : { message };
}

/** The field-error map of the answer's body, absent when no answer came or the body has none. */
export function fieldErrorsOf(error: unknown): FieldErrorMap | undefined {
  const errors = (failureBody(error) as { errors?: unknown } | undefined)?.errors;
  return errors && typeof errors === 'object' ? (errors as FieldErrorMap) : undefined;
}

/** The field-error map when the server answered, else the failure's message. */
export function fieldErrorsOrMessage(error: unknown): FieldErrorMap | string | undefined {
  return hasAnswer(error) ? fieldErrorsOf(error) : failureMessage(error);
}

/** A text for the user: the answer's field-error lines, else its body's message, else the failure's. */
export function failureText(error: unknown): string {
  const lines = getErrorInfo(fieldErrorsOf(error));
  if (lines) return lines;
  const message = (failureBody(error) as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : failureMessage(error);
}

/** Logs a failure by the answer's status and body, or by its message when no answer came. */
export function logAnswer(label: string, error: unknown): void {
  const status = failureStatus(error);
  if (status === undefined) logger.warn(label, failureMessage(error));
  else logger.warn(label, status, JSON.stringify(failureBody(error) ?? ''));
}

/**
 * Runs one request and hands its answer to `onSuccess`; resolves true, or false on any failure
 * (a malformed answer included), which `log` reports under `label`.
 */
export async function succeeds<A>(
  label: string,
  request: () => Promise<A>,
  onSuccess: (answer: A) => void,
  log: (label: string, error: unknown) => void = logFailure,
): Promise<boolean> {
  try {
    onSuccess(await request());
    return true;
  } catch (error) {
    if (!(error instanceof OtherOrganizationAnswer)) log(label, error);
    return false;
  }
}
