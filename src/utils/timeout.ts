import type { LanguageFile } from '../i18n';

/** The message of a request that failed for want of a connection. */
export const NETWORK_ERROR = 'Network Error';

/** The message of a request that got no answer within the time limit. */
export const TIMEOUT_MESSAGE = 'The server did not answer in time.';

/** Whether a failure, or the detail an action took from it, is a time-out. */
export function isTimeout(failure: unknown): boolean {
  if (failure === TIMEOUT_MESSAGE) return true;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof failure === 'object' && message === TIMEOUT_MESSAGE;
}

/** The message of a request whose answer came but could not be read (broken JSON, an HTML page). */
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

/** The message of a request that got no answer for any other reason. */
export const NO_ANSWER_MESSAGE = 'The request got no answer.';

// The HTTP client's own words for a refused answer.
const CLIENT_TEXT = /^Request failed with status code \d+$/;

const TRANSPORT_MESSAGES = [NETWORK_ERROR, TIMEOUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE, NO_ANSWER_MESSAGE];

/** Whether a text is the transport's own English message rather than the server's words. */
function isTransportMessage(text: unknown): boolean {
  return typeof text === 'string' && (TRANSPORT_MESSAGES.includes(text) || CLIENT_TEXT.test(text));
}

export type FailureWords = Pick<LanguageFile, 'noConnectionMessage' | 'timeoutMessage'>;

/**
 * What a screen shows for a failure's text (or a failure record's message): the dictionary's words
 * for no connection and for a time-out, `otherwise` for any other transport message or no text, and
 * a text of the server's as it stands.
 */
export function failureWords(failure: unknown, words: FailureWords, otherwise: string): string {
  const text =
    typeof failure === 'string' ? failure : (failure as { message?: unknown } | null | undefined)?.message;
  if (text === NETWORK_ERROR) return words.noConnectionMessage;
  if (text === TIMEOUT_MESSAGE) return words.timeoutMessage;
  if (typeof text !== 'string' || text.trim() === '' || isTransportMessage(text)) return otherwise;
  return text;
}
