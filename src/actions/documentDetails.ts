/*
 * Loads the detail of one document into the store, with one action per document type. `loadDetail`
 * holds the shared path: clear the stored detail, send the request, reduce the answer with
 * `recordOf` and dispatch it. The loaders differ only in their log label and the API call they
 * wrap, and all of them fill the same detail through the same action types.
 */
import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { DocumentRecord } from '../state/document';
import type { AppThunk } from '../state/store';
import { type ActionResult, loadFailureOf, logFailure } from './ActionResult';
import { fieldErrorsOrMessage } from './failure';
import { recordOf } from './pageOf';

/**
 * The uuid comes before the token here. Both are strings, so the type checker does not notice a
 * swap.
 */
type DetailRequest = (
  uuid: string,
  token: string,
  organization?: string,
) => Promise<{ data: unknown }>;

// The detail is cleared at once, so nothing of an earlier document shows while the request runs.
const loadDetail =
  (label: string, request: DetailRequest) =>
  (uuid: string, token: string, organization?: string): AppThunk<Promise<ActionResult>> =>
  async (dispatch) => {
    // Nothing puts the earlier detail back when the request fails, so a failed load leaves the
    // detail cleared.
    dispatch({ type: T.CLEAR_DOCUMENT_DETAIL });
    try {
      const answer = await request(uuid, token, organization);
      // Runs inside the try, so an error thrown while reading the answer is also logged and
      // returned as a failed load.
      const documentDetail = recordOf<DocumentRecord>(answer.data);
      dispatch({ type: T.GET_DOCUMENT_DETAIL, payload: { documentDetail } });
      return { result: true, response: null };
    } catch (error) {
      logFailure(label, error);
      return {
        result: false,
        response: fieldErrorsOrMessage(error),
        failure: loadFailureOf(error),
      };
    }
  };

export const quoteDetail = loadDetail('quoteDetail', (uuid, token) =>
  api.documents.quotes.getQuoteDetail(uuid, token),
);
export const orderDetail = loadDetail('orderDetail', (uuid, token) =>
  api.documents.orders.getOrderDetail(uuid, token),
);
export const despatchAdviceDetail = loadDetail('despatchAdviceDetail', (uuid, token) =>
  api.documents.despatchAdvice.getDespatchAdviceDetail(uuid, token),
);
export const receivingAdviceDetail = loadDetail('receivingAdviceDetail', (uuid, token) =>
  api.documents.receivingAdvice.getReceivingAdviceDetail(uuid, token),
);
export const proformaInvoiceDetail = loadDetail('proformaInvoiceDetail', (uuid, token) =>
  api.documents.proformaInvoice.getProformaInvoiceDetail(uuid, token),
);
/**
 * The one loader that passes the organization on; the others accept the argument but drop it.
 */
export const invoiceDetail = loadDetail('invoiceDetail', (uuid, token, organization) =>
  api.documents.invoice.getInvoiceDetail(uuid, token, organization),
);
export const shippingLetterDetail = loadDetail('shippingLetterDetail', (uuid, token) =>
  api.documents.shippingLetter.getShippingLetterDetail(uuid, token),
);
