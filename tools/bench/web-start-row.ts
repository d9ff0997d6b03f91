import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createFakeBackend } from '../fake-backend/server';
import { launchBrowser } from '../../e2e/support/browser';
import { BARE_APP_TEXT } from './bare-app';
import { against, type BenchRow, median, pairRatios, summary } from './bench-row';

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
 * Marks, inside the page, the first frame where the sign-in entry page's main button is visible
 * and enabled, and which scripts had loaded by then; `window.benchUsable` resolves with the marks.
 * Plain text: the runner's helpers would not exist in the page. The runner waits on that promise
 * rather than on Playwright's polling, whose helper script (compiled on the page's main thread
 * while start-up runs) would hold the app back.
 */
export const MARK_USABLE = `(() => {
  const marks = {};
  let resolve;
  window.benchUsable = new Promise((done) => (resolve = done));
  const check = () => {
    const button = document.querySelector(${JSON.stringify(MAIN_BUTTONS)});
    if (button) {
      const box = button.getBoundingClientRect();
      const enabled =
        button.getAttribute('aria-disabled') !== 'true' && !button.hasAttribute('disabled');
      if (box.width > 0 && box.height > 0 && getComputedStyle(button).visibility !== 'hidden' && enabled) {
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

// This machine has no internet: the public site the connectivity check probes is answered here.
export async function answerPublicProbe(context: BrowserContext): Promise<void> {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, body: '' }),
  );
}

type AppRun = { usable: number; paint: number; heap: number; scripts: string[]; lines: string[] };

async function runApp(browser: Browser, url: string): Promise<AppRun> {
  const context = await browser.newContext();
  try {
    await answerPublicProbe(context);
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text().replace(COLOUR, '')));
    await page.addInitScript({ content: MARK_USABLE });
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

async function runBare(browser: Browser, url: string): Promise<BareRun> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: MARK_BARE_PAINT });
    await page.goto(url);
    const paint = await pagePromise<number>(page, 'benchPainted');
    await page.waitForTimeout(SETTLE_MS);
    return { paint, heap: await heapAfterGc(context, page) };
  } finally {
    await context.close();
  }
}

/**
 * Start-up of the browser build against a bare Expo app, in pairs run one after the other (the
 * order alternating), each in a fresh browser context: the sign-in entry page becoming usable
 * against the bare app's first contentful paint, the JS loaded by then, the heap after a GC.
 */
export const webStartRow: BenchRow = {
  name: 'web start-up, paired with a bare Expo app',
  async run({ port, webRoot, bareWebRoot, pairs }) {
    const backend = await createFakeBackend({ port, webRoot });
    const bare = await createFakeBackend({ port: 0, webRoot: bareWebRoot });
    const browser = await launchBrowser();
    const app: AppRun[] = [];
    const base: BareRun[] = [];
    try {
      // One pair first that is not counted: the first launch of each pays for cold disk caches.
      await runBare(browser, bare.url);
      await runApp(browser, backend.url);
      for (let i = 0; i < pairs; i++) {
        if (i % 2 === 0) {
          base.push(await runBare(browser, bare.url));
          app.push(await runApp(browser, backend.url));
        } else {
          app.push(await runApp(browser, backend.url));
          base.push(await runBare(browser, bare.url));
        }
      }
    } finally {
      await browser.close();
      await backend.close();
      await bare.close();
    }

    const sizes = jsSizes(webRoot);
    const all = total(sizes.values());
    const atStart = app.map((run) => total(run.scripts.map((s) => sizes.get(s)!).filter(Boolean)));
    const startGzip = median(atStart.map((s) => s.gzip));
    const startRaw = median(atStart.map((s) => s.raw));
    const bareJs = total(jsSizes(bareWebRoot).values());
    const stages = new Map<string, number[]>();
    for (const run of app) {
      for (const line of run.lines) {
        const stage = stageOf(line);
        if (stage) stages.set(stage.label, [...(stages.get(stage.label) ?? []), stage.ms]);
      }
    }

    const usable = app.map((run) => run.usable);
    const barePaint = base.map((run) => run.paint);
    const appHeap = app.map((run) => run.heap);
    const bareHeap = base.map((run) => run.heap);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ratioOfMedians = (a: number[], b: number[]) =>
      `(ratio of medians ${(median(a) / median(b)).toFixed(2)}×)`;
    return [
      `${pairs} pairs, interleaved, order alternating, each run in a fresh browser context`,
      summary('bare app: first contentful paint', barePaint, 'ms'),
      summary(
        'app: first contentful paint',
        app.map((run) => run.paint),
        'ms',
      ),
      summary('app: sign-in entry page usable', usable, 'ms'),
      against(
        'sign-in usable ÷ bare first paint',
        median(pairRatios(usable, barePaint)),
        3,
        '×',
        `median of per-pair ratios ${ratioOfMedians(usable, barePaint)}`,
      ),
      against(
        'JS loaded at start, gzip',
        startGzip,
        500 * 1024,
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
        4,
        '×',
        `median of per-pair ratios ${ratioOfMedians(appHeap, bareHeap)}`,
      ),
      'start-up stages of the app:',
      ...[...stages].map(([label, values]) => summary(`  ${label}`, values, 'ms')),
    ];
  },
};
