import { api } from '../../api/operations';

export interface FormChoice {
  order?: number;
  content?: string;
}

export interface FormQuestion {
  order?: number;
  content?: string;
  /** "DROPDOWN", "CHECKBOX", or anything else for free text. */
  type?: string;
  choices?: FormChoice[];
}

/** A quality form as the platform defines it. */
export interface AdditionalFormDefinition {
  uuid?: string;
  version?: unknown;
  name?: string;
  description?: string;
  questions?: FormQuestion[];
  [field: string]: unknown;
}

export interface FormAnswer {
  order?: number;
  answer?: unknown;
  answerType?: string;
  [field: string]: unknown;
}

/** A document's answers to its form. */
export interface AdditionalFormAnswers {
  formUuid?: string;
  answers?: FormAnswer[];
  [field: string]: unknown;
}

/** What a question's widget shows: a text, a choice order, or a list of choice orders. */
export type AnswerValue = string | number | (string | number)[] | undefined;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const questionsOf = (form: AdditionalFormDefinition | undefined): FormQuestion[] =>
  asList<FormQuestion>(form?.questions);

/** The answer value of a question: its entry matched by order, a stored check-box text split at ",". */
export function answerValueOf(
  answers: AdditionalFormAnswers | undefined,
  questionOrder: number | undefined,
): AnswerValue {
  const entry = asList<FormAnswer>(answers?.answers).find((a) => a?.order === questionOrder);
  if (!entry || entry.answer === undefined || entry.answer === null) return undefined;
  if (entry.answerType === 'CHECKBOX' && typeof entry.answer === 'string') {
    return entry.answer.split(',');
  }
  return entry.answer as AnswerValue;
}

/** The check-box list as one text: numeric order ascending, joined by ",". */
export const joinCheckboxAnswer = (value: readonly (string | number)[]): string =>
  [...value]
    .map(Number)
    .sort((a, b) => a - b)
    .join(',');

export const isTicked = (value: AnswerValue, choiceOrder: number | undefined) =>
  Array.isArray(value) && value.some((v) => Number(v) === Number(choiceOrder));

/** The list after a tick (order appended) or an untick (every entry of that value dropped). */
export function toggledCheckbox(value: AnswerValue, choiceOrder: number, tick: boolean) {
  const current = Array.isArray(value) ? value : [];
  if (tick) return Array.isArray(value) ? [...current, choiceOrder] : [choiceOrder];
  return current.filter((v) => Number(v) !== choiceOrder);
}

export interface LoadedAdditionalForm {
  formData: AdditionalFormDefinition;
  answerData: AdditionalFormAnswers;
}

/** A screen's form state: empty until both records are loaded. */
export type AdditionalFormState = Partial<LoadedAdditionalForm>;

/** A document's answers, then the form they answer; rejects when either request fails. */
export async function loadAdditionalForm(
  token: string,
  documentUuid: string,
  organization: string,
): Promise<LoadedAdditionalForm> {
  const answers = await api.additionalForm.getAnswers(token, documentUuid, organization);
  const answerData = (answers.data ?? {}) as AdditionalFormAnswers;
  const questions = await api.additionalForm.getQuestions(
    token,
    String(answerData.formUuid ?? ''),
    organization,
  );
  return { formData: (questions.data ?? {}) as AdditionalFormDefinition, answerData };
}
