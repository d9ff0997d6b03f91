// Runs the fake backend on its own: `node --import tsx tools/fake-backend/main.ts`.
import { DEFAULT_FAKE_MARKET, type FakeMarket, isFakeMarket } from './handlers/geo-ip';
import { createFakeBackend } from './server';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_BACKEND_PORT must be a port number, not "${value}"`);
  }
  return port;
}

/** The geo-IP market, "ID" unless set: the app's market, language and dial codes follow it. */
function readMarket(value: string | undefined): FakeMarket {
  if (value === undefined || value === '') return DEFAULT_FAKE_MARKET;
  const market = value.trim().toUpperCase();
  if (!isFakeMarket(market)) {
    throw new Error(`FAKE_BACKEND_MARKET must be ID, SG, MY or VN, not "${value}"`);
  }
  return market;
}

function readFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return value === '1' || value.toLowerCase() === 'true';
}

async function main(): Promise<void> {
  const webRoot = process.env.FAKE_BACKEND_WEB_ROOT || undefined;
  const market = readMarket(process.env.FAKE_BACKEND_MARKET);
  const backend = await createFakeBackend({
    market,
    printOutbox: true,
    port: readPort(process.env.FAKE_BACKEND_PORT),
    webRoot,
    // A served web export means a browser client, which can only carry headers in the
    // subprotocol list.
    browserWebSocketAuth:
      readFlag(process.env.FAKE_BACKEND_BROWSER_WS_AUTH) ?? webRoot !== undefined,
  });
  // The question wizard's first version instead of the second form: the device experiment's
  // seeded variant, which every device then gets.
  const wizard = process.env.FAKE_BACKEND_QUESTION_WIZARD;
  if (wizard === 'v1') delete backend.state.flagVariants.cddAppFta1dExp;
  else if (wizard !== undefined && wizard !== '' && wizard !== 'v2') {
    throw new Error(`FAKE_BACKEND_QUESTION_WIZARD must be v1 or v2, not "${wizard}"`);
  }
  console.log(
    `[fake-backend] listening on ${backend.url}${webRoot ? ` (web root ${webRoot})` : ''}, market ${market}`,
  );
  console.log(`[fake-backend] outbox of sent e-mails and codes: ${backend.url}/_dev/outbox`);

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
