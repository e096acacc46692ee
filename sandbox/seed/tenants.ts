/*
 * Describes the sandbox's tenants as plain data that seedDb loops over, building one world per
 * entry. Each entry is told from its home organization's side, which sells to the buyer and buys
 * from the supplier. The optional decorate hook changes a seeded document in place to add the
 * fields that tenant uses. Keys end up in hashed ids, so editing one changes the ids of the
 * records behind it.
 */
import type { Doc } from '../db';

/**
 * The key takes part in ids, as in TWEQ/org/sdn for SEED.orgs, while the reference is the visible
 * code that keys stock and starts business keys such as SDN-BK-0001.
 */
export interface OrgSeed {
  key: string;
  reference: string;
  fullName: string;
  city: string;
  customerType?: string;
}

export interface TenantSeed {
  /**
   * seedDb compares this with TWEQ to decide who gets the extra organizations, and makeTask hashes
   * it into task ids, so two tenants can use the same task names.
   */
  tenantId: string;
  /**
   * Starts the tenant's document and task keys and names its entry in SEED.users and SEED.tenants.
   * It has to be unique and must differ from other, newbie and branches, because
   * Object.fromEntries keeps the last value for a repeated key.
   */
  key: string;
  codePrefix: string;
  user: {
    username: string;
    firstName: string;
    lastName: string;
    email: string;
    passwordExpiresInDays: number;
  };
  home: OrgSeed;
  /**
   * Needs at least one entry. seedTrade sells from the first warehouse of the world and uses the
   * last for its shipping letter, which is the same one when a tenant has a single warehouse.
   */
  homeWarehouses: OrgSeed[];
  buyer: OrgSeed;
  supplier: OrgSeed;
  supplierWarehouses: OrgSeed[];
  /** The buy-side program lets a buyer trade with several sellers (decides the KRUN form). */
  sellerMultiple: boolean;
  /** Filler documents beyond the trade chains, so lists have more than one page. */
  extraDocs: number;
  /** Adds the tenant's own fields to a seeded document. */
  decorate?: (doc: Doc, index: number) => void;
}

/** Every seeded user signs in with this password. */
export const SEED_PASSWORD = 'Demo#2027';

const wh = (key: string, reference: string, fullName: string, city: string): OrgSeed => ({
  key,
  reference,
  fullName,
  city,
});

/**
 * Tenants are seeded in this order. TWEQ has 22 filler documents and the others 6 each, HUQ is the
 * one tenant with sellerMultiple set, and VELMO has no decorate, so it adds no fields of its own.
 */
export const TENANTS: TenantSeed[] = [
  {
    tenantId: 'TWEQ',
    key: 'tweq',
    codePrefix: 'SKU',
    user: {
      username: 'demo',
      firstName: 'Dimas',
      lastName: 'Prasetyo',
      email: 'demo@sandbox.test',
      passwordExpiresInDays: 60,
    },
    home: {
      key: 'sdn',
      reference: 'SDN',
      fullName: 'PT Sinar Dagang Nusantara',
      city: 'Jakarta',
      customerType: 'DEALER',
    },
    homeWarehouses: [
      wh('sdn-jkt', 'SDN-WH-JKT', 'Gudang Jakarta Utara', 'Jakarta'),
      wh('sdn-sby', 'SDN-WH-SBY', 'Gudang Surabaya', 'Surabaya'),
    ],
    buyer: {
      key: 'mps',
      reference: 'MPS',
      fullName: 'PT Maju Pangan Sejahtera',
      city: 'Bandung',
      customerType: 'RETAILER',
    },
    supplier: {
      key: 'sbu',
      reference: 'SBU',
      fullName: 'PT Sumber Bahan Utama',
      city: 'Bekasi',
      customerType: 'DEALER',
    },
    supplierWarehouses: [wh('sbu-bks', 'SBU-WH-BKS', 'Gudang Bekasi', 'Bekasi')],
    sellerMultiple: false,
    extraDocs: 22,
  },
  {
    tenantId: 'TENDARU',
    key: 'tendaru',
    codePrefix: 'TDR',
    user: {
      username: 'tendaru',
      firstName: 'Taufik',
      lastName: 'Hidayat',
      email: 'tendaru@sandbox.test',
      passwordExpiresInDays: 45,
    },
    home: {
      key: 'ptj',
      reference: 'PTJ',
      fullName: 'PT Pemasok Tendaru Jaya',
      city: 'Tangerang',
      customerType: 'DEALER',
    },
    homeWarehouses: [wh('ptj-tng', 'PTJ-WH-TNG', 'Gudang Tangerang', 'Tangerang')],
    buyer: {
      key: 'zri',
      reference: 'ZRI',
      fullName: 'PT Zandory Ritel Indonesia',
      city: 'Jakarta',
      customerType: 'RETAILER',
    },
    supplier: {
      key: 'tpk',
      reference: 'TPK',
      fullName: 'PT Tunas Pangan Karya',
      city: 'Bogor',
      customerType: 'DEALER',
    },
    supplierWarehouses: [wh('tpk-bgr', 'TPK-WH-BGR', 'Gudang Bogor', 'Bogor')],
    sellerMultiple: false,
    extraDocs: 6,
    // The index varies the values so that lists show different cases. With i = 0 an order is
    // consignment, partly delivered and printed; with i = 1 it is own product, not partly
    // delivered and has null print fields; with i = 3 it is consignment but not printed.
    decorate: (doc, i) => {
      if (doc.type !== 'ORDER') return;
      Object.assign(doc, {
        orderStatus: i % 2 === 0 ? '1. On Orde' : '2. Received',
        orderType: i % 3 === 0 ? '2=Consignment' : '1=Own Product',
        partialDelivery: i % 2 === 0,
        approvedBy: 'rina.kusuma',
        approvedDateTime: doc.creationDate,
        printedBy: i % 2 === 0 ? 'system' : null,
        printedDateTime: i % 2 === 0 ? doc.creationDate : null,
        cost: 25000,
        luxuryTax: 0,
        sellerFax: '021-5550199',
        receiver: { name: doc.buyerName },
      });
      // Adds the cost set above to both amounts, so a total of 100000 becomes 125000. Number()
      // keeps this an addition even if an amount is held as text. The document must already be
      // priced, since an undefined amount would turn into NaN.
      doc.totalAmount = Number(doc.totalAmount) + 25000;
      doc.remainingAmount = Number(doc.remainingAmount) + 25000;
      doc.lineItems.forEach((l, n) => (l.size = ['S', 'M', 'L', 'XL'][n % 4]));
    },
  },
  {
    tenantId: 'KORVANE',
    key: 'korvane',
    codePrefix: 'KRV',
    user: {
      username: 'korvane',
      firstName: 'Kurnia',
      lastName: 'Wati',
      email: 'korvane@sandbox.test',
      passwordExpiresInDays: 45,
    },
    home: {
      key: 'kmd',
      reference: 'KMD',
      fullName: 'PT Korvane Mitra Distribusi',
      city: 'Semarang',
      customerType: 'DEALER',
    },
    homeWarehouses: [wh('kmd-smg', 'KMD-WH-SMG', 'Gudang Semarang', 'Semarang')],
    buyer: {
      key: 'tsm',
      reference: 'TSM',
      fullName: 'Toko Sumber Makmur',
      city: 'Solo',
      customerType: 'ENDUSER',
    },
    supplier: {
      key: 'pkn',
      reference: 'PKN',
      fullName: 'PT Pabrik Kopi Nusantara',
      city: 'Malang',
      customerType: 'DEALER',
    },
    supplierWarehouses: [wh('pkn-mlg', 'PKN-WH-MLG', 'Gudang Malang', 'Malang')],
    sellerMultiple: false,
    extraDocs: 6,
    decorate: (doc, i) => {
      // Even indexes get KRV-S01 and odd ones KRV-S02. Shipping letters are left without the
      // field.
      if (doc.type !== 'SHIPPING_LETTER') doc.salesCode = i % 2 === 0 ? 'KRV-S01' : 'KRV-S02';
    },
  },
  {
    tenantId: 'PLOVANTIKA',
    key: 'plovantika',
    codePrefix: 'PLV',
    user: {
      username: 'plovantika',
      firstName: 'Putri',
      lastName: 'Anggraini',
      email: 'plovantika@sandbox.test',
      passwordExpiresInDays: 5,
    },
    home: {
      key: 'plb',
      reference: 'PLB',
      fullName: 'PT Plovantika Lumbung Beras',
      city: 'Karawang',
      customerType: 'DEALER',
    },
    homeWarehouses: [wh('plb-krw', 'PLB-WH-KRW', 'Gudang Karawang', 'Karawang')],
    buyer: {
      key: 'bpm',
      reference: 'BPM',
      fullName: 'CV Beras Putih Mulia',
      city: 'Cirebon',
      customerType: 'RETAILER',
    },
    supplier: {
      key: 'ktm',
      reference: 'KTM',
      fullName: 'Koperasi Tani Makmur',
      city: 'Subang',
      customerType: 'DEFAULT',
    },
    supplierWarehouses: [wh('ktm-sbg', 'KTM-WH-SBG', 'Lumbung Subang', 'Subang')],
    sellerMultiple: false,
    extraDocs: 6,
    decorate: (doc) => {
      if (
        [
          'ORDER',
          'DOWN_PAYMENT',
          'DESPATCH_ADVICE',
          'RECEIVING_ADVICE',
          'PROFORMA_INVOICE',
          'INVOICE',
        ].includes(doc.type)
      ) {
        // Agrees with the receiving advice below, where 15.5 less a reduction of 1.5 gives 14.
        // Change the three numbers together.
        doc.standardPercentage = 14;
      }
      if (doc.type === 'DESPATCH_ADVICE')
        Object.assign(doc, { qualityAnalysisResult: 'yes', testQuality: '' });
      if (doc.type === 'RECEIVING_ADVICE')
        Object.assign(doc, { actualWaterContent: 15.5, waterContentReduction: 1.5 });
    },
  },
  {
    tenantId: 'HUQ',
    key: 'huq',
    codePrefix: 'HUQ',
    user: {
      username: 'huq',
      firstName: 'Hana',
      lastName: 'Utami',
      email: 'huq@sandbox.test',
      passwordExpiresInDays: 45,
    },
    home: {
      key: 'hna',
      reference: 'HNA',
      fullName: 'PT Huq Niaga Agro',
      city: 'Medan',
      customerType: 'DEALER',
    },
    homeWarehouses: [wh('hna-mdn', 'HNA-WH-MDN', 'Gudang Medan', 'Medan')],
    buyer: {
      key: 'ssk',
      reference: 'SSK',
      fullName: 'PT Sawit Sumber Kencana',
      city: 'Pekanbaru',
      customerType: 'RETAILER',
    },
    supplier: {
      key: 'kts',
      reference: 'KTS',
      fullName: 'KUD Tani Sejahtera',
      city: 'Binjai',
      customerType: 'DEFAULT',
    },
    supplierWarehouses: [wh('kts-bnj', 'KTS-WH-BNJ', 'Gudang Binjai', 'Binjai')],
    sellerMultiple: true,
    extraDocs: 6,
    decorate: (doc) => {
      if (['QUOTE', 'ORDER', 'DOWN_PAYMENT', 'PROFORMA_INVOICE', 'INVOICE'].includes(doc.type)) {
        // A document without a total counts as 0, so both shares become 0 instead of NaN.
        const total = Number(doc.totalAmount ?? 0);
        // The percentages and the factors state the same split twice and have to change together.
        // A total of 1000000 gives 700000 and 300000.
        Object.assign(doc, {
          transferAfterGR: 70,
          transferAfterQualityApproval: 30,
          transferAfterGRamount: Math.round(total * 0.7),
          transferAfterQualityApprovalAmount: Math.round(total * 0.3),
        });
      }
      // An invoice is in this list and the one above, so it gets both sets of fields. The approver
      // stays blank while the document is tagged NEW.
      if (['DESPATCH_ADVICE', 'RECEIVING_ADVICE', 'INVOICE'].includes(doc.type)) {
        Object.assign(doc, {
          vehicleNumber: 'BK 8127 QA',
          lastApproverUserName: doc.tags.includes('NEW') ? '' : 'huq',
        });
      }
      // Keeps a value that is already set and otherwise stores null, so the field is still present
      // in JSON, where undefined would be dropped.
      if (doc.type === 'INVOICE') doc.creditNoteReference ??= null;
      if (doc.type === 'DOWN_PAYMENT') doc.revisedDate ??= null;
    },
  },
  {
    tenantId: 'VELMO',
    key: 'velmo',
    codePrefix: 'VLM',
    user: {
      username: 'velmo',
      firstName: 'Vera',
      lastName: 'Lestari',
      email: 'velmo@sandbox.test',
      passwordExpiresInDays: 45,
    },
    home: {
      key: 'vbm',
      reference: 'VBM',
      fullName: 'PT Velmo Bangun Mandiri',
      city: 'Yogyakarta',
      customerType: 'DEALER',
    },
    homeWarehouses: [wh('vbm-yk', 'VBM-WH-YK', 'Gudang Yogyakarta', 'Yogyakarta')],
    buyer: {
      key: 'tbs',
      reference: 'TBS',
      fullName: 'Toko Bangunan Sentosa',
      city: 'Klaten',
      customerType: 'ENDUSER',
    },
    supplier: {
      key: 'pst',
      reference: 'PST',
      fullName: 'PT Pabrik Semen Tangguh',
      city: 'Gresik',
      customerType: 'DEALER',
    },
    supplierWarehouses: [wh('pst-grs', 'PST-WH-GRS', 'Gudang Gresik', 'Gresik')],
    sellerMultiple: false,
    extraDocs: 6,
  },
];
