import type { ActionResult } from '../../actions';
import type { LanguageFile } from '../../i18n';

/** The decisions a task step offers, and the dictionary key of each one's success text. */
export const successTextKey = {
  ACCEPT: 'taskAccepted',
  REJECT: 'taskRejected',
  COMPLETE: 'taskComplete',
} as const;

export type TaskAction = keyof typeof successTextKey;

/** Steps in which the task's document may be revised. */
export const editableFormKeys = [
  'create_quote_revision',
  'create_despatch_advice',
  'confirm_despatch_advice',
  'create_receiving_advice',
  'create_proforma_invoice',
  'create_invoice',
];

const QUOTE_STOCK = 'com.tweq.r7.SupplierQuoteApprovalValidation';
const DESPATCH_STOCK = 'com.tweq.r7.DespatchAdviceStockValidation';
const EMPTY_QC = 'com.task.validation.emptyQc';

type FieldError = { code?: unknown; message?: unknown };

const lookup = (languageFile: LanguageFile, key: string): string | undefined => {
  const entry = (languageFile as unknown as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : undefined;
};

/** One line per field error: "- " and the dictionary's text for its code (its message otherwise). */
export function handleMultipleErrors(errors: Record<string, unknown>, languageFile: LanguageFile) {
  return Object.values(errors)
    .map((entry) => {
      const { code, message } = (entry ?? {}) as FieldError;
      const text =
        (typeof code === 'string' && lookup(languageFile, code)) || message || code || '';
      return `- ${String(text)}`;
    })
    .join('\n');
}

/** The short items of a stock validation: the third word is the quantity left, the seventh the item. */
export function stockLines(message: string, selectedLanguage: string): string[] {
  return message.split(',').map((piece) => {
    const words = piece.split(' ');
    const quantity = Math.floor(Number(words[2]));
    const item = words[6];
    return selectedLanguage === 'ID'
      ? `- Stok tersisa ${quantity} untuk item ${item}.`
      : `- ${quantity} stock(s) left for item ${item}.`;
  });
}

interface HttpAnswer {
  status?: number;
  data?: { errors?: Record<string, unknown> };
}

/** The words of a refused or failed decision, and whether they are centred. */
export function getErrorMessage(
  failure: Pick<ActionResult, 'response'>,
  languageFile: LanguageFile,
  selectedLanguage: string,
): { text: string; alignCenter: boolean } {
  const { response } = failure;
  const left = (text: string) => ({ text, alignCenter: false });
  if (response === 'Network Error') return left(languageFile.noConnectionMessage);
  const answer = (typeof response === 'object' && response !== null ? response : {}) as HttpAnswer;
  if (answer.status !== 400) return left(languageFile.taskUpdateFailed);
  const errors = answer.data?.errors;
  if (!errors || typeof errors !== 'object') return left(languageFile.taskUpdateFailed);
  const validation = errors.validation as FieldError | undefined;
  if (!validation) return left(handleMultipleErrors(errors, languageFile));
  const message = typeof validation.message === 'string' ? validation.message : '';
  switch (validation.code) {
    case QUOTE_STOCK:
      return left(
        [languageFile.outOfStock, '', ...stockLines(message, selectedLanguage)].join('\n'),
      );
    case DESPATCH_STOCK:
      return left(
        [languageFile.outOfStockDA, '', ...stockLines(message, selectedLanguage)].join('\n'),
      );
    case EMPTY_QC:
      return { text: message, alignCenter: !message.includes(',') };
    default:
      return { text: languageFile.taskUpdateFailed, alignCenter: !message.includes(',') };
  }
}
