// Cold start of the web build in headless Chromium beside a minimal Expo web app with the same
// navigation libraries, built in the same run: the app's splash drawn and its login field drawn
// (raw, and less the wait the splash keeps on a signed-out start) against the minimal app's one
// field. The two sides run in interleaved pairs (app, minimal, app, ...), each start in a fresh
// browser context. Then the size of the Android (Hermes) bundle of each.
// Run: npx tsx bench/startup/index.ts
// Settings: STARTUP_PAIRS (at least and by default 10), BENCH_PORT (the app's sandbox port, the
// minimal app's is the next one; unset: ports the system chooses).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { buildAppWeb, chromiumPath, expoExport, ROOT, writeExpoApp } from '../shared/expoApp';
import { benchPort, countSetting, interleave, spreadText, summarise } from '../shared/stats';
import { minimalAppJs } from './minimalApp';

const PAIRS = countSetting('STARTUP_PAIRS', 10, 10);
const FIELD = '[data-testid="LoginUsername"]';
const SPLASH = '[data-testid="SplashScreen"]';

/** The wait of the splash before a signed-out start opens the login, read from its source. */
function splashWaitMs(): number {
  const source = readFileSync(path.join(ROOT, 'src/shell/SplashScreen.tsx'), 'utf8');
  const found = /SPLASH_DELAY_MS\s*=\s*(\d+)/.exec(source);
  if (!found) throw new Error('SPLASH_DELAY_MS not found in src/shell/SplashScreen.tsx');
  return Number(found[1]);
}

/** The web build pointing at the sandbox on `port`, and the Android bundle. */
function buildApp(work: string, port: number) {
  const web = path.join(work, 'app-web');
  buildAppWeb(web, { SANDBOX_PORT: String(port) });
  const android = path.join(work, 'app-android');
  expoExport(ROOT, 'android', android, { EXPO_PUBLIC_TYPE: 'production' });
  return { web, android };
}

function buildMinimal(work: string) {
  const dir = path.join(work, 'minimal');
  writeExpoApp(dir, 'startup-minimal', minimalAppJs);
  const web = path.join(work, 'minimal-web');
  const android = path.join(work, 'minimal-android');
  expoExport(dir, 'web', web);
  expoExport(dir, 'android', android);
  return { web, android };
}

// Counts the bundle's modules as they are defined and as they run (Metro's module registry).
const MODULE_COUNTER = `
  window.__benchModules = { defined: 0, ran: 0 };
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, ...rest) => {
        window.__benchModules.defined += 1;
        return metroDefine(function (...args) {
          window.__benchModules.ran += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
`;

interface Fetched {
  url: string;
  bytes: number;
  atMs: number;
}

interface StartLook {
  modules: { defined: number; ran: number };
  fonts: Fetched[];
  apiRequests: number;
}

/**
 * Milliseconds from the navigation's start until each element is drawn, in a fresh context.
 * With `look`, the start also counts the modules run until the first element and notes the fonts
 * fetched and the API requests sent until a second after the last one; the counting costs time,
 * so such a start is not one of the measured ones.
 */
async function coldStart(browser: Browser, url: string, selectors: string[], look = false) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const fonts: Fetched[] = [];
  let apiRequests = 0;
  let origin = 0;
  if (look) {
    await page.addInitScript({ content: MODULE_COUNTER });
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests += 1;
    });
    page.on('response', (response) => {
      if (!/\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) return;
      const atMs = Date.now() - origin;
      void response
        .body()
        .then((body) => fonts.push({ url: response.url(), bytes: body.length, atMs }))
        .catch(() => undefined);
    });
  }
  origin = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const times: number[] = [];
  let modules = { defined: 0, ran: 0 };
  for (const selector of selectors) {
    const handle = await page.waitForFunction(
      (wanted) => {
        const el = document.querySelector(wanted) as HTMLElement | null;
        if (!el) return null;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') {
          return null;
        }
        // Counted in the frame the element is first seen, before anything the page does later.
        const counted = (window as { __benchModules?: { defined: number; ran: number } })
          .__benchModules;
        return { atMs: performance.now(), modules: counted ? { ...counted } : undefined };
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    const seen = (await handle.jsonValue()) as { atMs: number; modules?: typeof modules };
    times.push(seen.atMs);
    if (look && times.length === 1 && seen.modules) modules = seen.modules;
  }
  if (look) await page.waitForTimeout(1000);
  await context.close();
  return { times, look: { modules, fonts, apiRequests } satisfies StartLook };
}

function hermesBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/android');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

/** The web build's scripts: those its page loads at the start, and those fetched later. */
function webScriptBytes(outDir: string): { start: number; later: number } {
  const dir = path.join(outDir, '_expo/static/js/web');
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  let start = 0;
  let later = 0;
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = statSync(path.join(dir, f)).size;
    if (page.includes(f)) start += bytes;
    else later += bytes;
  }
  return { start, later };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const row = (label: string, text: string) => console.log(`    ${label.padEnd(18)}${text}`);

function ratioRow(app: number[], minimal: number[]) {
  const ratio = summarise(app).median / summarise(minimal).median;
  const pairwise = app.map((a, i) => a / minimal[i]);
  row(
    'app ÷ minimal',
    `${ratio.toFixed(2)} of the medians; pair by pair ${spreadText(pairwise, 2)}`,
  );
}

async function main() {
  const wait = splashWaitMs();
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
  const appServer = await startSandbox({
    port: benchPort(0),
    webDir: path.join(work, 'app-web'),
    control: false,
  });
  const minimalServer = await startSandbox({
    port: benchPort(1),
    webDir: path.join(work, 'minimal-web'),
    control: false,
  });
  try {
    console.log('building the app and the minimal app (web and Android) ...');
    const app = buildApp(work, appServer.port);
    const minimal = buildMinimal(work);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // One unmeasured start each, so that neither pays for the browser's own warm-up; it also
      // counts what each start runs and fetches.
      const appLook = (await coldStart(browser, appServer.url, [SPLASH, FIELD], true)).look;
      const minimalLook = (await coldStart(browser, minimalServer.url, [FIELD], true)).look;
      const [appRuns, minimalRuns] = await interleave(PAIRS, [
        () => coldStart(browser, appServer.url, [SPLASH, FIELD]),
        () => coldStart(browser, minimalServer.url, [FIELD]),
      ]);
      const splash = appRuns.map((r) => r.times[0]);
      const field = appRuns.map((r) => r.times[1]);
      const fieldAfterWait = field.map((t) => t - wait);
      const minimalField = minimalRuns.map((r) => r.times[0]);

      console.log(
        `cold start, headless Chromium, ${PAIRS} interleaved pairs (app, minimal, app, ...), ms:`,
      );
      console.log('  first screen drawn');
      row('app (splash)', spreadText(splash));
      row('minimal (field)', spreadText(minimalField));
      ratioRow(splash, minimalField);
      console.log('  login field drawn');
      row('app, raw', spreadText(field));
      row(
        `app less ${wait} ms`,
        `${spreadText(fieldAfterWait)}  (the splash's wait when signed out)`,
      );
      row('minimal (field)', spreadText(minimalField));
      ratioRow(fieldAfterWait, minimalField);

      const ran = (look: StartLook) =>
        `${look.modules.ran} of the ${look.modules.defined} its scripts had defined`;
      console.log(
        `  modules run by the first screen: app ${ran(appLook)}, minimal ${ran(minimalLook)}`,
      );
      const fonts = appLook.fonts
        .sort((a, b) => a.atMs - b.atMs)
        .map(
          (f) =>
            `${path.basename(new URL(f.url).pathname).split('.')[0]} ${mb(f.bytes)} at ${f.atMs} ms`,
        );
      console.log(
        `  a signed-out start of the app fetched ${fonts.length ? fonts.join(', ') : 'no font'} ` +
          `and sent ${appLook.apiRequests} API requests (login drawn at about ${Math.round(summarise(field).median)} ms)`,
      );
    } finally {
      await browser.close();
    }

    console.log('web build, JavaScript (loaded by the page at the start; fetched later):');
    for (const [label, dir] of [['app', app.web], ['minimal', minimal.web]]) {
      const { start, later } = webScriptBytes(dir);
      row(label, `${mb(start)}; ${later ? mb(later) : 'nothing'}`);
    }
    const appBytes = hermesBundleBytes(app.android);
    const minimalBytes = hermesBundleBytes(minimal.android);
    console.log('Android bundle (Hermes bytecode):');
    row('app', mb(appBytes));
    row('minimal', mb(minimalBytes));
    row('app ÷ minimal', (appBytes / minimalBytes).toFixed(2));
  } finally {
    await appServer.close();
    await minimalServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
