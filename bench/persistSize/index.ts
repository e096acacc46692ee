// Size of the persisted "persist:root" entry for a large account, the largest single value
// written to the key-value storage (a long entry goes in parts), and the time a fresh store
// takes to restore it. The account fills the lists that are persisted: organization memberships,
// contracts, child organizations, the lines of a draft and notifications. The store is the app's
// own (transforms, list cleaning, restore checks), over the in-memory storage of the tests.
// Run: npx tsx bench/persistSize/index.ts
// Settings: BENCH_MEMBERSHIPS, BENCH_CONTRACTS, BENCH_CHILDREN, BENCH_DRAFT_LINES,
// BENCH_NOTIFICATIONS, PERSIST_RESTORES (restores timed).
import '../shared/nodePlatform';
import { performance } from 'node:perf_hooks';
import { countSetting, spreadText } from '../shared/stats';

type StoreModule = typeof import('../../src/state/store');
const T = require('../../src/state/actionTypes') as typeof import('../../src/state/actionTypes');
const { persistedStorage, ROOT_ENTRY } =
  require('../../src/state/persistence') as typeof import('../../src/state/persistence');
const { keyValueStorage, keyValueStore } =
  require('../../test/fakes/keyValueStorage') as typeof import('../../test/fakes/keyValueStorage');

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
// The largest value any write handed to the key-value storage.
let largestWrite = { key: '', bytes: 0 };
const write = keyValueStorage.setItem;
keyValueStorage.setItem = async (key, value) => {
  if (bytes(value) > largestWrite.bytes) largestWrite = { key, bytes: bytes(value) };
  return write(key, value);
};

const MEMBERSHIPS = countSetting('BENCH_MEMBERSHIPS', 200);
const CONTRACTS = countSetting('BENCH_CONTRACTS', 2000);
const CHILDREN = countSetting('BENCH_CHILDREN', 200);
const DRAFT_LINES = countSetting('BENCH_DRAFT_LINES', 500);
const NOTIFICATIONS = countSetting('BENCH_NOTIFICATIONS', 500);
const RESTORES = countSetting('PERSIST_RESTORES', 20);

const uuid = (kind: string, i: number) =>
  `${kind.slice(0, 4).padEnd(4, '0')}${String(i).padStart(4, '0')}-3f2a-4c1e-8000-00000000${String(i % 10000).padStart(4, '0')}`;
const PERMISSIONS = [
  'DOCUMENT_LIST',
  'TASK_LIST',
  'WAREHOUSE_REPORT',
  'COLLABORATION_REPORT',
  'CREATE_QUOTE',
  'CREATE_ORDER',
  'CREATE_SHIPPING_LETTER',
  'BILLING_STATEMENT',
  'DOWN_PAYMENT_MANAGEMENT',
  'SUPPLIER_LIST',
  'BUYER_LIST',
  'UNPAID_BILLING_STATEMENT_WIDGET',
];

const membership = (i: number) => ({
  organization: uuid('org', i),
  organizationName: `PT Mitra Dagang Nusantara ${i}`,
  tenantId: 'TWEQ',
  permissions: PERMISSIONS.slice(0, 4 + (i % (PERMISSIONS.length - 3))),
  completed: i % 7 !== 0,
});

const contract = (i: number) => ({
  uuid: uuid('contract', i),
  name: `Kontrak Pasokan ${i}`,
  code: `CTR-2026-${String(i).padStart(5, '0')}`,
  type: i % 2 ? 'BUYER' : 'SELLER',
  program: {
    buyer: { multiple: i % 3 === 0 },
    seller: { multiple: false },
    supportedCurrencies: ['IDR', 'USD'],
  },
  participants: [
    {
      uuid: uuid('part', 2 * i),
      organizationUuid: uuid('org', i % 200),
      type: 'BUYER',
      code: `B-${i}`,
    },
    {
      uuid: uuid('part', 2 * i + 1),
      organizationUuid: uuid('org', (i + 1) % 200),
      type: 'SELLER',
      code: `S-${i}`,
    },
  ],
});

const child = (i: number) => ({
  uuid: uuid('child', i),
  name: `Cabang ${i} PT Sinar Dagang Nusantara`,
  code: `BR-${String(i).padStart(4, '0')}`,
  address1: `Jl. Gatot Subroto Kav. ${i}`,
  address2: 'Jakarta Selatan 12930',
  contactPersonName: `Budi Santoso ${i}`,
  contactPersonPhone: `+62 21 5550 ${String(i).padStart(4, '0')}`,
  contactPersonEmail: `cabang${i}@example.com`,
});

const draftLine = (i: number) => ({
  code: `P-${String(i).padStart(6, '0')}`,
  description: `Produk nomor ${i} dengan keterangan yang panjang`,
  quantity: 1 + (i % 40),
  uom: 'PCS',
  price: 125000 + i * 250,
  vat: 11,
  discountType: i % 2 ? 'PERCENTAGE' : 'AMOUNT',
  discount: i % 2 ? 5 : 2500,
  warehouseUuid: uuid('wh', i % 5),
});

const notification = (i: number) => ({
  uuid: uuid('note', i),
  status: i % 3 ? 'READ' : 'UNREAD',
  content: `Dokumen PO-2026-${i} dari PT Mitra Dagang Nusantara menunggu persetujuan Anda.`,
  createdTime: new Date(Date.UTC(2026, 11, 1) - i * 3_600_000).toISOString(),
});

const many = <R>(count: number, make: (i: number) => R) =>
  Array.from({ length: count }, (_, i) => make(i));

/** A fresh app store over the shared storage, once it has restored what the storage holds. */
async function restoredStore(): Promise<ReturnType<StoreModule['createAppStore']>> {
  const { createAppStore } = require('../../src/state/store') as StoreModule;
  const app = createAppStore();
  if (!app.persistor.getState().bootstrapped) {
    await new Promise<void>((done) => {
      const stop = app.persistor.subscribe(() => {
        if (!app.persistor.getState().bootstrapped) return;
        stop();
        done();
      });
    });
  }
  return app;
}

async function main() {
  keyValueStore.clear();
  const filled = await restoredStore();
  const dispatch = filled.store.dispatch;
  dispatch({ type: T.DO_LOGIN, payload: { token: 'x'.repeat(900) } });
  const memberships = many(MEMBERSHIPS, membership);
  dispatch({ type: T.GET_ORGANIZATION_LIST, payload: { organizations: memberships } });
  dispatch({ type: T.SET_ORGANIZATION, payload: { selectedOrganization: memberships[0] } });
  dispatch({
    type: T.GET_ORGANIZATION_CONTRACTS,
    payload: { organizationContracts: many(CONTRACTS, contract) },
  });
  dispatch({
    type: T.GET_ORGANIZATION_CHILD,
    payload: { organizationChilds: many(CHILDREN, child) },
  });
  for (const line of many(DRAFT_LINES, draftLine)) {
    dispatch({ type: T.QUOTE_ADD_LINE_ITEM, payload: { lineItem: line } });
  }
  dispatch({
    type: T.GET_USER_NOTIFICATION,
    payload: { notificationList: many(NOTIFICATIONS, notification) },
  });
  // A sign-in is written once it is complete.
  const { shareSession } = require('../../src/state/store') as StoreModule;
  await filled.store.dispatch(shareSession());

  const stored = (await persistedStorage.getItem(ROOT_ENTRY)) ?? '';
  const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
  console.log(
    `account: ${MEMBERSHIPS} memberships, ${CONTRACTS} contracts, ${CHILDREN} child organizations, ` +
      `a draft of ${DRAFT_LINES} lines, ${NOTIFICATIONS} notifications`,
  );
  console.log(`persisted "${ROOT_ENTRY}":  ${kib(bytes(stored))}`);
  const slices = Object.entries(JSON.parse(stored) as Record<string, string>)
    .map(([name, text]) => [name, bytes(text)] as const)
    .sort((a, b) => b[1] - a[1]);
  for (const [name, size] of slices) console.log(`  ${name.padEnd(14)}${kib(size).padStart(12)}`);
  console.log(`stored as ${keyValueStore.size} values of the key-value storage`);
  console.log(`largest single value written: ${kib(largestWrite.bytes)} ("${largestWrite.key}")`);

  // Restores of the stored entry by fresh stores, as at each start of the app.
  const times: number[] = [];
  for (let i = 0; i < RESTORES + 2; i += 1) {
    const start = performance.now();
    const { store } = await restoredStore();
    const took = performance.now() - start;
    if (store.getState().organization.organizationContracts.length !== CONTRACTS) {
      throw new Error('the restored store lacks the stored contracts');
    }
    if (i >= 2) times.push(took); // the first two warm the code up
  }
  console.log(`restore by a fresh store, ${RESTORES} times: ${spreadText(times, 1, ' ms')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
