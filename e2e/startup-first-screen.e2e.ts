import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForFile } from './support/app';

const app = appForFile({ freshEachTest: false });

test('a cold load of "/login" shows the entry page without a loading fallback', async () => {
  const context = await app.newContext();
  // Watches the document from its first node: a fallback shown for one frame counts.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { fallbackSeen: string[] }).fallbackSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page-loading-fallback"]')) {
        seen.push(window.location.pathname);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const chunks: string[] = [];
  const shared: string[] = [];
  page.on('request', (request) => {
    if (/\/login-page-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
    if (/\/__common[\w-]*-[0-9a-f]+\.js$/.test(request.url())) shared.push(request.url());
  });

  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor({ state: 'visible', timeout: 20_000 });
  // The entry page carries its own copy of what it uses: the signed-out start asks for no shared
  // chunk (nor for anything only signed-in pages draw, such as the language's date data).
  assert.deepEqual([...shared], []);

  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { fallbackSeen: string[] }).fallbackSeen),
    [],
  );
  // The page's code is its own chunk, fetched once.
  assert.equal(chunks.length, 1);
  assert.deepEqual(app.errors, []);
  await context.close();
});

test('a cold "/login" shows its page without the shared chunk; the next page fetches it', async () => {
  app.errors.length = 0;
  const context = await app.newContext();
  // The shared chunk is held back until the entry page shows: a page that needed it would wait.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const shared: string[] = [];
  await context.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    shared.push(route.request().url());
    await released;
    await route.continue();
  });
  const page = await context.newPage();

  await page.goto(`${app.backend.url}/login`);
  await page.getByTestId('login-page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('whatsAppLoginButton').first().waitFor({ state: 'visible' });
  release();

  await page.getByTestId('whatsAppLoginButton').first().click();
  await page.getByTestId('whatsapp-login-page').waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(shared.length >= 1, 'the WhatsApp page fetched the shared chunk');
  assert.deepEqual(app.errors, []);
  await context.close();
});
