import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  createFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../fake-backend/server';
import { launchBrowser } from '../../e2e/support/browser';
import { BARE_APP_TEXT } from './bare-app';
import {
  against,
  type BenchContext,
  type BenchRow,
  hostLoadLine,
  hostLoadNow,
  hostLoadSince,
  median,
  pairRatios,
  summary,
} from './bench-row';

const JS_DIR = '_expo/static/js/web';
// Time the page is left to settle after it became usable, before the heap is measured.
const SETTLE_MS = 500;
const TIMEOUT_MS = 30_000;

/** Gzip size of each exported JS file, by its URL path. */
function jsSizes(webRoot: string): Map<string, { raw: number; gzip: number }> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const file of readdirSync(path.join(webRoot, JS_DIR)).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(webRoot, JS_DIR, file));
    sizes.set(`/${JS_DIR}/${file}`, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return sizes;
}

function total(sizes: Iterable<{ raw: number; gzip: number }>) {
  let raw = 0;
  let gzip = 0;
  for (const size of sizes) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

const COLOUR = /\u001b\[\d+m/g;

/** The stage label and its milliseconds of a "Performance: bootstrap: …" line. */
function stageOf(line: string): { label: string; ms: number } | undefined {
  const match = /^Performance: (bootstrap: .+?): executed in (\d+) millis/.exec(line);
  return match ? { label: match[1]!, ms: Number(match[2]) } : undefined;
}

export type Marks = { usableAt?: number; scripts?: string[] };

const MAIN_BUTTONS = ['whatsAppLoginButton', 'googleLoginButton']
  .map((id) => `[data-testid="login-page"] [data-testid="${id}"]`)
  .join(', ');

/**
 * Marks, inside the page, the first frame where what `selector` picks is visible (and, for a
 * button, enabled), and which scripts had loaded by then; `window.benchUsable` resolves with the
 * marks. Plain text: the runner's helpers would not exist in the page. The runner waits on that
 * promise rather than on Playwright's polling, whose helper script (compiled on the page's main
 * thread while start-up runs) would hold the app back.
 */
export function markUsable(selector: string): string {
  return `(() => {
  const marks = {};
  let resolve;
  window.benchUsable = new Promise((done) => (resolve = done));
  const check = () => {
    const shown = document.querySelector(${JSON.stringify(selector)});
    if (shown) {
      const box = shown.getBoundingClientRect();
      const enabled =
        shown.getAttribute('aria-disabled') !== 'true' && !shown.hasAttribute('disabled');
      if (box.width > 0 && box.height > 0 && getComputedStyle(shown).visibility !== 'hidden' && enabled) {
        marks.usableAt = performance.now();
        marks.scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js'));
        resolve(marks);
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** The sign-in entry page's main button, visible and enabled. */
export const MARK_USABLE = markUsable(MAIN_BUTTONS);

/**
 * Resolves `window.benchPainted` with the bare app's first contentful paint once its text is on
 * the page, without Playwright's helper script in the page (as for the app).
 */
const MARK_BARE_PAINT = `(() => {
  let resolve;
  window.benchPainted = new Promise((done) => (resolve = done));
  const check = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint && document.body && document.body.innerText.includes(${JSON.stringify(BARE_APP_TEXT)})) {
      resolve(paint.startTime);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The page's promise `name`, or a failure after the time-out. */
export async function pagePromise<T>(page: Page, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      page.evaluate((key) => (window as unknown as Record<string, Promise<T>>)[key]!, name),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${name}: timed out`)), TIMEOUT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The heap after a forced GC. The runner has waited only on the page's own promises by then, so
 * no Playwright helper script (about 1.1 MB, in both apps alike) is counted in it.
 */
async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/**
 * Slows the page's CPU `rate` times through the DevTools protocol, as a mid-range phone runs
 * next to a desktop; 1 leaves it as it is. Set before the page loads, it holds for the page.
 */
export async function slowCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// This machine has no internet: the public site the connectivity check probes is answered here.
export async function answerPublicProbe(context: BrowserContext): Promise<void> {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, body: '' }),
  );
}

type AppRun = { usable: number; paint: number; heap: number; scripts: string[]; lines: string[] };

/** How one start of the app is opened: the page's usable mark and what the context holds first. */
export type StartSetup = Readonly<{
  /** The script that resolves `window.benchUsable` (see `markUsable`). */
  mark: string;
  /** Prepares each fresh context before the app loads (stored sign-in, for one). */
  prepare?: (context: BrowserContext) => Promise<void>;
}>;

async function runApp(
  browser: Browser,
  url: string,
  setup: StartSetup,
  cpuSlowdown: number,
): Promise<AppRun> {
  const context = await browser.newContext();
  try {
    await answerPublicProbe(context);
    await setup.prepare?.(context);
    const page = await context.newPage();
    await slowCpu(context, page, cpuSlowdown);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text().replace(COLOUR, '')));
    await page.addInitScript({ content: setup.mark });
    await page.goto(url);
    const marks = await pagePromise<Marks>(page, 'benchUsable');
    await page.waitForTimeout(SETTLE_MS);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return {
      usable: marks.usableAt!,
      paint,
      heap: await heapAfterGc(context, page),
      scripts: marks.scripts ?? [],
      lines,
    };
  } finally {
    await context.close();
  }
}

type BareRun = { paint: number; heap: number };

async function runBare(browser: Browser, url: string, cpuSlowdown: number): Promise<BareRun> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await slowCpu(context, page, cpuSlowdown);
    await page.addInitScript({ content: MARK_BARE_PAINT });
    await page.goto(url);
    const paint = await pagePromise<number>(page, 'benchPainted');
    await page.waitForTimeout(SETTLE_MS);
    return { paint, heap: await heapAfterGc(context, page) };
  } finally {
    await context.close();
  }
}

/** The start-up budgets of one row: usable ÷ the bare app's first paint, JS at start, heap ÷ bare. */
export type StartBudgets = Readonly<{ ratio: number; jsAtStartKb: number; heapRatio: number }>;

export type PairedStart = Readonly<{
  /** What "usable" means on this row's first screen, as its figure's label says it. */
  usable: string;
  budgets: StartBudgets;
  backendOptions?: Omit<FakeBackendOptions, 'port' | 'webRoot'>;
  /** The way each app start is opened, given the row's backend. */
  setup: (backend: FakeBackend) => StartSetup;
  /** The bootstrap's logged stages, for the row that starts signed out. */
  stages?: boolean;
  /** Both apps' CPU slowed this many times (see `slowCpu`); the budgets stay the same. */
  cpuSlowdown?: number;
}>;

/**
 * Start-up of the browser build against a bare Expo app, in pairs run one after the other (the
 * order alternating), each in a fresh browser context: the first screen becoming usable against
 * the bare app's first contentful paint, the JS loaded by then, the heap after a GC.
 */
export async function pairedStart(
  { port, barePort, webRoot, bareWebRoot, pairs }: BenchContext,
  spec: PairedStart,
): Promise<string[]> {
  const loadStart = hostLoadNow();
  const backend = await createFakeBackend({ ...spec.backendOptions, port, webRoot });
  const bare = await createFakeBackend({ port: barePort, webRoot: bareWebRoot });
  const browser = await launchBrowser();
  const setup = spec.setup(backend);
  const slowdown = spec.cpuSlowdown ?? 1;
  const app: AppRun[] = [];
  const base: BareRun[] = [];
  const appRun = () => runApp(browser, backend.url, setup, slowdown);
  const bareRun = () => runBare(browser, bare.url, slowdown);
  try {
    // One pair first that is not counted: the first launch of each pays for cold disk caches.
    await bareRun();
    await appRun();
    for (let i = 0; i < pairs; i++) {
      if (i % 2 === 0) {
        base.push(await bareRun());
        app.push(await appRun());
      } else {
        app.push(await appRun());
        base.push(await bareRun());
      }
    }
  } finally {
    await browser.close();
    await backend.close();
    await bare.close();
  }
  const load = hostLoadSince(loadStart);

  const sizes = jsSizes(webRoot);
  const all = total(sizes.values());
  const atStart = app.map((run) => total(run.scripts.map((s) => sizes.get(s)!).filter(Boolean)));
  const startGzip = median(atStart.map((s) => s.gzip));
  const startRaw = median(atStart.map((s) => s.raw));
  const bareJs = total(jsSizes(bareWebRoot).values());
  const stages = new Map<string, number[]>();
  for (const run of spec.stages ? app : []) {
    for (const line of run.lines) {
      const stage = stageOf(line);
      if (stage) stages.set(stage.label, [...(stages.get(stage.label) ?? []), stage.ms]);
    }
  }
  // The chunks most runs loaded by then, so a chunk that should have waited is named.
  const loadedBy = new Map<string, number>();
  for (const run of app)
    for (const s of new Set(run.scripts)) loadedBy.set(s, (loadedBy.get(s) ?? 0) + 1);
  const chunks = [...loadedBy]
    .filter(([, count]) => count * 2 > app.length)
    .map(([name]) => ({ name: path.basename(name), size: sizes.get(name) }))
    .filter((c) => c.size)
    .sort((a, b) => b.size!.gzip - a.size!.gzip);

  const usable = app.map((run) => run.usable);
  const barePaint = base.map((run) => run.paint);
  const appHeap = app.map((run) => run.heap);
  const bareHeap = base.map((run) => run.heap);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratioOfMedians = (a: number[], b: number[]) =>
    `(ratio of medians ${(median(a) / median(b)).toFixed(2)}×)`;
  const { budgets } = spec;
  return [
    `${pairs} pairs, interleaved, order alternating, each run in a fresh browser context${slowdown > 1 ? `; both apps' CPU slowed ${slowdown}×` : ''}`,
    hostLoadLine(load),
    summary('bare app: first contentful paint', barePaint, 'ms'),
    summary(
      'app: first contentful paint',
      app.map((run) => run.paint),
      'ms',
    ),
    summary(`app: ${spec.usable} usable`, usable, 'ms'),
    against(
      'usable ÷ bare first paint',
      median(pairRatios(usable, barePaint)),
      budgets.ratio,
      '×',
      `median of per-pair ratios ${ratioOfMedians(usable, barePaint)}`,
    ),
    against(
      'JS loaded at start, gzip',
      startGzip,
      budgets.jsAtStartKb * 1024,
      'KB',
      `raw ${kb(startRaw)}; ${((startGzip / all.gzip) * 100).toFixed(0)} % of all JS`,
    ),
    `${'all JS chunks'.padEnd(44)} gzip ${kb(all.gzip)}, raw ${kb(all.raw)} (${sizes.size} files)`,
    `${'bare app JS'.padEnd(44)} gzip ${kb(bareJs.gzip)}, raw ${kb(bareJs.raw)}`,
    summary('bare app: JS heap after load and GC', bareHeap, 'MB'),
    summary('app: JS heap after load and GC', appHeap, 'MB'),
    against(
      'JS heap ÷ bare',
      median(pairRatios(appHeap, bareHeap)),
      budgets.heapRatio,
      '×',
      `median of per-pair ratios ${ratioOfMedians(appHeap, bareHeap)}`,
    ),
    'chunks loaded at start (gzip):',
    ...chunks.map((c) => `  ${c.name.padEnd(42)} ${kb(c.size!.gzip)}`),
    ...(stages.size ? ['start-up stages of the app:'] : []),
    ...[...stages].map(([label, values]) => summary(`  ${label}`, values, 'ms')),
  ];
}

/** A signed-out start: the sign-in entry page. */
export const webStartRow: BenchRow = {
  name: 'web start-up, paired with a bare Expo app',
  run: (context) =>
    pairedStart(context, {
      usable: 'sign-in entry page',
      budgets: { ratio: 3, jsAtStartKb: 500, heapRatio: 4 },
      setup: () => ({ mark: MARK_USABLE }),
      stages: true,
    }),
};
