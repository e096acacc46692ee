import type { ActionResult } from '../../../actions/ActionResult';
import type { LanguageFile } from '../../../i18n';
import { getErrorInfo } from '../../../utils/getErrorInfo';
import { NETWORK_ERROR } from '../../../utils/timeout';

/** Why a token request failed, as the login screen says it: a time-out, too, is a failed login. */
export function loginFailureText(outcome: ActionResult, d: LanguageFile): string {
  const description = getErrorInfo(outcome.response as Record<string, unknown>, false, true);
  if (description.toLowerCase().includes('credentials')) return d.invalidUsername;
  const message = (outcome.response as { message?: unknown } | undefined)?.message;
  if (outcome.errCode === 502 || message === NETWORK_ERROR) return d.connectionFail;
  return d.loginFailed;
}
