/*
 * Fills db.billing with a run of statements for one organization. Amounts, status and dates are
 * computed from the loop index, with no random values, so the same input gives the same figures;
 * only the dates also depend on the day helpers.
 */
import type { Db, OrgRec } from '../db';
import { dayText, daysAgo, sid } from './ids';

const STATUSES = [
  'NEW',
  'SETTLED',
  'NEW',
  'DRAFT',
  'SETTLED,.XERO',
  'NEW',
  'SETTLED',
  'DRAFT',
  'NEW',
  'SETTLED',
  'NEW',
  'SETTLED',
];

/** Monthly billing statements of the platform for one organization, paid and unpaid. */
export function seedBilling(db: Db, org: OrgRec, count = STATUSES.length): void {
  for (let i = 0; i < count; i++) {
    // The statuses repeat when count is larger than the list.
    const status = STATUSES[i % STATUSES.length];
    const quantity = 3 + ((i * 5) % 17);
    const fee = 15000;
    // The minimum fee applies first: a quantity of 3 costs 45000 and is raised to 100000, while 8
    // costs 120000. For the first statement a discount of 10000 then leaves 90000, the tax is 9900
    // and the grand total 99900.
    const subTotal = Math.max(quantity * fee, 100000);
    const discountAmount = i % 4 === 0 ? 10000 : 0;
    const amountAfterDiscount = subTotal - discountAmount;
    const taxAmount = Math.round(amountAfterDiscount * 0.11);
    const month = String(12 - (i % 12)).padStart(2, '0');
    // A prefix test, so that a status with a further part after the comma also counts as settled
    // and gets a settlementDate. That date is four days after the statement, with the clamp to 0
    // keeping it out of the future.
    const settled = status.startsWith('SETTLED');
    db.billing.push({
      uuid: sid(`${org.tenantId}/billing/${org.uuid}/${i}`),
      organizationUuid: org.uuid,
      businessKey: `BS-${org.reference}-${month}${String(i + 1).padStart(2, '0')}`,
      reference: `BS/${org.reference}/2027/${String(i + 1).padStart(3, '0')}`,
      customerName: org.fullName,
      customerAddress: `${org.address1}\n${org.city} ${org.postalCode}\nIndonesia`,
      customerRegistrationNumber: org.registrationNumber,
      status,
      quantity,
      minimumFee: 100000,
      statementDate: daysAgo(i * 9 + 1, 8),
      revision: i % 3 === 0 ? 1 : 0,
      dueDate: `${dayText(14 - i * 9)}T23:59:59.000Z`,
      lineItems: [{ product: 'Biaya Transaksi Platform', quantity, amount: subTotal }],
      subTotal,
      discountAmount,
      amountAfterDiscount,
      taxAmount,
      grandTotal: amountAfterDiscount + taxAmount,
      currency: 'IDR',
      accountNumber: '1234567890',
      accountName: 'PT Platform Dagang Digital',
      creationDate: daysAgo(i * 9 + 1, 8),
      settlementDate: settled ? daysAgo(i * 9 - 3 < 0 ? 0 : i * 9 - 3, 10) : null,
      buyerName: org.fullName,
      sellerName: 'PT Platform Dagang Digital',
    });
  }
}
