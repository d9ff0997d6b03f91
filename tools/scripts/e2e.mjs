// npm run e2e [files…]: build the export once, then run the browser tests against it.
// E2E_PORT and E2E_WEB_ROOT let two runs on one machine keep apart.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWebExport } from './web-export.mjs';

// The export is built for a fixed origin; each test's fake backend is started on that port.
const port = Number(process.env.E2E_PORT ?? 8797);
const origin = `http://127.0.0.1:${port}`;
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
// Built with the development tools on, so the component gallery can be checked too.
buildWebExport({ origin, outputDir: webRoot, quiet: true, devTools: true });

const picked = process.argv.slice(2);
const files =
  picked.length > 0
    ? picked
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`);
const result = spawnSync(
  'node',
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot } },
);
process.exit(result.status ?? 1);
