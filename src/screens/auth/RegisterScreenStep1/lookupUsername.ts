import { userNameCheck } from '../../../actions/user';
import type { LanguageFile } from '../../../i18n';
import type { AppDispatch } from '../../../state/store';
import { failureText } from '../failureText';
import type { UsernameVerdict } from './useUsernameAvailability';

const NOT_FOUND = 404;

/** The server's word on a name: a 2xx answer means it exists, only its "not found" that it is free. */
export async function lookupUsername(
  dispatch: AppDispatch,
  name: string,
  texts: LanguageFile,
): Promise<UsernameVerdict> {
  try {
    const outcome = await dispatch(userNameCheck(name));
    if (outcome.result) return { kind: 'taken' };
    if (outcome.errCode === NOT_FOUND) return { kind: 'free' };
    return { kind: 'failed', message: failureText(outcome.response, texts, outcome.errCode) };
  } catch {
    return { kind: 'failed', message: texts.connectionFail };
  }
}
