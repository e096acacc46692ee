/*
 * Creates one world's trade documents, the tasks that wait on them and their quality forms,
 * writing into db and returning named handles to documents and tasks. A local helper builds each
 * chain of documents and files them under name and type; later steps pick them from there to
 * adjust them, attach forms and answers, and open tasks. Forms have to be attached before the
 * tasks are made, because a task copies the form's id from db at that moment.
 */
import { priceDocument } from '../amounts';
import type { Db, Doc, DocumentType, OrgRec, TaskRec } from '../db';
import { DocumentSeeder, linkProcess, type DocSpec } from './documents';
import { daysAgo, sid } from './ids';
import { QC_FORM_UUID } from './reference';
import type { World } from './world';

/** Documents of one world that tests and demos reach for by name. */
export interface TradeHandles {
  /**
   * Keyed by process name and type, such as complete.INVOICE. Filler documents are included, as in
   * filler0.ORDER.
   */
  docs: Record<string, Doc>;
  /**
   * Holds the named tasks alone; tasks on filler documents are only in db.tasks.
   */
  tasks: Record<string, TaskRec>;
}

/**
 * Shares its keys with FORM_KEYS and with taskDocs in seedTrade. Because the type allows any
 * string as a key, a task left out here would get an undefined name without a complaint about the
 * table.
 */
const TASK_NAMES: Record<string, string> = {
  quoteApproval: 'Supplier Quote Approval',
  quoteApprovalShort: 'Supplier Quote Approval',
  orderApproval: 'Supplier Order Approval',
  invoiceApproval: 'Buyer Invoice Approval',
  delivery: 'Warehouse Confirm Delivery',
  confirmQuote: 'Buyer Confirm Quote',
  quoteRevision: 'Supplier Create Quote Revision',
  createDespatch: 'Supplier Confirm Despatch Goods',
  confirmDespatch: 'Supplier Confirm Despatch Advice',
  createReceiving: 'Buyer Receive Goods',
  createProforma: 'Supplier Create Proforma Invoice',
  createInvoice: 'Supplier Create Invoice',
  funder: 'Funder Disbursement Approval',
  downPayment: 'Approval Task',
};

const FORM_KEYS: Record<string, string> = {
  quoteApproval: 'approval',
  quoteApprovalShort: 'approval',
  orderApproval: 'approval',
  invoiceApproval: 'approval',
  delivery: 'completion',
  confirmQuote: 'buyer_confirm_quote',
  quoteRevision: 'create_quote_revision',
  createDespatch: 'create_despatch_advice',
  confirmDespatch: 'confirm_despatch_advice',
  createReceiving: 'create_receiving_advice',
  createProforma: 'create_proforma_invoice',
  createInvoice: 'create_invoice',
  funder: 'funder_review',
  downPayment: 'approval',
};

/**
 * The id hashes the tenant and the key, so two tasks of one tenant need different keys even when
 * they work on the same document.
 */
export function makeTask(
  db: Db,
  org: OrgRec,
  key: string,
  name: string,
  formKey: string,
  doc: Doc,
  ageHours: number,
): TaskRec {
  const variables: Record<string, unknown> = {
    documentType: doc.type,
    documentUuid: doc.uuid,
    businessKey: doc.businessKey,
    reference: doc.reference,
  };
  const formUuid = db.docForms.get(doc.uuid);
  // The variable starts with the type in lower case, as in despatch_advice.additionalFormUuid. For
  // a document without a form it is left out, not set to null.
  if (formUuid) variables[`${doc.type.toLowerCase()}.additionalFormUuid`] = formUuid;
  const task: TaskRec = {
    id: sid(`${org.tenantId}/task/${key}`),
    organizationUuid: org.uuid,
    name,
    businessKey: doc.businessKey,
    createTime: new Date(Date.now() - ageHours * 3_600_000).toISOString(),
    formKey,
    processVariables: variables,
  };
  db.tasks.push(task);
  return task;
}

export function seedTrade(db: Db, world: World): TradeHandles {
  const seeder = new DocumentSeeder(db, world);
  const { home, buyer, supplier } = world;
  const homeWh = world.homeWarehouses[0];
  const supWh = world.supplierWarehouses[0];
  const key = world.tenant.key;
  const docs: Record<string, Doc> = {};
  // Counts the processes of this world. It feeds the business key and the lines, so adding a
  // process in the middle renumbers and changes the ones after it; their document keys come from
  // the name and stay the same.
  let processNo = 0;

  const sale = { seller: home, buyer, warehouse: homeWh };
  const purchase = { seller: supplier, buyer: home, warehouse: supWh };
  type Party = typeof sale;
  const process = (
    name: string,
    party: Party,
    age: number,
    steps: [DocumentType, string[], Partial<DocSpec>?][],
  ) => {
    processNo += 1;
    const businessKey = `${world.tenant.home.reference}-BK-${String(processNo).padStart(4, '0')}`;
    // Step i is dated i days after the first, but no later than today: complete, with age 6, runs
    // from a quote 6 days ago to an invoice 1 day ago. Process 1 gets the line pairs [1, 11], [4,
    // 5] and [7, 25]; these formulas never repeat a first number within one document. The extra
    // fields are spread last, so they override the defaults.
    const made = steps.map(([type, tags, extra], i) =>
      seeder.add({
        key: `${key}/${name}/${type}`,
        type,
        ...party,
        tags,
        daysAgo: Math.max(age - i, 0),
        lines: [
          [processNo % 5, 10 + processNo],
          [(processNo + 3) % 10, 4 + (processNo % 7)],
          [(processNo + 6) % 10, 25],
        ],
        process: businessKey,
        ...extra,
      }),
    );
    linkProcess(made);
    // A chain can hold each type once, as a second document of the same type would replace the
    // first here.
    made.forEach((d) => (docs[`${name}.${d.type}`] = d));
    return made;
  };
  const done = ['ACCEPTED'];

  process('complete', sale, 6, [
    ['QUOTE', done],
    ['ORDER', done, { attachments: ['PO-scan.pdf', 'foto-barang.jpg'] }],
    ['DESPATCH_ADVICE', done],
    ['RECEIVING_ADVICE', done],
    ['PROFORMA_INVOICE', done],
    ['INVOICE', ['PARTLY_SETTLED']],
  ]);
  process('purchase', purchase, 5, [
    ['QUOTE', done],
    ['ORDER', ['NEW', 'ACCEPTED']],
    ['DESPATCH_ADVICE', done],
    ['RECEIVING_ADVICE', ['DRAFT']],
  ]);
  process('despatch', sale, 4, [
    ['QUOTE', done],
    ['ORDER', done],
    ['DESPATCH_ADVICE', ['DRAFT'], { attachments: ['surat-jalan.pdf'] }],
  ]);
  process('confirmDespatch', sale, 4, [
    ['QUOTE', done],
    ['ORDER', done],
    ['DESPATCH_ADVICE', ['PENDING']],
  ]);
  process('proforma', sale, 3, [
    ['ORDER', done],
    ['DESPATCH_ADVICE', done],
    ['RECEIVING_ADVICE', done],
    ['PROFORMA_INVOICE', ['DRAFT']],
  ]);
  process('invoicing', sale, 3, [
    ['ORDER', done],
    ['RECEIVING_ADVICE', done],
    ['INVOICE', ['DRAFT']],
  ]);
  process('quoteApproval', sale, 2, [['QUOTE', ['NEW', 'PENDING']]]);
  const shortQuote = process('quoteShort', sale, 2, [['QUOTE', ['PENDING']]])[0];
  process('quoteRevision', sale, 1, [['QUOTE', ['DRAFT']]]);
  process('confirmQuote', purchase, 1, [['QUOTE', ['NEW', 'PENDING']]]);
  process('orderApproval', sale, 1, [['ORDER', ['NEW', 'PENDING']]]);
  process('invoiceApproval', purchase, 0, [['INVOICE', ['NEW', 'PENDING']]]);
  process('settle', sale, 2, [['INVOICE', done]]);
  process(
    'shipping',
    { seller: home, buyer: home, warehouse: world.homeWarehouses[world.homeWarehouses.length - 1] },
    0,
    [['SHIPPING_LETTER', ['PENDING']]],
  );
  process('dpOpen', purchase, 3, [['DOWN_PAYMENT', ['NEW', 'PENDING']]]);
  process('dpPaid', sale, 4, [['DOWN_PAYMENT', ['SETTLED']]]);
  process('dpRefund', purchase, 12, [
    ['DOWN_PAYMENT', ['ACCEPTED'], { fields: { refundDate: daysAgo(2, 12) } }],
  ]);
  process('dpSale', sale, 15, [['DOWN_PAYMENT', ['ACCEPTED']]]);
  process('dpOld', sale, 20, [['DOWN_PAYMENT', ['COMPLETE']]]);
  process('dpNew', purchase, 1, [['DOWN_PAYMENT', ['NEW', 'PENDING']]]);

  // The quote that cannot be approved: its last line is the product the seller has no stock of.
  const outOfStock = world.products[world.products.length - 1];
  const last = shortQuote.lineItems.length - 1;
  // The spread keeps the rest of the line and only the product's own fields are replaced. The
  // price is one of them, which is why the quote is priced again below.
  shortQuote.lineItems[last] = {
    ...shortQuote.lineItems[last],
    code: outOfStock.code,
    description: outOfStock.description,
    uom: outOfStock.uom,
    price: outOfStock.prices.DEFAULT,
  };
  priceDocument(shortQuote);

  // Settlement history of the partly settled invoice.
  const partly = docs['complete.INVOICE'];
  // 40 percent of the total, rounded to a whole amount: 1000000 gives 400000. The same figure goes
  // into the history entry, so the two agree.
  const paid = Math.round(Number(partly.totalAmount) * 0.4);
  Object.assign(partly, {
    partlyAmount: paid,
    settlementDate: daysAgo(1, 11),
    settlementData: [
      { settlementDate: daysAgo(1, 11), settlementAmount: paid, status: ['PARTLY_SETTLED'] },
    ],
  });
  priceDocument(partly);
  const dpLinked = docs['dpOpen.DOWN_PAYMENT'];
  Object.assign(docs['purchase.ORDER'], {
    downPaymentReference: dpLinked.reference,
    uuidDownPayment: dpLinked.uuid,
    prepaidAmount: Number(dpLinked.totalAmount),
  });

  // Quality forms: one waiting for answers, others answered.
  for (const name of [
    'despatch.DESPATCH_ADVICE',
    'confirmDespatch.DESPATCH_ADVICE',
    'complete.DESPATCH_ADVICE',
    'complete.RECEIVING_ADVICE',
  ]) {
    db.docForms.set(docs[name].uuid, QC_FORM_UUID);
  }
  for (const name of [
    'confirmDespatch.DESPATCH_ADVICE',
    'complete.DESPATCH_ADVICE',
    'complete.RECEIVING_ADVICE',
  ]) {
    // Answers refer to choices by their order in QC_FORM: 2 is Cukup, and 1,3 is Surat jalan with
    // Faktur pajak. Keep the version equal to the form's.
    db.answers.set(docs[name].uuid, {
      formUuid: QC_FORM_UUID,
      formVersion: 3,
      answers: [
        { order: 1, answer: '2', answerType: 'DROPDOWN' },
        { order: 2, answer: '1,3', answerType: 'CHECKBOX' },
        { order: 3, answer: 'Kemasan rapi, tidak ada kerusakan.', answerType: 'TEXT' },
      ],
    });
  }

  // Filler documents in the past weeks, so lists have several pages.
  const fillerTypes: DocumentType[] = [
    'ORDER',
    'QUOTE',
    'INVOICE',
    'DESPATCH_ADVICE',
    'RECEIVING_ADVICE',
    'PROFORMA_INVOICE',
    'SHIPPING_LETTER',
  ];
  const fillerTags = [
    ['COMPLETE'],
    ['SETTLED'],
    ['REJECTED'],
    ['CANCELED'],
    ['SETTLED,.XERO'],
    ['SETTLEMENT AVAILABLE'],
    ['ACCEPTED'],
    ['PENDING'],
  ];
  const fillers: Doc[] = [];
  // Seven types against eight tag sets shift the pairing on each round: the order at index 0 is
  // COMPLETE and the one at index 7 is PENDING. Indexes 2, 5, 8 and so on are purchases unless
  // they are shipping letters, and invoices at even indexes are ACCEPTED whatever tag set is due.
  for (let i = 0; i < world.tenant.extraDocs; i++) {
    const type = fillerTypes[i % fillerTypes.length];
    const party =
      type === 'SHIPPING_LETTER'
        ? { seller: home, buyer: home, warehouse: homeWh }
        : i % 3 === 2
          ? purchase
          : sale;
    const tags =
      type === 'INVOICE' && i % 2 === 0 ? ['ACCEPTED'] : fillerTags[i % fillerTags.length];
    fillers.push(...process(`filler${i}`, party, 8 + i * 2, [[type, tags]]));
  }

  const tasks: Record<string, TaskRec> = {};
  const taskDocs: Record<string, Doc> = {
    quoteApproval: docs['quoteApproval.QUOTE'],
    quoteApprovalShort: shortQuote,
    orderApproval: docs['orderApproval.ORDER'],
    invoiceApproval: docs['invoiceApproval.INVOICE'],
    delivery: docs['shipping.SHIPPING_LETTER'],
    confirmQuote: docs['confirmQuote.QUOTE'],
    quoteRevision: docs['quoteRevision.QUOTE'],
    createDespatch: docs['despatch.DESPATCH_ADVICE'],
    confirmDespatch: docs['confirmDespatch.DESPATCH_ADVICE'],
    createReceiving: docs['purchase.RECEIVING_ADVICE'],
    createProforma: docs['proforma.PROFORMA_INVOICE'],
    createInvoice: docs['invoicing.INVOICE'],
    funder: docs['settle.INVOICE'],
    downPayment: docs['dpOpen.DOWN_PAYMENT'],
  };
  // Ages grow by 3 hours, from 2 for quoteApproval to 41 for downPayment, so these tasks are newer
  // than the filler ones, which start at 60. They all belong to home, even those named for a buyer
  // or funder.
  Object.entries(taskDocs).forEach(([name, doc], i) => {
    tasks[name] = makeTask(
      db,
      home,
      `${key}/${name}`,
      TASK_NAMES[name],
      FORM_KEYS[name],
      doc,
      2 + i * 3,
    );
  });
  // PENDING first comes up at index 7, so a tenant with 6 filler documents gets none of these and
  // TWEQ, with 22, gets two. Those two are an order and a quote, so each also gets a review task
  // below, under a different key.
  fillers
    .filter((d) => d.tags.includes('PENDING'))
    .forEach((d, i) =>
      makeTask(db, home, `${key}/filler-task/${i}`, 'Approval Task', 'approval', d, 60 + i * 5),
    );
  // More approvals on older orders and quotes, so the task list has a second page.
  fillers
    .filter((d) => d.type === 'ORDER' || d.type === 'QUOTE')
    .forEach((d, i) =>
      makeTask(
        db,
        home,
        `${key}/review-task/${i}`,
        'Buyer Quote Approval',
        'approval',
        d,
        90 + i * 7,
      ),
    );

  return { docs, tasks };
}
