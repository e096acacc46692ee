/*
 * Checks that the sandbox can be told to misbehave. Each test posts a fault describing which
 * requests it catches and what happens to them, then makes ordinary API calls and looks at what a
 * client would see. Faults are used up by the requests they match, so the number and order of
 * calls matter in these tests.
 */
import { SEED } from '../seed';
import { call, sandboxForTests } from './client';

const env = sandboxForTests();
// Clears faults that still have uses left, such as one with a count of 5 that was hit once. It
// does not undo changes to data, so tests that edit the profile also call reset.
afterEach(() => call(env.sandbox.url, 'DELETE', '__control/faults'));

/**
 * Returns the control route's answer, which lets a test check that a bad fault was refused.
 */
const addFault = (fault: Record<string, unknown>) =>
  call(env.sandbox.url, 'POST', '__control/faults', { body: fault });
const documents = () =>
  call(env.sandbox.apiUrl, 'GET', 'document/documents?size=10', {
    token: env.token,
    org: SEED.orgs.sdn,
  });

describe('fault injection', () => {
  it('answers the next N matching requests with the given status and body, then recovers', async () => {
    await addFault({
      path: 'document/documents',
      method: 'GET',
      count: 2,
      status: 503,
      body: { message: 'busy' },
    });
    // The calls are awaited one by one, so it is certain which of them meet the fault: a count of
    // 2 gives 503, 503 and then 200.
    const answers = [await documents(), await documents(), await documents()];
    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    expect(answers[0].body).toEqual({ message: 'busy' });
  });

  it('matches only its method and path, with "*" as a wildcard', async () => {
    await addFault({ path: 'document/orders/*', method: 'GET', status: 500 });
    expect((await documents()).status).toBe(200);
    const put = await call(env.sandbox.apiUrl, 'PUT', `document/orders/${SEED.docs.order}`, {
      token: env.token,
      body: {},
    });
    // The empty body may be refused for reasons of its own; all that matters is that the GET fault
    // did not answer the PUT.
    expect(put.status).not.toBe(500);
    const get = await call(env.sandbox.apiUrl, 'GET', `document/orders/${SEED.docs.order}`, {
      token: env.token,
    });
    expect(get.status).toBe(500);
  });

  it('matches only requests made for its organization, when it names one', async () => {
    await addFault({
      path: 'document/documents',
      organization: SEED.orgs.blr,
      status: 500,
      count: 5,
    });
    // This call is made for another organization, so it passes; the one below differs only in its
    // Organization header and fails.
    expect((await documents()).status).toBe(200);
    const other = await call(env.sandbox.apiUrl, 'GET', 'document/documents?size=10', {
      token: env.token,
      org: SEED.orgs.blr,
    });
    expect(other.status).toBe(500);
  });

  it('sends a malformed JSON body', async () => {
    await addFault({ path: 'document/documents', malformed: true });
    const answer = await documents();
    // The status stays 200, so a client notices the trouble only when it parses the body.
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    await addFault({ path: 'document/documents', drop: true });
    await expect(documents()).rejects.toThrow();
    // Without a count the fault serves one request, so the next call goes through.
    expect((await documents()).status).toBe(200);
  });

  it('delays an answer while other requests go through', async () => {
    await addFault({ path: 'document/documents', delay: 400 });
    const order: string[] = [];
    // The slow request is sent first, and each promise notes its name on finishing. With a delay
    // of 400 ms the profile should finish first, unless the delay held up the whole server.
    const delayed = documents().then((a) => order.push(`documents ${a.status}`));
    const other = call(env.sandbox.apiUrl, 'GET', 'uoa/profile', { token: env.token }).then((a) =>
      order.push(`profile ${a.status}`),
    );
    await Promise.all([delayed, other]);
    expect(order).toEqual(['profile 200', 'documents 200']);
  });

  it('carries a late-answered request out at once, and sends the answer its other options shape', async () => {
    const profile = {
      firstName: 'Carried',
      email: 'demo@sandbox.test',
      mobileNumber: '081298765432',
    };
    // The status and body come from the fault, yet the PUT still takes effect, as the GET below
    // shows by returning the new first name.
    await addFault({
      path: 'uoa/profile',
      method: 'PUT',
      lateAnswer: 0,
      status: 200,
      body: { saved: true },
    });
    const put = await call(env.sandbox.apiUrl, 'PUT', 'uoa/profile', {
      token: env.token,
      body: profile,
    });
    expect([put.status, put.body]).toEqual([200, { saved: true }]);
    const answer = await call(env.sandbox.apiUrl, 'GET', 'uoa/profile', { token: env.token });
    expect(answer.body).toMatchObject({ firstName: 'Carried' });
    // Puts the seeded profile back, which clearing the faults would not do.
    await call(env.sandbox.url, 'POST', '__control/reset');
  });

  it('refuses a fault without a path and clears all faults', async () => {
    expect((await addFault({ status: 500 })).status).toBe(400);
    // A count of 5 keeps the fault alive until it is cleared, so the 200 below is due to the
    // DELETE.
    await addFault({ path: 'uoa/profile', status: 500, count: 5 });
    await call(env.sandbox.url, 'DELETE', '__control/faults');
    expect(
      (await call(env.sandbox.apiUrl, 'GET', 'uoa/profile', { token: env.token })).status,
    ).toBe(200);
  });

  it('reseeds on reset, dropping changes to the data', async () => {
    const profile = {
      firstName: 'Changed',
      email: 'demo@sandbox.test',
      mobileNumber: '081298765432',
    };
    expect(
      (await call(env.sandbox.apiUrl, 'PUT', 'uoa/profile', { token: env.token, body: profile }))
        .status,
    ).toBe(200);
    await call(env.sandbox.url, 'POST', '__control/reset');
    // The token issued before the reset is still accepted after it; only the data went back.
    const answer = await call(env.sandbox.apiUrl, 'GET', 'uoa/profile', { token: env.token });
    expect(answer.body).toMatchObject({ firstName: 'Dimas' });
  });
});
