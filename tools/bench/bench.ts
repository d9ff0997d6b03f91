// npm run bench: builds the browser export and prints each row's measurements.
import { buildWebExport } from '../scripts/web-export.mjs';
import type { BenchRow } from './bench-row';
import { httpChainRow } from './http-chain-row';
import { webStartRow } from './web-start-row';

// Later measurements add their row here.
const rows: readonly BenchRow[] = [webStartRow, httpChainRow];

async function main() {
  const port = Number(process.env.BENCH_PORT ?? 8798);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = buildWebExport({ origin, outputDir: 'dist-bench', quiet: true });
  const runs = Number(process.env.BENCH_RUNS ?? 5);
  console.log(`Benchmarks, ${runs} runs each, headless Chromium against the fake backend\n`);
  for (const row of rows) {
    console.log(`## ${row.name}`);
    for (const line of await row.run({ origin, port, webRoot, runs })) console.log(line);
    console.log('');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
