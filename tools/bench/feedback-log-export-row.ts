// The bug report's log: 2,500 console entries of 4 KB each exported and packed (a gzipped tar),
// the median of several runs.
import './node-app-hooks';

import { logsXFile } from '../../src/core/modules/feedback/feedback-log-export';
import { against, type BenchRow, median } from './bench-row';

const ENTRIES = 2500;
const ENTRY_CHARS = 4096;
const ROUNDS = 5;
const TARGET_MS = 1000;

/** Console entries a second apart, each a different 4 KB text, as HTTP answers are. */
export function benchEntries(count = ENTRIES, chars = ENTRY_CHARS) {
  const start = Date.now() - count * 1000;
  return Array.from({ length: count }, (_, i) => {
    const head = `[HTTP RESPONSE 200] GET /v2/api/jobs?page=${i} `;
    let body = '';
    for (let k = 0; body.length < chars - head.length; k++) {
      body += `{"id":"job-${i}-${k}","title":"Barista ${(i * 31 + k) % 97}"},`;
    }
    return { message: head + body.slice(0, chars - head.length), at: start + i * 1000 };
  });
}

export function measureLogExport(rounds = ROUNDS): number[] {
  const entries = benchEntries();
  const durations: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    logsXFile(entries, '/tmp');
    durations.push(performance.now() - started);
  }
  return durations;
}

export const feedbackLogExportRow: BenchRow = {
  name: `Feedback log export (${ENTRIES} console entries of 4 KB each, under 1 s)`,
  async run() {
    measureLogExport(1);
    return [against('export and pack, median', median(measureLogExport()), TARGET_MS, 'ms')];
  },
};
