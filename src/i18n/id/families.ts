import { communityNames } from '../communities';

/**
 * Keys built from codes: status tags ("tag" + the status in title case), document types,
 * server message codes and stored option values.
 */
export const familyTextsIndonesian = {
  // Status tags
  tagNew: 'BARU',
  tagPending: 'DITUNDA',
  tagDraft: 'DRAF',
  tagAccepted: 'DITERIMA',
  tagRejected: 'DITOLAK',
  tagPartlySettled: 'DIBAYAR SEBAGIAN',
  tagSettled: 'DIBAYAR',
  tagComplete: 'COMPLETE',
  tagCanceled: 'CANCELED',
  tagSettlementAvailable: 'SETTLEMENT AVAILABLE',
  // Document types
  quote: 'Penawaran',
  order: 'Pesanan',
  downPayment: 'Uang Muka',
  despatchAdvice: 'Surat Jalan',
  receivingAdvice: 'Surat Penerimaan',
  proformaInvoice: 'Proforma Invoice',
  invoice: 'Invoice',
  shippingLetter: 'Surat Pengiriman',
  // Quality-form codes of a refused task update
  'com.tweq.r7.qcvalidation.standardPercentage': 'Mohon untuk mengisi kualitas air.',
  'com.tweq.r7.qcvalidation.seedAmount': 'Mohon untuk mengisi jumlah biji.',
  'com.tweq.r7.qcvalidation.maxDirt': 'Mohon untuk mengisi jumlah maksimum kotoran.',
  'com.tweq.r7.qcvalidation.maxMushroom': 'Mohon untuk mengisi jumlah maksimum jamur.',
  'com.tweq.r7.qcvalidation.maxSkinContent': 'Mohon untuk mengisi jumlah maksimum.',
  'com.tweq.r7.qcvalidation.notSalty': 'Mohon untuk mengisi pilihan tidak asin.',
  'com.task.validation.emptyQc': 'Mohon untuk mengisi form pengecekan kualitas terlebih dahulu.',
  // Stored option values of the organization record
  pleaseSelect: 'Silahkan pilih',
  '<10': 'Kurang dari 10 orang',
  '10-300': '10 - 300 orang',
  '>300': 'Lebih dari 300 orang',
  '<2m': 'Kurang dari 2 Miliar',
  '2-15m': '2 - 15 Miliar',
  '>15m': 'Lebih dari 15 Miliar',
  belumIkutKomunitas: 'Belum Ikut Komunitas',
  // Communities of the community answer (the same names in both languages)
  ...communityNames,
};
