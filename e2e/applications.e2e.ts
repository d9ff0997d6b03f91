import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { appForFile } from './support/app';
import { nextFrames, repeatUntil, until } from './support/poll';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const CANDIDATE = 'candidate.sg@example.com';

const app = appForFile();

/** The "data" of every getApplications request. */
function applicationQueries(page: Page): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (!new URL(request.url()).pathname.endsWith('/api/graphql') || request.method() !== 'POST')
      return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { data?: Record<string, unknown> };
    };
    if (body?.operationName === 'getApplications' && body.variables?.data)
      seen.push(body.variables.data);
  });
  return seen;
}

const cards = (page: Page) =>
  page.locator('[data-testid="application-list"] [data-testid^="job-card-10000000"]');

test('on My Job Applications a candidate pages through, filters to Interviewing and pulls to refresh', async () => {
  const page = await openReturningUser(app, CANDIDATE, { market: 'SG' });
  const queries = applicationQueries(page);
  await visible(page, 'cdd-nav-profile');
  await page.getByTestId('cdd-nav-profile').click();
  // The Me tab's applications counter opens the list.
  await visible(page, 'jobApplicationsKey');
  await page.getByTestId('cdd-tab-profile').getByTestId('jobApplicationsKey').click();
  await visible(page, 'application-list-page');
  await visible(page, 'application-list-count');
  assert.equal(
    await page.getByTestId('application-list-count').textContent(),
    '27 applications within the past year',
  );
  assert.ok(
    await page.getByTestId('application-list-page').getByText('My Job Applications').isVisible(),
  );
  const first = queries[0]!;
  assert.deepEqual(first.statuses, []);
  assert.equal(first.limit, 10);
  assert.equal(first.offset, 0);
  const window = first.createdBetween as { since: string; until: string };
  assert.equal(Date.parse(window.until) - Date.parse(window.since), 365 * 86_400_000);
  assert.ok(!('orderBy' in first) && !('orderType' in first));

  // Invitations, closed jobs and statuses show on the cards.
  await cards(page).first().waitFor({ state: 'visible' });
  assert.ok((await page.getByText('Invitation to Apply').count()) > 0);
  assert.ok((await page.getByText('Invitation', { exact: true }).count()) > 0);
  assert.ok((await page.getByText('Stop Receiving Application').count()) > 0);

  // Paging on to the third page ends the list at the 27th application.
  const list = page.getByTestId('application-list');
  await repeatUntil(
    page,
    () => queries.some((q) => q.offset === 20),
    () =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      }),
    { every: 300 },
  );
  assert.ok(
    queries.some((q) => q.offset === 20),
    'the third page was asked for',
  );
  // 27 in all: the list ends within the third page and asks for no fourth.
  for (let i = 0; i < 3; i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await nextFrames(page);
  }
  assert.ok(!queries.some((q) => q.offset === 30), 'no fourth page');

  await page.getByTestId('filterButton').click();
  await visible(page, 'application-filter-bottom-sheet');
  await page.getByTestId('application-filter-INTERVIEWING').click();
  const beforeShow = queries.length;
  await page.getByTestId('application-filter-show-results').click();
  await until(
    () => queries.slice(beforeShow).some((q) => JSON.stringify(q.statuses) === '["INTERVIEWING"]'),
    'the filtered query',
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="application-list-count"]')?.textContent ===
      '4 applications within the past year',
  );
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="application-list"] [data-testid^="job-card-10000000"]',
      ).length === 4,
  );
  assert.equal(await page.getByText('Interviewing', { exact: true }).count(), 4);

  // Pull to refresh: every page again, still filtered.
  const beforePull = queries.length;
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  // The list hears of the scroll on its next frames; the pull starts from the top after them.
  await list.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await until(
    () => queries.slice(beforePull).some((q) => q.offset === 0),
    'the refreshed first page',
  );
  for (const refreshed of queries.slice(beforePull)) {
    assert.deepEqual(refreshed.statuses, ['INTERVIEWING']);
  }
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="application-list"] [data-testid^="job-card-10000000"]',
      ).length === 4,
  );

  await cards(page).first().click();
  await visible(page, 'application-detail-page');
  assert.deepEqual(app.errors, []);
});
