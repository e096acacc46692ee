// Size of the persisted "persist:root" text for a large account: thousands of documents,
// tasks, products and stock rows loaded into the store.
import * as T from '../../src/state/actionTypes';
import { persistTransforms, unpersistedSlices } from '../../src/state/persistTransforms';
import { rootReducer, type RootState } from '../../src/state/rootReducer';

const n = (k: string) => Number(process.env[k] || 0);
const DOCS = n('BENCH_DOCS') || 5000;
const TASKS = n('BENCH_TASKS') || 5000;
const PRODUCTS = n('BENCH_PRODUCTS') || 20000;
const STOCK = n('BENCH_STOCK') || 20000;

const doc = (i: number) => ({
  uuid: `doc-${i}-3f2a9c1e-0000-4000-8000-000000000000`,
  reference: `PO-2026-${i}`,
  documentType: 'ORDER',
  tags: ['NEW', 'PENDING'],
  buyerName: 'PT Buyer Nusantara',
  sellerName: 'PT Seller Sejahtera',
  totalAmount: 12500000 + i,
  currency: 'IDR',
  issueDate: '2026-12-01',
});
const row = (i: number) => ({
  product: { code: `P-${i}`, description: `Product number ${i} with a long description` },
  amount: i % 977,
  unit: 'PCS',
});

let state: RootState = rootReducer(undefined, { type: '@@init' });
const apply = (type: string, payload: unknown) => {
  state = rootReducer(state, { type, payload });
};
apply(T.DO_LOGIN, { token: 'x'.repeat(900) });
apply(T.GET_DOCUMENT_LIST, {
  documentList: Array.from({ length: DOCS }, (_, i) => doc(i)),
  totalDocuments: DOCS,
});
apply(T.GET_TASK_LIST, {
  taskList: Array.from({ length: TASKS }, (_, i) => ({
    id: `t-${i}`,
    name: 'Approval Task',
    businessKey: `PO-${i}`,
  })),
  totalTasks: TASKS,
  totalPages: TASKS / 20,
  page: 0,
});
apply(T.GET_PRODUCT_LIST, { productList: Array.from({ length: PRODUCTS }, (_, i) => row(i)) });
apply(T.GET_WAREHOUSE_FULL_INVENTORY, {
  inventoryList: Array.from({ length: STOCK }, (_, i) => row(i)),
  inventorySort: { sortBy: 'amount', orderBy: 'desc' },
});
apply(T.GET_WAREHOUSE_INVENTORY, { inventoryList: Array.from({ length: 10 }, (_, i) => row(i)) });

// The same serialisation the persistence layer does: each slice through the transforms, then
// the record of serialised slices.
const serialise = (s: RootState) => {
  const outer: Record<string, string> = {};
  for (const [key, slice] of Object.entries(s)) {
    if (unpersistedSlices.includes(key)) continue;
    let stored: unknown = slice;
    for (const t of persistTransforms) stored = t.in(stored as never, key as never, s as never);
    outer[key] = JSON.stringify(stored);
  }
  return JSON.stringify(outer);
};

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const persisted = bytes(serialise(state));
const whole = bytes(JSON.stringify(state));
const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
console.log(
  `account: ${DOCS} documents, ${TASKS} tasks, ${PRODUCTS} products, ${STOCK} stock rows`,
);
console.log(`whole state as JSON:         ${kib(whole)}`);
console.log(`persisted "persist:root":    ${kib(persisted)}`);
const langBytes = bytes(JSON.stringify(state.language));
console.log(`  of which the dictionary:   ${kib(langBytes)}`);
