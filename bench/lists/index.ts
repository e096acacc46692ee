// Scrolling long lists in headless Chromium at a phone's size: the document list and the task list
// of the web build, each over 5,000 rows, beside a bare FlatList of the same rows built in the same
// run. Each run scrolls by wheel for 10 s and prints frames per second, the share of the list's
// viewport left blank, long tasks (over 50 ms) and the JS heap before and after; unthrottled and
// at a phone-class CPU (CDP CPU throttling 4x). "loaded": the list holds every row from its first
// answer; "loading": it starts from its first page and grows as the app asks for more.
// Run: npx tsx bench/lists/index.ts
// Settings: BENCH_PORT (the app's sandbox port, the bare list's is the next one; unset: ports the
// system chooses), BENCH_LISTS_ROWS (5000), BENCH_LISTS_SECONDS (10), BENCH_LISTS_RATES (1,4),
// BENCH_LISTS_WHEEL_PX (80 per 16 ms), BENCH_LISTS_ONLY (documents,tasks).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { SEED, startSandbox } from '../../sandbox/server';
import { buildAppWeb, chromiumPath, expoExport, writeExpoApp } from '../shared/expoApp';
import { benchPort, countSetting } from '../shared/stats';
import { bareAppJs } from './bareApp';

const ROWS = countSetting('BENCH_LISTS_ROWS', 5000);
const SECONDS = countSetting('BENCH_LISTS_SECONDS', 10);
const WHEEL_PX = countSetting('BENCH_LISTS_WHEEL_PX', 80);
const RATES = (process.env.BENCH_LISTS_RATES ?? '1,4').split(',').map(Number);
const ONLY = (process.env.BENCH_LISTS_ONLY ?? 'documents,tasks').split(',');
const VIEWPORT = { width: 412, height: 915 };
const WAIT = { timeout: 180_000 };
// One answer big enough for every row of a list.
const ALL = ROWS * 2;

type Kind = 'documents' | 'tasks';
interface AppList {
  kind: Kind;
  path: string;
  listId: string;
  api: RegExp;
  /** Rewrites a list request so that it asks for every row; null lets it fail. */
  askAll: (url: URL) => URL | null;
}

const LISTS: AppList[] = [
  {
    kind: 'documents',
    path: 'main/document',
    listId: 'DocumentList',
    api: /\/api\/document\/documents\?/,
    askAll: (url) => (url.searchParams.set('size', String(ALL)), url),
  },
  {
    kind: 'tasks',
    path: 'main/task',
    listId: 'taskList',
    api: /\/api\/task\/tasks\?/,
    // Later pages would repeat rows of the one big first page.
    askAll: (url) =>
      Number(url.searchParams.get('page') ?? 0) > 0
        ? null
        : (url.searchParams.set('size', String(ALL)), url),
  },
];
const BARE_ROW_HEIGHT: Record<Kind, number> = { documents: 150, tasks: 90 };

interface Figures {
  fps: number;
  blank: number;
  longTasks: number;
  longMs: number;
  heapBefore: number;
  heapAfter: number;
  requests: number;
}

// The recorder runs in the page; it is kept as text, since the functions of this file carry the
// TypeScript runner's helpers, which the page does not have.
/** Starts the recorder: frames, long tasks and, five times a second, the blank share. */
const START_RECORDER = `(listId) => {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  const state = { frames: 0, long: [], blank: [], stop: false };
  const frame = () => {
    if (state.stop) return;
    state.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) state.long.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  // Drawn rows cover the viewport; the spacers that stand for rows not drawn hold nothing.
  const sample = () => {
    if (state.stop) return;
    const view = list.getBoundingClientRect();
    const spans = [];
    for (const cell of Array.from(list.firstElementChild ? list.firstElementChild.children : [])) {
      if (!cell.firstElementChild) continue;
      const r = cell.getBoundingClientRect();
      const top = Math.max(r.top, view.top);
      const bottom = Math.min(r.bottom, view.bottom);
      if (bottom > top) spans.push([top, bottom]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reached = view.top;
    for (const [top, bottom] of spans) {
      const from = Math.max(top, reached);
      if (bottom > from) {
        covered += bottom - from;
        reached = bottom;
      }
    }
    state.blank.push(view.height > 0 ? 1 - covered / view.height : 1);
    setTimeout(sample, 200);
  };
  setTimeout(sample, 200);
  window.benchRecorder = { state, observer, started: performance.now() };
}`;

const STOP_RECORDER = `() => {
  const { state, observer, started } = window.benchRecorder;
  state.stop = true;
  observer.disconnect();
  const seconds = (performance.now() - started) / 1000;
  const blank = state.blank.length
    ? state.blank.reduce((sum, b) => sum + b, 0) / state.blank.length
    : 1;
  return {
    fps: state.frames / seconds,
    blank,
    longTasks: state.long.length,
    longMs: state.long.reduce((sum, d) => sum + d, 0),
  };
}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the drawn list by wheel for the set time, at the given CPU slow-down. */
async function measure(page: Page, listId: string, rate: number, requests: () => number) {
  const list = page.getByTestId(listId);
  await list.waitFor(WAIT);
  await page.locator(`[data-testid="${listId}"] > * > * > *`).first().waitFor(WAIT);
  await sleep(1000);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const heapBefore = await heap();
  const before = requests();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(`(${START_RECORDER})(${JSON.stringify(listId)})`);
  const end = Date.now() + SECONDS * 1000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, WHEEL_PX);
    await sleep(16);
  }
  const figures = (await page.evaluate(`(${STOP_RECORDER})()`)) as {
    fps: number;
    blank: number;
    longTasks: number;
    longMs: number;
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heap();
  await cdp.detach();
  return { ...figures, heapBefore, heapAfter, requests: requests() - before };
}

async function signedInPage(browser: Browser, url: string): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('LoginUsername').waitFor(WAIT);
  await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('NewDashboardScreen').waitFor(WAIT);
  return [context, page];
}

async function apiJson(base: string, pathName: string, token: string) {
  const answer = await fetch(`${base}${pathName}`, {
    headers: { Authorization: `Bearer ${token}`, Organization: SEED.orgs.sdn },
  });
  if (!answer.ok) throw new Error(`${pathName}: ${answer.status}`);
  return (await answer.json()) as { content: Record<string, unknown>[] };
}

const daysAgo = (time: unknown) =>
  `${Math.max(0, Math.floor((Date.now() - Date.parse(String(time))) / 86_400_000))} hari yang lalu`;

/** The rows of both lists as the bare list draws them: the same texts the app shows. */
async function bareRows(sandboxUrl: string) {
  const tokenAnswer = await fetch(`${sandboxUrl}__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: SEED.users.tweq }),
  });
  const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
  const api = `${sandboxUrl}api/`;
  const tasks = await apiJson(
    api,
    `task/tasks?size=${ALL}&page=0&businessKey=&organizationUuid=${SEED.orgs.sdn}`,
    token,
  );
  const documents = await apiJson(api, `document/documents?size=${ALL}`, token);
  return {
    tasks: tasks.content.map((t) => ({
      key: t.id,
      title: t.name,
      left: t.businessKey,
      right: daysAgo(t.createTime),
    })),
    documents: documents.content.map((d) => ({
      key: d.uuid,
      title: d.type,
      tags: (d.tags as string[]).join(' '),
      left: `Pembeli\n${d.buyerName}`,
      right: `Penjual\n${d.sellerName}`,
      footer: `Referensi : ${d.reference}`,
      time: daysAgo(d.creationDate),
    })),
  };
}

const pad = (text: string, width: number) => text.padEnd(width);
const num = (value: number, digits = 1) => value.toFixed(digits);

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-lists-'));
  // Metro's cache is kept apart from other builds on the machine: it does not key on the
  // endpoint values a build bakes in.
  const tmp = path.join(work, 'tmp');
  mkdirSync(tmp);
  const appWeb = path.join(work, 'app-web');
  const bareWeb = path.join(work, 'bare-web');
  const sandbox = await startSandbox({ port: benchPort(0), webDir: appWeb, control: true });
  const bareServer = await startSandbox({ port: benchPort(1), webDir: bareWeb, control: false });
  let browser: Browser | undefined;
  try {
    const added = await fetch(`${sandbox.url}__control/bulk`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ documents: ROWS, tasks: ROWS }),
    });
    if (!added.ok) throw new Error(`bulk rows: ${added.status}`);
    console.log(`building the app (endpoints at ${sandbox.url}) and the bare list ...`);
    buildAppWeb(appWeb, { SANDBOX_URL: sandbox.url.replace(/\/$/, ''), TMPDIR: tmp });
    const bareDir = path.join(work, 'bare');
    writeExpoApp(bareDir, 'lists-bare', bareAppJs);
    expoExport(bareDir, 'web', bareWeb, { TMPDIR: tmp });
    const rows = await bareRows(sandbox.url);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const results: { label: string; rate: number; kind: Kind; figures: Figures }[] = [];
    const report = (label: string, rate: number, kind: Kind, figures: Figures) => {
      results.push({ label, rate, kind, figures });
      console.log(
        `  ${pad(label, 22)} ${rate}x  ${num(figures.fps)} fps, ${num(figures.blank * 100)} % blank`,
      );
    };

    for (const rate of RATES) {
      for (const kind of ONLY as Kind[]) {
        const context = await browser.newContext({ viewport: VIEWPORT });
        const page = await context.newPage();
        const handed = { kind, rowHeight: BARE_ROW_HEIGHT[kind], rows: rows[kind] };
        await page.addInitScript(`globalThis.__BENCH_ROWS__ = ${JSON.stringify(handed)};`);
        await page.goto(bareServer.url);
        report(`bare list (${kind})`, rate, kind, await measure(page, 'BareList', rate, () => 0));
        await context.close();
      }

      const [context, page] = await signedInPage(browser, sandbox.url);
      for (const list of LISTS.filter((l) => ONLY.includes(l.kind))) {
        let asked = 0;
        const onRequest = (request: { url(): string }) => {
          if (list.api.test(request.url())) asked += 1;
        };
        page.on('request', onRequest);
        for (const loaded of [true, false]) {
          if (loaded)
            await page.route(list.api, (route) => {
              const url = list.askAll(new URL(route.request().url()));
              return url ? route.continue({ url: url.toString() }) : route.abort();
            });
          await page.goto(`${sandbox.url}${list.path}`);
          const figures = await measure(page, list.listId, rate, () => asked);
          if (loaded) await page.unroute(list.api);
          report(`${list.kind}, ${loaded ? 'loaded' : 'loading'}`, rate, list.kind, figures);
        }
        page.off('request', onRequest);
      }
      await context.close();
    }

    console.log(
      `\nlists at ${VIEWPORT.width} x ${VIEWPORT.height}, ${ROWS} added rows each, ` +
        `${SECONDS} s of wheel scrolling (${WHEEL_PX} px every 16 ms) per run:`,
    );
    console.log(
      `  ${pad('list', 22)} CPU  ${pad('fps', 6)} ${pad('x bare', 7)} ${pad('blank', 7)} ` +
        `${pad('long tasks', 15)} ${pad('JS heap before -> after', 24)} list requests`,
    );
    for (const { label, rate, kind, figures: f } of results) {
      const bare = results.find(
        (r) => r.rate === rate && r.kind === kind && r.label.startsWith('bare'),
      );
      const ratio = bare && !label.startsWith('bare') ? num(f.fps / bare.figures.fps, 2) : '-';
      console.log(
        `  ${pad(label, 22)} ${pad(`${rate}x`, 4)} ${pad(num(f.fps), 6)} ${pad(ratio, 7)} ` +
          `${pad(`${num(f.blank * 100)} %`, 7)} ${pad(`${f.longTasks} (${num(f.longMs, 0)} ms)`, 15)} ` +
          `${pad(`${num(f.heapBefore)} -> ${num(f.heapAfter)} MB`, 24)} ` +
          `${label.startsWith('bare') ? '-' : f.requests}`,
      );
    }
  } finally {
    await browser?.close();
    await sandbox.close();
    await bareServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
