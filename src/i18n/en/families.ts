/*
 * Supplies English texts for keys that are composed from codes or stored values instead of being
 * written out at the place of use. The key set comes from the Indonesian group, and the community
 * names come from a module that both languages spread, so those names are the same in both.
 */
import { communityNames } from '../communities';
import type { familyTextsIndonesian } from '../id/families';
import type { SameKeys } from '../types';

/**
 * Option keys such as '<10' and '2-15m' must match the stored values character for character,
 * which is why they are quoted. The community names are spread last, so a community key equal to
 * one written above would replace that text.
 */
export const familyTextsEnglish: SameKeys<typeof familyTextsIndonesian> = {
  // Status tags
  tagNew: 'NEW',
  tagPending: 'PENDING',
  tagDraft: 'DRAFT',
  tagAccepted: 'ACCEPTED',
  tagRejected: 'REJECTED',
  tagPartlySettled: 'PARTLY SETTLED',
  tagSettled: 'SETTLED',
  tagComplete: 'COMPLETE',
  tagCanceled: 'CANCELED',
  tagSettlementAvailable: 'SETTLEMENT AVAILABLE',
  // Document types
  quote: 'Quote',
  order: 'Order',
  downPayment: 'Down Payment',
  despatchAdvice: 'Despatch Advice',
  receivingAdvice: 'Receiving Advice',
  proformaInvoice: 'Proforma Invoice',
  invoice: 'Invoice',
  shippingLetter: 'Shipping Letter',
  // Quality-form codes of a refused task update
  'com.tweq.r7.qcvalidation.standardPercentage': 'Please fill in water quality.',
  'com.tweq.r7.qcvalidation.seedAmount': 'Please fill in seed amount.',
  'com.tweq.r7.qcvalidation.maxDirt': 'Please fill in maximum dirt.',
  'com.tweq.r7.qcvalidation.maxMushroom': 'Please fill in maximum mushroom.',
  'com.tweq.r7.qcvalidation.maxSkinContent': 'Please fill in maximum skin content.',
  'com.tweq.r7.qcvalidation.notSalty': 'Please fill in not salty.',
  'com.task.validation.emptyQc': 'Quality form must be filled.',
  // Stored option values of the organization record
  pleaseSelect: 'Please Select',
  '<10': 'Less than 10 people',
  '10-300': '10 - 300 people',
  '>300': 'More than 300 people',
  '<2m': 'Less than 2 billions',
  '2-15m': '2 - 15 billions',
  '>15m': 'More than 15 billions',
  belumIkutKomunitas: 'Belum Ikut Komunitas',
  ...communityNames,
};
