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

/** Start-up of the browser build: first paint, first screen, heap after start, bundle size. */
export const webStartRow: BenchRow = {
  name: 'web start-up',
  async run({ port, webRoot, runs }) {
    const backend = await createFakeBackend({ port, webRoot });
    const browser = await launchBrowser();
    const paint: number[] = [];
    const firstScreen: number[] = [];
    const heap: number[] = [];
    try {
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(backend.url);
        await page.getByTestId('loading-splash-screen').waitFor({ state: 'visible' });
        firstScreen.push(await page.evaluate(() => performance.now()));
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
      summary('navigation → first screen', firstScreen, 'ms'),
      summary('JS heap after start', heap, 'bytes'),
      bundleSize(webRoot),
    ];
  },
};
