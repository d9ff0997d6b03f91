import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { OutboxKind } from '../../tools/fake-backend/outbox/outbox';

// Generous: on a busy machine a message can take a while to reach the outbox page.
const TIMEOUT_MS = 60_000;

/**
 * Opens the local backend's outbox in a new tab of `context`, as a person reading their mail
 * would, and reloads it until the newest message of `kind` to `to` is listed.
 */
export async function openOutboxMessage(
  context: BrowserContext,
  origin: string,
  kind: OutboxKind,
  to: string,
): Promise<{ tab: Page; message: Locator }> {
  const tab = await context.newPage();
  await tab.goto(`${origin}/_dev/outbox`);
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    // Newest first: the first match is the latest message.
    const message = tab
      .locator(`[data-testid="outbox-message"][data-kind="${kind}"]`)
      .filter({ has: tab.getByTestId('outbox-to').getByText(to, { exact: true }) })
      .first();
    if ((await message.count()) > 0) return { tab, message };
    if (Date.now() > deadline) throw new Error(`no ${kind} to ${to} in the outbox`);
    await tab.waitForTimeout(200);
    await tab.reload();
  }
}

/** The newest WhatsApp code sent to `number`, read off the outbox page in a tab closed after. */
export async function readWhatsAppCode(
  context: BrowserContext,
  origin: string,
  number: string,
): Promise<string> {
  const { tab, message } = await openOutboxMessage(context, origin, 'whatsapp-code', number);
  const code = (await message.getByTestId('outbox-code').innerText()).trim();
  await tab.close();
  return code;
}
