/*
 * Builds quotes, orders and shipping letters from posted drafts and stores them. Each POST route
 * takes a list of drafts and sends each one through tradeDocument or shippingLetter, which gather
 * field errors in a Checks object and end in newDocument for the fields the types share. Documents
 * enter ctx.db.docs only once the whole list has been built, and raiseTask then follows for each
 * stored document. Besides the documents, shipping letters also read and lower the stock held in
 * ctx.db.stock.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { membershipOf, requirePermission, selectedOrg } from '../access';
import { lineFromDraft, priceDocument, toNumber } from '../amounts';
import {
  SERVER_OWNED_DOCUMENT_FIELDS,
  type Doc,
  type DocumentType,
  type OrgRec,
  type Permission,
} from '../db';
import { badRequest, forbidden, invalid, json } from '../http';
import type { RequestContext, Router } from '../router';
import { makeTask } from '../seed/trade';
import { asRecord, Checks, text } from '../validate';

/**
 * Settles the form only: 2024-03-05 matches, 2024-3-5 does not, and the calendar is not consulted.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reaches one level down: the parent itself or a direct child passes, a grandchild does not. An
 * undefined org gives false, so callers can hand in the result of a map lookup as it is.
 */
const isChildOrSelf = (org: OrgRec | undefined, parent: OrgRec) =>
  !!org && (org.uuid === parent.uuid || org.parentUuid === parent.uuid);

/**
 * Adds problems to the caller's checks, so several bad lines can be reported together. The result
 * keeps the order of the request, which makes index i in an error key point at the line the client
 * sent. A missing or empty list is an error but still returns an array, so callers can go on
 * looping.
 */
function checkLines(
  ctx: RequestContext,
  checks: Checks,
  lines: unknown,
  tenantId: string,
): Record<string, unknown>[] {
  if (!Array.isArray(lines) || lines.length === 0) {
    checks.add('lineItems', 'NotEmpty', 'Please add a minimum of 1 item.');
    return [];
  }
  return lines.map((raw, i) => {
    const line = asRecord(raw, 'A line item');
    if (!ctx.db.products.some((p) => p.tenantId === tenantId && p.code === line.code)) {
      checks.add(`lineItems[${i}].code`, 'NotFound', `Unknown product ${text(line.code)}.`);
    }
    // Negated on purpose: NaN > 0 is false and is therefore reported, whereas a test for <= 0
    // would let NaN through.
    if (!(toNumber(line.quantity) > 0))
      checks.add(`lineItems[${i}].quantity`, 'Min', 'Quantity must be a minimum of 1.');
    if (toNumber(line.price) < 0)
      checks.add(`lineItems[${i}].price`, 'Min', 'Price cannot be negative.');
    return line;
  });
}

/**
 * A field that is undefined or an empty string counts as not given and is skipped, so these dates
 * are optional.
 */
function checkDates(checks: Checks, rec: Record<string, unknown>, fields: string[]): void {
  for (const field of fields) {
    if (rec[field] !== undefined && rec[field] !== '' && !DATE.test(text(rec[field]))) {
      checks.add(field, 'Pattern', 'Dates are written YYYY-MM-DD.');
    }
  }
}

function newDocument(
  type: DocumentType,
  rec: Record<string, unknown>,
  seller: OrgRec,
  buyer: OrgRec,
  lines: Record<string, unknown>[],
): Doc {
  // Whatever the draft holds beyond the server's own fields is carried into the document
  // unchanged.
  const extra = Object.fromEntries(
    Object.entries(rec).filter(([k]) => !SERVER_OWNED_DOCUMENT_FIELDS.includes(k)),
  );
  // The prefix matters only when the draft's reference is blank after trimming. A quote from a
  // seller with reference S1 then becomes, say, QT/S1/48213; randomInt leaves out its upper bound,
  // so the number runs from 10000 to 99998.
  const prefix = { QUOTE: 'QT', ORDER: 'PO', SHIPPING_LETTER: 'SL' }[type as 'QUOTE'] ?? 'DOC';
  // The draft's fields are spread first, so the values listed after them win. Moving the spread to
  // the end would let a draft set its own currency default, parties or tags.
  return priceDocument({
    ...extra,
    uuid: randomUUID(),
    type,
    reference:
      text(rec.reference).trim() || `${prefix}/${seller.reference}/${randomInt(10000, 99999)}`,
    businessKey: `${seller.reference}-BK-${randomInt(100000, 999999)}`,
    tags: ['NEW', 'PENDING'],
    creationDate: new Date().toISOString(),
    currency: text(rec.currency) || 'IDR',
    buyerUuid: buyer.uuid,
    sellerUuid: seller.uuid,
    buyerName: buyer.fullName,
    sellerName: seller.fullName,
    buyerCode: buyer.reference,
    sellerCode: seller.reference,
    buyerContact: buyer.contactPerson,
    sellerContact: seller.contactPerson,
    buyerContactPhone: buyer.contactPersonPhone,
    sellerContactPhone: seller.contactPersonPhone,
    paymentTerms: toNumber(rec.paymentTerms, 30),
    partlyAmount: 0,
    prepaidAmount: toNumber(rec.prepaidAmount),
    lineItems: lines.map(lineFromDraft),
    attachments: [],
    links: {},
  });
}

/** Quote or order between the two cards of a contract; the selected organization is one of them. */
function tradeDocument(
  ctx: RequestContext,
  type: 'QUOTE' | 'ORDER',
  rec: Record<string, unknown>,
): Doc {
  // Checks run in two rounds. The first looks at the draft alone and reports its errors together;
  // the second compares buyer, seller, contract and warehouse with each other and needs them to
  // exist.
  const { org } = selectedOrg(ctx);
  const checks = new Checks();
  const buyer = ctx.db.orgs.get(text(rec.buyerUuid));
  const seller = ctx.db.orgs.get(text(rec.sellerUuid));
  if (!buyer) checks.add('buyerUuid', 'NotBlank', 'Buyer cannot be empty.');
  if (!seller) checks.add('sellerUuid', 'NotBlank', 'Seller cannot be empty.');
  const contract = ctx.db.contracts.find((c) => c.uuid === text(rec.contractUuid));
  if (!contract) checks.add('contractUuid', 'NotFound', 'Contract not found.');
  // Product codes are looked up in the tenant of the selected organization, which need not be the
  // seller.
  const lines = checkLines(ctx, checks, rec.lineItems, org.tenantId);
  checkDates(checks, rec, ['date', 'expectedDeliveryDate']);
  // One to three digits, so 0 to 999; -5 and 7.5 fail. Missing terms are tested as 30, the same
  // default newDocument uses.
  if (!/^\d{1,3}$/.test(text(rec.paymentTerms ?? 30)))
    checks.add('paymentTerms', 'Pattern', 'Invalid Payment Term');
  if (type === 'ORDER' && !text(rec.reference).trim())
    checks.add('reference', 'NotBlank', 'Order number cannot be empty.');
  checks.check();
  // Repeats what the first round has already reported, so that the compiler knows the three values
  // are defined from here on.
  if (!buyer || !seller || !contract) throw badRequest('Buyer, seller and contract are required');
  // Stops a user from raising a document between two other organizations.
  if (org.uuid !== buyer.uuid && org.uuid !== seller.uuid)
    throw forbidden('The selected organization is not a party of this document');
  // Organization and role must match in the same participant entry, so the right two parties with
  // swapped roles are refused.
  const takesPart = (o: OrgRec, side: 'BUYER' | 'SELLER') =>
    contract.participants.some((p) => p.organizationUuid === o.uuid && p.type === side);
  if (!takesPart(buyer, 'BUYER') || !takesPart(seller, 'SELLER')) {
    checks.add('contractUuid', 'Invalid', 'Buyer and seller are not related by this contract.');
  }
  if (rec.currency && !contract.program.supportedCurrencies.includes(text(rec.currency))) {
    checks.add('currency', 'Invalid', 'Currency is not supported by the contract.');
  }
  const warehouse = ctx.db.orgs.get(text(rec.senderUuid));
  // Goods leave from the seller itself or from a warehouse directly under it.
  if (!isChildOrSelf(warehouse, seller))
    checks.add('senderUuid', 'NotBlank', 'Sender cannot be empty.');
  checks.check();
  if (!warehouse) throw badRequest('Sender is required');
  if (type === 'ORDER') {
    // An order number is unique per seller, and down payments share the range with orders. The
    // trimmed value is compared because newDocument trims too: " A-1 " collides with a stored
    // "A-1".
    const taken = [...ctx.db.docs.values()].some(
      (d) =>
        (d.type === 'ORDER' || d.type === 'DOWN_PAYMENT') &&
        d.sellerUuid === seller.uuid &&
        d.reference === text(rec.reference).trim(),
    );
    // Thrown directly instead of being added to checks, so that this case carries its own code and
    // the 406.
    if (taken)
      throw invalid(
        { reference: { code: 'duplicate', message: 'Order number already exists.' } },
        406,
      );
  }
  const doc = newDocument(type, rec, seller, buyer, lines);
  // Assigned after newDocument so that these looked-up values replace raw draft fields of the same
  // name, such as sender.
  Object.assign(doc, {
    contractUuid: contract.uuid,
    sender: { name: warehouse.fullName, code: warehouse.reference },
    senderUuid: warehouse.uuid,
    receiver: { name: buyer.fullName },
    receiverUuid: buyer.uuid,
  });
  return doc;
}

/**
 * Permission is judged on the sender named in the draft, not on the selected organization. The
 * receiver must be the sender itself or a direct child of it.
 */
function shippingLetter(ctx: RequestContext, rec: Record<string, unknown>): Doc {
  const checks = new Checks();
  const sender = ctx.db.orgs.get(text(rec.senderUuid));
  const membership = sender && membershipOf(ctx.user, sender.uuid);
  // An unknown sender and one the user does not belong to give the same error, so the answer does
  // not tell them apart.
  if (!sender || !membership) checks.add('senderUuid', 'NotBlank', 'Sender cannot be empty.');
  else if (!membership.permissions.includes('CREATE_SHIPPING_LETTER'))
    throw forbidden('The sender may not create shipping letters');
  const receiver = ctx.db.orgs.get(text(rec.receiverUuid));
  if (!sender || !isChildOrSelf(receiver, sender))
    checks.add('receiverUuid', 'NotBlank', 'Receiver cannot be empty.');
  if (!text(rec.reference).trim())
    checks.add('reference', 'NotBlank', 'Shipping number cannot be empty.');
  checkDates(checks, rec, ['date']);
  const lines = checkLines(ctx, checks, rec.lineItems, sender?.tenantId ?? '');
  // Stock and number checks need the sender's reference and uuid, so they are left out when the
  // sender is unknown; that error is already recorded.
  if (sender) {
    const stock = ctx.db.stock.get(sender.reference);
    lines.forEach((line, i) => {
      // A product without a stock entry counts as 0. With 5 in stock, a line of 5 passes and a
      // line of 6 is reported.
      if (toNumber(line.quantity) > (stock?.get(text(line.code)) ?? 0)) {
        checks.add(
          `lineItems[${i}].quantity`,
          'Max',
          'Quantity cannot be more than available stock.',
        );
      }
    });
    const taken = [...ctx.db.docs.values()].some(
      (d) =>
        d.type === 'SHIPPING_LETTER' &&
        d.sellerUuid === sender.uuid &&
        d.reference === text(rec.reference).trim(),
    );
    if (taken) checks.add('reference', 'Duplicate', 'Shipping number already exists.');
  }
  checks.check();
  if (!sender || !receiver) throw badRequest('Sender and receiver are required');
  // The buyer of the letter is the receiver's parent, or the receiver when it has no parent or the
  // parent is not found.
  const owner = ctx.db.orgs.get(receiver.parentUuid ?? receiver.uuid) ?? receiver;
  const doc = newDocument('SHIPPING_LETTER', rec, sender, owner, lines);
  const stock = ctx.db.stock.get(sender.reference);
  // Comes after checks.check(), so a letter refused there leaves the stock as it was. With 12 in
  // stock, a line of 5 leaves 7.
  lines.forEach((l) =>
    stock?.set(text(l.code), (stock.get(text(l.code)) ?? 0) - toNumber(l.quantity)),
  );
  // Puts the receiver's name in place of the owner's name that newDocument wrote to buyerName;
  // buyerUuid still points at the owner.
  Object.assign(doc, {
    buyerName: receiver.fullName,
    senderName: sender.fullName,
    senderCode: sender.reference,
    senderContactName: sender.contactPerson,
    senderContactPhone: sender.contactPersonPhone,
    receiverName: receiver.fullName,
    receiverCode: receiver.reference,
    receiverContactName: receiver.contactPerson,
    receiverContactPhone: receiver.contactPersonPhone,
    sender: { name: sender.fullName, code: sender.reference },
  });
  return doc;
}

/**
 * One row per route. For shipping letters the route does not use the permission column, since
 * shippingLetter tests it against the sender.
 */
const CREATES: {
  type: 'QUOTE' | 'ORDER' | 'SHIPPING_LETTER';
  path: string;
  permission: Permission;
}[] = [
  { type: 'QUOTE', path: 'document/quotes', permission: 'CREATE_QUOTE' },
  { type: 'ORDER', path: 'document/orders', permission: 'CREATE_ORDER' },
  {
    type: 'SHIPPING_LETTER',
    path: 'document/shipping-letters',
    permission: 'CREATE_SHIPPING_LETTER',
  },
];

/** Raises the counterpart's first task on a new document. */
function raiseTask(ctx: RequestContext, doc: Doc): void {
  const { org } = selectedOrg(ctx);
  if (doc.type === 'SHIPPING_LETTER') {
    // newDocument was given the sender as seller, so sellerUuid leads back to the sending
    // organization, which receives this task.
    const sender = ctx.db.orgs.get(doc.sellerUuid);
    if (sender)
      makeTask(
        ctx.db,
        sender,
        `runtime/${randomUUID()}`,
        'Warehouse Confirm Delivery',
        'completion',
        doc,
        0,
      );
    return;
  }
  // Whoever did not raise the document has to approve it. An order raised by the buyer gives the
  // seller "Supplier Order Approval"; a quote raised by the seller gives the buyer "Buyer Quote
  // Approval".
  const sellerActs = org.uuid === doc.buyerUuid;
  const counterpart = ctx.db.orgs.get(sellerActs ? doc.sellerUuid : doc.buyerUuid);
  if (!counterpart) return;
  const name = `${sellerActs ? 'Supplier' : 'Buyer'} ${doc.type === 'QUOTE' ? 'Quote' : 'Order'} Approval`;
  makeTask(ctx.db, counterpart, `runtime/${randomUUID()}`, name, 'approval', doc, 0);
}

export function registerCreateRoutes(router: Router): void {
  for (const { type, path, permission } of CREATES) {
    router.post(path, {
      org: 'required',
      handler: async (ctx) => {
        if (type !== 'SHIPPING_LETTER') requirePermission(ctx, permission);
        const body = await ctx.body();
        if (!Array.isArray(body) || body.length === 0 || body.length > 20) {
          throw badRequest('Body must be a list of 1 to 20 documents');
        }
        // Builds the full list before storing, so one refused draft keeps the other documents of
        // the request out of ctx.db.docs.
        const docs = body.map((raw) => {
          const rec = asRecord(raw, 'A document');
          return type === 'SHIPPING_LETTER'
            ? shippingLetter(ctx, rec)
            : tradeDocument(ctx, type, rec);
        });
        docs.forEach((doc) => {
          ctx.db.docs.set(doc.uuid, doc);
          raiseTask(ctx, doc);
        });
        // The uuids come back in the order of the drafts, which lets the client pair them up.
        return json(
          200,
          docs.map((d) => d.uuid),
        );
      },
    });
  }
}
