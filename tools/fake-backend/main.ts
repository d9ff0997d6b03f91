// Runs the fake backend on its own: `node --import tsx tools/fake-backend/main.ts`.
import { createFakeBackend } from './server';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

function readFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return value === '1' || value.toLowerCase() === 'true';
}

async function main(): Promise<void> {
  const webRoot = process.env.FAKE_BACKEND_WEB_ROOT || undefined;
  const backend = await createFakeBackend({
    port: readPort(process.env.FAKE_BACKEND_PORT),
    webRoot,
    // A served web export means a browser client, which can only carry headers in the
    // subprotocol list.
    browserWebSocketAuth:
      readFlag(process.env.FAKE_BACKEND_BROWSER_WS_AUTH) ?? webRoot !== undefined,
  });
  console.log(
    `[fake-backend] listening on ${backend.url}${webRoot ? ` (web root ${webRoot})` : ''}`,
  );

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[fake-backend] close failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[fake-backend]', error instanceof Error ? error.message : error);
  process.exit(1);
});
