/*
 * Checks the control route that adds large numbers of rows to the demo user's lists. Each test
 * measures the lists through the normal API, posts to the bulk route, and measures again to see
 * what was added, in which order, and that a reset removes it. Refused requests must leave the
 * totals as they were.
 */
import { SEED } from '../seed';
import { call, sandboxForTests } from './client';

const env = sandboxForTests();
// Runs after a failed test too, so thousands of leftover rows cannot spoil the next test's
// starting totals.
afterEach(() => call(env.sandbox.url, 'POST', '__control/reset'));

const list = (path: string, query: string) =>
  call(env.sandbox.apiUrl, 'GET', `${path}?${query}`, { token: env.token, org: SEED.orgs.sdn });
/**
 * Reads totalElements, which counts the whole list, so small pages of 10 or 20 rows are enough to
 * see 5000 additions.
 */
const totals = async () => ({
  documents: ((await list('document/documents', 'size=10')).body as { totalElements: number })
    .totalElements,
  tasks: (
    (await list('task/tasks', `size=20&page=0&businessKey=&organizationUuid=${SEED.orgs.sdn}`))
      .body as { totalElements: number }
  ).totalElements,
});

describe('bulk rows', () => {
  it('lengthens the lists of the demo user by copies older than every seeded row, until a reset', async () => {
    const before = await totals();
    const content = async () =>
      ((await list('document/documents', 'size=10')).body as { content: unknown[] }).content;
    // Kept to show that the first page is the same after the copies are added, which means they
    // sort behind it.
    const firstPage = await content();
    const added = await call(env.sandbox.url, 'POST', '__control/bulk', {
      body: { documents: 5000, tasks: 5000 },
    });
    // A kind left out of the request is reported as 0.
    expect(added.body).toEqual({ documents: 5000, tasks: 5000, memberships: 0 });
    expect(await totals()).toEqual({
      documents: before.documents + 5000,
      tasks: before.tasks + 5000,
    });
    // The seeded rows stay first; every copy has its own key.
    expect(await content()).toEqual(firstPage);
    // The page must be larger than the 5000 copies, so that they can be compared with each other
    // and with seeded rows.
    const all = (await list('document/documents', 'size=6000')).body as {
      content: { uuid: string; reference: string }[];
    };
    expect(new Set(all.content.map((d) => d.uuid)).size).toBe(all.content.length);
    expect(new Set(all.content.map((d) => d.reference)).size).toBe(all.content.length);

    await call(env.sandbox.url, 'POST', '__control/reset');
    expect(await totals()).toEqual(before);
  });

  it('gives the user more organizations after their own, until a reset', async () => {
    const organizations = async () =>
      (
        (
          await call(
            env.sandbox.apiUrl,
            'GET',
            'uoa/users/authorizations?includePermissions=true&size=20000',
            {
              token: env.token,
            },
          )
        ).body as { content: { organization: string; permissions: string[] }[] }
      ).content;
    const before = await organizations();
    const added = await call(env.sandbox.url, 'POST', '__control/bulk', {
      body: { memberships: 10_000 },
    });
    expect(added.body).toMatchObject({ memberships: 10_000 });
    const after = await organizations();
    // The request asks for up to 20000 rows, so the user's own organizations and the 10,000 added
    // ones fit in one answer.
    expect(after).toHaveLength(before.length + 10_000);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(new Set(after.map((m) => m.organization)).size).toBe(after.length);
    expect(after.at(-1)?.permissions).toEqual(before[0].permissions);

    await call(env.sandbox.url, 'POST', '__control/reset');
    expect(await organizations()).toEqual(before);
  });

  // The rows cover a negative number, a fraction, a string and too large a count: 5000 tasks are
  // accepted above, 20,001 are not.
  it.each([
    [{ documents: -1 }],
    [{ tasks: 1.5 }],
    [{ documents: 'many' }],
    [{ tasks: 20_001 }],
    [{ memberships: -1 }],
  ])('refuses %j and adds nothing', async (body) => {
    const before = await totals();
    const answer = await call(env.sandbox.url, 'POST', '__control/bulk', { body });
    expect(answer.status).toBe(400);
    expect(await totals()).toEqual(before);
  });
});
