/*
 * Starts the sandbox over a small web build in a temporary directory and checks which requests get
 * a file, the index page, a 404 or the CORS headers. The build is written before the sandbox is
 * opened on it, and the tests share both.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningSandbox } from '../server';
import { call, openSandbox } from './client';

let sandbox: RunningSandbox;

/** GET with the path sent as written, without the URL normalisation of fetch. */
function rawGet(port: number, rawPath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: rawPath, headers: { Accept: 'text/plain' } },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve(data));
      },
    );
    req.on('error', reject);
    req.end();
  });
}
beforeAll(async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  mkdirSync(path.join(webDir, '_expo'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  sandbox = await openSandbox({ webDir });
});
afterAll(() => sandbox.close());

describe('web build', () => {
  it.each([
    ['/', 'text/html', '<div id="root">'],
    ['/_expo/app.js', 'text/javascript', 'console.log(1)'],
    ['/main/task/detail/abc', 'text/html', '<div id="root">'],
    ['/main/tendaru/document/detail/order/d1/PO.77', 'text/html', '<div id="root">'],
  ])('serves %s', async (url, type, content) => {
    // These paths begin with a slash, so the last character of the base url is cut; the 404 test
    // passes the whole url with a path that has no leading slash.
    const answer = await call(sandbox.url.slice(0, -1), 'GET', url, {
      headers: { Accept: 'text/html,*/*' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    // The last two rows name no file of the build and get the index page, even `PO.77` with its
    // dot, whereas a missing file under `_expo` gets 404.
    expect(answer.text).toContain(content);
  });

  it('answers 404 for a missing asset, an unknown API route and a path outside the build', async () => {
    expect((await call(sandbox.url, 'GET', '_expo/missing.js')).status).toBe(404);
    expect((await call(sandbox.apiUrl, 'GET', 'no/such/operation')).status).toBe(404);
    const outside = await rawGet(sandbox.port, '/../../../../etc/passwd');
    expect(outside).not.toContain('root:');
  });

  it('answers a CORS preflight for the app headers', async () => {
    const answer = await call(sandbox.apiUrl, 'OPTIONS', 'document/documents', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,organization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern fixes the order and the capitals of the three names, though the request sends
    // them in lower case.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Organization.*Content-Type/,
    );
  });
});
