import { failureMessage, hasAnswer } from '../../actions/ActionResult';
import type { LanguageFile } from '../../i18n';

/** Why a load failed, for the user: no connection, else the screen's own failure text. */
export function loadFailureText(
  failure: unknown,
  languageFile: Pick<LanguageFile, 'noConnectionMessage'>,
  failedText: string,
): string {
  const noAnswer = !hasAnswer(failure) && failureMessage(failure) === 'Network Error';
  return noAnswer || failure === 'Network Error' ? languageFile.noConnectionMessage : failedText;
}
