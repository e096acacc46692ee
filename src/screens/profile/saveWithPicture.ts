import type { ActionResult } from '../../actions';
import type { PopupAlert } from '../../components/PopupMessage';
import type { FieldErrorMap } from '../../utils/getErrorInfo';
import { getErrorInfo } from '../../utils/getErrorInfo';
import type { PickedFile } from '../../utils/createFormData';
import { failureWords } from '../../utils/timeout';

/** How the record update ended, whatever action made it. */
export interface UpdateOutcome {
  accepted: boolean;
  /** The server answered (an acceptance or a refusal). */
  answered: boolean;
  /** Without an answer: the transport's message ("Network Error", a time-out, ...). */
  noAnswer?: string;
  errors?: FieldErrorMap;
  /** The `message` of the answer's body, when it had one. */
  message?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Reads an update's answer: any 2xx answer is accepted, whatever its body. */
export function readUpdate(outcome: unknown): UpdateOutcome {
  const o = isRecord(outcome) ? outcome : {};
  const failed = o instanceof Error || o.result === false || !('status' in o);
  if (!failed) return { accepted: true, answered: true };
  const answer = o.response;
  if (!isRecord(answer)) {
    return { accepted: false, answered: false, noAnswer: typeof o.message === 'string' ? o.message : '' };
  }
  const body = answer.data;
  const errors = isRecord(body) && isRecord(body.errors) ? (body.errors as FieldErrorMap) : undefined;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
  return { accepted: false, answered: true, errors, message };
}

export interface SaveTexts {
  saved: string;
  savedWithPicture: string;
  /** A refusal that says nothing the user can read. */
  saveFailed: string;
  uploadFailed: string;
  deleteFailed: string;
  noAnswer: string;
  timedOut: string;
}

/** The texts for a failure without an answer: no connection and a time-out. */
const noAnswerWords = (texts: SaveTexts) => ({
  noConnectionMessage: texts.noAnswer,
  timeoutMessage: texts.timedOut,
});

/** What a refused upload is reported with: the server's `attachment` message, or why none came. */
function uploadFailureText(response: unknown, texts: SaveTexts): string {
  if (typeof response === 'string') return failureWords(response, noAnswerWords(texts), texts.uploadFailed);
  const message = isRecord(response) ? response.message : undefined;
  return typeof message === 'string' && message ? message : texts.uploadFailed;
}

export interface SaveSteps {
  update: () => Promise<UpdateOutcome>;
  /** Field errors as they are shown (a message may be translated first). */
  shownErrors?: (errors: FieldErrorMap) => FieldErrorMap;
  /** True when the server removed the picture. */
  deletePicture: () => Promise<boolean>;
  uploadPicture: (picture: PickedFile) => Promise<ActionResult>;
  reload: () => Promise<boolean>;
  newPicture: PickedFile | null;
  pictureDeleted: boolean;
  texts: SaveTexts;
  setErrors: (errors: FieldErrorMap) => void;
  showAlert: (alert: PopupAlert) => void;
}

const success = (text: string): PopupAlert => ({
  show: true,
  type: 'basic',
  title: 'Success',
  text,
  buttonText: 'OK',
});

const failure = (title: string, text: string): PopupAlert => ({
  show: true,
  type: 'error',
  title,
  text,
  buttonText: 'Dismiss',
});

/** The refusal's field lines, else its message, else the general failure; no connection said as such. */
function refusalText(outcome: UpdateOutcome, errors: FieldErrorMap, texts: SaveTexts): string {
  if (!outcome.answered) return failureWords(outcome.noAnswer, noAnswerWords(texts), texts.saveFailed);
  return getErrorInfo(errors, true) || outcome.message || texts.saveFailed;
}

/** Update, then delete or upload the picture, then reload; each step when the last has ended. */
export async function saveWithPicture(steps: SaveSteps): Promise<void> {
  const { showAlert, texts } = steps;
  const outcome = await steps.update();
  if (!outcome.accepted) {
    const errors = outcome.errors ? (steps.shownErrors?.(outcome.errors) ?? outcome.errors) : {};
    steps.setErrors(errors);
    showAlert(failure('Error', refusalText(outcome, errors, texts)));
    return;
  }
  if (!steps.newPicture) {
    const deleted = steps.pictureDeleted ? await steps.deletePicture() : true;
    const reloaded = await steps.reload();
    if (!deleted) showAlert(failure('Error', texts.deleteFailed));
    else if (reloaded) showAlert(success(texts.saved));
    return;
  }
  showAlert({ show: true, type: 'progress', text: 'Uploading Avatar...' });
  const uploaded = await steps.uploadPicture(steps.newPicture);
  showAlert({ show: false });
  if (!uploaded.result) {
    showAlert(failure('Upload Error', uploadFailureText(uploaded.response, texts)));
    return;
  }
  if (await steps.reload()) showAlert(success(texts.savedWithPicture));
}
