/*
 * Creates trade documents for a seeded world and stores them, with their attachments, in the db.
 * DocumentSeeder.add turns a DocSpec into a full Doc: common fields first, then those of its type,
 * then the overrides of the spec, then prices and attachments. A running count varies times,
 * numbers and remarks, so the order of add calls affects the result. linkProcess comes last, once
 * the documents of one process exist.
 */
import { priceDocument } from '../amounts';
import type { Attachment, Db, Doc, DocumentType, OrgRec } from '../db';
import { contentTypeFor } from '../blobs';
import { makePdf } from '../pdf';
import { daysAgo, daysAhead, sid } from './ids';
import type { World } from './world';

export interface DocSpec {
  /** Unique within the world; the document's uuid is derived from it. */
  key: string;
  type: DocumentType;
  seller: OrgRec;
  buyer: OrgRec;
  /** Warehouse the goods leave from (a child of the seller) or, for a shipping letter, the receiver. */
  warehouse: OrgRec;
  tags: string[];
  daysAgo: number;
  /** [index into the world's products, quantity] */
  lines: [number, number][];
  /**
   * Shared by the documents of one trade. It becomes the businessKey, and its last four characters
   * end the references to earlier documents made in typeFields.
   */
  process: string;
  /**
   * Copied over the generated fields before pricing, so amounts set here take part in the
   * calculation.
   */
  fields?: Record<string, unknown>;
  attachments?: string[];
}

/**
 * Typed as a Record over DocumentType, so a new document type does not compile until it has a
 * prefix.
 */
const REFERENCE_PREFIX: Record<DocumentType, string> = {
  QUOTE: 'QT',
  ORDER: 'PO',
  DESPATCH_ADVICE: 'DA',
  RECEIVING_ADVICE: 'RA',
  PROFORMA_INVOICE: 'PI',
  INVOICE: 'INV',
  SHIPPING_LETTER: 'SL',
  DOWN_PAYMENT: 'DP',
};

/** Tiny valid PNG (1x1 pixel) for seeded picture attachments. */
export const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Stores a file of a document in the blob store and returns its attachment entry. */
export function storeAttachment(
  db: Db,
  doc: Doc,
  fileName: string,
  data: Buffer,
  contentType: string,
  uuid: string,
): Attachment {
  // The uuid in the path keeps two files of the same name on one document apart. The blob is
  // private to the two parties, so the document's buyerUuid and sellerUuid must be final before
  // this is called.
  const objectPath = `document/${doc.uuid}/${uuid}/${fileName}`;
  db.blobs.set(objectPath, {
    path: objectPath,
    fileName,
    contentType,
    data,
    orgUuids: [doc.buyerUuid, doc.sellerUuid],
    userUuids: [],
    isPublic: false,
  });
  return { uuid, objectName: fileName, objectPath };
}

/**
 * Two accounts for an organization, the second marked as default. The number joins 88, the bank
 * code, the character code of the reference's first letter, the position and 4471: a reference
 * starting with 'A' gives 880086504471 for the first. The key goes into the uuids, so the same
 * organization has different ones on each document.
 */
function virtualAccounts(org: OrgRec, key: string) {
  return [
    { bank: 'Bank Mandiri', code: '008', swift: 'BMRIIDJA' },
    { bank: 'Bank Central Asia', code: '014', swift: 'CENAIDJA' },
  ].map((b, i) => ({
    uuid: sid(`${key}/va/${org.uuid}/${i}`),
    bankName: b.bank,
    accountNumber: `88${b.code}${String(org.reference.charCodeAt(0))}${i}4471`,
    accountName: org.fullName,
    bankCode: b.code,
    swiftCode: b.swift,
    bankAddress: `Jl. ${org.city} Raya No. ${i + 1}, ${org.city}`,
    defaults: i === 1,
  }));
}

export class DocumentSeeder {
  /**
   * Documents added so far by this seeder. It is read in add and typeFields and raised once at the
   * end of add, so both see the same number for one document.
   */
  private count = 0;

  constructor(
    private readonly db: Db,
    private readonly world: World,
  ) {}

  add(spec: DocSpec): Doc {
    const { db, world } = this;
    const t = world.tenant.tenantId;
    const uuid = sid(`${t}/doc/${spec.key}`);
    // Spreads creation over the working day: the hour runs from 8 to 16 and the minute moves by 7.
    // A count of 10 gives hour 9 and minute 10.
    const created = daysAgo(spec.daysAgo, 8 + (this.count % 9), (this.count * 7) % 60);
    const { seller, buyer, warehouse } = spec;
    // Numbering starts at 101 and is shared by all types, so the first quote ends in 0101 and an
    // order added next in 0102.
    const reference = `${REFERENCE_PREFIX[spec.type]}/${world.tenant.home.reference}/${String(101 + this.count).padStart(4, '0')}`;
    const lineItems = spec.lines.map(([index, quantity], n) => {
      // The index wraps around, so with 12 products index 13 picks the second one.
      const product = world.products[index % world.products.length];
      // The price follows the buyer's customerType and falls back to DEFAULT when the product has
      // no such tier. The second line carries a 5 percent discount, which gives documents with
      // several lines a discounted one.
      return {
        uuid: sid(`${t}/doc/${spec.key}/line/${n}`),
        code: product.code,
        description: product.description,
        quantity,
        uom: product.uom,
        price: product.prices[buyer.customerType ?? 'DEFAULT'] ?? product.prices.DEFAULT,
        vatPercentage: product.vat,
        discount: n === 1 ? 5 : 0,
        discountType: 'PERCENTAGE',
        despatchedQuantity: quantity,
        receivedQuantity: quantity,
      };
    });
    // Common fields for every type. The tags are copied so that later changes to the document do
    // not reach the spec, and links stays empty until linkProcess fills it.
    const doc: Doc = {
      uuid,
      type: spec.type,
      reference,
      businessKey: spec.process,
      tags: [...spec.tags],
      creationDate: created,
      currency: 'IDR',
      remark: this.count % 3 === 0 ? 'Mohon dikirim sebelum pukul 15.00.' : '',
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
      buyerRegistrationNumber: buyer.registrationNumber,
      sellerRegistrationNumber: seller.registrationNumber,
      sender: { name: warehouse.fullName, code: warehouse.reference },
      senderUuid: warehouse.uuid,
      senderAddress: `${warehouse.address1}, ${warehouse.city}`,
      receiver: { name: buyer.fullName },
      receiverUuid: buyer.uuid,
      receiverAddress: `${buyer.address1}, ${buyer.city}`,
      expectedDeliveryDate: daysAhead(7 - spec.daysAgo),
      date: daysAgo(spec.daysAgo - 1, 10),
      paymentTerms: 30,
      salesCode: '',
      discountPercentage: 0,
      incomeTaxAmount: 0,
      prepaidAmount: 0,
      partlyAmount: 0,
      lineItems,
      attachments: [],
      links: {},
    };
    // The order matters: type fields replace common ones, spec fields replace both, and pricing
    // then works on the final values. The tenant's optional decorate hook runs after pricing and
    // so sees the computed amounts.
    this.typeFields(doc, spec);
    Object.assign(doc, spec.fields);
    priceDocument(doc);
    world.tenant.decorate?.(doc, this.count);
    // Comes after typeFields because a shipping letter changes buyerUuid there, and
    // storeAttachment copies that uuid into the blob's access list.
    (spec.attachments ?? []).forEach((name, i) => {
      // PDF names get a generated page with the name and the document's reference; other names get
      // the one-pixel picture.
      const data = name.endsWith('.pdf') ? makePdf([name, `Lampiran ${reference}`]) : PNG_PIXEL;
      doc.attachments.push(
        storeAttachment(
          db,
          doc,
          name,
          data,
          contentTypeFor(name),
          sid(`${t}/doc/${spec.key}/att/${i}`),
        ),
      );
    });
    db.docs.set(uuid, doc);
    this.count += 1;
    return doc;
  }

  private typeFields(doc: Doc, spec: DocSpec): void {
    const orderDate = daysAgo(spec.daysAgo + 2, 9);
    // Built from the process key, not looked up from an order: a process ending in 0007 gives an
    // order reference ending in 0007.
    const orderRef = `PO/${this.world.tenant.home.reference}/${spec.process.slice(-4)}`;
    switch (spec.type) {
      case 'DESPATCH_ADVICE':
        Object.assign(doc, {
          orderReference: orderRef,
          orderDate,
          sellerUuid: spec.seller.uuid,
          lastApproverUserName: '',
        });
        break;
      case 'RECEIVING_ADVICE':
        Object.assign(doc, {
          despatchAdviceReference: `DA/${this.world.tenant.home.reference}/${spec.process.slice(-4)}`,
          despatchAdviceDate: daysAgo(spec.daysAgo + 1, 9),
          deliveryDate: daysAgo(spec.daysAgo, 14),
          lastApproverUserName: '',
        });
        break;
      case 'PROFORMA_INVOICE':
        // A proforma invoice carries only the first account's number for each side, whereas an
        // invoice carries the whole list of accounts.
        Object.assign(doc, {
          orderDate,
          receivingAdviceReference: `RA/${this.world.tenant.home.reference}/${spec.process.slice(-4)}`,
          receivingAdviceDate: daysAgo(spec.daysAgo + 1, 9),
          buyerVirtualAccountNumber: virtualAccounts(spec.buyer, doc.uuid)[0].accountNumber,
          sellerVirtualAccountNumber: virtualAccounts(spec.seller, doc.uuid)[0].accountNumber,
          settlementDate: null,
        });
        break;
      case 'INVOICE':
        // The due date lies 29 days after creation, so a spec 40 days old passes -11 and is
        // overdue. settlementData starts as the empty history that settling appends to.
        Object.assign(doc, {
          orderReference: orderRef,
          orderDate,
          receivingAdviceReference: `RA/${this.world.tenant.home.reference}/${spec.process.slice(-4)}`,
          receivingAdviceDate: daysAgo(spec.daysAgo + 1, 9),
          dueDate: daysAhead(29 - spec.daysAgo),
          taxSerialNumber: `010.000-27.${String(10000000 + this.count * 7919).slice(0, 8)}`,
          settlementDate: null,
          settlementData: [],
          priceCorrectionEnabled: this.count % 2 === 0,
          buyerVirtualAccountNumber: virtualAccounts(spec.buyer, doc.uuid),
          sellerVirtualAccountNumber: virtualAccounts(spec.seller, doc.uuid),
          lastApproverUserName: '',
          downPaymentReference: null,
          uuidDownPayment: null,
        });
        break;
      case 'SHIPPING_LETTER':
        // Here the warehouse is the receiver and the seller the sender, so this replaces the roles
        // add has set. buyerUuid points to the warehouse's parent, or to the warehouse itself when
        // it has none. The reference repeats the value from add, as count has not moved yet.
        Object.assign(doc, {
          buyerUuid: spec.warehouse.parentUuid ?? spec.warehouse.uuid,
          buyerName: spec.warehouse.fullName,
          senderName: spec.seller.fullName,
          senderCode: spec.seller.reference,
          senderContactName: spec.seller.contactPerson,
          senderContactPhone: spec.seller.contactPersonPhone,
          receiverName: spec.warehouse.fullName,
          receiverCode: spec.warehouse.reference,
          receiverContactName: spec.warehouse.contactPerson,
          receiverContactPhone: spec.warehouse.contactPersonPhone,
          receiverUuid: spec.warehouse.uuid,
          receiverAddress: `${spec.warehouse.address1}, ${spec.warehouse.city}`,
          senderAddress: `${spec.seller.address1}, ${spec.seller.city}`,
          sender: { name: spec.seller.fullName, code: spec.seller.reference },
          senderUuid: spec.seller.uuid,
          reference: `SL/${this.world.tenant.home.reference}/${String(101 + this.count).padStart(4, '0')}`,
        });
        break;
      case 'DOWN_PAYMENT':
        // Both stay null until a refund fills them.
        Object.assign(doc, { refundDate: null, revisedDate: null });
        break;
      default:
        break;
    }
  }
}

/**
 * Types that others may point to. A proforma invoice, shipping letter or down payment receives
 * links but is not named in the links of others.
 */
const LINK_TYPES: DocumentType[] = [
  'QUOTE',
  'ORDER',
  'DESPATCH_ADVICE',
  'RECEIVING_ADVICE',
  'INVOICE',
];

/** Cross-links the documents of one trade process: each names the others by type. */
export function linkProcess(docs: Doc[]): void {
  // Compares each document with each other one and writes into links in place, so references must
  // be final by now. An order in the list gives the quote ORDER_REFERENCE and ORDER_UUID. If two
  // documents share a type, the later one in the list overwrites the earlier.
  for (const doc of docs) {
    for (const other of docs) {
      if (other === doc || !LINK_TYPES.includes(other.type)) continue;
      doc.links[`${other.type}_REFERENCE`] = other.reference;
      doc.links[`${other.type}_UUID`] = other.uuid;
    }
  }
}
