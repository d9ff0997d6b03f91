// `node --import tsx tools/bench/heap-snapshot.ts <web root> <candidate|employer> [snapshot file]`
// starts the signed-in app of that side as the start-up row does, takes a heap snapshot once its
// first screen is usable (after a GC) and prints what holds the heap (see heap-holders.ts);
// BENCH_CPU=4 slows the CPU first.
import { writeFileSync } from 'node:fs';

import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fake-backend/fixtures/seed';
import { createFakeBackend } from '../fake-backend/server';
import { launchBrowser } from '../../e2e/support/browser';
import { heapHolders, holderLines } from './heap-holders';
import { signedIn } from './signed-in-start-row';
import { answerPublicProbe, markUsable, pagePromise, slowCpu } from './web-start-row';

const SIDES = {
  candidate: {
    email: SEEDED_CANDIDATE.email,
    market: 'SG',
    usable: '[data-testid="fyp-list-relevance"] [data-testid^="job-card-"]',
  },
  employer: {
    email: SEEDED_EMPLOYER.email,
    market: undefined,
    usable: '[data-testid="dashboard-page"] [data-testid^="dashboard-job-card-"]',
  },
} as const;

async function main() {
  const [webRoot, sideName = 'employer', file] = process.argv.slice(2);
  const side = SIDES[sideName as keyof typeof SIDES];
  if (!webRoot || !side) throw new Error('usage: heap-snapshot.ts <web root> <candidate|employer>');
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const backend = await createFakeBackend({ port, webRoot, browserWebSocketAuth: true });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    await answerPublicProbe(context);
    await signedIn(backend, side.email, side.market)(context);
    const page = await context.newPage();
    // A start that never gets usable says why.
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`console error: ${message.text()}`);
    });
    // BENCH_CPU=4 slows the CPU as the bench's slowed rows do.
    await slowCpu(context, page, Number(process.env.BENCH_CPU ?? 1));
    await page.addInitScript({ content: markUsable(side.usable) });
    await page.goto(backend.url);
    await pagePromise(page, 'benchUsable');
    // As the start-up row: the heap once the start's own work has settled.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const text = chunks.join('');
    if (file) writeFileSync(file, text);
    for (const line of holderLines(heapHolders(JSON.parse(text), 30))) console.log(line);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
