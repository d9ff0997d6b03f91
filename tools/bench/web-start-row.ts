import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/support/browser';
import { createFakeBackend } from '../fake-backend/server';
import { type BenchRow, summary } from './bench-row';

function bundleSize(webRoot: string): string {
  const dir = path.join(webRoot, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return `${'web bundle (all JS)'.padEnd(36)} raw ${(raw / 1024).toFixed(0)} KB, gzip ${(gzip / 1024).toFixed(0)} KB`;
}

const COLOUR = /\u001b\[\d+m/g;

/** The stage label and its milliseconds of a "Performance: bootstrap: …" line. */
function stageOf(line: string): { label: string; ms: number } | undefined {
  const match = /^Performance: (bootstrap: .+?): executed in (\d+) millis/.exec(line);
  return match ? { label: match[1]!, ms: Number(match[2]) } : undefined;
}

/**
 * Start-up of the browser build: first paint, the loading screen, the router app's first screen,
 * each start-up stage, heap after start, bundle size.
 */
export const webStartRow: BenchRow = {
  name: 'web start-up',
  async run({ port, webRoot, runs }) {
    const backend = await createFakeBackend({ port, webRoot });
    const browser = await launchBrowser();
    const paint: number[] = [];
    const firstScreen: number[] = [];
    const routerApp: number[] = [];
    const stages = new Map<string, number[]>();
    const heap: number[] = [];
    try {
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const lines: string[] = [];
        page.on('console', (message) => lines.push(message.text().replace(COLOUR, '')));
        // The loading screen is gone by the time the page has loaded: mark when it first shows.
        // No named functions inside: the script is sent as text, without the runner's helpers.
        await page.addInitScript(() => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="loading-splash-screen"]')) return;
            (window as unknown as { splashAt?: number }).splashAt = performance.now();
            observer.disconnect();
          });
          observer.observe(document, { childList: true, subtree: true });
        });
        await page.goto(backend.url);
        await page.getByTestId('router-app').waitFor({ state: 'visible' });
        routerApp.push(await page.evaluate(() => performance.now()));
        firstScreen.push(
          await page.evaluate(
            () => (window as unknown as { splashAt?: number }).splashAt ?? Number.NaN,
          ),
        );
        // The stage lines are written when the run ends, right after the router app shows.
        await page.waitForTimeout(200);
        for (const line of lines) {
          const stage = stageOf(line);
          if (stage) stages.set(stage.label, [...(stages.get(stage.label) ?? []), stage.ms]);
        }
        paint.push(
          await page.evaluate(
            () => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
          ),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heap.push(usage.usedSize);
        await context.close();
      }
    } finally {
      await browser.close();
      await backend.close();
    }
    return [
      summary('navigation → first paint', paint, 'ms'),
      summary('navigation → loading screen', firstScreen, 'ms'),
      summary('navigation → router app first screen', routerApp, 'ms'),
      ...[...stages].map(([label, values]) => summary(`  ${label}`, values, 'ms')),
      summary('JS heap after start', heap, 'bytes'),
      bundleSize(webRoot),
    ];
  },
};
