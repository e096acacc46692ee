import type { LanguageFile } from '../../i18n';
import { failureWords } from '../../utils/timeout';

/**
 * The text for a failed request: the no-connection message when no answer came, the time-out
 * message for a time-out, the server's own text when it gave one, else the generic server failure.
 */
export function failureText(response: unknown, texts: LanguageFile, errCode?: number): string {
  const words = failureWords(response, texts, texts.connectionFail);
  return errCode === 0 && words !== texts.timeoutMessage ? texts.noConnectionMessage : words;
}
