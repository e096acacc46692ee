/** The message of a request that got no answer within the time limit. */
export const TIMEOUT_MESSAGE = 'The server did not answer in time.';

/** Whether a failure, or the detail an action took from it, is a time-out. */
export function isTimeout(failure: unknown): boolean {
  if (failure === TIMEOUT_MESSAGE) return true;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof failure === 'object' && message === TIMEOUT_MESSAGE;
}
