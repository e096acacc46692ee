/*
 * Settles invoices, records refunds of down payments and lists both kinds of amounts. A settlement
 * moves an invoice through its tags, from ACCEPTED over PARTLY_SETTLED to SETTLED, adding to
 * partlyAmount and settlementData on the way. The document is then priced again, so that its
 * totals follow the payment. Down payments share one row shape between the management list and the
 * report.
 */
import { requireDocument, requirePermission, selectedOrg } from '../access';
import { priceDocument, toNumber } from '../amounts';
import type { Doc } from '../db';
import { badRequest, empty, json } from '../http';
import { contains, paged, sortRows, textParam } from '../query';
import type { RequestContext, Router } from '../router';
import { asRecord, Checks, text } from '../validate';
import { documentsOf } from './documents';

/**
 * An invoice needs one of these tags to take a payment. A full settlement removes both, so a
 * settled invoice is refused the next time.
 */
const SETTLEABLE = ['ACCEPTED', 'PARTLY_SETTLED'];

async function settleInvoice(ctx: RequestContext) {
  requirePermission(ctx, 'UPDATE_SETTLED');
  const invoice = requireDocument(ctx, ctx.params.uuid, ['INVOICE']);
  const body = asRecord(await ctx.body());
  const remaining = toNumber(invoice.remainingAmount);
  // Falls back to NaN, not 0, for an amount that cannot be read. The test below is written as
  // !(amount > 0) because NaN <= 0 is false and would let such a value through.
  const amount = toNumber(body.settlementAmount, NaN);
  const checks = new Checks();
  if (!invoice.tags.some((t) => SETTLEABLE.includes(t))) {
    checks.add('status', 'Invalid', 'Only accepted or partly settled invoices can be settled.');
  }
  // Only the start of the text has to look like a date, so a full timestamp is accepted as well.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text(body.settlementDate)))
    checks.add('settlementDate', 'Pattern', 'Settlement date is required.');
  if (!(amount > 0))
    checks.add('settlementAmount', 'Min', 'Settlement amount must be greater than 0.');
  else if (amount > remaining)
    checks.add('settlementAmount', 'Max', 'Settlement amount exceeds the remaining amount.');
  checks.check();
  // With 60000 remaining, paying 60000 settles the invoice fully, while paying 40000 leaves it
  // PARTLY_SETTLED and raises partlyAmount by 40000.
  const fully = amount === remaining;
  invoice.partlyAmount = toNumber(invoice.partlyAmount) + amount;
  invoice.settlementDate = text(body.settlementDate);
  // Swaps the old state for the new one and keeps unrelated tags, so the invoice does not carry
  // two settlement states at once.
  invoice.tags = [
    ...invoice.tags.filter((t) => !SETTLEABLE.includes(t) && t !== 'NEW'),
    fully ? 'SETTLED' : 'PARTLY_SETTLED',
  ];
  // An invoice without a history array starts with an empty one; earlier entries are kept in order
  // and the new payment goes last.
  const history = Array.isArray(invoice.settlementData) ? invoice.settlementData : [];
  invoice.settlementData = [
    ...history,
    {
      settlementDate: `${text(body.settlementDate).slice(0, 10)}T00:00:00.000Z`,
      settlementAmount: amount,
      status: [fully ? 'SETTLED' : 'PARTLY_SETTLED'],
    },
  ];
  // Must follow the change to partlyAmount and precede the response, which reads remainingAmount
  // from the invoice.
  priceDocument(invoice);
  return json(200, {
    uuid: invoice.uuid,
    remainingAmount: invoice.remainingAmount,
    tags: invoice.tags,
  });
}

/**
 * Several tags are joined with commas into one status text, and refundDate is null until a refund
 * is recorded.
 */
export function downPaymentRow(doc: Doc) {
  return {
    uuidDocument: doc.uuid,
    reference: doc.reference,
    amount: toNumber(doc.totalAmount),
    currency: doc.currency,
    buyerName: doc.buyerName,
    sellerName: doc.sellerName,
    status: doc.tags.join(','),
    creationDate: doc.creationDate,
    refundDate: doc.refundDate ?? null,
  };
}

const downPaymentsOf = (ctx: RequestContext) =>
  documentsOf(ctx, selectedOrg(ctx).org.uuid).filter((d) => d.type === 'DOWN_PAYMENT');

async function refund(ctx: RequestContext) {
  requirePermission(ctx, 'DOWN_PAYMENT_MANAGEMENT');
  const doc = requireDocument(ctx, ctx.params.uuid, ['DOWN_PAYMENT']);
  const body = await ctx.body();
  // The body is a bare JSON string, not an object. Date.parse gives NaN for text it cannot read,
  // which isFinite turns into a bad request before the document is touched.
  if (typeof body !== 'string' || !Number.isFinite(Date.parse(body))) {
    throw badRequest('The body must be the refund date as a JSON text in ISO 8601 form');
  }
  // Normalized to UTC, and revisedDate gets the same moment. A repeated call replaces the earlier
  // date.
  doc.refundDate = new Date(body).toISOString();
  doc.revisedDate = doc.refundDate;
  return empty();
}

export function registerPaymentRoutes(router: Router): void {
  router
    .get('document/invoices/:uuid/remaining-amount', {
      org: 'required',
      handler: (ctx) =>
        json(200, [toNumber(requireDocument(ctx, ctx.params.uuid, ['INVOICE']).remainingAmount)]),
    })
    .put('document/invoices-settled/:uuid', { org: 'required', handler: settleInvoice })
    .get('document/down-payment-management', {
      org: 'required',
      handler: (ctx) => {
        const reference = textParam(ctx.query, 'reference');
        // Sorts the documents themselves, newest first, before they become rows; the order is
        // fixed here.
        const rows = sortRows(downPaymentsOf(ctx), 'creationDate,desc').filter(
          (d) => !reference || contains(d.reference, reference),
        );
        return json(200, paged(rows.map(downPaymentRow), ctx.query, 20));
      },
    })
    .put('document/down-payment/:uuid/revised', { org: 'required', handler: refund })
    .get('document/downpayment-reports', {
      org: 'required',
      handler: (ctx) => {
        // Mapped to rows before sorting, so the sort parameter names row fields such as amount or
        // status.
        const rows = downPaymentsOf(ctx).map(downPaymentRow);
        return json(
          200,
          paged(
            sortRows(rows, textParam(ctx.query, 'sort') || 'reference,desc'),
            ctx.query,
            5,
            true,
          ),
        );
      },
    });
}
