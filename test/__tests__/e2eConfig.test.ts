/*
 * Checks what the browser test configuration derives from the environment and which web builds it
 * refuses. Each case writes a tiny web build, loads the configuration afresh under chosen
 * variables, and reads its web server entry or the error thrown while loading. Both helpers change
 * process.env, which the whole process shares, so each puts it back in a finally block.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { resolveSettings } from '../../sandbox/settings';

// The configuration as written, without the test runner around it.
jest.mock('@playwright/test', () => ({ defineConfig: <T>(config: T) => config }));

// The browser tests reset the sandbox's data and change its users' passwords: they must never
// reach a demo's sandbox.

let builds: string;
beforeAll(() => {
  builds = mkdtempSync(path.join(tmpdir(), 'e2e-config-'));
});
afterAll(() => rmSync(builds, { recursive: true, force: true }));

/** A web build folder whose script names `apiUrl`, as scripts/build-web.sh bakes it. */
function buildFor(apiUrl: string): string {
  // Encoding turns the colons and slashes of the URL into one valid folder name, so builds for
  // different URLs do not overwrite each other.
  const dir = path.join(builds, encodeURIComponent(apiUrl));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), `var e="${apiUrl}";`);
  return dir;
}

type WebServer = { url: string; reuseExistingServer: boolean; env: Record<string, string> };

/** The Playwright configuration as it reads under `env`. */
function configUnder(env: Record<string, string>): { webServer: WebServer } {
  const saved = { ...process.env };
  // Cleared first, so that a value from the shell or the CI machine cannot decide a case; `env`
  // then sets what the case is about.
  for (const key of ['CI', 'SANDBOX_PORT', 'WEB_OUT_DIR', 'E2E_REUSE_SERVER'])
    delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: { webServer: WebServer } | undefined;
    // A fresh module registry makes the configuration file run again on each call; a cached module
    // would keep the settings of the first environment.
    jest.isolateModules(() => {
      config = require('../../e2e/playwright.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/**
 * The port the sandbox settings give when none is asked for. The variable is removed during the
 * call so that a port set in the shell cannot pass for the default.
 */
const demoPort = () => {
  const saved = process.env.SANDBOX_PORT;
  delete process.env.SANDBOX_PORT;
  try {
    return resolveSettings({}).port;
  } finally {
    if (saved !== undefined) process.env.SANDBOX_PORT = saved;
  }
};

it.each([
  ['outside CI', {}, false],
  ['in CI', { CI: '1' }, false],
  ['when told to reuse one', { E2E_REUSE_SERVER: '1' }, true],
])('starts a sandbox of its own %s, on a port of its own', (_case, env, reuse) => {
  const { webServer } = configUnder({
    ...env,
    WEB_OUT_DIR: buildFor('http://127.0.0.1:8788/api/'),
  });
  expect(webServer.url).toBe('http://127.0.0.1:8788/');
  expect(Number(new URL(webServer.url).port)).not.toBe(demoPort());
  expect(webServer.env.SANDBOX_PORT).toBe('8788');
  expect(webServer.reuseExistingServer).toBe(reuse);
});

it.each([
  ['the demo', undefined],
  ['another port', '8790'],
])('refuses a web build that sends its requests to %s', (_case, port) => {
  // Both rows bake the demo's port into the build and differ in the port asked for, unset or 8790;
  // loading must throw in both.
  const env = { WEB_OUT_DIR: buildFor(`http://127.0.0.1:${demoPort()}/api/`) };
  expect(() => configUnder(port ? { ...env, SANDBOX_PORT: port } : env)).toThrow(
    /holds no web build for http:\/\/127\.0\.0\.1:\d+\/api\//,
  );
});
