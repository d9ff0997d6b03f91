import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import {
  AUTO_INVITE_CHANNEL_ID,
  AUTO_INVITE_JOB,
} from '../tools/fake-backend/fixtures/auto-invite-channel';
import { LINK_CITIES, LINK_JOBS } from '../tools/fake-backend/fixtures/job-search-links';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { postToBackend } from './support/backend';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

const TIMEOUT = { timeout: 20_000 };

/** The greeting as an Indonesian candidate reads it: the translation, else the English text. */
function greeting(): string {
  const texts = JSON.parse(
    readFileSync('tools/fake-backend/fixtures/translations/id.json', 'utf8'),
  ) as Record<string, string>;
  return (
    texts['text-chat-message-intersted'] ??
    'Hi, I\u2019m interested in this opportunity, can we talk more?'
  );
}

async function finish(page: Page): Promise<void> {
  await page.context().close();
  assert.deepEqual(app.errors, []);
}

/** The candidate's phone, opened on a link of the front end (the web export's own origin). */
async function openLink(query: string): Promise<Page> {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'ID',
    path: `/id/opportunities/jobs/explore?${query}`,
  });
  await page.setViewportSize({ width: 420, height: 900 });
  return page;
}

const results = (page: Page) => page.getByTestId('cdd-route-explore');
const card = (page: Page, id: string) => results(page).getByTestId(`job-card-${id}`).first();

test('a Jabodetabek link for "kasir" of two job types opens the filtered results, its chip first', async () => {
  const page = await openLink(
    'country=ID&locationName=Jabodetabek&keyword=kasir&jobTypes=FULL_TIME,PART_TIME',
  );
  await card(page, LINK_JOBS.kasirFullTime.id).waitFor(TIMEOUT);
  await card(page, LINK_JOBS.kasirPartTime.id).waitFor(TIMEOUT);
  // Another type and a city outside the group are left out.
  assert.equal(
    await results(page).getByTestId(`job-card-${LINK_JOBS.kasirContract.id}`).count(),
    0,
  );
  assert.equal(await results(page).getByTestId(`job-card-${LINK_JOBS.kasirBandung.id}`).count(), 0);
  const chips = await results(page)
    .locator(
      '[data-testid="filter-single-child-scroll-view-key"] [data-testid$="-filter-action-chip"]',
    )
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // The filters the link set come first: its salary range and its job types.
  assert.deepEqual(
    chips.slice(0, 2),
    ['v2-salary-filter-action-chip', 'v2-job-type-filter-action-chip'],
    chips.join(', '),
  );
  assert.equal(new URL(page.url()).pathname, '/cdd/explore');
  await finish(page);
});

test("a link with a city's id lists that city's jobs", async () => {
  const page = await openLink(`country=ID&locationId=${LINK_CITIES.ID.id}`);
  await card(page, LINK_JOBS.cityID.id).waitFor(TIMEOUT);
  await card(page, LINK_JOBS.kasirBandung.id).waitFor(TIMEOUT);
  assert.equal(
    await results(page).getByTestId(`job-card-${LINK_JOBS.kasirFullTime.id}`).count(),
    0,
  );
  await finish(page);
});

test('a link with an unknown place id leaves the candidate where they were', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  await page.getByTestId('cdd-tab-chats').waitFor(TIMEOUT);
  const before = new URL(page.url()).pathname;
  const lookedUp = page.waitForRequest(
    (r) =>
      (r.postData() ?? '').includes('fetchLocation') && (r.postData() ?? '').includes('nowhere-1'),
    TIMEOUT,
  );
  await postToBackend(app, '/__test/attribution-link', {
    link: `${app.backend.url}/?jobSearch=1&country=ID&locationId=nowhere-1&keyword=kasir`,
  });
  await lookedUp;
  // The route's frame and its page both carry the route's id: none of them stays.
  await page
    .getByTestId('cdd-route-jobDeepLinkSearch')
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('cdd-tab-chats').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname, before);
  assert.equal(await page.getByTestId('cdd-route-explore').count(), 0);
  await finish(page);
});

test('an auto-invited job opens from its conversation and is answered there', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, {
    market: 'ID',
    path: `/cdd/channel?channel-id=${AUTO_INVITE_CHANNEL_ID}&from-source=chat_inbox`,
  });
  await page.setViewportSize({ width: 420, height: 900 });
  const invitation = page.getByTestId('cdd-auto-invite-channel-page').first();
  await invitation.getByTestId('expandable-job-card').first().click(TIMEOUT);
  const details = page.getByTestId('cdd-route-autoInviteJobDetail');
  await details
    .getByTestId('auto-invite-job-details-title')
    .getByText(String(AUTO_INVITE_JOB.title))
    .waitFor(TIMEOUT);
  // No bookmark or share on this page; the description comes into view by scrolling.
  assert.equal(await details.getByTestId('job-details-bookmark').count(), 0);
  const description = details.getByTestId('job-details-v2-job-description-section-box');
  await description.scrollIntoViewIfNeeded(TIMEOUT);
  await description.getByText(/Part 6:/).waitFor({ state: 'visible', ...TIMEOUT });

  // NOT INTERESTED asks first; Cancel keeps the page.
  await details.getByTestId('auto-invite-details-not-interested').click();
  await page.getByTestId('discard-modal-bottom-sheet').waitFor(TIMEOUT);
  await page.getByTestId('discard-modal-cancel').click();
  await page.getByTestId('discard-modal-bottom-sheet').waitFor({ state: 'detached', ...TIMEOUT });
  await details.getByTestId('auto-invite-details-interested').waitFor(TIMEOUT);

  // INTERESTED closes it; the conversation's empty field holds the greeting.
  await details.getByTestId('auto-invite-details-interested').click();
  await details.waitFor({ state: 'detached', ...TIMEOUT });
  const field = invitation.getByTestId('auto-invite-message-field');
  await field.waitFor(TIMEOUT);
  assert.equal(await field.inputValue(), greeting());
  await finish(page);
});

test("in the gallery an Indonesian candidate's salary sheet starts at the lowest amount and DONE saves", async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email, { market: 'ID' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('cdd-nav-chats').waitFor(TIMEOUT);
  await page.goto(`${app.backend.url}/dev/gallery`);
  const gallery = page.getByTestId('salary-nudge-gallery');
  const open = gallery.getByTestId('salary-nudge-gallery-open');
  await open.scrollIntoViewIfNeeded(TIMEOUT);
  assert.equal(await gallery.getByTestId('salary-nudge-gallery-state').innerText(), '-');
  await open.click();
  const sheet = page.getByTestId('salary-preference-sheet');
  await sheet.waitFor(TIMEOUT);
  // The first "from" row, 1,000,000, is the one the wheel holds.
  const minWheel = sheet.getByTestId('salary-min-picker');
  const firstRow = await minWheel.locator('[data-selected]').first().getAttribute('data-selected');
  assert.equal(firstRow, 'true');
  await sheet.getByTestId('sub-save-btn').click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
  await gallery
    .getByTestId('salary-nudge-gallery-state')
    .getByText('1000000 - 2000000')
    .waitFor(TIMEOUT);
  await finish(page);
});
