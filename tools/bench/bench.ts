// npm run bench: builds the browser export and a bare Expo app beside it, then prints each row's
// figures with their targets. A target not met is reported, not failed: the exit code is 0.
import { buildWebExport } from '../scripts/web-export.mjs';
import { buildBareApp } from './bare-app';
import { chatRow } from './chat-row';
import { conversationRow } from './conversation-row';
import { dashboardScrollRow } from './dashboard-scroll-row';
import { draftViewRow } from './draft-view-row';
import { empInboxRow } from './emp-inbox-row';
import { feedbackLogExportRow } from './feedback-log-export-row';
import { firstOpenRow } from './first-open-row';
import { fypScrollRow } from './fyp-scroll-row';
import { graphqlCacheRow } from './graphql-cache-row';
import { httpChainRow } from './http-chain-row';
import { inboxRow } from './inbox-row';
import { jobBenefitScrollRow } from './job-benefit-scroll-row';
import { jobBenefitSearchRow } from './job-benefit-search-row';
import { jobCardListRow } from './job-card-list-row';
import { jobDecodeRow } from './job-decode-row';
import { jobDetailOpenRow } from './job-detail-open-row';
import { jobDetailsScrollRow } from './job-details-scroll-row';
import { jobRoleSearchRow } from './job-role-search-row';
import { jobSearchScrollRow } from './job-search-scroll-row';
import { locationClusterMatchRow } from './location-cluster-match-row';
import { candidateStartRow, employerStartRow } from './signed-in-start-row';
import { trackingRow } from './tracking-row';
import { webStartRow } from './web-start-row';

const MIN_PAIRS = 7;

const ROWS = [
  webStartRow,
  candidateStartRow,
  employerStartRow,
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
  jobDetailsScrollRow,
  draftViewRow,
  trackingRow,
  chatRow,
  conversationRow,
  inboxRow,
  empInboxRow,
  dashboardScrollRow,
  firstOpenRow,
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

async function main() {
  // Two benches on one machine keep apart with their own ports and folder.
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const barePort = Number(process.env.BENCH_BARE_PORT ?? 0);
  const origin = `http://127.0.0.1:${port}`;
  const pairs = Math.max(MIN_PAIRS, Number(process.env.BENCH_PAIRS ?? 9) || MIN_PAIRS);
  const rows = pickRows(ROWS, process.argv.slice(2));
  const out = process.env.BENCH_DIR ?? 'dist-bench';
  const webRoot = buildWebExport({ origin, outputDir: `${out}/app`, quiet: true });
  const bareWebRoot = buildBareApp(`${out}/bare`);
  console.log(`Benchmarks: headless Chromium against the fake backend, ${pairs} pairs\n`);
  let failed = false;
  for (const row of rows) {
    console.log(`## ${row.name}`);
    try {
      const lines = await row.run({
        origin,
        port,
        barePort,
        webRoot,
        bareWebRoot,
        pairs,
        runs: pairs,
      });
      for (const line of lines) console.log(line);
    } catch (error) {
      // One broken row must not hide the others' figures.
      failed = true;
      console.log(
        `row failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
    console.log('');
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
