/*
 * Computes the amounts of documents and their lines, and turns draft input into lines. Loose
 * values go through toNumber first, so the arithmetic starts from finite numbers. priceDocument
 * prices the lines and then adds up the results, except for shipping letters and despatch or
 * receiving advices, which get a service level per line and no amounts. It changes the document it
 * is given and returns that same object, while priceLine returns a new line.
 */
import { randomUUID } from 'node:crypto';
import type { Doc, LineItem } from './db';

/**
 * Halves go towards positive infinity: 2.5 becomes 3 and -2.5 becomes -2.
 */
const round = (n: number) => Math.round(n);

export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    // Commas are dropped as thousands separators, so '1,250.50' gives 1250.5 and '1,5' gives 15.
    const n = Number(value.replace(/,/g, '').trim());
    // Number('') is 0, so blank text is tested separately to reach the fallback.
    return value.trim() !== '' && Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Price fields of one line, from its quantity, price, VAT and discount. */
export function priceLine(line: LineItem): LineItem {
  const quantity = toNumber(line.quantity);
  const price = toNumber(line.price);
  const discount = toNumber(line.discount);
  // A percentage is held to 0 to 100; any other type is an amount off the unit price. Quantity 3
  // at 1000 with 10 percent off and 11 percent VAT gives 900 a unit, amount 2700, VAT 297 and
  // total 2997.
  const discountedPrice =
    line.discountType === 'PERCENTAGE'
      ? price * (1 - Math.min(Math.max(discount, 0), 100) / 100)
      : price - discount;
  const amount = round(quantity * discountedPrice);
  const vatPercentage = toNumber(line.vatPercentage);
  const vatAmount = round((amount * vatPercentage) / 100);
  return {
    ...line,
    quantity,
    price,
    discountedPrice: round(discountedPrice),
    discountAmount: round((price - discountedPrice) * quantity),
    discountPercentage: price > 0 ? round(((price - discountedPrice) / price) * 100) : 0,
    amount,
    vatPercentage,
    vatAmount,
    totalAmount: amount + vatAmount,
  };
}

/** Recomputes the server-owned amounts of a document from its lines. */
export function priceDocument(doc: Doc): Doc {
  if (
    doc.type === 'SHIPPING_LETTER' ||
    doc.type === 'DESPATCH_ADVICE' ||
    doc.type === 'RECEIVING_ADVICE'
  ) {
    doc.lineItems = doc.lineItems.map((line) => {
      const quantity = toNumber(line.quantity);
      // With no usable done quantity the line counts as fully done, which gives 100; 8 done of 10
      // gives 80.
      const done = toNumber(
        doc.type === 'RECEIVING_ADVICE' ? line.receivedQuantity : line.despatchedQuantity,
        quantity,
      );
      return { ...line, quantity, serviceLevel: quantity > 0 ? round((done / quantity) * 100) : 0 };
    });
    return doc;
  }
  doc.lineItems = doc.lineItems.map(priceLine);
  // Reads the fields priceLine has just written, so the lines must be priced first.
  const sum = (field: string) => doc.lineItems.reduce((s, l) => s + toNumber(l[field]), 0);
  const subTotal = sum('amount');
  const totalVat = sum('vatAmount');
  // The document discount is a share of the subtotal before VAT; the VAT total stays as the lines
  // gave it.
  const discountAmount = round((subTotal * toNumber(doc.discountPercentage)) / 100);
  const incomeTaxAmount = toNumber(doc.incomeTaxAmount);
  const totalAmount = subTotal + totalVat - discountAmount - incomeTaxAmount;
  const prepaid = doc.type === 'INVOICE' ? toNumber(doc.prepaidAmount) : 0;
  const partly = toNumber(doc.partlyAmount);
  Object.assign(doc, {
    subTotal,
    totalDiscount: sum('discountAmount'),
    subTotalAfterDiscount: subTotal - discountAmount,
    totalVat,
    discountAmount,
    incomeTaxAmount,
    totalAmount,
    partlyAmount: partly,
    remainingAmount: Math.max(totalAmount - prepaid - partly, 0),
  });
  if (doc.type === 'DOWN_PAYMENT') doc.prepaidAmount = totalAmount;
  return doc;
}

/** A document line from a draft line of the create flows. */
export function lineFromDraft(draft: Record<string, unknown>): LineItem {
  return {
    uuid: randomUUID(),
    code: String(draft.code ?? ''),
    description: String(draft.description ?? ''),
    quantity: toNumber(draft.quantity),
    uom: String(draft.uom ?? ''),
    price: toNumber(draft.price),
    vatPercentage: toNumber(draft.vatPercentage),
    discount: toNumber(draft.discount),
    discountType: draft.discountType === 'PERCENTAGE' ? 'PERCENTAGE' : 'FIXED',
  };
}
