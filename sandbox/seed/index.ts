/*
 * Fills one empty database object in place and returns it as the sandbox's starting data. Each
 * tenant first gets a world of organizations, a user and products, which is then handed to the
 * trade, billing and notification steps. The TWEQ tenant also gets extra organizations and long
 * lists, and two more users are added once the tenants are done. Ids are hashes of fixed keys,
 * which lets SEED work them out again without a database, while dates count from the moment of
 * seeding.
 */
import { emptyDb, type Db, type DocumentType, type OrgRec, type Permission } from '../db';
import { seedBilling } from './billing';
import { DocumentSeeder, linkProcess } from './documents';
import { sid } from './ids';
import { seedNotifications, seedReference } from './reference';
import { SEED_PASSWORD, TENANTS } from './tenants';
import { makeTask, seedTrade } from './trade';
import { ALL_PERMISSIONS, buildWorld, makeOrg, makeUser } from './world';

export { SEED_PASSWORD } from './tenants';

/** Rows of each long list: a first page and more at every page size the app asks for. */
export const LONG_LIST = 45;
/** Organizations of the user `branches`. */
export const BRANCHES = 24;

/**
 * The demo user holds these at ckm but ALL_PERMISSIONS at blr, so switching between the two
 * changes what the same user may do.
 */
const FEWER_PERMISSIONS: Permission[] = [
  'DOCUMENT_LIST',
  'TASK_LIST',
  'WAREHOUSE_REPORT',
  'COLLABORATION_REPORT',
];

/** A fresh copy of the sandbox's data. */
export function seedDb(): Db {
  const db = emptyDb();
  seedReference(db);
  for (const tenant of TENANTS) {
    const world = buildWorld(db, tenant);
    seedTrade(db, world);
    seedBilling(db, world.home);
    seedNotifications(db, world.user, tenant.home.reference);
    // Comes after the world is built because it adds to records the world already holds: the
    // user's memberships and the participants of both contracts.
    if (tenant.tenantId === 'TWEQ') seedTweqExtras(db, world);
  }
  // The empty list leaves this user without a membership of any organization.
  makeUser(db, 'TWEQ', { ...NEWBIE, passwordExpiresInDays: 90 }, []);
  seedBranchUser(db);
  return db;
}

const NEWBIE = {
  username: 'newbie',
  firstName: 'Nadia',
  lastName: 'Baru',
  email: 'newbie@sandbox.test',
};

/** A user who works for many small organizations: a long organization switcher. */
function seedBranchUser(db: Db): void {
  // i runs from 0 to 23, so the references run from CBG01 to CBG24. The two-digit padding keeps
  // text order equal to number order, which holds up to 99 branches.
  const branches = Array.from({ length: BRANCHES }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return makeOrg(
      db,
      'TWEQ',
      { key: `branch-${n}`, reference: `CBG${n}`, fullName: `PT Cabang Niaga ${n}`, city: 'Bogor' },
      null,
    );
  });
  makeUser(
    db,
    'TWEQ',
    {
      username: 'branches',
      firstName: 'Bima',
      lastName: 'Cabang',
      email: 'branches@sandbox.test',
      passwordExpiresInDays: 90,
    },
    branches.map((org) => ({ org, permissions: FEWER_PERMISSIONS })),
  );
}

/** The demo user's second and third organizations, and a user of the counterpart for isolation checks. */
function seedTweqExtras(db: Db, world: ReturnType<typeof buildWorld>): void {
  const blr = makeOrg(
    db,
    'TWEQ',
    { key: 'blr', reference: 'BLR', fullName: 'PT Bumi Logistik Raya', city: 'Bandung' },
    null,
    false,
  );
  const blrWh = makeOrg(
    db,
    'TWEQ',
    { key: 'blr-wh', reference: 'BLR-WH-01', fullName: 'Gudang Bumi Logistik', city: 'Bandung' },
    blr,
  );
  const ckm = makeOrg(
    db,
    'TWEQ',
    {
      key: 'ckm',
      reference: 'CKM',
      fullName: 'CV Kecil Mandiri',
      city: 'Depok',
      customerType: 'RETAILER',
    },
    null,
  );
  // Stock is kept per organization reference, then per product code. The warehouse gets 50, 60, 70
  // and so on, blr itself a flat 20, and ckm 0, 4, 8, so the first product is out of stock at ckm.
  db.stock.set(blrWh.reference, new Map(world.products.map((p, i) => [p.code, 50 + i * 10])));
  db.stock.set(blr.reference, new Map(world.products.map((p) => [p.code, 20])));
  db.stock.set(ckm.reference, new Map(world.products.map((p, i) => [p.code, i * 4])));
  // The user was already created with the world, so further memberships are pushed onto that
  // record instead of being passed to makeUser.
  world.user.memberships.push(
    {
      uuid: sid('TWEQ/membership/demo/blr'),
      organizationUuid: blr.uuid,
      permissions: ALL_PERMISSIONS,
    },
    {
      uuid: sid('TWEQ/membership/demo/ckm'),
      organizationUuid: ckm.uuid,
      permissions: FEWER_PERMISSIONS,
    },
  );
  world.sellContract.participants.push({
    uuid: sid('TWEQ/participation/k1/blr'),
    organizationUuid: blr.uuid,
    type: 'BUYER',
    code: 'BLR-B',
  });
  world.buyContract.participants.push({
    uuid: sid('TWEQ/participation/k2/ckm'),
    organizationUuid: ckm.uuid,
    type: 'BUYER',
    code: 'CKM-B',
  });
  db.salesCodes.set(blr.uuid, new Map([[world.user.uuid, [{ code: 'SKU-S11', area: 'BLR-A1' }]]]));

  const other = makeUser(
    db,
    'TWEQ',
    {
      username: 'other',
      firstName: 'Oki',
      lastName: 'Santoso',
      email: 'other@sandbox.test',
      passwordExpiresInDays: 60,
    },
    [{ org: world.buyer, permissions: ALL_PERMISSIONS }],
  );
  seedNotifications(db, other, world.buyer.reference);

  const seeder = new DocumentSeeder(db, world);
  // Fills in what the extra documents share. The warehouse follows the seller by object identity:
  // world.home gets its first warehouse, and every other seller gets the supplier's. For example,
  // spec('blr1', 'ORDER') gives the key tweq-extra/blr1/ORDER and the process BLR-BK-BLR1.
  const spec = (
    name: string,
    type: DocumentType,
    seller = world.home,
    buyer = blr,
    tags = ['NEW', 'PENDING'],
    age = 1,
  ) => ({
    key: `tweq-extra/${name}/${type}`,
    type,
    seller,
    buyer,
    warehouse: seller === world.home ? world.homeWarehouses[0] : world.supplierWarehouses[0],
    tags,
    daysAgo: age,
    lines: [
      [1, 12],
      [4, 30],
    ] as [number, number][],
    process: `BLR-BK-${name.toUpperCase()}`,
  });
  linkProcess([
    seeder.add(spec('blr1', 'ORDER')),
    seeder.add(spec('blr1', 'INVOICE', world.home, blr, ['ACCEPTED'])),
  ]);
  seeder.add(spec('ckm1', 'ORDER', world.supplier, ckm, ['NEW', 'ACCEPTED'], 2));
  const ckmQuote = seeder.add(spec('ckm2', 'QUOTE', world.supplier, ckm, ['PENDING'], 3));
  // SEED.docs.otherOrganizationsOrder hashes the name private1 and the type ORDER, so renaming
  // this entry means changing that key too.
  const hidden = seeder.add(
    spec('private1', 'ORDER', world.supplier, world.buyer, ['NEW', 'PENDING'], 1),
  );
  seeder.add(spec('private2', 'INVOICE', world.supplier, world.buyer, ['ACCEPTED'], 2));
  makeTask(db, world.buyer, 'tweq/private-task', 'Buyer Quote Approval', 'approval', hidden, 3);
  makeTask(db, ckm, 'tweq/ckm-task', 'Buyer Confirm Quote', 'buyer_confirm_quote', ckmQuote, 5);
  seedBilling(db, blr, 3);
  seedLongLists(db, seeder, blr, world);
}

/** Lists of the second organization long enough to page at any phone height. */
function seedLongLists(
  db: Db,
  seeder: DocumentSeeder,
  blr: OrgRec,
  world: ReturnType<typeof buildWorld>,
): void {
  // Ages run from 2 to 46 days, so no two rows share a date. Every third row, 15 of 45, is NEW and
  // PENDING; the other 30 are ACCEPTED. Each row has its own process, so nothing is linked.
  for (let i = 0; i < LONG_LIST; i++) {
    seeder.add({
      key: `tweq-extra/blr-dp${i}/DOWN_PAYMENT`,
      type: 'DOWN_PAYMENT',
      seller: world.supplier,
      buyer: blr,
      warehouse: world.supplierWarehouses[0],
      tags: i % 3 === 0 ? ['NEW', 'PENDING'] : ['ACCEPTED'],
      daysAgo: 2 + i,
      lines: [[i, 2 + (i % 5)]],
      process: `BLR-BK-DP${i}`,
    });
  }
  // The side is part of the key, which keeps uuids and emails apart between the two lists. Names
  // count from 01 while keys count from 0, so CV Pemasok 01 has the key tweq-blr-seller-0. Odd
  // values of i leave the contact person blank.
  for (const side of ['SELLER', 'BUYER'] as const) {
    for (let i = 0; i < LONG_LIST; i++) {
      const key = `tweq-blr-${side.toLowerCase()}-${i}`;
      db.participants.push({
        uuid: sid(`TWEQ/participant/${key}`),
        organizationUuid: blr.uuid,
        participantType: side,
        participantName: `${side === 'SELLER' ? 'CV Pemasok' : 'Toko Pembeli'} ${String(i + 1).padStart(2, '0')}`,
        participantEmail: `${key}@sandbox.test`,
        participantContactPersonName: i % 2 === 0 ? 'Rina Wati' : '',
        participantContactPersonPhone: i % 2 === 0 ? '0812000222' : '',
      });
    }
  }
}

/**
 * Repeats the key layout that seedTrade gives its documents: tenant key, process name, type, as in
 * tweq/settle/INVOICE. Renaming a process there without changing the name here leaves SEED
 * pointing at an id that no document has.
 */
const docId = (tenantId: string, key: string, name: string, type: DocumentType) =>
  sid(`${tenantId}/doc/${key}/${name}/${type}`);
/**
 * Must hash the same text as makeTask. The name is the task's own entry in seedTrade, which can
 * differ from the process name of its document: the task delivery works on the document of the
 * process shipping.
 */
const taskId = (tenantId: string, key: string, name: string) =>
  sid(`${tenantId}/task/${key}/${name}`);

/** Seeded names and ids that tests and demos refer to; stable across reseeds. */
export const SEED = {
  password: SEED_PASSWORD,
  clientId: 'default',
  users: Object.fromEntries([
    ...TENANTS.map((t) => [t.key, t.user.username]),
    ['other', 'other'],
    ['newbie', 'newbie'],
    ['branches', 'branches'],
  ]) as Record<string, string>,
  tenants: Object.fromEntries(TENANTS.map((t) => [t.key, t.tenantId])) as Record<string, string>,
  orgs: {
    sdn: sid('TWEQ/org/sdn'),
    blr: sid('TWEQ/org/blr'),
    ckm: sid('TWEQ/org/ckm'),
    mps: sid('TWEQ/org/mps'),
    sbu: sid('TWEQ/org/sbu'),
    sdnWarehouseJakarta: sid('TWEQ/org/sdn-jkt'),
  },
  docs: {
    order: docId('TWEQ', 'tweq', 'complete', 'ORDER'),
    quote: docId('TWEQ', 'tweq', 'complete', 'QUOTE'),
    despatchAdvice: docId('TWEQ', 'tweq', 'complete', 'DESPATCH_ADVICE'),
    receivingAdvice: docId('TWEQ', 'tweq', 'complete', 'RECEIVING_ADVICE'),
    proformaInvoice: docId('TWEQ', 'tweq', 'complete', 'PROFORMA_INVOICE'),
    invoicePartlySettled: docId('TWEQ', 'tweq', 'complete', 'INVOICE'),
    invoiceToSettle: docId('TWEQ', 'tweq', 'settle', 'INVOICE'),
    shippingLetter: docId('TWEQ', 'tweq', 'shipping', 'SHIPPING_LETTER'),
    downPayment: docId('TWEQ', 'tweq', 'dpOpen', 'DOWN_PAYMENT'),
    newOrder: docId('TWEQ', 'tweq', 'orderApproval', 'ORDER'),
    /** An order between two organizations the demo user does not belong to. */
    otherOrganizationsOrder: sid('TWEQ/doc/tweq-extra/private1/ORDER'),
    tendaruOrder: docId('TENDARU', 'tendaru', 'complete', 'ORDER'),
    tendaruShippingLetter: docId('TENDARU', 'tendaru', 'shipping', 'SHIPPING_LETTER'),
  },
  tasks: {
    quoteApproval: taskId('TWEQ', 'tweq', 'quoteApproval'),
    quoteApprovalOutOfStock: taskId('TWEQ', 'tweq', 'quoteApprovalShort'),
    orderApproval: taskId('TWEQ', 'tweq', 'orderApproval'),
    invoiceApproval: taskId('TWEQ', 'tweq', 'invoiceApproval'),
    completion: taskId('TWEQ', 'tweq', 'delivery'),
    buyerConfirmQuote: taskId('TWEQ', 'tweq', 'confirmQuote'),
    createQuoteRevision: taskId('TWEQ', 'tweq', 'quoteRevision'),
    createDespatchAdvice: taskId('TWEQ', 'tweq', 'createDespatch'),
    confirmDespatchAdvice: taskId('TWEQ', 'tweq', 'confirmDespatch'),
    createReceivingAdvice: taskId('TWEQ', 'tweq', 'createReceiving'),
    createProformaInvoice: taskId('TWEQ', 'tweq', 'createProforma'),
    createInvoice: taskId('TWEQ', 'tweq', 'createInvoice'),
    unknownStep: taskId('TWEQ', 'tweq', 'funder'),
    downPayment: taskId('TWEQ', 'tweq', 'downPayment'),
  },
  warehouses: { sdnJakarta: 'SDN-WH-JKT', sdnSurabaya: 'SDN-WH-SBY', sbuBekasi: 'SBU-WH-BKS' },
};
