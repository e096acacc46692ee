/*
 * Searches, reads and revises stored documents and marks them as read. A revision is assembled as
 * a separate object, checked, priced and only then copied over the stored document, so a refused
 * one changes nothing. Single documents are fetched through requireDocument, while lists go
 * through documentsOf, which the dashboard uses as well. Registering these routes also registers
 * the ones that create documents.
 */
import { isParty, requireDocument, selectedOrg } from '../access';
import { priceDocument, toNumber } from '../amounts';
import { SERVER_OWNED_DOCUMENT_FIELDS, type Doc, type DocumentType } from '../db';
import { badRequest, json } from '../http';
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
import { asRecord, Checks, text } from '../validate';
import { registerCreateRoutes } from './create';

/** One row of the document search. */
export function listRow(doc: Doc) {
  // Absent amounts and dates become null because JSON drops undefined keys; this way each row has
  // the same keys. The tags are copied, so changing a row does not touch the stored document.
  return {
    uuid: doc.uuid,
    type: doc.type,
    tags: [...doc.tags],
    creationDate: doc.creationDate,
    buyerName: doc.buyerName,
    sellerName: doc.sellerName,
    reference: doc.reference,
    businessKey: doc.businessKey,
    currency: doc.currency,
    totalAmount: doc.totalAmount ?? null,
    remainingAmount: doc.remainingAmount ?? null,
    dueDate: doc.dueDate ?? null,
  };
}

/**
 * Maps the date label sent by the client to the document field it filters on. An unlisted label
 * falls back to creationDate in searchDocuments.
 */
const DATE_FIELD: Record<string, string> = {
  'Date Received': 'creationDate',
  'Payment Date': 'settlementDate',
  'Settlement Date': 'settlementDate',
  'Maturity Date': 'dueDate',
  'Delivery Date': 'date',
  'Expired Date': 'dueDate',
};

export function documentsOf(ctx: RequestContext, orgUuid: string): Doc[] {
  return [...ctx.db.docs.values()].filter((d) => isParty(d, orgUuid));
}

function searchDocuments(ctx: RequestContext) {
  const { org } = selectedOrg(ctx);
  const q = ctx.query;
  const types = listParam(q, 'simpleDocumentType').map((t) => t.toUpperCase());
  const tags = listParam(q, 'tags');
  const currencies = listParam(q, 'currency');
  const keywords = textParam(q, 'keywords') || textParam(q, 'search');
  const buyerName = textParam(q, 'buyerName');
  const sellerName = textParam(q, 'sellerName');
  const reference = textParam(q, 'reference');
  const min = numberParam(q, 'amountMinimum');
  const max = numberParam(q, 'amountMaximum');
  const bounds = dateBounds(q);
  const dateField = DATE_FIELD[textParam(q, 'dateRangeOption')] ?? 'creationDate';
  const rows = documentsOf(ctx, org.uuid).filter((d) => {
    // NaN makes a document without a total fail both amount comparisons, so it drops out once a
    // minimum or maximum is given and stays in otherwise.
    const amount = toNumber(d.totalAmount, NaN);
    // An empty parameter switches its condition off; the ones that are filled must hold together.
    // Within a list parameter one match is enough, and tags are compared by the part before the
    // first comma.
    return (
      (!types.length || types.includes(d.type)) &&
      (!tags.length || d.tags.some((t) => tags.includes(t.split(',')[0]))) &&
      (!currencies.length || currencies.includes(d.currency)) &&
      (!keywords ||
        [d.reference, d.buyerName, d.sellerName, d.businessKey].some((v) =>
          contains(v, keywords),
        )) &&
      (!buyerName || contains(d.buyerName, buyerName)) &&
      (!sellerName || contains(d.sellerName, sellerName)) &&
      (!reference || contains(d.reference, reference)) &&
      (min === null || amount >= min) &&
      (max === null || amount <= max) &&
      (!bounds || inBounds(d[dateField], bounds))
    );
  });
  const sort = textParam(q, 'sort');
  // Newest first unless the client names a sort order; paged is told which of the two applied.
  const ordered = sort ? sortRows(rows, sort) : sortRows(rows, 'creationDate,desc');
  return json(200, paged(ordered.map(listRow), q, 10, Boolean(sort)));
}

/** Fields a revision never changes: the server's own, and the parties and settlement. */
const SERVER_OWNED = [
  ...SERVER_OWNED_DOCUMENT_FIELDS,
  'currency',
  'buyerUuid',
  'sellerUuid',
  'buyerName',
  'sellerName',
  'buyerCode',
  'sellerCode',
  'settlementData',
  'settlementDate',
  'partlyAmount',
];
/**
 * The only line values a client can change. Others, such as the product code, stay as stored.
 */
const LINE_FIELDS = [
  'quantity',
  'despatchedQuantity',
  'receivedQuantity',
  'price',
  'discount',
  'remark',
];

const RECEIVED_DIFFERS_MESSAGE =
  "Please provide attachment(s) if there's a difference between Despatched Items and Received Items.";

/**
 * Compares the proposed document with the stored one and collects the errors before ending the
 * request. It also writes to next: a changed warehouse brings its name and code along.
 */
function checkRevision(
  ctx: RequestContext,
  doc: Doc,
  next: Doc,
  body: Record<string, unknown>,
): void {
  const checks = new Checks();
  next.lineItems.forEach((line, i) => {
    const quantity = toNumber(line.quantity, NaN);
    if (!(quantity > 0))
      checks.add(`lineItems[${i}].quantity`, 'Min', 'Quantity must be a minimum of 1.');
    // The fallback of -1 turns a missing despatched quantity into an error, while an explicit 0
    // passes.
    if (doc.type === 'DESPATCH_ADVICE' && toNumber(line.despatchedQuantity, -1) < 0) {
      checks.add(
        `lineItems[${i}].despatchedQuantity`,
        'Min',
        'Despatched quantity cannot be negative.',
      );
    }
    if (doc.type === 'RECEIVING_ADVICE') {
      const received = toNumber(line.receivedQuantity, -1);
      // With a quantity of 10, received values from 0 to 10 pass and 11 is reported. A missing
      // value becomes -1 and is reported too.
      if (received < 0 || received > quantity) {
        checks.add(
          `lineItems[${i}].receivedQuantity`,
          'Range',
          'Received quantity must be between 0 and the despatched quantity.',
        );
      }
    }
  });
  if (doc.type === 'RECEIVING_ADVICE') {
    const differs = next.lineItems.some(
      (l) => toNumber(l.receivedQuantity) !== toNumber(l.quantity),
    );
    // A difference on a single line is enough to ask for proof. Either hasAttachment being exactly
    // true in the body or an attachment already on the document satisfies it.
    if (differs && body.hasAttachment !== true && doc.attachments.length === 0) {
      checks.add('default', 'attachment', RECEIVED_DIFFERS_MESSAGE);
    }
  }
  if (doc.type === 'DESPATCH_ADVICE' || doc.type === 'INVOICE') {
    if (!text(next.reference).trim())
      checks.add('reference', 'NotBlank', 'Reference cannot be empty.');
  }
  if (doc.type === 'INVOICE') {
    // Invoice references are unique per seller. The document itself is left out, otherwise saving
    // it with an unchanged reference would collide with its own entry.
    const taken = [...ctx.db.docs.values()].some(
      (d) =>
        d.type === 'INVOICE' &&
        d.uuid !== doc.uuid &&
        d.sellerUuid === doc.sellerUuid &&
        d.reference === next.reference,
    );
    if (taken) checks.add('reference', 'Duplicate', 'This invoice reference is already exist');
  }
  // Looked up only when the warehouse changes. The new one must be the seller or sit directly
  // under it.
  if (doc.type === 'DESPATCH_ADVICE' && next.senderUuid !== doc.senderUuid) {
    const sender = ctx.db.orgs.get(text(next.senderUuid));
    if (!sender || (sender.uuid !== doc.sellerUuid && sender.parentUuid !== doc.sellerUuid)) {
      checks.add('senderUuid', 'Invalid', 'The warehouse does not belong to the seller.');
    } else {
      // Replaces the property on next alone; the stored document keeps its old sender object until
      // the revision is accepted.
      next.sender = { name: sender.fullName, code: sender.reference };
    }
  }
  // Tests the raw body rather than next, because reviseDocument has already turned the terms into
  // a number and may have put the old value in place of unusable text.
  if (body.paymentTerms !== undefined && !/^\d{1,3}$/.test(text(body.paymentTerms))) {
    checks.add('paymentTerms', 'Pattern', 'Invalid Payment Term');
  }
  checks.check();
}

/** PUT of a document's type path: the revised header and line values, re-priced by the server. */
async function reviseDocument(ctx: RequestContext, types: DocumentType[]) {
  const doc = requireDocument(ctx, ctx.params.uuid, types);
  const body = asRecord(await ctx.body());
  const header = Object.fromEntries(
    Object.entries(body).filter(([k]) => !SERVER_OWNED.includes(k)),
  );
  const sentLines = Array.isArray(body.lineItems) ? body.lineItems : null;
  // Walks the stored lines, not the sent ones. A revision can therefore neither add nor remove a
  // line: a sent line with an unknown uuid is ignored, and a stored line that was not sent stays
  // as it is.
  const lineItems = doc.lineItems.map((line) => {
    const sent = sentLines?.find(
      (l) => l && typeof l === 'object' && (l as Record<string, unknown>).uuid === line.uuid,
    ) as Record<string, unknown> | undefined;
    if (!sent) return { ...line };
    // Copies only the editable fields present in the sent line. If it holds just a price of 90,
    // the quantity and discount keep their stored values.
    return {
      ...line,
      ...Object.fromEntries(LINE_FIELDS.filter((f) => f in sent).map((f) => [f, sent[f]])),
    };
  });
  if (header.paymentTerms !== undefined)
    header.paymentTerms = toNumber(header.paymentTerms, toNumber(doc.paymentTerms));
  // lineItems comes last so that the merged lines win over a raw list carried in header.
  const next: Doc = { ...doc, ...header, lineItems };
  checkRevision(ctx, doc, next, body);
  // Writes into the existing object, so the entry in ctx.db.docs is updated without being set
  // again. Must stay after checkRevision.
  Object.assign(doc, priceDocument(next));
  return json(200, doc);
}

/**
 * Down payments are served under the orders path. Shipping letters can be read here but not
 * revised, and invoices are registered separately because their read and write paths differ.
 */
const TYPE_PATHS: { path: string; types: DocumentType[]; revisable: boolean }[] = [
  { path: 'document/quotes', types: ['QUOTE'], revisable: true },
  { path: 'document/orders', types: ['ORDER', 'DOWN_PAYMENT'], revisable: true },
  { path: 'document/despatch-advices', types: ['DESPATCH_ADVICE'], revisable: true },
  { path: 'document/receiving-advices', types: ['RECEIVING_ADVICE'], revisable: true },
  { path: 'document/proforma-invoices', types: ['PROFORMA_INVOICE'], revisable: true },
  { path: 'document/shipping-letters', types: ['SHIPPING_LETTER'], revisable: false },
];

async function markRead(ctx: RequestContext) {
  const body = await ctx.body();
  if (!Array.isArray(body) || !body.every((u) => typeof u === 'string'))
    throw badRequest('Body must be a list of document uuids');
  // Looks up the whole list before removing a tag, so one uuid that is refused leaves the others
  // unread.
  const docs = body.map((uuid) => requireDocument(ctx, uuid));
  docs.forEach((d) => (d.tags = d.tags.filter((t) => t !== 'NEW')));
  return json(200, { read: docs.length });
}

export function registerDocumentRoutes(router: Router): void {
  router.get('document/documents', { org: 'required', handler: searchDocuments });
  router.post('document/unread-documents', markRead);
  for (const { path, types, revisable } of TYPE_PATHS) {
    router.get(`${path}/:uuid`, (ctx) => json(200, requireDocument(ctx, ctx.params.uuid, types)));
    if (revisable) router.put(`${path}/:uuid`, (ctx) => reviseDocument(ctx, types));
  }
  router.get('document/v2/invoices/:uuid', {
    org: 'optional',
    handler: (ctx) => json(200, requireDocument(ctx, ctx.params.uuid, ['INVOICE'])),
  });
  router.put('document/invoices/:uuid', (ctx) => reviseDocument(ctx, ['INVOICE']));
  registerCreateRoutes(router);
}
