// npm run e2e: build the export once, then run the browser tests against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWebExport } from './web-export.mjs';

// The export is built for a fixed origin; each test's fake backend is started on that port.
const port = Number(process.env.E2E_PORT ?? 8797);
const origin = `http://127.0.0.1:${port}`;
// Built with the development tools on, so the component gallery can be checked too.
buildWebExport({ origin, outputDir: 'dist-e2e', quiet: true, devTools: true });

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: 'dist-e2e' } },
);
process.exit(result.status ?? 1);
