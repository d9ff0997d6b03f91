import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { type AppUnderTest, startApp } from './support/app';
import { openReturningUser } from './support/returning-user';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => {
  app.backend.reset();
  app.errors.length = 0;
});

type Logged = {
  session?: string;
  body: {
    event_type: string;
    event_category: string;
    user_properties: { session: string; user_id?: string };
    properties: Record<string, unknown>;
  };
};

async function logged(): Promise<Logged[]> {
  const answer = await fetch(`${app.backend.url}/_dev/events.json`);
  return ((await answer.json()) as { events: Logged[] }).events;
}

async function waitForEvent(test: (e: Logged) => boolean): Promise<Logged[]> {
  for (let i = 0; i < 200; i++) {
    const events = await logged();
    if (events.some(test)) return events;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`no such event among ${JSON.stringify(await logged(), null, 1)}`);
}

const pageViews = (events: Logged[]) =>
  events.filter((e) => e.body.event_type === 'page_viewed').map((e) => e.body.properties);

test('a candidate moving to Chats and tapping it again logs one view with its referrer', async () => {
  const page = await openReturningUser(app, 'candidate.sg@example.com', { market: 'SG' });
  await page.getByTestId('cdd-nav-chats').click({ timeout: 30_000 });
  const events = await waitForEvent(
    (e) => e.body.event_type === 'page_viewed' && e.body.properties.page === 'chats',
  );
  await page.getByTestId('cdd-nav-chats').click();
  const views = pageViews(await logged());
  const chats = views.filter((p) => p.page === 'chats');
  assert.equal(chats.length, 1);
  assert.equal(typeof chats[0]!.referrer_page, 'string');
  assert.ok((chats[0]!.page_view_time as number) >= (chats[0]!.referrer_page_view_time as number));
  const sessions = new Set(events.map((e) => e.body.user_properties.session));
  assert.equal(sessions.size, 1);
  assert.deepEqual(new Set(events.map((e) => e.session)), sessions);
  assert.ok(events.every((e) => e.body.event_category === 'biz_candidate'));
  assert.ok(events.some((e) => e.body.user_properties.user_id));
  assert.deepEqual(app.errors, []);
});

test('the dashboard sends only its own view, with its tab, in the employer category', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.getByTestId('dashboard-list-active').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('dashboard-tab-inactive').click();
  const events = await waitForEvent(
    (e) => e.body.event_type === 'page_viewed' && e.body.properties.page === 'dashboard',
  );
  const dashboard = events.filter(
    (e) => e.body.event_type === 'page_viewed' && e.body.properties.page === 'dashboard',
  );
  // The dashboard reports its own views: no generic one beside them.
  assert.ok(dashboard.every((e) => typeof e.body.properties.tab === 'string'));
  assert.ok(dashboard.every((e) => e.body.event_category === 'biz_employer'));
  assert.ok(dashboard.every((e) => e.session === e.body.user_properties.session));
  assert.deepEqual(app.errors, []);
});
