import type { LanguageFile } from '../../../i18n';
import { getErrorInfo } from '../../../utils/getErrorInfo';
import { failureText } from '../failureText';

const NOT_FOUND = 404;

interface ResetResult {
  result: unknown;
  errCode?: number;
  response?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The server says there is no such user: a 404, or its field error on the user name. */
function userNotFound({ errCode, response }: ResetResult): boolean {
  if (errCode === NOT_FOUND) return true;
  const entry = isRecord(response) ? response.username : undefined;
  return isRecord(entry) && typeof entry.code === 'string' && /^not_?found$/i.test(entry.code);
}

/** The dialog's text for a reset request that failed: "not found" only when the server says so. */
export function resetFailureText(outcome: ResetResult, texts: LanguageFile): string {
  if (userNotFound(outcome)) return texts.forgotPasswordError;
  const { response } = outcome;
  if (isRecord(response))
    return getErrorInfo(response as Record<string, never>) || texts.connectionFail;
  return failureText(response, texts, outcome.errCode);
}
