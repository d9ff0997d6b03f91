// npm run record-start-functions: records which functions the cold starts the bench measures run
// (the sign-in page, a returning candidate's Jobs tab, a returning employer's dashboard), for the
// browser export to compile them while their scripts arrive (tools/metro/eager-functions.js).
// Run it again after a change to what a first screen loads; a stale list only hints less.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createFakeBackend, type FakeBackend } from '../fake-backend/server';
import { ranFunctionDigests, START_HINT_CODE_PER_ADDED_CHAR } from '../metro/eager-functions';
import { buildWebExport } from '../scripts/web-export.mjs';
import { launchBrowser } from '../../e2e/support/browser';
import { SIGNED_IN_BACKEND, SIGNED_IN_STARTS, signedIn } from './signed-in-start-row';
import {
  answerPublicProbe,
  MARK_USABLE,
  markUsable,
  pagePromise,
  type Marks,
  type StartSetup,
} from './web-start-row';

const LIST_FILE = path.resolve(__dirname, '../metro/start-functions.json');
// Which functions run can depend on timing (which answer comes first): the list is the union of
// each start's runs.
const RUNS = 3;

/** The measured starts, each as its page is opened and what marks it usable. */
function starts(backend: FakeBackend): { name: string; path: string; setup: StartSetup }[] {
  const { candidate, employer } = SIGNED_IN_STARTS;
  return [
    { name: 'sign-in page', path: '/login', setup: { mark: MARK_USABLE } },
    {
      name: 'returning candidate',
      path: '/',
      setup: {
        mark: markUsable(candidate.usable),
        prepare: signedIn(backend, candidate.email, candidate.market),
      },
    },
    {
      name: 'returning employer',
      path: '/',
      setup: {
        mark: markUsable(employer.usable),
        prepare: signedIn(backend, employer.email, employer.market),
      },
    },
  ];
}

type Coverage = {
  result: {
    url: string;
    functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
  }[];
};

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const origin = `http://127.0.0.1:${port}`;
  // The list names each function by its own code, so it is recorded from code without hints.
  process.env.START_FUNCTION_HINTS = 'off';
  const webRoot = buildWebExport({
    origin,
    outputDir: `${process.env.BENCH_DIR ?? 'dist-bench'}/record`,
    quiet: true,
  });
  const backend = await createFakeBackend({ ...SIGNED_IN_BACKEND, port, webRoot });
  const browser = await launchBrowser();
  const digests = new Set<string>();
  try {
    for (const start of starts(backend)) {
      const before = digests.size;
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext();
        try {
          await answerPublicProbe(context);
          await start.setup.prepare?.(context);
          const page = await context.newPage();
          await page.addInitScript({ content: start.setup.mark });
          const cdp = await context.newCDPSession(page);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
          await page.goto(`${origin}${start.path}`);
          await pagePromise<Marks>(page, 'benchUsable');
          const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as Coverage;
          for (const script of coverage.result) {
            const { pathname } = new URL(script.url, origin);
            if (!pathname.startsWith('/_expo/static/js/')) continue;
            const source = readFileSync(path.join(webRoot, pathname), 'utf8');
            const ran = script.functions
              .map((fn) => fn.ranges[0]!)
              .filter((range) => range.count > 0 && range.startOffset > 0)
              .map((range) => ({ start: range.startOffset, end: range.endOffset }));
            // Only the functions whose hint pays for its bytes at every start.
            const listed = ranFunctionDigests(source, ran, {
              codePerAddedChar: START_HINT_CODE_PER_ADDED_CHAR,
            });
            for (const digest of listed) digests.add(digest);
          }
        } finally {
          await context.close();
        }
      }
      console.log(`${start.name}: ${digests.size - before} more functions`);
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  writeFileSync(LIST_FILE, `${JSON.stringify([...digests].sort(), null, 2)}\n`);
  console.log(`${digests.size} functions recorded in ${path.relative(process.cwd(), LIST_FILE)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
