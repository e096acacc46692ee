/*
 * Walks through the business rules the sandbox imitates: paged lists, export jobs, task decisions,
 * account requests and document checks. The tests act as the signed-in demo user through one
 * helper, or without a token where the route is open, and compare statuses and error bodies. All
 * of them share one sandbox that is not reset in between, so a task ended or a document changed by
 * one test stays that way for those after it.
 */
import { SEED } from '../seed';
import { call, sandboxForTests, type CallOptions } from './client';

const env = sandboxForTests();

const org = SEED.orgs.sdn;
/**
 * The options are spread last, so a test can replace the token or organization, or drop one by
 * passing undefined.
 */
const api = (method: string, path: string, options: CallOptions = {}) =>
  call(env.sandbox.apiUrl, method, path, { token: env.token, org, ...options });
/**
 * Errors are keyed by the field they concern, or by a general name such as validation or default.
 */
const errorsOf = (body: unknown) =>
  (body as { errors: Record<string, { code: string; message: string }> }).errors;

describe('paged lists', () => {
  it('gives the first N documents and the totals of the search', async () => {
    const ten = await api('GET', 'document/documents?size=10&keywords=');
    const page = ten.body as {
      content: unknown[];
      totalElements: number;
      totalPages: number;
      pageable: { pageNumber: number };
    };
    expect(page.content).toHaveLength(10);
    expect(page.totalElements).toBeGreaterThan(20);
    // The page count rounds up, so 21 documents in pages of 10 would make 3 pages.
    expect(page.totalPages).toBe(Math.ceil(page.totalElements / 10));
    expect(page.pageable.pageNumber).toBe(0);
    const invoices = await api(
      'GET',
      'document/documents?size=100&simpleDocumentType=invoice&tags=ACCEPTED',
    );
    const rows = (invoices.body as { content: { type: string; tags: string[] }[] }).content;
    // Needed because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.type === 'INVOICE' && r.tags.includes('ACCEPTED'))).toBe(true);
  });

  it('pages tasks by page number', async () => {
    const path = (page: number) =>
      `task/tasks?size=20&organizationUuid=${org}&businessKey=&page=${page}`;
    // The organization travels in the query here; passing undefined leaves out the Organization
    // header that the helper would otherwise add.
    const [p0, p1] = [
      await api('GET', path(0), { org: undefined }),
      await api('GET', path(1), { org: undefined }),
    ];
    const first = p0.body as {
      content: { id: string }[];
      totalElements: number;
      totalPages: number;
    };
    const second = p1.body as { content: { id: string }[]; pageable: { pageNumber: number } };
    // With 20 tasks a page, two pages mean the seed must give this user between 21 and 40 tasks;
    // adding or removing seeded tasks can break this.
    expect(first.totalPages).toBe(2);
    expect(second.pageable.pageNumber).toBe(1);
    expect(first.content.length + second.content.length).toBe(first.totalElements);
    // Together with the sum above, this shows that no task is repeated on the second page or lost
    // between the two.
    expect(second.content.some((t) => first.content.some((f) => f.id === t.id))).toBe(false);
  });
});

describe('export job', () => {
  it('is not done for two polls, then names a PDF that downloads', async () => {
    const start = await api('POST', 'inout/exports', {
      body: {
        handlerId: 'TENDARU_DOCUMENT_LIST_EXPORT',
        parameters: { uuids: SEED.docs.order, reportType: 'PDF' },
      },
    });
    // The answer is an array whose first element is the job's id.
    const [jobId] = start.body as string[];
    const polls = [];
    // Polls one after another, because it is the number of polls that moves the job on: two answer
    // IN_PROGRESS and the third DONE.
    for (let i = 0; i < 3; i++)
      polls.push(
        (await api('GET', `inout/exports/${jobId}`)).body as { status: string; fileUuid: string },
      );
    expect(polls.map((p) => p.status)).toEqual(['IN_PROGRESS', 'IN_PROGRESS', 'DONE']);
    // Uses fetch directly, since call reads every response as text and would damage binary
    // content.
    const file = await fetch(
      `${env.sandbox.apiUrl}blobstore/blobs/download?path=${encodeURIComponent(polls[2].fileUuid)}`,
      {
        headers: { Authorization: `Bearer ${env.token}` },
      },
    );
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters, so this checks the content as well as the declared
    // type.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

describe('task decisions', () => {
  // Sends a decision and returns the answer whatever its status, as most of the tests here expect
  // a refusal.
  const decide = (task: string, action: string) =>
    api('PUT', `task/tasks/${task}`, { body: { action } });

  it('refuses a step whose quality form is not filled', async () => {
    const answer = await decide(SEED.tasks.createDespatchAdvice, 'COMPLETE');
    expect(answer.status).toBe(400);
    expect(errorsOf(answer.body).validation.code).toBe('com.task.validation.emptyQc');
  });

  it('refuses to approve a quote the stock cannot serve, naming quantity and item', async () => {
    const answer = await decide(SEED.tasks.quoteApprovalOutOfStock, 'ACCEPT');
    const { code, message } = errorsOf(answer.body).validation;
    expect(code).toBe('com.tweq.r7.SupplierQuoteApprovalValidation');
    // The test relies on word positions in the message: in the part before the first comma, the
    // third word is the quantity and the seventh the item code. Rewording the message breaks it.
    const words = message.split(',')[0].split(' ');
    expect(Number(words[2])).toBe(0);
    expect(words[6]).toMatch(/^SKU-\d+$/);
  });

  it('refuses an action the step does not offer, and ends the task on a valid one', async () => {
    // The order matters: the refused action must leave the task open, so that REJECT can still end
    // it. After that the task answers 404 and its order carries the REJECTED tag.
    expect((await decide(SEED.tasks.orderApproval, 'COMPLETE')).status).toBe(400);
    expect((await decide(SEED.tasks.orderApproval, 'REJECT')).status).toBe(200);
    expect((await api('GET', `task/tasks/${SEED.tasks.orderApproval}`)).status).toBe(404);
    const order = await api('GET', `document/orders/${SEED.docs.newOrder}`);
    expect((order.body as { tags: string[] }).tags).toContain('REJECTED');
  });
});

describe('account requests without a token', () => {
  // The default fields form a complete registration, and each case overrides just what it needs to
  // make it fail.
  const register = (fields: Record<string, string>) =>
    call(env.sandbox.apiUrl, 'POST', 'uoa/register', {
      body: {
        username: 'newuser1',
        name: 'N U',
        mobileNumber: '0811',
        email: 'n@u.test',
        password: 'Good#Pass1',
        confirmPassword: 'Good#Pass1',
        captchaResponse: 'test-captcha-token',
        ...fields,
      },
    });

  // The weak password is repeated in confirmPassword, so that a mismatch cannot be the reason for
  // the refusal. The last column names the field that must appear among the errors; others may
  // appear too.
  it.each([
    ['a wrong reCAPTCHA token', { captchaResponse: 'forged' }, 'captchaResponse'],
    [
      'a password that breaks the rules',
      { password: 'short1A!', confirmPassword: 'short1A!' },
      'password',
    ],
    ['a taken user name', { username: 'demo' }, 'username'],
    ['a different confirmation', { confirmPassword: 'Good#Pass2' }, 'confirmPassword'],
  ])('refuses a registration with %s', async (_case, fields, field) => {
    const answer = await register(fields);
    expect(answer.status).toBe(400);
    expect(Object.keys(errorsOf(answer.body))).toContain(field);
  });

  // The lookup reads the other way round from a usual one: 404 is the good answer for someone
  // choosing a name, and 200 means it is taken.
  it('reports a free user name as 404 and a taken one as 2xx', async () => {
    const free = await call(env.sandbox.apiUrl, 'GET', 'uoa/usernames/freename99');
    expect(free.status).toBe(404);
    expect(free.body).toMatchObject({ message: expect.stringMatching(/not found/i) });
    expect((await call(env.sandbox.apiUrl, 'GET', 'uoa/usernames/demo')).status).toBe(200);
  });

  it('refuses a password change with a wrong current password, with a message', async () => {
    const answer = await api('PUT', 'uoa/profile/password', {
      body: { currentPassword: 'wrong', newPassword: 'Other#2027x' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ message: 'Current password is incorrect.' });
  });
});

describe('document rules', () => {
  it('answers 406 for an order number that exists', async () => {
    const order = (await api('GET', `document/orders/${SEED.docs.order}`)).body as Record<
      string,
      unknown
    >;
    const contracts = (await api('GET', 'finconfig/organization-contracts')).body as {
      type: string;
      contract: { uuid: string };
    }[];
    // The body is an array of orders. This one borrows the reference of an existing order and
    // looks up a SELLER contract, leaving the repeated number as the reason for the 406.
    const answer = await api('POST', 'document/orders', {
      body: [
        {
          sellerUuid: org,
          buyerUuid: SEED.orgs.mps,
          reference: order.reference,
          senderUuid: SEED.orgs.sdnWarehouseJakarta,
          contractUuid: contracts.find((c) => c.type === 'SELLER')?.contract.uuid,
          lineItems: [{ code: 'SKU-1001', quantity: 1, price: 1000 }],
        },
      ],
    });
    expect(answer.status).toBe(406);
    expect(errorsOf(answer.body).reference.code).toBe('duplicate');
  });

  it('asks for an attachment when received quantities differ from the despatched ones', async () => {
    const ra = (await api('GET', `document/receiving-advices/${SEED.docs.receivingAdvice}`))
      .body as { lineItems: Record<string, unknown>[] };
    // Receives one unit less than was despatched, for example 9 of 10, and sends the rest of the
    // document back as it was read.
    ra.lineItems[0].receivedQuantity = Number(ra.lineItems[0].quantity) - 1;
    const answer = await api('PUT', `document/receiving-advices/${SEED.docs.receivingAdvice}`, {
      body: { ...ra, hasAttachment: false },
    });
    expect(answer.status).toBe(400);
    // The complaint concerns the document as a whole, so it is found under default and not under a
    // field name.
    expect(errorsOf(answer.body).default.message).toContain('attachment');
  });

  it('refuses an executable upload with an attachment error', async () => {
    const form = new FormData();
    // The content is two bytes long; both they and the .exe name mark a Windows program, so the
    // test does not tell which of the two causes the refusal.
    form.append('file', new Blob(['MZ']), 'tool.exe');
    form.append('documentUuid', SEED.docs.order);
    const answer = await api('POST', 'document/document-attachments', { multipart: form });
    expect(answer.status).toBe(400);
    expect(errorsOf(answer.body).attachment.message).toBe('File type not supported');
  });
});
