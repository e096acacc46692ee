/*
 * Answers queries on the billing statements of the selected organization: a filtered list, a
 * report of unsettled ones and a single statement. Each route starts from statementsOf, which
 * limits the rows to that organization. The lists filter and sort full records first, then reduce
 * them to billingRow and cut out a page.
 */
import { selectedOrg } from '../access';
import type { BillingStatement } from '../db';
import { json, notFound } from '../http';
import {
  contains,
  dateBounds,
  inBounds,
  listParam,
  numberParam,
  paged,
  sortRows,
  textParam,
} from '../query';
import type { RequestContext, Router } from '../router';

/**
 * Leaves out fields such as `buyerName` and `sellerName` that the list filters on, so the mapping
 * has to come after filtering and sorting.
 */
export function billingRow(s: BillingStatement) {
  return {
    uuid: s.uuid,
    businessKey: s.businessKey,
    reference: s.reference,
    customerName: s.customerName,
    status: s.status,
    quantity: s.quantity,
    grandTotal: s.grandTotal,
    currency: s.currency,
    creationDate: s.creationDate,
    dueDate: s.dueDate,
    settlementDate: s.settlementDate,
  };
}

/**
 * Depends on a selected organization, which is why the routes below are registered with org
 * "required".
 */
const statementsOf = (ctx: RequestContext) =>
  ctx.db.billing.filter((s) => s.organizationUuid === selectedOrg(ctx).org.uuid);

function listStatements(ctx: RequestContext) {
  const q = ctx.query;
  const tags = listParam(q, 'tags');
  const currencies = listParam(q, 'currency');
  const keywords = textParam(q, 'keywords');
  const reference = textParam(q, 'reference');
  const buyerName = textParam(q, 'buyerName');
  const sellerName = textParam(q, 'sellerName');
  const min = numberParam(q, 'amountMinimum');
  const max = numberParam(q, 'amountMaximum');
  const bounds = dateBounds(q);
  // Any other option, or none, filters on the creation date.
  const dateField =
    textParam(q, 'dateRangeOption') === 'Settlement Date' ? 'settlementDate' : 'creationDate';
  // A filter left empty is skipped, and those given must all match. A tag is compared with the
  // first part of the status only: "A,B" matches A, not B. Amount limits are inclusive and tested
  // against null, so a maximum of 0 still applies.
  const rows = statementsOf(ctx).filter(
    (s) =>
      (!tags.length || tags.includes(s.status.split(',')[0])) &&
      (!currencies.length || currencies.includes(s.currency)) &&
      (!keywords ||
        [s.reference, s.businessKey, s.customerName, String(s.grandTotal)].some((v) =>
          contains(v, keywords),
        )) &&
      (!reference || contains(s.reference, reference) || contains(s.businessKey, reference)) &&
      (!buyerName || contains(s.buyerName, buyerName)) &&
      (!sellerName || contains(s.sellerName, sellerName)) &&
      (min === null || s.grandTotal >= min) &&
      (max === null || s.grandTotal <= max) &&
      (!bounds || inBounds(s[dateField], bounds)),
  );
  // Sorting reads the full statement, so a sort field needn't appear in the row.
  const sort = textParam(q, 'sort') || 'creationDate,desc';
  return json(200, paged(sortRows(rows, sort).map(billingRow), q, 10, true));
}

export function registerBillingRoutes(router: Router): void {
  router
    .get('document/billingstatement', { org: 'required', handler: listStatements })
    .get('document/billingstatement-unpaid-report', {
      org: 'required',
      handler: (ctx) => {
        // The prefix test also leaves out combined statuses that begin with SETTLED.
        const unpaid = statementsOf(ctx).filter((s) => !s.status.startsWith('SETTLED'));
        return json(
          200,
          paged(sortRows(unpaid, 'creationDate,desc').map(billingRow), ctx.query, 100, true),
        );
      },
    })
    .get('document/billingstatement/:uuid', {
      org: 'required',
      handler: (ctx) => {
        // Another organization's uuid gives the same 404 as an unknown one.
        const statement = statementsOf(ctx).find((s) => s.uuid === ctx.params.uuid);
        if (!statement) throw notFound('Billing statement');
        // Returns every stored field except the owning organization's uuid.
        const { organizationUuid: _org, ...detail } = statement;
        return json(200, detail);
      },
    });
}
