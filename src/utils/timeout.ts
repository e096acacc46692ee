/** The message of a request that got no answer within the time limit. */
export const TIMEOUT_MESSAGE = 'The server did not answer in time.';

/** Whether a failure, or the detail an action took from it, is a time-out. */
export function isTimeout(failure: unknown): boolean {
  if (failure === TIMEOUT_MESSAGE) return true;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof failure === 'object' && message === TIMEOUT_MESSAGE;
}

/** The message of a request whose answer came, declared JSON, but could not be read. */
export const UNREADABLE_ANSWER_MESSAGE = 'The answer of the server could not be read.';

/**
 * Whether a sent request may have been carried out although it failed: no answer in time, or an
 * accepted answer that could not be read.
 */
export function mayHaveArrived(failure: unknown): boolean {
  if (isTimeout(failure) || failure === UNREADABLE_ANSWER_MESSAGE) return true;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof failure === 'object' && message === UNREADABLE_ANSWER_MESSAGE;
}
