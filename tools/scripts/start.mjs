// npm start: build the browser export and serve it with the fake backend.
// FAKE_BACKEND_MARKET (ID, SG, MY or VN; default ID) is the market its geo-IP lookup answers.
// Each market has a port of its own (ID 8787, SG 8788, MY 8789, VN 8790; FAKE_BACKEND_PORT
// chooses another) and each port an output folder of its own, so two markets can run side by
// side from one clone.
import { spawn } from 'node:child_process';

import { buildWebExportWithProgress } from './web-export.mjs';

const MARKET_PORTS = { ID: 8787, SG: 8788, MY: 8789, VN: 8790 };

const market = (process.env.FAKE_BACKEND_MARKET || 'ID').trim().toUpperCase();
// Checked before the export is built, so a typo does not cost a build.
if (!Object.hasOwn(MARKET_PORTS, market)) {
  console.error(`FAKE_BACKEND_MARKET must be ID, SG, MY or VN, not "${market}"`);
  process.exit(1);
}
const portSetting = process.env.FAKE_BACKEND_PORT;
const port = portSetting ? Number(portSetting) : MARKET_PORTS[market];
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`FAKE_BACKEND_PORT must be a port number, not "${portSetting}"`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
// The export holds its origin: one folder per port.
const outputDir = `dist-start-${port}`;

try {
  await buildWebExportWithProgress({ origin, outputDir });
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}

console.log('Starting the local backend…');
const server = spawn('node', ['--import', 'tsx', 'tools/fake-backend/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    FAKE_BACKEND_PORT: String(port),
    FAKE_BACKEND_WEB_ROOT: outputDir,
    FAKE_BACKEND_MARKET: market,
  },
});
console.log(
  `\nOpen ${origin} in a browser (market ${market}; Ctrl+C stops the server).` +
    `\nE-mails, WhatsApp codes and links the backend sends: ${origin}/_dev/outbox\n`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
