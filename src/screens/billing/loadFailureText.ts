import { type LoadFailure, loadFailureOf } from '../../actions/ActionResult';
import type { LanguageFile } from '../../i18n';
import { useAppSelector } from '../../state/store';

type FailureWords = Pick<LanguageFile, 'noConnectionMessage' | 'loadFailed'>;

/** Why a load failed, for the user: no connection, else the screen's own failure text. */
export function loadFailureText(
  failure: unknown,
  languageFile: Pick<LanguageFile, 'noConnectionMessage'>,
  failedText: string,
): string {
  return loadFailureOf(failure) === 'offline' ? languageFile.noConnectionMessage : failedText;
}

/** The text of a failure kind: the no-connection text for "offline", else the general one. */
export const failureKindText = (failure: LoadFailure, languageFile: FailureWords): string =>
  failure === 'offline' ? languageFile.noConnectionMessage : languageFile.loadFailed;

/**
 * For loads that tell only whether they failed: the text of a failed one, which is the
 * no-connection text while the phone has no connection.
 */
export function useFailedLoadText(): string {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const connected = useAppSelector((s) => s.network?.isConnected !== false);
  return failureKindText(connected ? 'failed' : 'offline', languageFile);
}
