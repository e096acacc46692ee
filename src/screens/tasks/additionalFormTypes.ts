/**
 * Describes a form's questions with their choices, the answers given to it, and a state that pairs
 * the two. Every named property is optional, so a reader must handle each one being absent.
 */
export interface FormChoice {
  order?: number;
  content?: string;
}

export interface FormQuestion {
  order?: number;
  content?: string;
  type?: string;
  choices?: FormChoice[];
}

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

export interface AdditionalFormAnswers {
  formUuid?: string;
  answers?: FormAnswer[];
  [field: string]: unknown;
}

export interface AdditionalFormState {
  formData?: AdditionalFormDefinition;
  answerData?: AdditionalFormAnswers;
}
