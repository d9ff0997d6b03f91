/*
 * Signs employers in to the web client in a real browser and checks unread figures, date marks and
 * the composer's place against the fake backend. Expected counts are computed in the test process
 * from the backend's chat store, while the shown ones are parsed out of the page's text. Since the
 * page catches up with the server with a delay, figures are polled until they agree and then
 * asserted. The first test is one long sequence: its later numbers depend on the chat it read and
 * the job it posted earlier. The conversation tests work at phone size, and the check of the
 * composer relies on that height.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore, unreadFor } from '../tools/fake-backend/chat/chat-store';
import { ACCESS_EMPLOYER, ACCESS_JOBS } from '../tools/fake-backend/fixtures/applicant-accounts';
import { QUOTA_EMPLOYER } from '../tools/fake-backend/fixtures/applicant-status-quota';
import {
  EMP_CONVERSATION,
  EMP_CONVERSATIONS_EMPLOYER,
} from '../tools/fake-backend/fixtures/emp-conversations';

import { appForFile } from './support/app';
import { repeatUntil } from './support/poll';
import { openReturningUser, tokensOf } from './support/returning-user';
import { visible } from './support/wait';

const app = appForFile();

/**
 * Passed whole to Playwright's waits; the polling helper gets just the number out of it.
 */
const TIMEOUT = { timeout: 30_000 };
const DAY_MS = 86_400_000;
/**
 * Taken by position, so the order of the fixture's jobs decides which is which.
 */
const [LINE_COOK, KITCHEN_HELPER] = ACCESS_JOBS;

/** The figure the Chats tab's badge shows: its label starts with it; 0 without a badge. */
const badge = (page: Page) =>
  page.evaluate(() => {
    // The digits must open the label and be followed by whitespace: "4 Chats" gives 4, plain
    // "Chats" gives 0. A tab that is not in the document gives 0 too.
    const tab = document.querySelector('[data-testid="emp-root-branch-2"]') as HTMLElement | null;
    const figure = /^(\d+)\s/.exec(tab?.innerText ?? '');
    return figure ? Number(figure[1]) : 0;
  });

/**
 * Answers whether the figure was reached, so callers wrap it in an assertion. The empty callback
 * means that it just watches the page and does nothing to it.
 */
const badgeReads = (page: Page, figure: number) =>
  repeatUntil(page, async () => (await badge(page)) === figure, async () => undefined, {
    timeout: TIMEOUT.timeout,
  });

/** The "not viewed" line of a job's dashboard card, as a number; 0 without a line. */
async function notViewedOf(page: Page, jobId: string): Promise<number> {
  // `count()` does not wait, so a card that is not drawn yet reads as 0 as well. Callers wait for
  // the card first.
  const line = page.getByTestId(`dashboard-job-card-${jobId}`).getByTestId('dashboard-not-viewed');
  if ((await line.count()) === 0) return 0;
  // A line without digits becomes NaN, which equals no expected number, instead of passing as 0.
  return Number(/\d+/.exec(await line.innerText())?.[0] ?? 'NaN');
}

/**
 * Loads the dashboard afresh and compares the "not viewed" figures of just the jobs named in
 * `expected`.
 */
async function dashboardReads(page: Page, expected: Record<string, number>) {
  await page.goto(`${app.backend.url}/dashboard`);
  for (const jobId of Object.keys(expected)) {
    // Without this wait a missing card would count as 0 and could satisfy an expected 0.
    await page.getByTestId(`dashboard-job-card-${jobId}`).waitFor(TIMEOUT);
  }
  // Builds the result in the key order of `expected`, because the poll below compares JSON strings
  // and those depend on key order.
  const shown = async () => {
    const out: Record<string, number> = {};
    for (const jobId of Object.keys(expected)) out[jobId] = await notViewedOf(page, jobId);
    return out;
  };
  await repeatUntil(
    page,
    async () => JSON.stringify(await shown()) === JSON.stringify(expected),
    async () => undefined,
    { timeout: TIMEOUT.timeout },
  );
  // The poll's answer is dropped; reading once more here makes a failure print both sets of
  // figures.
  assert.deepEqual(await shown(), expected);
}

// The All tab's unread rows: the unread badge rides on the avatar, drawn just before the row.
const unreadRows = (page: Page) =>
  page
    .getByTestId('chat-list-tab-view-0')
    .locator(
      'xpath=.//*[starts-with(@data-testid,"chat-list-item-")]' +
        '[preceding-sibling::*[.//*[@data-testid="unread-badge"]]]',
    );

/** Opens the inbox on a job by its address and counts its unread chats. */
async function inboxUnread(page: Page, jobId: string, expected: number): Promise<number> {
  await page.goto(`${app.backend.url}/chats?job-id=${jobId}`);
  await page.getByTestId('chat-list-tab-view-0').waitFor(TIMEOUT);
  // Rows must be drawn before unread ones are counted, or an empty list would look like one
  // without unread chats. The job therefore needs at least one chat.
  await page.getByTestId('chat-list-tab-view-0').locator('[data-testid^="chat-list-item-"]').first().waitFor(TIMEOUT);
  await repeatUntil(page, async () => (await unreadRows(page).count()) === expected, async () => undefined);
  // Returns the count found, not whether it matched, so that the caller's assertion shows the real
  // number.
  return unreadRows(page).count();
}

/** The company's unread chats per job, as the backend holds them. */
function serverFigures(): Record<string, number> {
  // Jobs without unread chats get no key at all. Comparing with an object of two jobs thus also
  // proves that the other fixture jobs have none.
  const out: Record<string, number> = {};
  const jobs = new Set<string>(ACCESS_JOBS.map((j) => j.id));
  for (const c of chatStore(app.backend.state).channels) {
    if (c.company.id !== ACCESS_EMPLOYER.company.id || !jobs.has(c.job.id)) continue;
    // Counts chats, not messages: a chat with three unread messages adds 1.
    if (unreadFor(c, ACCESS_EMPLOYER.id) > 0) out[c.job.id] = (out[c.job.id] ?? 0) + 1;
  }
  return out;
}

/** The company's unread new chats per job, the cards' "not viewed" figures; 0 for none. */
function serverNewFigures(): Record<string, number> {
  // Starts each job at 0, since the cards are compared for jobs without unread chats too. The keys
  // double as the job filter in the loop.
  const out: Record<string, number> = Object.fromEntries(ACCESS_JOBS.map((j) => [j.id, 0]));
  for (const c of chatStore(app.backend.state).channels) {
    if (c.company.id !== ACCESS_EMPLOYER.company.id || !(c.job.id in out)) continue;
    if (c.applicationStatus === 'NEW' && unreadFor(c, ACCESS_EMPLOYER.id) > 0) out[c.job.id]! += 1;
  }
  return out;
}

test('the Chats badge and the inbox give one unread figure over the company’s jobs, the dashboard its unread new chats, before and after a read and after a post', async () => {
  // Read before the browser opens, so these are the figures the seeded data starts with. The badge
  // adds up both jobs, 2 + 2 = 4, while each card shows just its 1 new chat.
  const start = serverFigures();
  // Two unread chats on each job, one of them a new chat and one further on.
  assert.deepEqual(start, { [LINE_COOK.id]: 2, [KITCHEN_HELPER.id]: 2 });
  const page = await openReturningUser(app, ACCESS_EMPLOYER.email, { market: 'SG' });
  await visible(page, 'dashboard-page');

  // The cards count the unread new chats only.
  await dashboardReads(page, { [LINE_COOK.id]: 1, [KITCHEN_HELPER.id]: 1 });
  assert.ok(await badgeReads(page, 4), `the badge reads 4, not ${await badge(page)}`);
  assert.equal(await inboxUnread(page, LINE_COOK.id, 2), 2);
  // This job has to be the last one opened: the click below takes the first unread row of the
  // inbox on screen, and the server check expects this job's figure to drop.
  assert.equal(await inboxUnread(page, KITCHEN_HELPER.id, 2), 2);
  assert.ok(await badgeReads(page, 4), 'the inbox showing one job leaves the company figure');

  // Reading one chat takes one off each figure.
  await unreadRows(page).first().click();
  await visible(page, 'emp-channels-page-view');
  // The server learns of the read some time after the click, so wait for it before leaving the
  // conversation.
  const read = await repeatUntil(
    page,
    () => serverFigures()[KITCHEN_HELPER.id] === 1,
    async () => undefined,
  );
  assert.ok(read, 'the chat was read on the server');
  await page.goBack();
  // 2 for the first job and 1 left for the second.
  assert.ok(await badgeReads(page, 3), `the badge reads 3 after the read, not ${await badge(page)}`);
  assert.equal(await inboxUnread(page, KITCHEN_HELPER.id, 1), 1);
  // Taken from the server because the chat just read may have been the new one or the one further
  // on; the card's figure falls to 0 in the first case and stays 1 in the second.
  await dashboardReads(page, serverNewFigures());
  assert.ok(await badgeReads(page, 3));

  // A post: the inbox then opens on the new job, without chats, and the figures stay.
  const posted = await fetch(`${app.backend.url}/api/jobs`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokensOf(app, ACCESS_EMPLOYER.email).accessToken}`,
    },
    body: JSON.stringify({
      data: { CompanyId: ACCESS_EMPLOYER.company.id, title: 'Grill Cook', CountryCode: 'SG' },
    }),
  });
  // The message argument is evaluated even when the status is 200, so it reads a clone; otherwise
  // the body would be used up before `json()` below.
  assert.equal(posted.status, 200, await posted.clone().text());
  const { data } = (await posted.json()) as { data: { id: string } };
  // The job was created by a request from the test process, not from the page, so the page is
  // loaded anew. The address names no job, which leaves the choice to the inbox.
  await page.goto(`${app.backend.url}/chats`);
  await page
    .getByTestId('chat-list-job-switcher-button')
    .getByText('Grill Cook')
    .waitFor(TIMEOUT);
  assert.ok(await badgeReads(page, 3), `the badge keeps 3 after a post, not ${await badge(page)}`);
  // The posted job is not among the fixture's jobs, so the server figures lack it and its 0 is
  // added by hand.
  await dashboardReads(page, { ...serverNewFigures(), [data.id]: 0 });
  assert.ok(await badgeReads(page, 3));
  // A reload and a new tab count the same.
  await page.reload();
  assert.ok(await badgeReads(page, 3));
  // A page of the same context shares its cookies and storage, so this tab has the same session.
  const second = await page.context().newPage();
  await second.goto(`${app.backend.url}/dashboard`);
  await second.getByTestId(`dashboard-job-card-${KITCHEN_HELPER.id}`).waitFor(TIMEOUT);
  assert.ok(await badgeReads(second, 3));
  assert.equal(await notViewedOf(second, KITCHEN_HELPER.id), serverNewFigures()[KITCHEN_HELPER.id]);
  await second.close();
});

/**
 * Opens a conversation by its address at phone size and returns once a first message row is drawn,
 * so callers can measure straight away.
 */
async function openConversation(email: string, id: string): Promise<Page> {
  const page = await openReturningUser(app, email, { market: 'SG', path: `/chats/channel/${id}` });
  await page.setViewportSize({ width: 390, height: 844 });
  await visible(page, 'emp-message-list-view');
  await page.getByTestId('message-list').locator('[data-testid^="message-row-"]').first().waitFor(TIMEOUT);
  return page;
}

/** The note and the message rows, top to bottom. */
const noteAndRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="channel-header"], [data-testid^="message-row-"]')]
      .map((n) => (n as HTMLElement).dataset.testid!),
  );

test('the 30-day note stands where those days begin, and a day of another year names its year', async () => {
  // The bakery's chats of 15 Jan 2026: the walk found the note above them and a chip without year.
  const page = await openConversation(QUOTA_EMPLOYER.email, 'quota-0002');
  const channel = chatStore(app.backend.state).byId.get('quota-0002')!;
  const since = Date.now() - 30 * DAY_MS;
  // With every message older than the limit, the note belongs below all of them, which is what the
  // positions are checked for.
  assert.ok(channel.messages.every((m) => m.createdAt < since), 'every message is older');
  await page.getByTestId('channel-header').waitFor(TIMEOUT);
  const order = await noteAndRows(page);
  // The list stands upside down in the document: read it by where each item is drawn.
  const ys = await Promise.all(
    order.map(async (id) => (await page.getByTestId(id).first().boundingBox())!.y),
  );
  const noteY = ys[order.indexOf('channel-header')]!;
  // `y` grows downwards, so a larger value is lower on screen: with the note at 700, a row at 650
  // is fine and one at 720 is listed.
  const olderBelow = order.filter((id, i) => id !== 'channel-header' && ys[i]! > noteY);
  assert.deepEqual(olderBelow, [], 'no message older than 30 days sits below the note');

  const year = new Date(channel.messages[0]!.createdAt).getFullYear();
  const chip = await page.getByTestId('date-divider').first().innerText();
  // The expected chip depends on the day of the run: messages of January 2026 show no year during
  // 2026 and must show it from 2027 on.
  if (year !== new Date().getFullYear()) assert.match(chip, new RegExp(`\\b${year}\\b`));
  else assert.doesNotMatch(chip, new RegExp(String(year)));
  assert.deepEqual(app.errors, []);
});

/** Focuses the shown conversation's composer as a phone's browser does; nothing may move. */
async function focusLeavesPageInPlace(page: Page, how: string): Promise<void> {
  const field = page.getByTestId('channel-message-input').getByTestId('message-input-field').last();
  await field.waitFor(TIMEOUT);
  const bar = page.getByTestId('chat-candidate-name').last();
  // Both boxes are measured before the first click, as focusing alone may already move the page.
  const before = (await field.boundingBox())!;
  const barBefore = (await bar.boundingBox())!;
  // A phone's browser scrolls the field it focuses into view, above its keyboard.
  await field.click();
  // Asks every scrollable ancestor to bring the field to its top edge, so any container that can
  // still scroll will give itself away.
  await field.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await field.pressSequentially('Hello');
  const after = (await field.boundingBox())!;
  const barAfter = (await bar.boundingBox())!;
  const scrolled = await page.evaluate(() => {
    const moved: string[] = [];
    document.querySelectorAll('*').forEach((n) => {
      const el = n as HTMLElement;
      // The message list may scroll, and so may a text area with its own text. An ancestor of the
      // list is still checked.
      if (el.closest('[data-testid="message-list"]') || el.tagName === 'TEXTAREA') return;
      // Keeps the tag, test id and offset, so a failure names the element that moved.
      if (el.scrollTop !== 0) moved.push(`${el.tagName} ${el.dataset.testid ?? ''} ${el.scrollTop}`);
    });
    return moved;
  });
  assert.deepEqual(scrolled, [], `${how}: nothing outside the message list scrolled`);
  assert.ok(Math.abs(after.y - before.y) < 2, `${how}: the composer stayed (${before.y} → ${after.y})`);
  assert.ok(Math.abs(barAfter.y - barBefore.y) < 2, `${how}: the app bar stayed`);
  // 844 is the viewport height that callers must have set before. A composer at 780 with a height
  // of 56 ends at 836 and passes.
  assert.ok(after.y + after.height <= 844, `${how}: the composer is on screen`);
}

test('focusing the composer leaves the page where it is, opened by its address or from the inbox', async () => {
  const page = await openConversation(EMP_CONVERSATIONS_EMPLOYER.email, EMP_CONVERSATION.inReview);
  await focusLeavesPageInPlace(page, 'by address');
  // The same page is reused, so it keeps the phone size the helper gave it.
  await page.goto(`${app.backend.url}/chats`);
  // `nth` counts from zero, so this is the second row.
  await page.locator('[data-testid^="chat-list-item-"]').nth(1).click(TIMEOUT);
  await visible(page, 'emp-channels-page-view');
  await focusLeavesPageInPlace(page, 'from the inbox');
});

// The walk in each market: the Chats tab and a conversation, with Back, a reload and a new tab.
for (const [market, email] of [
  ['SG', 'employer@example.com'],
  ['ID', 'multi.id@example.com'],
  ['VN', 'recruiter.vn@example.com'],
] as const) {
  // The loop registers a separate test for each market, so one failing market does not hide the
  // others.
  test(`${market}: the Chats badge, the inbox and a conversation hold over Back, a reload and a new tab`, async () => {
    const user = app.backend.state.users.find((u) => u.email === email)!;
    const page = await openReturningUser(app, email, { market });
    await page.setViewportSize({ width: 390, height: 844 });
    await visible(page, 'dashboard-page');
    await page.getByTestId('emp-root-branch-2').click();
    await page.waitForURL((url) => url.pathname === '/chats', TIMEOUT);
    // No number is fixed in advance for these accounts: the figure read here is the reference for
    // the reload and for Back.
    const figure = await badge(page);
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/chats', TIMEOUT);
    assert.ok(await badgeReads(page, figure), 'a reload keeps the figure');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/dashboard', TIMEOUT);
    assert.ok(await badgeReads(page, figure), 'Back keeps the figure');

    // Takes the first chat in the store that has this user as a member, so the account needs at
    // least one.
    const channel = chatStore(app.backend.state).channels.find((c) =>
      c.members.some((m) => m.id === user.id),
    )!;
    const conversation = await page.context().newPage();
    // The size belongs to a single page, so the new tab needs its own before the composer is
    // measured.
    await conversation.setViewportSize({ width: 390, height: 844 });
    await conversation.goto(`${app.backend.url}/chats/channel/${channel.id}`);
    await visible(conversation, 'emp-message-list-view');
    await conversation.getByTestId('date-divider').first().waitFor(TIMEOUT);
    // The newest message is on the first page drawn.
    const newest = channel.messages.at(-1);
    // Skipped for a chat without messages or one whose newest message is from this year, as no
    // year is expected on the chip then.
    if (newest && new Date(newest.createdAt).getFullYear() !== new Date().getFullYear()) {
      const chips = await conversation.getByTestId('date-divider').allInnerTexts();
      assert.ok(
        chips.some((c) => c.includes(String(new Date(newest.createdAt).getFullYear()))),
        `a chip names the year: ${chips.join(' | ')}`,
      );
    }
    // Types "Hello" without sending it, so the reload below happens with a draft in the composer.
    await focusLeavesPageInPlace(conversation, `${market} conversation`);
    await conversation.reload();
    await visible(conversation, 'emp-message-list-view');
    await conversation.close();
  });
}
