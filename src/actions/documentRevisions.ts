/*
 * Sends edited documents to the server and turns each outcome into a result object, so a failed
 * request resolves with `result: false` instead of rejecting. Four document kinds share one
 * factory, while proforma invoices and invoices have their own thunks because their result also
 * carries `errorText`. Nothing here dispatches, so the store keeps its old document until
 * something else reloads it.
 */
import { api } from '../api/operations';
import type { AppThunk, RootState } from '../state/store';
import type { FieldErrorMap } from '../utils/getErrorInfo';
import { failureWords } from '../utils/timeout';
import { type ActionResult, failureMessage, logFailure } from './ActionResult';
import { answerOf, failureText, fieldErrorsOf, fieldErrorsOrMessage } from './failure';

/** The result of an update whose screen shows a text of its own. */
export type TextResult = Pick<ActionResult, 'result' | 'errorText'> & { response?: unknown };

type Body = Record<string, unknown>;
type Revision = (uuid: string, token: string, body: Body) => Promise<unknown>;

/**
 * Builds a thunk creator from a log label and a request, so the updates made with it differ only
 * in those two.
 */
const revise =
  (label: string, request: Revision) =>
  (uuid: string, token: string, body: Body): AppThunk<Promise<ActionResult>> =>
  async () => {
    try {
      await request(uuid, token, body);
      return { result: true, response: {} };
    } catch (error) {
      logFailure(label, error);
      // `response` has three forms: the field-error map, undefined when the server answered
      // without such a map, or the message text when no answer came.
      return { result: false, response: fieldErrorsOrMessage(error) };
    }
  };

export const updateQuote = revise('updateQuote', (uuid, token, body) =>
  api.documents.quotes.updateQuote(uuid, token, body),
);
export const updateOrder = revise('updateOrder', (uuid, token, body) =>
  api.documents.orders.updateOrder(uuid, token, body),
);
export const updateDespatch = revise('updateDespatch', (uuid, token, body) =>
  api.documents.despatchAdvice.updateDespatchAdvice(uuid, token, body),
);
export const updateReceiving = revise('updateReceiving', (uuid, token, body) =>
  api.documents.receivingAdvice.updateReceivingAdvice(uuid, token, body),
);

export const updateProforma =
  (uuid: string, token: string, body: Body): AppThunk<Promise<TextResult>> =>
  async () => {
    try {
      await api.documents.proformaInvoice.updateProformaInvoice(uuid, token, body);
      return { result: true, errorText: '' };
    } catch (error) {
      logFailure('updateProforma', error);
      // `errorText` stays empty even on failure; the details are in `response`.
      return { result: false, errorText: '', response: fieldErrorsOrMessage(error) };
    }
  };

export const DUPLICATE_INVOICE_REFERENCE = 'This invoice reference is already exist';

/** Whether the server's field errors say the invoice reference is taken. */
function referenceTaken(errors: FieldErrorMap | undefined): boolean {
  const entry = errors?.reference;
  if (!entry) return false;
  // The code must be the whole word in any letter case: "DUPLICATE" matches, "DUPLICATE_KEY" does
  // not. The message only has to contain "already exist", so either field alone is enough.
  return /^duplicate$/i.test(entry.code ?? '') || /already exist/i.test(entry.message ?? '');
}

/**
 * The text a failed invoice revision shows the user; the empty text where the screen shows its
 * own failure text (a transport message other than no connection and time-out).
 */
export function invoiceErrorText(error: unknown, state: RootState | undefined): string {
  // Tested before the dictionary is read, so a taken reference gets its text even when `state` is
  // undefined.
  if (answerOf(error) && referenceTaken(fieldErrorsOf(error))) return DUPLICATE_INVOICE_REFERENCE;
  const words = state?.language?.languageFile;
  // An answered failure is worded from the answer's body first; without an answer there is no
  // body, so the failure's own message is used.
  const text = answerOf(error) ? failureText(error) : failureMessage(error);
  return words ? failureWords(text, words, '') : '';
}

export const updateInvoice =
  (uuid: string, token: string, body: Body): AppThunk<Promise<TextResult>> =>
  async (_dispatch, getState) => {
    try {
      await api.documents.invoice.updateInvoice(uuid, token, body);
      return { result: true, errorText: '' };
    } catch (error) {
      logFailure('updateInvoice', error);
      // The state is read at the moment of failure, so the text follows the language active then,
      // not the one at submission.
      return {
        result: false,
        errorText: invoiceErrorText(error, getState()),
        response: fieldErrorsOrMessage(error),
      };
    }
  };
