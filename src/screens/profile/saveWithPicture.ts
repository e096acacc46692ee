import type { ActionResult } from '../../actions';
import type { PopupAlert } from '../../components/PopupMessage';
import type { FieldErrorMap } from '../../utils/getErrorInfo';
import { getErrorInfo } from '../../utils/getErrorInfo';
import type { PickedFile } from '../../utils/createFormData';

/** How the record update ended, whatever action made it. */
export interface UpdateOutcome {
  accepted: boolean;
  /** The server answered (a refusal or an answer other than the empty body). */
  answered: boolean;
  errors?: FieldErrorMap;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** Reads an update's answer: accepted only with the empty text as body. */
export function readUpdate(outcome: unknown): UpdateOutcome {
  const o = isRecord(outcome) ? outcome : {};
  const failed = o instanceof Error || o.result === false || !('status' in o);
  if (!failed && o.data === '') return { accepted: true, answered: true };
  const answer = failed ? o.response : o;
  if (!isRecord(answer)) return { accepted: false, answered: false };
  const body = answer.data;
  const errors = isRecord(body) && isRecord(body.errors) ? (body.errors as FieldErrorMap) : undefined;
  return { accepted: false, answered: true, errors };
}

export interface SaveSteps {
  update: () => Promise<UpdateOutcome>;
  /** Field errors as they are shown (a message may be translated first). */
  shownErrors?: (errors: FieldErrorMap) => FieldErrorMap;
  deletePicture: () => Promise<unknown>;
  uploadPicture: (picture: PickedFile) => Promise<ActionResult>;
  reload: () => Promise<boolean>;
  newPicture: PickedFile | null;
  pictureDeleted: boolean;
  texts: { saved: string; savedWithPicture: string; uploadRefused: string; noAnswer: string };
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

/** Update, then delete or upload the picture, then reload; each step when the last has ended. */
export async function saveWithPicture(steps: SaveSteps): Promise<void> {
  const { showAlert, texts } = steps;
  const outcome = await steps.update();
  if (!outcome.accepted) {
    const errors = outcome.errors ? (steps.shownErrors?.(outcome.errors) ?? outcome.errors) : {};
    steps.setErrors(errors);
    const lines = getErrorInfo(errors, true);
    showAlert({
      show: true,
      type: 'error',
      title: 'Error',
      text: outcome.answered ? lines : texts.noAnswer,
      buttonText: 'Dismiss',
    });
    return;
  }
  if (!steps.newPicture) {
    if (steps.pictureDeleted) await steps.deletePicture();
    if (await steps.reload()) showAlert(success(texts.saved));
    return;
  }
  showAlert({ show: true, type: 'progress', text: 'Uploading Avatar...' });
  const uploaded = await steps.uploadPicture(steps.newPicture);
  showAlert({ show: false });
  if (!uploaded.result) {
    showAlert({
      show: true,
      type: 'error',
      title: 'Upload Error',
      text: texts.uploadRefused,
      buttonText: 'Dismiss',
    });
    return;
  }
  if (await steps.reload()) showAlert(success(texts.savedWithPicture));
}
