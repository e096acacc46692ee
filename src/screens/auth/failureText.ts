import type { LanguageFile } from '../../i18n';

const NO_CONNECTION = 'Network Error';

/**
 * The text for a failed request: the no-connection message when no answer came, the server's
 * own text when it gave one, else the generic server failure.
 */
export function failureText(response: unknown, texts: LanguageFile, errCode?: number): string {
  const noAnswer = errCode === 0 || response === NO_CONNECTION;
  if (noAnswer) return texts.noConnectionMessage;
  if (typeof response === 'string' && response) return response;
  return texts.connectionFail;
}
