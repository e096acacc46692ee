/*
 * Supplies the records, store actions and navigation stubs that the view tests share. The actions
 * set language and tenant or put a document in the store, while the records fill the card fields
 * with distinct values so that a test can tell which field was drawn. The records are shared
 * objects, so tests spread them into a copy to change a field.
 */
import { SET_TENANT_ID, SWITCH_LANGUAGE } from '../../../../state/actionTypes';
import type { DocumentRecord } from '../documentRecord';

export const inEnglish = { type: SWITCH_LANGUAGE, payload: { language: 'EN' } };
export const tenant = (tenantId: string) => ({ type: SET_TENANT_ID, payload: { tenantId } });

/**
 * Each call makes a new mock, so recorded calls do not carry over from one test to another.
 */
export const navigator = () => ({ navigate: jest.fn() });

const parties = {
  buyerName: 'PT Buyer',
  buyerCode: 'B-01',
  buyerContact: 'Bea',
  buyerContactPhone: '0811',
  buyerRegistrationNumber: 'NPWP-B',
  sellerName: 'PT Seller',
  sellerCode: 'S-01',
  sellerContact: 'Sam',
  sellerContactPhone: '0822',
  sellerRegistrationNumber: 'NPWP-S',
};

export const order: DocumentRecord = {
  uuid: 'ord-1',
  reference: 'PO-001',
  businessKey: 'BK-1',
  currency: 'USD',
  creationDate: '2026-03-05T10:00:00Z',
  expectedDeliveryDate: '2026-03-20',
  paymentTerms: 30,
  sender: { name: 'Main Warehouse' },
  senderAddress: 'Jl. Satu',
  receiverAddress: 'Jl. Dua',
  salesCode: 'SC-9',
  standardPercentage: 14,
  transferAfterGR: 70,
  transferAfterQualityApproval: 30,
  downPaymentReference: 'DP-7',
  uuidDownPayment: 'dp-7',
  prepaidAmount: 1250000,
  revisedDate: '2026-04-01',
  remark: null,
  lineItems: [{ uuid: 'l1', code: 'P1', description: 'Rice', quantity: 2, uom: 'KG' }],
  ...parties,
};

/**
 * Two buyer accounts are marked default, which separates "first default" (222) from "last default"
 * (333). The empty seller list covers the case without accounts.
 */
export const invoice: DocumentRecord = {
  uuid: 'inv-1',
  reference: 'INV-001',
  businessKey: 'BK-1',
  currency: 'USD',
  creationDate: '2026-03-05T10:00:00Z',
  dueDate: '2026-04-04',
  taxSerialNumber: 'TAX-1',
  paymentTerms: 30,
  discountPercentage: 5,
  vehicleNumber: 'B 1234 CD',
  settlementDate: '2026-04-02',
  orderReference: 'PO-001',
  orderDate: '2026-03-01',
  receivingAdviceReference: 'RA-1',
  receivingAdviceDate: '2026-03-05',
  links: { DESPATCH_ADVICE_REFERENCE: 'DA-1', DESPATCH_ADVICE_UUID: 'da-1' },
  downPaymentReference: 'DP-7',
  uuidDownPayment: 'dp-7',
  prepaidAmount: 1250000,
  buyerVirtualAccountNumber: [
    { uuid: 'a', accountNumber: '111', defaults: false },
    { uuid: 'b', accountNumber: '222', defaults: true },
    { uuid: 'c', accountNumber: '333', defaults: true },
  ],
  sellerVirtualAccountNumber: [],
  ...parties,
};

export const loaded = (documentDetail: DocumentRecord) => ({
  type: 'GET_DOCUMENT_DETAIL',
  payload: { documentDetail },
});

/**
 * Adds the header and back calls that a whole screen makes, beyond the navigate a card needs.
 */
export const screenNavigation = () => ({
  setOptions: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
});
