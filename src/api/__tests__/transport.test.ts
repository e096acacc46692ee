/*
 * Runs the transport's request functions over loopback HTTP and checks both ends: what the server
 * received and what the caller gets back. Before each test a new server starts, its URL goes into
 * the remote configuration, and the logger's log method is replaced by a silent spy. A test queues
 * answers, sends a request and reads server.received, which holds one entry per attempt, so its
 * length shows how often a request was sent. Queued answers are used up one by one and then the
 * server falls back to 200 {}, so a single queued failure tells a retried request (which succeeds)
 * from one sent once (which fails).
 */
import { DOWNLOAD_FOLDER, downloadedFiles } from '../../../test/fakes/downloads';
import { logger } from '../../utils/logger';
import { TIMEOUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../../utils/timeout';
import { api } from '../operations';
import {
  downloadFile,
  formEncode,
  jsonRequest,
  multipartRequest,
  RequestError,
  tokenRequest,
} from '../transport';
import { closedPortUrl, startTestServer, type TestServer, useBaseUrl } from './testServer';

let server: TestServer;
let logSpy: jest.SpyInstance;

// The server has to listen before its URL is known. Setting the base URL again here also undoes
// the tests that point the transport somewhere else, so no such change reaches the next test.
beforeEach(async () => {
  server = await startTestServer();
  useBaseUrl(server.url);
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

// Closing the server also cuts its open connections, so a request left hanging by a test cannot
// hold up the end of that test.
afterEach(async () => {
  logSpy.mockRestore();
  await server.close();
});

/**
 * Joins the arguments of each log call with spaces, so the lines read the same whether the number
 * is passed apart or within the text. Other log output is filtered out.
 */
const retryLines = () =>
  logSpy.mock.calls.map((c) => c.join(' ')).filter((l) => l.startsWith('$Retry'));

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one then, so the error
 * thrown on success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (e: RequestError) => e,
  );

describe('retries', () => {
  it('retries a PUT answered 503 three times and resolves with the 200 answer', async () => {
    server.reply(
      { status: 503 },
      { status: 503 },
      { status: 503 },
      { status: 200, body: { ok: 1 } },
    );
    const answer = await jsonRequest('PUT', 'task/tasks/1', { a: 1 }, 'tok');
    expect(answer).toEqual({ data: { ok: 1 }, status: 200, statusText: 'OK' });
    expect(server.received).toHaveLength(4);
    // Compares the body of each attempt, because a retry has to carry the whole JSON text again,
    // not just the method and path.
    expect(server.received.every((r) => r.body === '{"a":1}')).toBe(true);
    expect(retryLines()).toEqual(['$Retry attempt #1', '$Retry attempt #2', '$Retry attempt #3']);
  });

  it('gives up after three retries with the last answer', async () => {
    // Uses always, not reply: once a queue ran out, a later attempt would get 200 {} and the
    // request would succeed. Four requests are the first one plus three retries.
    server.always({ status: 500, body: { message: 'down' } });
    const error = await failureOf(jsonRequest('GET', 'uoa/profile', null, 'tok'));
    expect(server.received).toHaveLength(4);
    expect(error.response).toEqual({
      status: 500,
      statusText: 'Internal Server Error',
      data: { message: 'down' },
    });
  });

  it.each([
    ['jsonRequest', () => jsonRequest('POST', 'inout/exports', {}, 'tok')],
    ['tokenRequest', () => tokenRequest('a=1')],
    ['multipartRequest', () => multipartRequest('uoa/profile/avatar', new FormData(), 'tok')],
  ])('never retries a POST of %s answered 503', async (_, request) => {
    // Only one 503 is queued. A second attempt would be answered 200 {}, the promise would resolve
    // and failureOf would throw.
    server.reply({ status: 503 });
    const error = await failureOf(request());
    expect(error.response?.status).toBe(503);
    expect(server.received).toHaveLength(1);
    expect(retryLines()).toEqual([]);
  });

  it.each([
    [401, 1],
    [404, 1],
    [422, 1],
    [429, 2],
  ])('a GET answered %i is sent %i time(s)', async (status, attempts) => {
    // The failure is queued once, so the outcome shows which answer came last: a 401 ends after
    // one attempt with 401, while a 429 is sent again, meets the fallback and ends with 200.
    server.reply({ status, body: { error: 'x' } });
    const outcome = await jsonRequest('GET', 'uoa/profile', null, 'tok').then(
      (a) => a.status,
      (e: RequestError) => e.response?.status,
    );
    expect(server.received).toHaveLength(attempts);
    expect(outcome).toBe(attempts === 1 ? status : 200);
  });

  it.each(['GET', 'DELETE', 'PUT'] as const)(
    'a %s whose connection drops is sent four times and fails with "Network Error"',
    async (method) => {
      server.always({ drop: true });
      const error = await failureOf(jsonRequest(method, 'uoa/profile', null, 'tok'));
      // The server records a request before it destroys the socket, so dropped attempts are
      // counted too.
      expect(server.received).toHaveLength(4);
      expect(error.message).toBe('Network Error');
      expect(error.response).toBeUndefined();
      expect(retryLines()).toHaveLength(3);
    },
  );

  it('a GET to a port without a server fails with "Network Error" after three retries', async () => {
    // Nothing listens on this port, so no attempt can be recorded by a server; the three retry
    // lines stand in for the count.
    useBaseUrl(await closedPortUrl());
    const error = await failureOf(jsonRequest('GET', 'uoa/profile'));
    expect(error.message).toBe('Network Error');
    expect(retryLines()).toHaveLength(3);
  });

  it.each([
    ['no answer in time', { hang: true }],
    ['a dropped connection', { drop: true }],
    ['a 503', { status: 503 }],
  ])(
    'never sends a settlement again after %s, while other PUTs are retried',
    async (_, reply) => {
      // One fault is queued for the settlement. If the PUT were sent again it would get 200 {} and
      // failureOf would throw. The hanging case has to wait for the transport's own time-out,
      // hence the limit of 10000 ms in place of Jest's default 5000.
      server.reply(reply);
      const settlement = {
        settlementDate: '2027-01-02',
        remainingAmount: 5000,
        settlementAmount: 1000,
      };
      await failureOf(api.documents.invoice.updateSettlement('inv-1', 'tok', settlement, 'org-1'));
      expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
        'PUT /document/invoices-settled/inv-1',
      ]);
      expect(retryLines()).toEqual([]);
      // Queued only after the settlement has failed, so the invoice update is the one that takes
      // it: its first attempt gets 503, its second the fallback 200. slice(1) below leaves out the
      // settlement's own entry.
      server.reply({ status: 503 });
      await api.documents.invoice.updateInvoice('inv-1', 'tok', {});
      expect(server.received.slice(1).map((r) => r.url)).toEqual([
        '/document/invoices/inv-1',
        '/document/invoices/inv-1',
      ]);
    },
    10000,
  );

  describe('with a Retry-After of an hour', () => {
    // Timers such as setTimeout stand still until a test advances them, while the calls listed
    // here stay real: Node's sockets and the until helper need them to make progress. The outer
    // beforeEach has already started the server on real timers, and the afterEach below restores
    // them before the server is closed.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Turns of the event loop, while the loopback server and the client talk, until `done`.
    const until = async (done: () => boolean, turns = 5000) => {
      // Stops after the given number of turns without throwing, so a condition that never comes
      // true shows up in the next expectation instead of as an endless loop.
      for (let turn = 0; turn < turns && !done(); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    it.each([429, 503])('a %i is retried once the longest wait has passed', async (status) => {
      server.reply(
        { status, headers: { 'Retry-After': '3600' } },
        { status: 200, body: { ok: 1 } },
      );
      const request = jsonRequest('GET', 'task/tasks', null, 'tok');
      await until(() => retryLines().length === 1);
      // The condition is never true, so this spends 50 turns on purpose. A retry that did not wait
      // would reach the server in that time and break the count of 1.
      await until(() => false, 50);
      expect(server.received).toHaveLength(1);
      // The header asks for 3600 s, which is 3,600,000 ms, yet moving the clock by 10,000 ms is
      // enough to release the retry. The wait is therefore capped at 10 s or less.
      jest.advanceTimersByTime(10_000);
      await until(() => server.received.length === 2);
      expect(server.received).toHaveLength(2);
      expect((await request).data).toEqual({ ok: 1 });
    });
  });

  it('a POST that gets no answer within 5000 ms fails once with a time-out', async () => {
    server.always({ hang: true });
    const error = await failureOf(jsonRequest('POST', 'uoa/register', {}));
    expect(error.message).toBe(TIMEOUT_MESSAGE);
    expect(error.response).toBeUndefined();
    expect(server.received).toHaveLength(1);
  }, 10000);
});

describe('header sets', () => {
  // In lower case, like the names and keys the server reports. Headers the HTTP client adds by
  // itself, such as Host, are left out of the comparison.
  const watched = ['authorization', 'content-type', 'organization'];
  const sent = () => {
    const [r] = server.received;
    // Looks at the first request only. Absent headers are dropped from values, so an exact
    // comparison also proves that a watched header was not sent.
    return {
      order: r.headerNames.filter((h) => watched.includes(h)),
      values: Object.fromEntries(watched.filter((h) => r.headers[h]).map((h) => [h, r.headers[h]])),
    };
  };

  it.each([
    ['token and organization', 'tok', 'org-1', ['authorization', 'content-type', 'organization']],
    ['no organization', 'tok', '', ['authorization', 'content-type']],
    ['no token', undefined, 'org-1', ['content-type', 'organization']],
    ['neither', undefined, undefined, ['content-type']],
  ])('jsonRequest with %s', async (_, token, org, order) => {
    await jsonRequest('PUT', 'x', { a: 1 }, token, org);
    expect(sent().order).toEqual(order);
    const { values } = sent();
    if (token) expect(values.authorization).toBe('Bearer tok');
    if (org) expect(values.organization).toBe('org-1');
    expect(values['content-type']).toBe('application/json');
  });

  it('multipartRequest sends the bearer token and a multipart body with its boundary', async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    form.append('documentUuid', 'd-1');
    await multipartRequest('document/document-attachments', form, 'tok');
    const [r] = server.received;
    expect(r.method).toBe('POST');
    expect(sent().order).toEqual(['authorization', 'content-type']);
    expect(r.headers.authorization).toBe('Bearer tok');
    // The boundary is generated for each form, so only the start of the value can be compared.
    // Without a boundary in the header the receiver could not split the parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.body).toContain('name="file"; filename="a.png"');
    expect(r.body).toContain('name="documentUuid"\r\n\r\nd-1');
  });

  it('tokenRequest posts the form text to the token path without an Authorization header', async () => {
    await tokenRequest('a=1&b=2');
    const [r] = server.received;
    expect([r.method, r.url, r.body]).toEqual(['POST', '/auth/oauth/token', 'a=1&b=2']);
    // An exact match on the watched headers: an Authorization or Organization header would add a
    // key and fail here.
    expect(sent().values).toEqual({
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
  });

  it('a GET sends no body, not the text null', async () => {
    // JSON.stringify(null) gives the four letters "null", so a null body has to be left out before
    // it is turned into text.
    await jsonRequest('GET', 'uoa/profile', null, 'tok');
    expect(server.received[0].body).toBe('');
  });
});

describe('answers and failures', () => {
  it.each([
    [{ a: [1] }, { a: [1] }],
    [undefined, ''],
  ])('resolves the body %p as %p', async (body, data) => {
    // An undefined body makes the server send zero bytes. Parsing those as JSON would fail, so the
    // transport has to give an empty string for them.
    server.reply({ status: 200, body });
    expect((await jsonRequest('GET', 'x')).data).toEqual(data);
  });

  it.each([200, 500])(
    'a JSON answer %i that does not parse fails with its status and text, and a 200 is not sent again',
    async (status) => {
      // Given as a string, the cut-off JSON goes out as it is. The status decides what follows:
      // the 500 is retried like any failed PUT, giving 4 requests, while the 200 stays at 1
      // because the server has already accepted the change.
      server.always({ status, body: '{"content": [{"uuid": "' });
      const error = await failureOf(jsonRequest('PUT', 'x', {}));
      expect(error).toBeInstanceOf(RequestError);
      expect(error.response).toMatchObject({ status, data: '{"content": [{"uuid": "' });
      expect(server.received).toHaveLength(status === 200 ? 1 : 4);
      if (status === 200) expect(error.message).toBe(UNREADABLE_ANSWER_MESSAGE);
    },
  );

  // Stands for a network's sign-in page that answers in place of the platform. Its status is 200,
  // so without a look at the content the caller would take it for a successful answer.
  const portalPage = '<html><body>Sign in to the hotel network</body></html>';
  it.each([
    ['a GET', () => jsonRequest('GET', 'uoa/profile', null, 'tok')],
    ['a PUT', () => jsonRequest('PUT', 'uoa/profile', { a: 1 }, 'tok')],
    ['a POST', () => jsonRequest('POST', 'document/orders', { a: 1 }, 'tok')],
    ['a DELETE', () => jsonRequest('DELETE', 'uoa/profile/avatar', null, 'tok')],
    ['a multipart POST', () => multipartRequest('uoa/profile/avatar', new FormData(), 'tok')],
    ['a token request', () => tokenRequest('grant_type=password')],
  ])(
    '%s answered 200 with an HTML page fails as an unreadable answer, sent once',
    async (_, request) => {
      server.always({
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: portalPage,
      });
      const error = await failureOf(request());
      expect(error.message).toBe(UNREADABLE_ANSWER_MESSAGE);
      expect(error.response).toMatchObject({ status: 200, data: portalPage });
      expect(server.received).toHaveLength(1);
    },
  );

  // The counterpart of the HTML page: a content type alone does not make an answer unreadable. The
  // 204 is labelled text/html but has no body, so it resolves with an empty string.
  it.each([
    [201, 'application/json', '{"uuid":"d-1"}', { uuid: 'd-1' }],
    [200, 'application/json;charset=UTF-8', '', ''],
    [204, 'text/html', '', ''],
  ])(
    "a %i answer of type %s with the body %p is the platform's",
    async (status, type, body, data) => {
      server.reply({ status, headers: { 'Content-Type': type }, body });
      expect((await jsonRequest('PUT', 'uoa/profile', {}, 'tok')).data).toEqual(data);
    },
  );

  it('a failure record holds the message and the answer, never the request', async () => {
    server.reply({ status: 400, body: { error: 'invalid_grant' } });
    const error = await failureOf(tokenRequest('username=u&password=s3cret&client_secret=dummy77'));
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toMatch(/400/);
    expect(error.response).toEqual({
      status: 400,
      statusText: 'Bad Request',
      data: { error: 'invalid_grant' },
    });
    // The message of an Error is not enumerable, so the spread misses it and it is added by hand.
    // The text then covers whatever a log or a crash report would serialize from the error.
    const everything = JSON.stringify({ ...error, message: error.message });
    expect(everything).not.toMatch(/s3cret|dummy77|Authorization/);
  });

  it('glues the path to a base URL without a final "/" unchanged', async () => {
    // The base now ends in "/api", and "/api" followed by "uoa/profile" gives "/apiuoa/profile".
    // The transport adds no slash, so the configured value has to end with one.
    useBaseUrl(server.url.replace(/\/$/, '') + '/api');
    server.reply({ status: 404 });
    const error = await failureOf(jsonRequest('GET', 'uoa/profile', null, 'tok'));
    expect(server.received[0].url).toBe('/apiuoa/profile');
    expect(error.response?.status).toBe(404);
  });

  it('reads the base URL at every call', async () => {
    const other = await startTestServer();
    try {
      await jsonRequest('GET', 'one');
      useBaseUrl(other.url);
      await jsonRequest('GET', 'two');
      expect(server.received.map((r) => r.url)).toEqual(['/one']);
      expect(other.received.map((r) => r.url)).toEqual(['/two']);
    } finally {
      // afterEach closes only the shared server; this one has to be closed here even when an
      // expectation above fails.
      await other.close();
    }
  });

  it.each([
    ['jsonRequest', () => jsonRequest('GET', 'uoa/profile', null, 'tok')],
    ['tokenRequest', () => tokenRequest('grant_type=password')],
    ['multipartRequest', () => multipartRequest('document/document-attachments', 'x', 'tok')],
    ['downloadFile', () => downloadFile('tok', 'blobstore/blobs/download?path=a', 'a.pdf')],
  ])('%s fails and sends nothing while the endpoint value is empty', async (_name, request) => {
    useBaseUrl('');
    // request() runs before failureOf can attach its handlers, so the failure has to arrive as a
    // rejected promise; an error thrown directly would fail the test.
    const error = await failureOf(request());
    expect(error).toBeInstanceOf(RequestError);
    expect(error.response).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  it("a request made before the start-up set the defaults waits for the build's default", async () => {
    const saved = process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT;
    process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT = server.url;
    try {
      let fresh: typeof import('../transport') | undefined;
      // Loads a separate copy of the transport and its imports, which has none of the state set up
      // by beforeEach. The callback runs synchronously, so fresh is set before it is used below.
      jest.isolateModules(() => {
        fresh = require('../transport');
      });
      await fresh!.jsonRequest('GET', 'uoa/profile', null, 'tok');
      expect(server.received.map((r) => r.url)).toEqual(['/uoa/profile']);
    } finally {
      process.env.EXPO_PUBLIC_STAGING_API_ENDPOINT = saved;
    }
  });
});

describe('formEncode', () => {
  // Follows encodeURIComponent, for keys as well as values: a space becomes %20 and not "+", and
  // the marks -_.!~*'() stay as they are. URLSearchParams would differ on both. Characters outside
  // ASCII are written as their UTF-8 bytes, so "é" gives two escapes and "€" three.
  it.each([
    [{ a: 'x y', b: '1&2' }, 'a=x%20y&b=1%262'],
    [{ p: 'a+b=c' }, 'p=a%2Bb%3Dc'],
    [{ 'n m': "-_.!~*'()" }, "n%20m=-_.!~*'()"],
    [{ u: 'é€', v: 5, w: true }, 'u=%C3%A9%E2%82%AC&v=5&w=true'],
    [{}, ''],
  ])('%p gives %p', (record, text) => {
    expect(formEncode(record)).toBe(text);
  });
});

describe('downloadFile', () => {
  // The map is shared by all tests here; clearing it lets the failure test below expect a size of
  // 0.
  beforeEach(() => downloadedFiles.clear());

  it('stores a PDF under its name in the Download folder with the PDF type, sending only the token', async () => {
    server.reply({ status: 200, body: '%PDF-1.4' });
    const result = await downloadFile(
      'tok',
      'blobstore/blobs/download?path=a%2Fb.pdf',
      'report.pdf',
    );
    expect(result).toEqual({ data: `${DOWNLOAD_FOLDER}/report.pdf` });
    const stored = downloadedFiles.get(result.data);
    expect(stored?.mime).toBe('application/pdf');
    expect(stored?.data.toString()).toBe('%PDF-1.4');
    const [r] = server.received;
    // The escaped slash arrives as %2F, so the path is neither decoded nor encoded a second time
    // on its way.
    expect(r.url).toBe('/blobstore/blobs/download?path=a%2Fb.pdf');
    expect(r.headers.authorization).toBe('Bearer tok');
    expect(r.headers.organization).toBeUndefined();
    expect(r.headerNames).not.toContain('content-type');
  });

  it.each([
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes.zzqx', undefined],
    ['README', undefined],
  ])('hands %p to the download manager with the type %p', async (fileName, mime) => {
    // The server answers with its default JSON type here, so the expected types can only come from
    // the file name. An unknown or absent extension gives no type at all.
    const { data } = await downloadFile('tok', 'x', fileName);
    expect(downloadedFiles.get(data)?.mime).toBe(mime);
  });

  it.each([
    ['../../../data/data/app/secret.txt', 'data/data/app/secret.txt'],
    ['/etc/passwd', 'etc/passwd'],
    ['attachments/../../x.pdf', 'attachments/x.pdf'],
    ['a/./b//c.xlsx', 'a/b/c.xlsx'],
    ['..\\..\\win.txt', 'win.txt'],
    ['..', 'download'],
    ['', 'download'],
    ['\u202Efdp.exe', 'fdp.exe'],
    ['in\u0000voice\u0007.pdf', 'invoice.pdf'],
    ['.\u200F.\u0000/x.pdf', 'x.pdf'],
    ['\u2066\u0000', 'download'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('a file named %p lands at Download/%s', async (fileName, below) => {
    const { data } = await downloadFile('tok', 'x', fileName);
    expect(data).toBe(`${DOWNLOAD_FOLDER}/${below}`);
    expect(data.split('/')).not.toContain('..');
  });

  it('rejects when the download fails', async () => {
    server.reply({ status: 404 });
    await expect(downloadFile('tok', 'x', 'a.pdf')).rejects.toBeInstanceOf(RequestError);
    expect(downloadedFiles.size).toBe(0);
  });
});
