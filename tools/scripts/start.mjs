// npm start: build the browser export and serve it with the fake backend.
// FAKE_BACKEND_MARKET (ID, SG, MY or VN; default ID) is the market its geo-IP lookup answers.
import { spawn } from 'node:child_process';

import { buildWebExport } from './web-export.mjs';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const market = (process.env.FAKE_BACKEND_MARKET || 'ID').trim().toUpperCase();
// Checked before the export is built, so a typo does not cost a build.
if (!['ID', 'SG', 'MY', 'VN'].includes(market)) {
  console.error(`FAKE_BACKEND_MARKET must be ID, SG, MY or VN, not "${market}"`);
  process.exit(1);
}

buildWebExport({ origin, outputDir: 'dist' });

const server = spawn('node', ['--import', 'tsx', 'tools/fake-backend/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    FAKE_BACKEND_PORT: String(port),
    FAKE_BACKEND_WEB_ROOT: 'dist',
    FAKE_BACKEND_MARKET: market,
  },
});
console.log(
  `\nOpen ${origin} in a browser (market ${market}; Ctrl+C stops the server).` +
    `\nE-mails, WhatsApp codes and links the backend sends: ${origin}/_dev/outbox\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
