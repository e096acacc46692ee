// Cold start of the web build, from navigation to the login screen's user-name field being visible,
// in headless Chromium (median of several fresh browser contexts), beside a minimal Expo web app with
// the same navigation libraries built in the same run; then the size of the Android (Hermes) bundle
// of each. The app's figure includes the splash screen's 2000 ms wait of a signed-out start.
// Run: npx tsx bench/startup/index.ts   (STARTUP_RUNS=n to change the number of runs)
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { buildAppWeb, chromiumPath, expoExport, ROOT, writeExpoApp } from '../shared/expoApp';
import { minimalAppJs } from './minimalApp';

const RUNS = Number(process.env.STARTUP_RUNS || 7);
const FIELD = '[data-testid="LoginUsername"]';
const SPLASH = '[data-testid="SplashScreen"]';

function buildApp(work: string) {
  const web = path.join(work, 'app-web');
  buildAppWeb(web);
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

/** Milliseconds from the navigation's start until each element is drawn, in a fresh context. */
async function coldStart(browser: Browser, url: string, selectors: string[]): Promise<number[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const times: number[] = [];
  for (const selector of selectors) {
    const handle = await page.waitForFunction(
      (wanted) => {
        const el = document.querySelector(wanted) as HTMLElement | null;
        if (!el) return null;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
          ? performance.now()
          : null;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push((await handle.jsonValue()) as number);
  }
  await context.close();
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function hermesBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo/static/js/android');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const pad = (label: string) => label.padEnd(9);

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
  try {
    console.log('building the app and the minimal app (web and Android) ...');
    const app = buildApp(work);
    const minimal = buildMinimal(work);

    const appServer = await startSandbox({ port: 0, webDir: app.web, control: false });
    const minimalServer = await startSandbox({ port: 0, webDir: minimal.web, control: false });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      // One unmeasured start each, so that neither pays for the browser's own warm-up.
      await coldStart(browser, appServer.url, [FIELD]);
      await coldStart(browser, minimalServer.url, [FIELD]);
      const splashTimes: number[] = [];
      const appTimes: number[] = [];
      const minimalTimes: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const [splash, field] = await coldStart(browser, appServer.url, [SPLASH, FIELD]);
        splashTimes.push(splash);
        appTimes.push(field);
        minimalTimes.push((await coldStart(browser, minimalServer.url, [FIELD]))[0]);
      }
      const runs = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
      const a = median(appTimes);
      const m = median(minimalTimes);
      console.log(
        `cold start to the visible user-name field, headless Chromium, median of ${RUNS}:`,
      );
      console.log(`  ${pad('app')}${a.toFixed(0)} ms  (runs: ${runs(appTimes)})`);
      console.log(`  ${pad('minimal')}${m.toFixed(0)} ms  (runs: ${runs(minimalTimes)})`);
      console.log(
        `  ${pad('ratio')}${(a / m).toFixed(2)}  (the app waits 2000 ms on its splash when signed out)`,
      );
      console.log(
        `  ${pad('splash')}${median(splashTimes).toFixed(0)} ms  (the app's first screen: ${runs(splashTimes)})`,
      );
    } finally {
      await browser.close();
      await appServer.close();
      await minimalServer.close();
    }

    const appBytes = hermesBundleBytes(app.android);
    const minimalBytes = hermesBundleBytes(minimal.android);
    console.log('Android bundle (Hermes bytecode):');
    console.log(`  ${pad('app')}${mb(appBytes)}`);
    console.log(`  ${pad('minimal')}${mb(minimalBytes)}`);
    console.log(`  ${pad('ratio')}${(appBytes / minimalBytes).toFixed(2)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
