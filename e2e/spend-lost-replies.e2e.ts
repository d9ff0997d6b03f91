import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { purchaseArea } from '../tools/fake-backend/fixtures/credit-purchases';
import { CREDITS_COMPANY_ID } from '../tools/fake-backend/fixtures/credits';
import { JOB_MANAGE_EMPLOYERS, JOB_MANAGE_IDS } from '../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../tools/fake-backend/fixtures/talent-pool';
import { jobManageArea } from '../tools/fake-backend/handlers/job-post-manage';
import { talentChatArea } from '../tools/fake-backend/handlers/talent-chat';
import type { ReplyFaultInit } from '../tools/fake-backend/server';

import { appForFile } from './support/app';
import { until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();
const TIMEOUT = { timeout: 20_000 };
const FAILED = 'Something went wrong. Please try again.';
const PROCESSING = 'Your purchase is still being processed. It will show here once it is done.';
// Where nothing is bought (a boost from the balance, a chat from the quota) it is a request.
const REQUEST_PROCESSING =
  'Your request is still being processed. It will show here once it is done.';

let opened: Page | undefined;
afterEach(async () => {
  // An open conversation or page would keep asking for what the next test's reset removes.
  await opened?.context().close();
  opened = undefined;
});

/** One spend as a person makes it: where, the tap that spends, and what the backend charged. */
type Spend = Readonly<{
  name: string;
  operation: string;
  open: () => Promise<Page>;
  /** From the page opened, the taps that send the spend. */
  spend: (page: Page) => Promise<void>;
  /** After a failure shown, the tap that tries again: the page offers what it offers then. */
  again: (page: Page) => Promise<void>;
  /** On the page reopened, what stands for the spend not settled (opened first where it is a sheet). */
  pending: (page: Page) => Promise<Locator>;
  /** Waits for the outcome shown: bought, boosted, the conversation opened. */
  done: (page: Page) => Promise<void>;
  /** The outcome's own element or address, for telling it from a failure. */
  isDone: (page: Page) => Promise<boolean>;
  /** A lost answer shown as it is: the spend still being processed, and no error beside it. */
  isPending: (page: Page) => Promise<boolean>;
  charged: () => number;
}>;

const failedShown = (page: Page) => page.getByText(FAILED).first().isVisible();

// A product package bought with credits: the three-day boost of the boost balance page.
const boostPage = (page: Page) => page.getByTestId('job-boost-details-page').last();
const buyButton = (page: Page) => boostPage(page).getByTestId('product-purchase-buy');
async function confirmIfAsked(page: Page) {
  const sheet = page.getByTestId('purchase-confirmation-sheet');
  const success = page.getByTestId('job-boost-payment-success-sheet');
  await sheet.or(success).first().waitFor(TIMEOUT);
  if (await success.isVisible()) return;
  await page.getByTestId('purchase-confirmation-charged').waitFor(TIMEOUT);
  await page.getByTestId('purchase-confirmation-confirm').click();
}

// A boost from the balance, on the job's own page.
const BOOSTED = JOB_MANAGE_EMPLOYERS.main.company.id;
const BOOSTS_HELD = 7;
const jobPage = (page: Page) => page.getByTestId(`job-post-details-page-${JOB_MANAGE_IDS.open}`).last();
const boostSheet = (page: Page) => page.getByTestId('boost-job-confirmation-sheet').last();
async function openBoostSheet(page: Page) {
  await jobPage(page).getByTestId('boost-job-exposure-button').click(TIMEOUT);
  await boostSheet(page).waitFor(TIMEOUT);
}

// A talent chat from the quota, on the talent's details.
const CHAT_JOB = 'emp-job-001';
let talent = '';
let chatsAtStart = 0;
const chatsLeft = () => talentChatArea(app.backend.state).remaining.get(CREDITS_COMPANY_ID) ?? 0;
function freshTalent(): string {
  const channels = chatStore(app.backend.state).channels.filter((c) => c.job.id === CHAT_JOB);
  const found = talentPoolOf(app.backend.state, CHAT_JOB, 'SG').find(
    (t) => !channels.some((c) => c.members.some((m) => m.id === String(t.id))),
  );
  assert.ok(found, 'a talent without a conversation');
  return String(found.id);
}
const chatButton = (page: Page) => page.getByTestId('recommended-talent-chat-with-talent');
async function startChat(page: Page) {
  await chatButton(page).click(TIMEOUT);
  const sheet = page.getByTestId('talent-chat-init-sheet');
  const chat = () => new URL(page.url()).pathname.startsWith('/chats/channel/');
  await until(async () => chat() || (await sheet.isVisible()), 'the chat sheet or the chat');
  if (!chat()) await sheet.getByTestId('talent-chat-init-confirm').click();
}

const SPENDS: Spend[] = [
  {
    name: 'a boost package bought with credits',
    operation: 'purchaseProductUsingCredit',
    open: async () => {
      const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
        market: 'SG',
        path: '/profile/premium-services/job-boost',
      });
      await boostPage(page).getByTestId('product-purchase-price').filter({ hasText: '24' }).waitFor(TIMEOUT);
      return page;
    },
    spend: async (page) => {
      await buyButton(page).click();
      await confirmIfAsked(page);
    },
    again: async (page) => {
      // A spend whose answer was lost is followed up (REFRESH); a refused one is bought afresh.
      await buyButton(page).and(page.locator(':not([aria-disabled="true"])')).waitFor(TIMEOUT);
      const followUp = (await buyButton(page).innerText()).includes('REFRESH');
      await buyButton(page).click();
      if (!followUp) await confirmIfAsked(page);
    },
    pending: async (page) => {
      await boostPage(page).getByTestId('product-purchase-pending').getByText(PROCESSING).waitFor(TIMEOUT);
      // It stands for the order: no BUY offered afresh.
      assert.equal(await buyButton(page).innerText(), 'REFRESH');
      return boostPage(page).getByTestId('product-purchase-pending');
    },
    done: (page) => page.getByTestId('job-boost-payment-success-sheet').waitFor(TIMEOUT),
    isDone: (page) => page.getByTestId('job-boost-payment-success-sheet').isVisible(),
    // Shown while the spend runs too: only once the bar takes a tap again is it the outcome.
    isPending: async (page) =>
      (await boostPage(page).getByTestId('product-purchase-pending').isVisible()) &&
      (await buyButton(page).isEnabled()),
    charged: () => purchaseArea(app.backend.state).orders.size,
  },
  {
    name: 'a boost from the balance',
    operation: 'boostJobPostUsingBalance',
    open: async () => {
      const page = await openReturningUser(app, JOB_MANAGE_EMPLOYERS.main.email, {
        market: 'SG',
        path: `/dashboard/job/${JOB_MANAGE_IDS.open}?source=dashboard-job-list`,
      });
      await jobPage(page).getByTestId('job-post-details-title').waitFor({ timeout: 30_000 });
      return page;
    },
    spend: async (page) => {
      await openBoostSheet(page);
      await boostSheet(page).getByTestId('boost-variant-balance-14').waitFor(TIMEOUT);
      await boostSheet(page).getByTestId('boost-job-confirmation-start').click();
    },
    again: async (page) => {
      await jobPage(page).getByTestId('boost-job-exposure-button').click(TIMEOUT);
      const sheet = boostSheet(page);
      const pending = sheet.getByTestId('boost-job-confirmation-pending');
      const success = page.getByTestId('success-bottom-sheet').last();
      // A lost answer's boost is sent again on opening (and may be done at once); a refused one is
      // started afresh.
      await pending.or(sheet.getByTestId('boost-variant-balance-14')).or(success).first().waitFor(TIMEOUT);
      if (!(await pending.isVisible()) && !(await success.isVisible()))
        await sheet.getByTestId('boost-job-confirmation-start').click();
    },
    pending: async (page) => {
      await openBoostSheet(page);
      const pending = boostSheet(page).getByTestId('boost-job-confirmation-pending');
      await pending.getByText(REQUEST_PROCESSING).waitFor(TIMEOUT);
      // The resent boost runs: nothing offers to start a new one.
      assert.equal(await boostSheet(page).getByText('START BOOSTING').count(), 0);
      return pending;
    },
    done: (page) => page.getByTestId('success-bottom-sheet').last().waitFor(TIMEOUT),
    isDone: (page) => page.getByTestId('success-bottom-sheet').last().isVisible(),
    // The sheet closes on a lost answer; the job's page goes on showing the boost pending.
    isPending: async (page) =>
      (await jobPage(page).getByTestId('job-boost-pending-notice').isVisible()) &&
      (await boostSheet(page).count()) === 0,
    charged: () => {
      const held = jobManageArea(app.backend.state).balances.get(BOOSTED);
      return held ? BOOSTS_HELD - [...held.values()].reduce((a, b) => a + b, 0) : 0;
    },
  },
  {
    name: 'a talent chat from the quota',
    operation: 'chatWithRecommendedTalent',
    open: async () => {
      talent = freshTalent();
      chatsAtStart = chatsLeft();
      const page = await openReturningUser(app, SEEDED_EMPLOYER.email, {
        market: 'SG',
        path: `/recommended-talent/talent-detail/${talent}?job-id=${CHAT_JOB}`,
      });
      await page.getByTestId('recommended-talent-details-body').waitFor(TIMEOUT);
      return page;
    },
    spend: startChat,
    again: startChat,
    pending: async (page) => {
      const pending = page.getByTestId('recommended-talent-chat-pending');
      await pending.getByText(REQUEST_PROCESSING).waitFor(TIMEOUT);
      // The resent start runs: nothing offers a new chat.
      assert.equal(await chatButton(page).getByText('CHAT WITH TALENT').count(), 0);
      return pending;
    },
    done: (page) => page.waitForURL((url) => url.pathname.startsWith('/chats/channel/rt-chat-'), TIMEOUT),
    isDone: async (page) => new URL(page.url()).pathname.startsWith('/chats/channel/'),
    isPending: async (page) =>
      (await page.getByTestId('recommended-talent-chat-pending').isVisible()) &&
      (await chatButton(page).isEnabled()),
    charged: () => {
      const made = chatStore(app.backend.state).channels.filter(
        (c) => c.job.id === CHAT_JOB && c.members.some((m) => m.id === talent),
      ).length;
      assert.equal(chatsAtStart - chatsLeft(), made, 'one chat taken from the quota per chat made');
      return made;
    },
  },
];

const MODES: [string, ReplyFaultInit['mode']][] = [
  ['a status line cut short', 'cut-status'],
  ['a reset the browser replays', 'replay'],
  ['a 503', 'unavailable'],
];

for (const spend of SPENDS) {
  for (const [name, mode] of MODES)
    test(`${spend.name}: ${name}, then a second tap, charges once and ends done`, async () => {
      const page = (opened = await spend.open());
      app.backend.addReplyFault({ match: spend.operation, mode });
      await spend.spend(page);
      const outcome = async () =>
        (await spend.isDone(page)) || (await failedShown(page)) || (await spend.isPending(page));
      await until(outcome, 'an outcome');
      // One message per state: a spend still being processed is not also called a failure.
      if (await spend.isPending(page)) assert.equal(await failedShown(page), false);
      if (!(await spend.isDone(page))) await spend.again(page);
      await spend.done(page);
      assert.equal(spend.charged(), 1);
    });

  test(`${spend.name}: a hang, then a reload, shows the spend pending and ends it with one charge`, async () => {
    const page = (opened = await spend.open());
    // The backend performs the spend at once and holds its answer longer than the page stays.
    app.backend.addReplyFault({ match: spend.operation, mode: 'delay', delayMs: 30_000 });
    await spend.spend(page);
    await until(() => spend.charged() === 1, 'the spend performed');
    // The reopened page's follow-up hangs a moment too, long enough to be seen pending.
    app.backend.addReplyFault({ match: spend.operation, mode: 'delay', delayMs: 3_000 });
    await page.reload();

    await spend.pending(page);
    await spend.done(page);
    assert.equal(spend.charged(), 1);
    assert.deepEqual(
      app.errors.filter((e) => !/ERR_ABORTED|net::|Failed to fetch|NetworkError/i.test(e)),
      [],
    );
  });
}
