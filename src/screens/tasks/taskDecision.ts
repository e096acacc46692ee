import type { ActionResult } from '../../actions';
import type { LanguageFile } from '../../i18n';
import { NETWORK_ERROR } from '../../utils/timeout';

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

/** A text with more than blanks in it. */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const lookup = (languageFile: LanguageFile, key: string): string | undefined => {
  const entry = (languageFile as unknown as Record<string, unknown>)[key];
  return filled(entry) ? entry : undefined;
};

/**
 * One line per field error: "- " and the dictionary's text for its code (its message, else its
 * code, otherwise; a plain text as it is); an error without any text has no line. The empty text
 * when none has one.
 */
export function handleMultipleErrors(errors: Record<string, unknown>, languageFile: LanguageFile) {
  return Object.values(errors)
    .flatMap((entry) => {
      if (filled(entry)) return [`- ${entry}`];
      const { code, message } = (entry && typeof entry === 'object' ? entry : {}) as FieldError;
      const text =
        (filled(code) && lookup(languageFile, code)) ||
        (filled(message) && message) ||
        (filled(code) && code);
      return text ? [`- ${text}`] : [];
    })
    .join('\n');
}

/**
 * The short items of a stock validation: the third word is the quantity left, the seventh the
 * item. Undefined when a piece has not that shape.
 */
export function stockLines(message: string, selectedLanguage: string): string[] | undefined {
  const lines = message.split(',').map((piece) => {
    const words = piece.split(' ');
    const quantity = Math.floor(Number(words[2]));
    const item = words[6];
    if (words[2] === undefined || words[2].trim() === '' || !Number.isFinite(quantity)) return null;
    if (!filled(item)) return null;
    return selectedLanguage === 'ID'
      ? `- Stok tersisa ${quantity} untuk item ${item}.`
      : `- ${quantity} stock(s) left for item ${item}.`;
  });
  return lines.every((line) => line !== null) ? (lines as string[]) : undefined;
}

/** The stock heading, then the items, or the server's message as it stands when they have not the expected shape. */
function stockText(heading: string, message: string, selectedLanguage: string): string {
  if (!filled(message)) return heading;
  const lines = stockLines(message, selectedLanguage) ?? [message];
  return [heading, '', ...lines].join('\n');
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
  if (response === NETWORK_ERROR) return left(languageFile.noConnectionMessage);
  const answer = (typeof response === 'object' && response !== null ? response : {}) as HttpAnswer;
  if (answer.status !== 400) return left(languageFile.taskUpdateFailed);
  const errors = answer.data?.errors;
  if (!errors || typeof errors !== 'object') return left(languageFile.taskUpdateFailed);
  const validation = errors.validation as FieldError | undefined;
  if (!validation || typeof validation !== 'object') {
    return left(handleMultipleErrors(errors, languageFile) || languageFile.taskUpdateFailed);
  }
  const message = typeof validation.message === 'string' ? validation.message : '';
  switch (validation.code) {
    case QUOTE_STOCK:
      return left(stockText(languageFile.outOfStock, message, selectedLanguage));
    case DESPATCH_STOCK:
      return left(stockText(languageFile.outOfStockDA, message, selectedLanguage));
    case EMPTY_QC:
      return filled(message)
        ? { text: message, alignCenter: !message.includes(',') }
        : left(languageFile.taskUpdateFailed);
    default:
      return { text: languageFile.taskUpdateFailed, alignCenter: !message.includes(',') };
  }
}
