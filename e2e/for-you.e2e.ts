import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { registerFeedHandlers } from '../tools/fake-backend/handlers/feed';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { FEED_PATH, queriesTo } from './support/requests';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const CANDIDATE = 'candidate.sg@example.com';

const app = appForFile();

const cards = (page: Page, tab: string) =>
  page.locator(`[data-testid="fyp-list-${tab}"] [data-testid^="job-card-10000000"]`);

test('a Singapore candidate sees four feed tabs, reaches page 2 and switches to Fresh Grad', async () => {
  let requests: URLSearchParams[] = [];
  // Heard from the start: a returning start asks for the feed before its page has loaded.
  const page = await openReturningUser(app, CANDIDATE, {
    market: 'SG',
    onPage: (opened) => (requests = queriesTo(opened, FEED_PATH)),
  });
  await visible(page, 'cdd-tab-for-you');
  const tabs = await page
    .locator('[data-testid^="fyp-tab-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(tabs, [
    'fyp-tab-relevance',
    'fyp-tab-recentlyAdded',
    'fyp-tab-freshGrad',
    'fyp-tab-remote',
  ]);
  assert.ok(await page.getByText('For You').first().isVisible());
  assert.ok(await page.getByText('Fresh Grad').first().isVisible());

  await cards(page, 'relevance').first().waitFor({ state: 'visible', timeout: 20_000 });
  const firstPage = await cards(page, 'relevance').count();
  const list = page.getByTestId('fyp-list-relevance');
  await repeatUntil(
    page,
    () => requests.some((q) => q.get('page') === '2'),
    // The browser list's node takes the list's own scrollTo: move it by its scroll position.
    () =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      }),
    { every: 300 },
  );
  const page2 = requests.find((q) => q.get('page') === '2');
  assert.ok(page2, 'page 2 was asked for');
  assert.equal(page2.get('page_name'), 'for_you');
  assert.equal(page2.get('pageSize'), '10');
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-testid="fyp-list-relevance"] [data-testid^="job-card-10000000"]',
      ).length > n,
    firstPage,
  );
  // Each page of a state is fetched once.
  const pageOnes = requests.filter(
    (q) => q.get('page') === '1' && q.get('page_name') === 'for_you',
  );
  assert.equal(pageOnes.length, 1);

  await page.getByTestId('fyp-tab-freshGrad').click();
  await cards(page, 'freshGrad').first().waitFor({ state: 'visible', timeout: 20_000 });
  const fresh = requests.find((q) => q.get('page_name') === 'fresh_grad');
  assert.ok(fresh, 'the Fresh Grad tab asked for its feed');
  assert.equal(fresh.get('experiences'), 'FRESH_GRAD');
  assert.equal(fresh.get('recentlyAdded'), 'false');
  assert.equal(fresh.get('page'), '1');
  assert.equal(await page.getByTestId('fyp-list-relevance').isVisible(), false);
  assert.deepEqual(app.errors, []);
});

// Notes the feed's cards as the first of them is drawn: how many, and where each sits.
const WATCH_FIRST_DRAW = `new MutationObserver((_, observer) => {
  const drawn = [...document.querySelectorAll('[data-testid="fyp-list-relevance"] [data-testid^="job-card-10000000"]')];
  if (drawn.length === 0) return;
  observer.disconnect();
  window.__firstDraw = { count: drawn.length, height: innerHeight };
}).observe(document, { childList: true, subtree: true });`;

test('the feed first draws the cards its window shows, and the cards past it follow without a scroll', async () => {
  const page = await openReturningUser(app, CANDIDATE, {
    market: 'SG',
    onPage: (opened) => void opened.addInitScript({ content: WATCH_FIRST_DRAW }),
  });
  await cards(page, 'relevance').first().waitFor({ state: 'visible', timeout: 20_000 });
  const first = (await page.evaluate(() => (window as { __firstDraw?: unknown }).__firstDraw)) as
    { count: number; height: number } | undefined;
  assert.ok(first, 'the first draw was seen');
  // A card is 183 px high at least: the first draw holds no more than fill the window.
  assert.ok(first.count <= Math.ceil(first.height / 183), `${first.count} cards in the first draw`);
  // The cards past the window follow by themselves, before any scroll.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-testid="fyp-list-relevance"] [data-testid^="job-card-10000000"]',
      ).length > n,
    first.count,
    { timeout: 20_000 },
  );
  // Every card on the screen was there in the first draw: the first screen had no gap.
  const onScreen = await cards(page, 'relevance').evaluateAll(
    (els) => els.filter((el) => el.getBoundingClientRect().top < innerHeight).length,
  );
  assert.ok(onScreen <= first.count, `${onScreen} cards on the screen, ${first.count} drawn first`);
  assert.deepEqual(app.errors, []);
});

test('a failed first page shows its error, and Refresh loads it', async () => {
  app.backend.registerRoute('GET', FEED_PATH, () => ({ status: 500, body: { message: 'down' } }));
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  await visible(page, 'something-went-wrong');
  assert.ok(await page.getByText('Failed to load jobs. Please refresh this page.').isVisible());
  registerFeedHandlers(app.backend);
  await page.getByTestId('velia-error-state-action').first().click();
  await cards(page, 'relevance').first().waitFor({ state: 'visible', timeout: 20_000 });
  // The refused request is the backend's answer the page shows, not an error of the page.
  const pageErrors = app.errors.filter((e) => !e.includes('500'));
  assert.deepEqual(pageErrors, []);
});
