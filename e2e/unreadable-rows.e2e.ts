import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';
import { APPLICATIONS_CANDIDATE_EMAIL } from '../tools/fake-backend/fixtures/applications';
import { CONVERSATION_CHANNEL_ID } from '../tools/fake-backend/fixtures/chat-conversations';
import { EMP_CHAT_EMPLOYER_EMAIL } from '../tools/fake-backend/fixtures/emp-chat-channels';
import { FULL_PROFILE_CANDIDATES } from '../tools/fake-backend/fixtures/full-profile';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { openReturningUser } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();
const TIMEOUT = 20_000;

type Json = Record<string, unknown>;

/** Answers the requests `url` matches with the backend's answer as `change` leaves it. */
async function changeAnswers(page: Page, url: string, change: (body: Json, route: Route) => void) {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    change(body, route);
    await route.fulfill({ response, json: body });
  });
}

test("the dashboard's Active count says how many cards show when two jobs cannot be read", async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-list-active');
  // The active list's first page comes with two jobs whose title is no text.
  await changeAnswers(page, '**/v2/api/companies/*/jobs?*', (body, route) => {
    const where = new URL(route.request().url()).searchParams.get('where') ?? '';
    const jobs = body.jobs as Json[] | undefined;
    if (!where.includes('"OPEN"]') || where.includes('CLOSED') || !jobs) return;
    if (!route.request().url().includes('offset=0')) return;
    for (const i of [1, 3]) if (jobs[i]) jobs[i]!.title = 7;
  });
  await page.reload();
  await visible(page, 'dashboard-list-active');
  const cards = page
    .getByTestId('dashboard-list-active')
    .locator('[data-testid^="dashboard-job-card-"]');
  // Seven active jobs, two of them unreadable: five cards, and the tab says five.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="dashboard-list-active"] [data-testid^="dashboard-job-card-"]',
      ).length === 5,
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal(await cards.count(), 5);
  const badge = page.getByTestId('dashboard-tab-active').getByTestId('dashboard-tab-count');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="dashboard-tab-active"] [data-testid="dashboard-tab-count"]')
        ?.textContent?.trim() === '5',
    undefined,
    { timeout: TIMEOUT },
  );
  assert.equal((await badge.textContent())?.trim(), '5');
  assert.deepEqual(app.errors, []);
});

test('My Profile shows the other educations when one cannot be read', async () => {
  const page = await openReturningUser(app, FULL_PROFILE_CANDIDATES.oneStar.email, {
    market: 'SG',
  });
  await visible(page, 'cdd-nav-profile');
  // The profile's read answers its second education without its id.
  await changeAnswers(page, '**/api/graphql*', (body) => {
    const me = (body.data as Json | undefined)?.getMe as Json | undefined;
    const educations = me?.educations as Json[] | undefined;
    const second = educations?.find((e) => e.school === 'Sekolah 2');
    if (second) delete second.id;
  });
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'profileNav');
  await page.getByTestId('cdd-tab-profile').getByTestId('profileNav').click();
  const profile = page.getByTestId('merrox-profile-page').first();
  const educations = profile.getByTestId('profile-education-card');
  // The first three of the four left show, in their order.
  await educations.getByText('Sekolah 4').first().waitFor({ timeout: TIMEOUT });
  assert.equal(await educations.getByText('Sekolah 2').count(), 0);
  await educations.getByText('Sekolah 1').first().waitFor({ timeout: TIMEOUT });
  await profile.getByTestId('profile-work-experience-card').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(app.errors, []);
});

test('a message whose time cannot be read keeps its place in the conversation, with no time', async () => {
  const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
    path: `/chats/channel/${CONVERSATION_CHANNEL_ID}`,
    market: 'SG',
  });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('message-list').waitFor({ state: 'visible', timeout: 30_000 });
  await changeAnswers(page, '**/chat/api/messages?*', (body) => {
    const messages = ((body.data as Json | undefined)?.messageList ?? body.messageList) as
      Json[] | undefined;
    const asked = messages?.find(
      (m) => (m.content as Json | undefined)?.text === 'Thanks, when can you start?',
    );
    if (asked) asked.createdAt = 'soon';
  });
  await page.reload();
  const row = (text: string) =>
    page.locator('[data-testid^="message-row-"]').filter({ hasText: text }).last();
  const asked = row('Thanks, when can you start?');
  await asked.waitFor({ state: 'visible', timeout: 30_000 });
  // Its place: after the employer's status note, before the candidate's later messages.
  const deleted = page.getByTestId('message-deleted').last();
  const newest = row('I can start next Monday.');
  const [a, d, n] = await Promise.all([asked, deleted, newest].map((l) => l.boundingBox()));
  assert.ok(a && d && n && a.y < d.y && d.y < n.y, 'in the server order');
  // No time of day is made up for it.
  assert.doesNotMatch(await asked.innerText(), /\d{1,2}[:.]\d{2}/);
  assert.match(await newest.innerText(), /\d{1,2}[:.]\d{2}/);
  assert.deepEqual(app.errors, []);
});

test('an application of a status the app does not know stays in My Job Applications and opens', async () => {
  const page = await openReturningUser(app, APPLICATIONS_CANDIDATE_EMAIL, { market: 'SG' });
  await visible(page, 'cdd-nav-profile');
  let jobId = '';
  await changeAnswers(page, '**/api/graphql*', (body) => {
    const data = body.data as Json | undefined;
    const first = ((data?.getApplications as Json | undefined)?.data as Json[] | undefined)?.[0];
    const single = data?.getApplicationById as Json | undefined;
    for (const application of [first, single]) {
      if (!application) continue;
      application.status = 'ON_HOLD';
      jobId ||= String((application.job as Json).id);
    }
  });
  await page.getByTestId('cdd-nav-profile').click();
  await visible(page, 'jobApplicationsKey');
  await page.getByTestId('cdd-tab-profile').getByTestId('jobApplicationsKey').click();
  await visible(page, 'application-list-page');
  await page
    .getByTestId('application-list')
    .locator('[data-testid^="job-card-"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  assert.notEqual(jobId, '');
  const card = page.getByTestId('application-list').getByTestId(`job-card-${jobId}`).first();
  await card.waitFor({ timeout: TIMEOUT });
  await card.getByTestId('job-card-title').click();
  await visible(page, 'application-detail-page');
  assert.equal(await page.getByTestId('application-detail-error').count(), 0);
  assert.deepEqual(app.errors, []);
});

test("an employer's conversation of a status the app does not know stays in the inbox", async () => {
  const page = await openReturningUser(app, EMP_CHAT_EMPLOYER_EMAIL, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  let channelId = '';
  await changeAnswers(page, '**/chat/api/employer/channels?*', (body, route) => {
    if (!route.request().url().includes('emp-job-007')) return;
    const first = ((body.data as Json | undefined)?.channelList as Json[] | undefined)?.[0];
    if (!first) return;
    first.applicationStatus = 'SHORTLISTED';
    channelId ||= String(first.id);
  });
  await page.goto(`${app.backend.url}/chats?job-id=emp-job-007&index=0`);
  await page.getByTestId('chat-list-page').waitFor({ timeout: 30_000 });
  await page.getByTestId(`chat-list-item-${channelId}`).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
