// npm start: build the browser export and serve it with the fake backend.
import { spawn } from 'node:child_process';

import { buildWebExport } from './web-export.mjs';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

buildWebExport({ origin, outputDir: 'dist' });

const server = spawn('node', ['--import', 'tsx', 'tools/fake-backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, FAKE_BACKEND_PORT: String(port), FAKE_BACKEND_WEB_ROOT: 'dist' },
});
console.log(`\nOpen ${origin} in a browser (Ctrl+C stops the server).\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
