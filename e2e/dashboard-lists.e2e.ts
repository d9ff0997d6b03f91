import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { DASHBOARD_EMPLOYERS } from '../tools/fake-backend/fixtures/dashboard';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/**
 * The offsets of every page of the company's active jobs the app asked for, from the backend's
 * log: the first pages may be asked for before the test has the page in hand.
 */
function activeOffsets(): number[] {
  return app.backend.state.requests.flatMap((request) => {
    if (!/\/v2\/api\/companies\/[^/]+\/jobs$/.test(request.path)) return [];
    const query = new URLSearchParams(request.query);
    if (!(query.get('where') ?? '').includes('OPEN')) return [];
    return [Number(query.get('offset') ?? 0)];
  });
}

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="dashboard-job-card-"]').length);

test('an employer with twelve active jobs scrolls through three pages of cards and opens a job chats', async () => {
  const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.twelve.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  await visible(page, 'dashboard-job-card-dash-job-01');
  // The first card's counts, without a not-viewed line (its jobs have no chats to read), and
  // the Matches section of a monetised company.
  const first = page.getByTestId('dashboard-job-card-dash-job-01');
  await first
    .getByTestId('dashboard-section-new-chat-count')
    .filter({ hasText: '1' })
    .waitFor({ timeout: 10_000 });
  assert.equal(await first.getByTestId('dashboard-not-viewed').count(), 0);
  await first.getByTestId('dashboard-section-matches').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/dashboard-active-cards.png' });

  const list = page.getByTestId('dashboard-list-active').first();
  await repeatUntil(
    page,
    async () => (await cardCount(page)) >= 12,
    () =>
      list.evaluate((el) => {
        const scroller =
          el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      }),
  );
  await page.getByTestId('dashboard-job-card-dash-job-12').waitFor({ timeout: 10_000 });
  assert.deepEqual([...new Set(activeOffsets())].sort((a, b) => a - b), [0, 5, 10]);
  // The last job has no expiry date: an empty date line.
  assert.equal(
    await page.getByTestId('dashboard-job-card-dash-job-12').getByTestId('dashboard-job-date').textContent(),
    '',
  );

  await list.evaluate((el) => {
    el.scrollTop = 0;
    (el.firstElementChild as HTMLElement | null)?.scrollTo?.(0, 0);
  });
  await page.getByTestId('dashboard-job-card-dash-job-01').getByTestId('dashboard-section-connected').click();
  await page.waitForURL((url) => url.pathname === '/chats/chats' && url.searchParams.get('job-id') === 'dash-job-01', {
    timeout: 10_000,
  });
  assert.deepEqual(app.errors, []);
});

test('a search on Inactive that matches nothing shows "No results found"; pulling refreshes; drafts show "Untitled"', async () => {
  const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.twelve.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  await page.getByTestId('dashboard-tab-inactive').click();
  await visible(page, 'dashboard-list-inactive');
  await page.getByText('Night Auditor').waitFor({ timeout: 10_000 });
  // Pull down from the top: the jobs and their counts are asked again.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const box = (await page.getByTestId('dashboard-list-inactive').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => true);
  await repeatUntil(
    page,
    () => asked.some((p) => p.endsWith('/applications/status/breakdown')),
    async () => undefined,
    { every: 100 },
  );
  assert.ok(asked.some((p) => /\/companies\/[^/]+\/jobs$/.test(p)), 'jobs asked again');
  assert.ok(asked.some((p) => p.endsWith('/applications/status/breakdown')), 'counts asked again');

  await page.getByTestId('dashboard-search').locator('input').first().fill('zzzz');
  await page.getByText('No results found').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('dashboard-empty-post-job').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-no-results.png' });
  // A job tab without results keeps its field with the keyword, to be adjusted there.
  const inactiveSearch = page
    .getByTestId('dashboard-list-inactive')
    .getByTestId('dashboard-search')
    .locator('input')
    .first();
  assert.equal(await inactiveSearch.inputValue(), 'zzzz');

  await page.getByTestId('dashboard-tab-draft').click();
  await visible(page, 'dashboard-list-draft');
  const draftSearch = page.getByTestId('dashboard-search').locator('input').first();
  assert.equal(await draftSearch.inputValue(), 'zzzz');
  await draftSearch.fill('');
  await page.getByText('Untitled').waitFor({ timeout: 10_000 });
  await page.getByText('Sous Chef').waitFor();
  assert.equal(await page.getByTestId('dashboard-draft-date').count(), 1);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-drafts.png' });
  assert.deepEqual(app.errors, []);
});

test('a draft deleted from its page is gone from the Draft tab, which confirms the deletion', async () => {
  const page = await openReturningUser(app, DASHBOARD_EMPLOYERS.twelve.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  await page.getByTestId('dashboard-tab-draft').click();
  await page.getByText('Sous Chef').click();
  await visible(page, 'job-post-bottom-app-bar-more');
  await page.getByTestId('job-post-bottom-app-bar-more').click();
  await page.getByTestId('job-draft-action-delete').click();
  await visible(page, 'job-draft-delete-confirmation');
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/api/jobDrafts/dash-draft-1'));
  await page.getByTestId('job-draft-delete-confirm').click();
  await deleted;
  await page.getByText('Your draft has been deleted').waitFor({ timeout: 10_000 });
  await visible(page, 'dashboard-list-draft');
  await page.getByText('Untitled').waitFor();
  // The list shows its last page until the refreshed one answers.
  await page.getByText('Sous Chef').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await page.getByText('Sous Chef').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-draft-deleted.png' });
  assert.deepEqual(app.errors, []);
});
