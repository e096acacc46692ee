/*
 * Checks that a busy port is reported before the browser tests build anything. A server opened
 * before the tests holds a port for the whole file, and the tests try that port first through the
 * function that words the message, then through the shell script behind `npm run e2e`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { sandboxPortProblem } from '../../scripts/sandboxPort';

// A taken port stops the browser tests before anything is built, naming the two ways out.

let taken: Server;
let port: number;
// Port 0 lets the system choose a free port, so parallel runs do not collide. The number is known
// only once the server listens, hence the promise.
beforeAll(
  () =>
    new Promise<void>((done) => {
      taken = createServer().listen(0, '127.0.0.1', () => {
        port = (taken.address() as { port: number }).port;
        done();
      });
    }),
);
afterAll(() => new Promise<void>((done) => taken.close(() => done())));

it('names SANDBOX_PORT and E2E_REUSE_SERVER=1 when the port is taken', async () => {
  const problem = await sandboxPortProblem(port, {});
  expect(problem).toContain(`Port ${port} `);
  expect(problem).toContain('SANDBOX_PORT=');
  expect(problem).toContain('E2E_REUSE_SERVER=1');
  expect(problem).not.toMatch(/reuseExistingServer|config/);
});

it('lets the run go on when told to use the server there, or when the port is free', async () => {
  expect(await sandboxPortProblem(port, { E2E_REUSE_SERVER: '1' })).toBeNull();
  // Finds a free port by opening a probe server and closing it again; the promise resolves after
  // the close, since until then the port would still be taken.
  const free = await new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: p } = probe.address() as { port: number };
      probe.close(() => done(p));
    });
  });
  expect(await sandboxPortProblem(free, {})).toBeNull();
});

it('stops `npm run e2e` with that message before anything is built', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'e2e-port-'));
  // This path is named but not created here, so finding it after the run would mean that the
  // script had started a build.
  const out = path.join(scratch, 'web');
  // This call blocks the event loop, yet the listening socket keeps holding the port meanwhile. A
  // run cut off by the timeout has a null status and fails the first check.
  const run = spawnSync('bash', ['scripts/e2e.sh'], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, SANDBOX_PORT: String(port), WEB_OUT_DIR: out, E2E_REUSE_SERVER: '' },
    encoding: 'utf8',
    timeout: 50_000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('SANDBOX_PORT=');
  expect(run.stderr).toContain('E2E_REUSE_SERVER=1');
  const built = existsSync(out);
  rmSync(scratch, { recursive: true, force: true });
  expect(built).toBe(false);
});
