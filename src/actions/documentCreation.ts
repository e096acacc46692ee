import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { DocumentRecord, FormLineItem } from '../state/document';
import type { AppThunk } from '../state/store';
import type { FieldErrorMap } from '../utils/getErrorInfo';
import { numeralDecode } from '../utils/numeralDecode';
import { mayHaveArrived } from '../utils/timeout';
import { type ActionResult, failureMessage, logFailure } from './ActionResult';
import { answerOf, fieldErrorsOrMessage } from './failure';
import { silentClearer } from './simpleActions';

/** The create body: one document, its own fields first and then `lineItems`, the given lines. */
export const createBody = (
  document: DocumentRecord,
  lineItems: FormLineItem[],
): DocumentRecord[] => {
  const { lineItems: _replaced, ...fields } = document ?? {};
  return [{ ...fields, lineItems }];
};

/** The created documents; an answer that is not a list still counts as created. */
const createdDocuments = (data: unknown): DocumentRecord[] => {
  if (Array.isArray(data)) return data as DocumentRecord[];
  return data && typeof data === 'object' ? [data as DocumentRecord] : [];
};

export const DUPLICATE_ORDER_ERRORS: FieldErrorMap = {
  reference: { code: 'duplicate', message: 'Order number already exists.' },
};

type CreateRequest = (
  token: string,
  body: DocumentRecord[],
  organization: string,
) => Promise<{ data: unknown; status: number }>;

/** A create action: the body is built at the call; the created documents are handed back. */
const creator =
  (label: string, request: CreateRequest) =>
  (
    token: string,
    document: DocumentRecord,
    lineItems: FormLineItem[],
    organization: string,
  ): AppThunk<Promise<ActionResult<DocumentRecord[]>>> =>
  async () => {
    const body = createBody(document, lineItems);
    try {
      const answer = await request(token, body, organization);
      return { result: createdDocuments(answer.data), response: {} };
    } catch (error) {
      logFailure(label, error);
      // The server refuses a taken order number with 406 and no field errors of its own.
      const duplicate = label === 'createOrder' && answerOf(error)?.status === 406;
      let response: unknown = fieldErrorsOrMessage(error);
      if (duplicate) response = DUPLICATE_ORDER_ERRORS;
      else if (mayHaveArrived(error)) response = failureMessage(error);
      return { result: false, response };
    }
  };

export const createQuote = creator('createQuote', api.documents.quotes.createQuote);
export const createOrder = creator('createOrder', api.documents.orders.createOrder);

const createShippingLetterDocuments = creator(
  'createShippingLetter',
  api.documents.shippingLetter.createShippingLetter,
);

export const createShippingLetter =
  (
    token: string,
    document: DocumentRecord,
    lineItems: FormLineItem[],
    organization: string,
  ): AppThunk<Promise<ActionResult>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      createShippingLetterDocuments(token, document, lineItems, organization),
    );
    return outcome.result ? { result: true, response: {} } : { ...outcome, result: false };
  };

/** A draft line as the store keeps it: typed amounts read as plain numbers. */
export function normaliseLineItem(item: FormLineItem): FormLineItem {
  const line: FormLineItem = { ...item, price: numeralDecode(item.price as string) ?? 0 };
  if (item.discountType === 'FIXED') line.discount = numeralDecode(item.discount as string) ?? 0;
  return line;
}

export const quoteAddLineItem =
  (lineItem: FormLineItem): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.QUOTE_ADD_LINE_ITEM, payload: { lineItem: normaliseLineItem(lineItem) } });
  };

/** Replaces the lines of `previousCode` (by default the line's own code) with the line. */
export const quoteUpdateLineItem =
  (lineItem: FormLineItem, previousCode?: string): AppThunk =>
  (dispatch) => {
    dispatch({
      type: T.QUOTE_UPDATE_LINE_ITEM,
      payload: { lineItem: normaliseLineItem(lineItem), previousCode },
    });
  };

export const quoteDeleteLineItem =
  (lineItemCode: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.QUOTE_DELETE_LINE_ITEM, payload: { lineItemCode } });
  };

export const quoteClearLineItem = silentClearer(T.QUOTE_CLEAR_LINE_ITEM);
