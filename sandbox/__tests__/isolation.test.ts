/*
 * Checks that a user's token cannot read or change data of an organization the user does not
 * belong to or lacks a permission in. One sandbox is opened for all tests and two users sign in to
 * it, and several checks send the same request with both tokens. The organization travels as the
 * `org` option of `get`, as a query parameter, or not at all.
 */
import { SEED } from '../seed';
import type { RunningSandbox } from '../server';
import { call, openSandbox, signIn } from './client';

let sandbox: RunningSandbox;
let demo: string;
let other: string;
beforeAll(async () => {
  sandbox = await openSandbox();
  // Sign-in needs the running sandbox, but the two sign-ins do not depend on each other and run
  // together.
  [demo, other] = await Promise.all([signIn(sandbox, 'demo'), signIn(sandbox, 'other')]);
});
afterAll(() => sandbox.close());

const get = (token: string, path: string, org?: string) =>
  call(sandbox.apiUrl, 'GET', path, { token, org });

describe('organization isolation', () => {
  it.each([
    ['the document list', 'document/documents?size=10'],
    ['the own organization', 'uoa/organizations-self'],
    ['the billing statements', 'document/billingstatement?size=10&page=0'],
    ['the contracts', 'finconfig/organization-contracts'],
  ])("refuses %s of another user's organization", async (_case, path) => {
    expect((await get(demo, path, SEED.orgs.mps)).status).toBe(403);
    // The 200 for the second user with the same path and organization shows that the 403 above
    // depends on who asks, not on the request.
    expect((await get(other, path, SEED.orgs.mps)).status).toBe(200);
  });

  it('refuses the task list of an organization named in the query', async () => {
    const path = `task/tasks?size=20&organizationUuid=${SEED.orgs.mps}&businessKey=&page=0`;
    expect((await get(demo, path)).status).toBe(403);
    expect((await get(other, path)).status).toBe(200);
  });

  it('refuses a document between organizations the user does not belong to', async () => {
    const path = `document/orders/${SEED.docs.otherOrganizationsOrder}`;
    expect((await get(demo, path)).status).toBe(403);
    expect((await get(other, path)).status).toBe(200);
  });

  it('lists only documents of the organization in the header', async () => {
    const answer = await get(demo, 'document/documents?size=1000', SEED.orgs.ckm);
    const rows = (answer.body as { content: { buyerName: string; sellerName: string }[] }).content;
    // `every` is true for an empty array, so an empty list would pass the next check without this
    // one.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.every((r) => r.buyerName === 'CV Kecil Mandiri' || r.sellerName === 'CV Kecil Mandiri'),
    ).toBe(true);
  });

  it('asks for the organization on organization-scoped routes', async () => {
    // No organization is passed, which gives 400; one that is named but is not the user's gives
    // 403.
    expect((await get(demo, 'document/documents?size=10')).status).toBe(400);
  });

  it('gives a user without organizations an empty membership list and no organization data', async () => {
    const newbie = await signIn(sandbox, 'newbie');
    const memberships = await get(
      newbie,
      'uoa/users/authorizations?includePermissions=true&size=20',
    );
    expect(memberships.body).toMatchObject({ content: [], totalElements: 0 });
    expect((await get(newbie, 'document/documents?size=10', SEED.orgs.sdn)).status).toBe(403);
  });

  it('refuses writes the organization has no permission for', async () => {
    const settle = await call(
      sandbox.apiUrl,
      'PUT',
      `document/invoices-settled/${SEED.docs.invoiceToSettle}`,
      {
        token: demo,
        org: SEED.orgs.ckm,
        body: { settlementDate: '2027-01-10', remainingAmount: 1, settlementAmount: 1 },
      },
    );
    expect(settle.status).toBe(403);
  });
});
