import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { repeatUntil } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

type Logged = {
  session?: string;
  body: {
    event_type: string;
    user_properties: { session: string };
    properties: Record<string, unknown>;
  };
};

async function logged(): Promise<Logged[]> {
  const answer = await fetch(`${app.backend.url}/_dev/events.json`);
  return ((await answer.json()) as { events: Logged[] }).events;
}

const ofType = (events: Logged[], type: string) => events.filter((e) => e.body.event_type === type);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

/** Each record carries the page it happened on and its session, in the body and the header. */
function assertPageAndSession(events: Logged[]) {
  for (const e of events) {
    assert.equal(typeof e.body.properties.page, 'string', JSON.stringify(e.body));
    assert.ok(e.session, 'a "Session" header');
    assert.equal(e.session, e.body.user_properties.session);
  }
}

/** Every key appears once: the list reports each card the first time it is seen only. */
function assertOncePerKey(keys: string[]) {
  const repeated = keys.filter((key, i) => keys.indexOf(key) !== i);
  assert.deepEqual(repeated, [], `reported twice: ${repeated.join(', ')}`);
}

test('search results report each card seen once with its endpoint, and a tap one job-card click', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchFromFeed(page, 'barista', 30_000);
  await visible(page, 'job-list-job-list-view');
  const list = page.getByTestId('job-list-job-list-view').first();

  const searchImpressions = async () =>
    ofType(await logged(), 'job_impressions').filter(
      (e) => e.body.properties.endpoint === 'searchJobsV3',
    );
  // Down a few screens and back up, as a hand scrolls: the cards seen again add nothing.
  let screens = 0;
  await repeatUntil(
    page,
    async () => screens >= 3 && (await searchImpressions()).length > 3,
    async () => {
      screens += 1;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    },
  );
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page
    .locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-"]')
    .first()
    .waitFor({ state: 'visible' });

  const impressions = await searchImpressions();
  assert.ok(impressions.length > 3, `impressions: ${impressions.length}`);
  assertOncePerKey(impressions.map((e) => String(e.body.properties.job_id)));
  assert.ok(impressions.every((e) => e.body.properties.source === 'explore'));
  assertPageAndSession(impressions);

  const first = page.locator('[data-testid="job-list-job-list-view"] [data-testid^="job-card-"]');
  await first.first().click();
  await visible(page, 'job-details-page');
  await repeatUntil(
    page,
    async () => ofType(await logged(), 'element_click').length > 0,
    async () => undefined,
  );
  const clicks = ofType(await logged(), 'element_click').filter(
    (e) => e.body.properties.element_name === 'job_card',
  );
  assert.equal(clicks.length, 1);
  assertPageAndSession(clicks);
  assert.deepEqual(app.errors, []);
});

test("an employer's recommended talents are reported once each, with page and session", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'emp-root-branch-1');
  await page.getByTestId('emp-root-branch-1').click();
  await visible(page, 'talent-details-card');
  // The wheel scrolls what is under the pointer: the list, not the margin beside it.
  await page.getByTestId('talent-details-card').first().hover();
  const talentImpressions = async () => ofType(await logged(), 'talent_impressions');
  let screens = 0;
  await repeatUntil(
    page,
    async () => screens >= 3 && (await talentImpressions()).length > 3,
    async () => {
      screens += 1;
      await page.mouse.wheel(0, 600);
    },
  );
  await page.mouse.wheel(0, -10_000);
  await page.getByTestId('talent-details-card').first().waitFor({ state: 'visible' });

  const impressions = await talentImpressions();
  assert.ok(impressions.length > 3, `impressions: ${impressions.length}`);
  assertOncePerKey(
    impressions.map((e) => `${String(e.body.properties.talent_id)}_${String(e.body.properties.trace_info)}`),
  );
  const first = impressions[0]!.body.properties;
  assert.equal(typeof first.talent_idx, 'number');
  assert.equal(typeof first.job_id, 'string');
  assertPageAndSession(impressions);
  assert.deepEqual(app.errors, []);
});
