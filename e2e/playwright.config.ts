import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Not the demo's port (8787): the tests reset the sandbox's data and change its users' passwords.
const port = Number(process.env.SANDBOX_PORT || 8788);
const baseURL = `http://127.0.0.1:${port}`;
const webDir = process.env.WEB_OUT_DIR || 'dist-web';

/** The app sends its requests where its build says: stop unless that is the tests' own sandbox. */
function assertBuiltFor(dir: string, apiUrl: string) {
  const scripts = path.resolve(__dirname, '..', dir, '_expo/static/js/web');
  const files = existsSync(scripts) ? readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  if (!files.some((f) => readFileSync(path.join(scripts, f), 'utf8').includes(apiUrl))) {
    throw new Error(
      `${dir} holds no web build for ${apiUrl}: build it with SANDBOX_PORT=${port} WEB_OUT_DIR=${dir} npm run export:web, or run npm run e2e`,
    );
  }
}
assertBuiltFor(webDir, `${baseURL}/api/`);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // A test that passes only on its retry fails the run; the log shows both tries.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  reporter: [['list'], ['./faultMatrixReporter.ts']],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  // Every test at the default window; the ones tagged @phone again at a phone's size.
  projects: [
    { name: 'wide' },
    {
      name: 'phone',
      grep: /@phone/,
      use: { viewport: { width: 412, height: 915 }, isMobile: false, hasTouch: false },
    },
  ],
  webServer: {
    command: 'npx tsx sandbox/server.ts',
    cwd: '..',
    url: `${baseURL}/`,
    // A server already on the port is someone else's unless the caller says it is the tests'.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    timeout: 60_000,
    env: { SANDBOX_PORT: String(port), SANDBOX_WEB_DIR: webDir },
  },
});
