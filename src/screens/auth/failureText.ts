import type { LanguageFile } from '../../i18n';
import { isTimeout } from '../../utils/timeout';

const NO_CONNECTION = 'Network Error';
// The HTTP client's own words for a refused answer that carried no message of the server's.
const CLIENT_TEXT = /^Request failed with status code \d+$/;

/**
 * The text for a failed request: the no-connection message when no answer came, the server's
 * own text when it gave one, else the generic server failure.
 */
export function failureText(response: unknown, texts: LanguageFile, errCode?: number): string {
  if (errCode === 0 || response === NO_CONNECTION) return texts.noConnectionMessage;
  if (isTimeout(response)) return texts.connectionFail;
  if (typeof response === 'string' && response && !CLIENT_TEXT.test(response)) return response;
  return texts.connectionFail;
}
