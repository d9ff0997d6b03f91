import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { searchFromFeed } from './support/apply-from-search';
import { eventually } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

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

async function waitForEvents(test: (events: Logged[]) => boolean): Promise<Logged[]> {
  try {
    return await eventually(
      async () => {
        const events = await logged();
        return test(events) ? events : undefined;
      },
      'the events',
      20_000,
    );
  } catch {
    assert.fail(`no such events among ${JSON.stringify(await logged(), null, 1)}`);
  }
}

const waitForEvent = (test: (e: Logged) => boolean) => waitForEvents((events) => events.some(test));

const pageViews = (events: Logged[]) =>
  events.filter((e) => e.body.event_type === 'page_viewed').map((e) => e.body.properties);

const isView = (e: Logged, test: (p: Record<string, unknown>) => boolean) =>
  e.body.event_type === 'page_viewed' && test(e.body.properties);

/** Every record of one signed-in user's run: one session, carried in its header, and the user. */
function assertOneSessionOfUser(events: Logged[], category: string) {
  const sessions = new Set(events.map((e) => e.body.user_properties.session));
  assert.equal(sessions.size, 1);
  assert.deepEqual(new Set(events.map((e) => e.session)), sessions);
  assert.ok(events.every((e) => e.body.event_category === category));
  assert.ok(events.every((e) => e.body.user_properties.user_id));
}

/** Closes the open sheet by a tap beside it, as a new user would. */
async function tapBesideSheet(page: Page, sheet: string) {
  await page.getByTestId('velia-overlay-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 10_000 });
}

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

test("a candidate's filter sheet is a page over the results, keeping its first view when reopened", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'SG' });
  await searchFromFeed(page, 'barista', 30_000);
  await page.getByTestId('job-list-job-list-view').first().waitFor({ timeout: 20_000 });
  const sheet = 'sub-filter-form-bottom-sheet';
  const isSheet = (p: Record<string, unknown>) => String(p.page).startsWith('modal_sub_filter_');
  const backFromSheet = (p: Record<string, unknown>) =>
    String(p.referrer_page).startsWith('modal_sub_filter_');
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('v2-job-type-filter-action-chip').click();
    await page.getByTestId(sheet).waitFor({ timeout: 10_000 });
    await tapBesideSheet(page, sheet);
  }
  const events = await waitForEvents(
    (all) => all.filter((e) => isView(e, backFromSheet)).length >= 2,
  );
  const views = pageViews(events);
  const opened = views.filter(isSheet);
  const closed = views.filter(backFromSheet);
  assert.equal(opened.length, 2);
  assert.equal(closed.length, 2);
  // The sheet's page is the results page it opened over, and closing it returns there.
  assert.equal(opened[0]!.page, 'modal_sub_filter_job_type');
  for (const [open, back] of opened.map((o, i) => [o, closed[i]!] as const)) {
    assert.equal(open.referrer_page, back.page);
    assert.equal(back.referrer_page_view_time, open.page_view_time);
    assert.ok((open.page_view_time as number) >= (open.referrer_page_view_time as number));
  }
  // Opened again, the sheet reports the time it was first shown; so does the results page.
  assert.equal(opened[1]!.page_view_time, opened[0]!.page_view_time);
  assert.equal(closed[1]!.page_view_time, closed[0]!.page_view_time);
  assertOneSessionOfUser(events, 'biz_candidate');
  assert.deepEqual(app.errors, []);
});

test("an employer's dashboard and job posting send only their own views, the dashboard as referrer", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await page.getByTestId('dashboard-list-active').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('dashboard-tab-inactive').click();
  await waitForEvent((e) => isView(e, (p) => p.page === 'dashboard'));
  await page.getByTestId('post-job-fab').click();
  await page.waitForURL((url) => url.pathname === '/dashboard/post-job', { timeout: 20_000 });
  await page.getByTestId('post-job-details-step').first().waitFor({ timeout: 20_000 });
  const events = await waitForEvent((e) => isView(e, (p) => p.page === 'post_job'));
  const views = pageViews(events);
  const dashboard = views.filter((p) => p.page === 'dashboard');
  const postJob = views.filter((p) => p.page === 'post_job');
  assert.ok(dashboard.length > 0);
  // Both pages report their own views (the tab, the step): no generic view beside them.
  assert.ok(dashboard.every((p) => typeof p.tab === 'string'));
  assert.ok(postJob.every((p) => typeof p.post_job_step === 'string'));
  assert.equal(postJob[0]!.referrer_page, 'dashboard');
  assert.equal(postJob[0]!.referrer_page_view_time, dashboard[0]!.page_view_time);
  assert.ok((postJob[0]!.page_view_time as number) >= (dashboard[0]!.page_view_time as number));
  assertOneSessionOfUser(events, 'biz_employer');
  assert.deepEqual(app.errors, []);
});

test("an employer's logout sheet is a page over the page below, which is viewed again when it closes", async () => {
  const page = await openReturningUser(app, 'new.id@example.com', { market: 'ID' });
  await page.getByTestId('company-creation-page').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('company-creation-back').click();
  await page.getByTestId('logout-confirm-button').waitFor({ timeout: 10_000 });
  await tapBesideSheet(page, 'logout-confirm-button');
  const events = await waitForEvent((e) =>
    isView(e, (p) => p.referrer_page === 'modal_confirm_logout'),
  );
  const views = pageViews(events);
  const opened = views.filter((p) => p.page === 'modal_confirm_logout');
  const closed = views.filter((p) => p.referrer_page === 'modal_confirm_logout');
  assert.equal(opened.length, 1);
  assert.equal(closed.length, 1);
  assert.equal(typeof opened[0]!.referrer_page, 'string');
  assert.equal(closed[0]!.page, opened[0]!.referrer_page);
  // The page below keeps its first view time; the sheet's is its own.
  assert.equal(closed[0]!.page_view_time, opened[0]!.referrer_page_view_time);
  assert.equal(closed[0]!.referrer_page_view_time, opened[0]!.page_view_time);
  assert.ok(
    (opened[0]!.page_view_time as number) >= (opened[0]!.referrer_page_view_time as number),
  );
  assertOneSessionOfUser(events, 'biz_employer');
  assert.equal(await page.getByTestId('company-creation-page').count(), 1);
  assert.deepEqual(app.errors, []);
});
