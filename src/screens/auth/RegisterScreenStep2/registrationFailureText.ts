import type { LanguageFile } from '../../../i18n';
import { getErrorInfo } from '../../../utils/getErrorInfo';
import { failureText } from '../failureText';

/** The server's field errors one per line after "- "; otherwise the failure's own text. */
export function registrationFailureText(response: unknown, texts: LanguageFile): string {
  if (response && typeof response === 'object') {
    const lines = getErrorInfo(response as Record<string, never>, true);
    if (lines) return lines;
  }
  return failureText(response, texts);
}
