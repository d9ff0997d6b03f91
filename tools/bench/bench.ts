// npm run bench: builds the browser export and a bare Expo app beside it, then prints each row's
// figures with their targets. A target not met is reported, not failed: the exit code is 0.
// Each row runs in a process of its own with a time limit, so a row that hangs is reported as a
// miss and stopped with its browsers and servers, and the rows after it still run.
import { buildWebExport } from '../scripts/web-export.mjs';
import { androidBundleRow } from './android-bundle-row';
import { buildBareApp } from './bare-app';
import type { BenchContext, BenchRow } from './bench-row';
import { chatRow } from './chat-row';
import { conversationRow } from './conversation-row';
import { dashboardScrollRow } from './dashboard-scroll-row';
import { draftViewRow } from './draft-view-row';
import { empInboxRow } from './emp-inbox-row';
import { feedbackLogExportRow } from './feedback-log-export-row';
import { firstOpenRow, slowedFirstOpenRow } from './first-open-row';
import { fypScrollRow } from './fyp-scroll-row';
import { graphqlCacheRow } from './graphql-cache-row';
import { httpChainRow } from './http-chain-row';
import { inboxRow } from './inbox-row';
import { jobBenefitScrollRow } from './job-benefit-scroll-row';
import { jobBenefitSearchRow } from './job-benefit-search-row';
import { jobCardListRow } from './job-card-list-row';
import { jobDecodeRow } from './job-decode-row';
import { jobDetailOpenRow, slowedJobDetailOpenRow } from './job-detail-open-row';
import { jobDetailsScrollRow } from './job-details-scroll-row';
import { jobRoleSearchRow } from './job-role-search-row';
import { jobSearchScrollRow } from './job-search-scroll-row';
import { locationClusterMatchRow } from './location-cluster-match-row';
import { missedRowLine, runWithTimeLimit } from './row-process';
import {
  candidateStartRow,
  employerStartRow,
  slowedCandidateStartRow,
  slowedEmployerStartRow,
} from './signed-in-start-row';
import { trackingRow } from './tracking-row';
import { webStartRow } from './web-start-row';

const MIN_PAIRS = 7;
// A row's limit unless it names its own; BENCH_ROW_TIMEOUT_S sets one for every row.
const DEFAULT_ROW_TIMEOUT_MS = 5 * 60_000;

const ROWS: readonly BenchRow[] = [
  webStartRow,
  candidateStartRow,
  slowedCandidateStartRow,
  employerStartRow,
  slowedEmployerStartRow,
  androidBundleRow,
  httpChainRow,
  graphqlCacheRow,
  jobRoleSearchRow,
  jobBenefitSearchRow,
  jobBenefitScrollRow,
  locationClusterMatchRow,
  jobDecodeRow,
  jobCardListRow,
  jobSearchScrollRow,
  jobDetailOpenRow,
  slowedJobDetailOpenRow,
  jobDetailsScrollRow,
  draftViewRow,
  trackingRow,
  chatRow,
  conversationRow,
  inboxRow,
  empInboxRow,
  dashboardScrollRow,
  firstOpenRow,
  slowedFirstOpenRow,
  fypScrollRow,
  feedbackLogExportRow,
];

/**
 * The rows named on the command line (`npm run bench -- start-up http`), each by a word of its
 * name; all rows when none is named.
 */
function pickRows<T extends { name: string }>(rows: readonly T[], words: readonly string[]): T[] {
  if (words.length === 0) return [...rows];
  const picked = rows.filter((row) =>
    words.some((word) => row.name.toLowerCase().includes(word.toLowerCase())),
  );
  if (picked.length === 0) {
    throw new Error(
      `no bench row matches ${words.join(', ')}; rows: ${rows.map((r) => r.name).join('; ')}`,
    );
  }
  return picked;
}

// Set in a row's own process: the index of its row and the run's context.
const ROW_INDEX = 'BENCH_ROW_INDEX';
const ROW_CONTEXT = 'BENCH_ROW_CONTEXT';

function rowTimeoutMs(row: BenchRow): number {
  const setting = Number(process.env.BENCH_ROW_TIMEOUT_S);
  if (setting > 0) return setting * 1000;
  return row.timeoutMs ?? DEFAULT_ROW_TIMEOUT_MS;
}

/** In a row's own process: runs the row and prints its lines. */
async function runOneRow(index: number, context: BenchContext) {
  const row = ROWS[index];
  if (!row) throw new Error(`no bench row ${index}`);
  try {
    const lines = await row.run(context);
    for (const line of lines) console.log(line);
  } catch (error) {
    console.log(
      `row failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exitCode = 1;
  }
}

async function main() {
  const own = process.env.BENCH_ROW_INDEX;
  if (own !== undefined) {
    await runOneRow(Number(own), JSON.parse(process.env.BENCH_ROW_CONTEXT!) as BenchContext);
    return;
  }
  // Two benches on one machine keep apart with their own ports and folder.
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const barePort = Number(process.env.BENCH_BARE_PORT ?? port + 1);
  const origin = `http://127.0.0.1:${port}`;
  const pairs = Math.max(MIN_PAIRS, Number(process.env.BENCH_PAIRS ?? 9) || MIN_PAIRS);
  const rows = pickRows(ROWS, process.argv.slice(2));
  const out = process.env.BENCH_DIR ?? 'dist-bench';
  const webRoot = buildWebExport({ origin, outputDir: `${out}/app`, quiet: true });
  const bareWebRoot = buildBareApp(`${out}/bare`);
  console.log(`Benchmarks: headless Chromium against the fake backend, ${pairs} pairs\n`);
  const context: BenchContext = {
    origin,
    port,
    barePort,
    webRoot,
    bareWebRoot,
    outputDir: out,
    pairs,
    runs: pairs,
  };
  let failed = false;
  for (const row of rows) {
    console.log(`## ${row.name}`);
    const limit = rowTimeoutMs(row);
    const outcome = await runWithTimeLimit(
      process.execPath,
      [...process.execArgv, process.argv[1]!],
      {
        env: {
          ...process.env,
          [ROW_INDEX]: String(ROWS.indexOf(row)),
          [ROW_CONTEXT]: JSON.stringify(context),
        },
        timeoutMs: limit,
      },
    );
    const missed = missedRowLine(outcome, limit);
    if (missed) {
      // One broken row must not hide the others' figures.
      failed = true;
      console.log(missed);
    }
    console.log('');
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
