// npm run bench: builds the browser export and a bare Expo app beside it, then prints each row's
// figures with their targets. A target not met is reported, not failed: the exit code is 0.
import { buildWebExport } from '../scripts/web-export.mjs';
import { buildBareApp } from './bare-app';
import { chatRow } from './chat-row';
import { conversationRow } from './conversation-row';
import { graphqlCacheRow } from './graphql-cache-row';
import { httpChainRow } from './http-chain-row';
import { jobCardListRow } from './job-card-list-row';
import { jobDecodeRow } from './job-decode-row';
import { jobRoleSearchRow } from './job-role-search-row';
import { webStartRow } from './web-start-row';

const MIN_PAIRS = 7;

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const origin = `http://127.0.0.1:${port}`;
  const pairs = Math.max(MIN_PAIRS, Number(process.env.BENCH_PAIRS ?? 9) || MIN_PAIRS);
  const webRoot = buildWebExport({ origin, outputDir: 'dist-bench/app', quiet: true });
  const bareWebRoot = buildBareApp('dist-bench/bare');
  const rows = [webStartRow, httpChainRow, graphqlCacheRow, jobRoleSearchRow, jobDecodeRow, jobCardListRow, chatRow, conversationRow];
  console.log(`Benchmarks: headless Chromium against the fake backend, ${pairs} pairs\n`);
  let failed = false;
  for (const row of rows) {
    console.log(`## ${row.name}`);
    try {
      const lines = await row.run({ origin, port, webRoot, bareWebRoot, pairs, runs: pairs });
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
