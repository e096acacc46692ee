import type { LanguageFile } from '../../../i18n';
import { dayjs, failureWords, getDateFormat, getErrorInfo, safeFileName } from '../../../utils';
import type { AdditionalFormState, FormAnswer } from '../../documents/additionalFormAnswers';
import { uploadFailureOf } from '../../documents/uploadFailureText';
import { dueDateFromTerm, termFromDueDate } from '../editForms/invoiceCoupling';

export type DocumentForm = Record<string, unknown>;

/** An attachment as the revision screen lists it: stored (`new` false) or picked and not yet uploaded. */
export interface RevisionAttachment {
  uuid?: string;
  objectName?: string;
  objectPath?: string;
  new: boolean;
  path: string;
  mime?: string;
  /** the picked file's contents, where the picker hands them over */
  blob?: Blob;
  [field: string]: unknown;
}

/** The stored attachments of a loaded document, as list entries. */
export function storedAttachments(record: DocumentForm): RevisionAttachment[] {
  const list = Array.isArray(record.attachments) ? record.attachments : [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, new: false, path: '' }));
}

/** The header change of the revision form, with the invoice's term and due-date coupling. */
export function withHeaderChange(
  form: DocumentForm,
  documentType: string,
  key: string,
  value: unknown,
): DocumentForm {
  const next: DocumentForm = { ...form, [key]: value };
  if (key === 'paymentTerms' && documentType === 'INVOICE') {
    next.dueDate = dueDateFromTerm(next.receivingAdviceDate, value);
  }
  if (key === 'dueDate') {
    next.paymentTerms = termFromDueDate(next.receivingAdviceDate, value);
  }
  return next;
}

/** The document with one field of the line at `index` (counted from 1) changed. */
export function withLineChange(
  form: DocumentForm,
  key: string,
  value: unknown,
  index: number,
): DocumentForm {
  const lines = Array.isArray(form.lineItems) ? (form.lineItems as Record<string, unknown>[]) : [];
  return {
    ...form,
    lineItems: lines.map((line, i) => (i === index - 1 ? { ...line, [key]: value } : line)),
  };
}

/** The document with one field of its sender changed. */
export function withSenderChange(form: DocumentForm, key: string, value: unknown): DocumentForm {
  const sender = form.sender && typeof form.sender === 'object' ? form.sender : {};
  return { ...form, sender: { ...sender, [key]: value } };
}

/** The form state with the answer of the question `order` added or replaced. */
export function withAnswer(
  form: AdditionalFormState,
  answer: unknown,
  answerType: string | undefined,
  order: number | undefined,
): AdditionalFormState {
  const answerData = form.answerData ?? {};
  const answers = Array.isArray(answerData.answers) ? answerData.answers : [];
  const found = answers.some((a) => a?.order === order);
  const next = found
    ? answers.map((a) => (a?.order === order ? { ...a, answer } : a))
    : [...answers, { order, answer, answerType }];
  return { ...form, answerData: { ...answerData, answers: next } };
}

function convertedAnswer(entry: FormAnswer): unknown {
  const { answer, answerType } = entry;
  if (answerType === 'CHECKBOX' && Array.isArray(answer)) {
    return [...answer]
      .map(Number)
      .sort((a, b) => a - b)
      .join(',');
  }
  if (answerType === 'DROPDOWN' && answer && typeof answer === 'object' && !Array.isArray(answer)) {
    const value = (answer as { value?: unknown }).value;
    return value === undefined || value === null ? '' : String(value);
  }
  return answer;
}

/** The body of the answer save. */
export function answerBody(form: AdditionalFormState) {
  const answers = Array.isArray(form.answerData?.answers) ? form.answerData.answers : [];
  return {
    formUuid: form.formData?.uuid,
    formVersion: form.formData?.version,
    answers: answers.map((entry) => ({ ...entry, answer: convertedAnswer(entry) })),
  };
}

const verdict = (value: unknown, yesStandard: string) =>
  value === yesStandard || value === 'yes' ? 'yes' : 'no';

/** A verdict to convert: a text that is not empty. Any other value is sent as it was. */
const hasVerdict = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The document as it is sent: quality verdicts as "yes"/"no", the attachment flag, an invoice's due date as a day. */
export function documentBody(
  form: DocumentForm,
  options: { documentType: string; attachmentCount: number; languageFile: LanguageFile },
): DocumentForm {
  const body: DocumentForm = { ...form };
  const yesStandard =
    (options.languageFile as unknown as { yesStandard?: string }).yesStandard ?? '';
  if (hasVerdict(body.qualityAnalysisResult)) {
    body.qualityAnalysisResult = verdict(body.qualityAnalysisResult, yesStandard);
    if (typeof body.totalAmount === 'number' && Number.isFinite(body.totalAmount)) {
      body.totalAmount = Math.abs(body.totalAmount);
    }
  }
  if (hasVerdict(body.testQuality)) body.testQuality = verdict(body.testQuality, yesStandard);
  body.hasAttachment = options.attachmentCount > 0;
  if (options.documentType === 'INVOICE' && body.dueDate) {
    const due = dayjs(body.dueDate as string | Date);
    if (due.isValid()) body.dueDate = due.format(getDateFormat.input);
  }
  return body;
}

export interface SaveErrorPopup {
  text: string;
  buttonText: string;
}

/** The error popup of a refused save, by document type. */
export function saveErrorPopup(
  documentType: string,
  answer: { response?: unknown; errorText?: string },
  languageFile: LanguageFile,
): SaveErrorPopup {
  const texts = languageFile as unknown as Record<string, string>;
  const fallback = texts.editDocumentFailed;
  const { response } = answer;
  // A text here is the transport's message of a request that got no answer.
  const noAnswer =
    typeof response === 'string' || response === undefined || response === null
      ? failureWords(response, languageFile, fallback)
      : undefined;
  if (documentType === 'INVOICE') {
    return { text: answer.errorText?.trim() || fallback, buttonText: 'Dismiss' };
  }
  if (noAnswer !== undefined) return { text: noAnswer, buttonText: 'Dismiss' };
  if (documentType === 'RECEIVING_ADVICE') {
    const entry = (response as Record<string, unknown>).default as
      { message?: unknown } | undefined;
    const message = typeof entry?.message === 'string' ? entry.message.trim() : '';
    if (message.includes('attachment')) {
      return { text: texts.receivingAdviceAttachmentValidation, buttonText: 'OK' };
    }
    return {
      text: message || getErrorInfo(response as Record<string, never>, true) || fallback,
      buttonText: 'Dismiss',
    };
  }
  return {
    text: getErrorInfo(response as Record<string, never>, true) || fallback,
    buttonText: 'Dismiss',
  };
}

/** A file whose upload failed during a save, with the upload's failure. */
export interface FailedUpload {
  name: string;
  response: unknown;
}

/**
 * The files that could not be uploaded, one line each with the server's reason when it gave
 * one, under the no-connection or time-out text when no answer came, else the general upload text.
 */
export function uploadFailurePopupText(failed: FailedUpload[], languageFile: LanguageFile): string {
  const reasons = failed.map((entry) => uploadFailureOf(entry.response));
  const heading = reasons.includes('offline')
    ? languageFile.noConnectionMessage
    : reasons.includes('timeout')
      ? languageFile.timeoutMessage
      : languageFile.attachmentUploadFailed;
  const lines = failed.flatMap((entry, i) => {
    const reason = reasons[i];
    const why = typeof reason === 'object' ? reason.message : '';
    const said = [safeFileName(entry.name).trim(), why].filter(Boolean).join(': ');
    return said ? [`- ${said}`] : [];
  });
  return [heading, ...lines].join('\n');
}

/** The stored attachments that could not be deleted, named as the document lists them. */
export function deletionFailureText(
  paths: string[],
  form: DocumentForm,
  languageFile: LanguageFile,
): string {
  const stored = storedAttachments(form);
  const names = paths.map(
    (path) => String(stored.find((entry) => entry.objectPath === path)?.objectName ?? '') || path,
  );
  return [
    languageFile.attachmentDeleteFailed,
    ...names.map((name) => `- ${safeFileName(name)}`),
  ].join('\n');
}
