/** @jest-environment node */
import type { Ecosystem } from '@zedux/react';
import { chatStore } from '../../../../../tools/fake-backend/chat/chat-store';
import { purchaseArea } from '../../../../../tools/fake-backend/fixtures/credit-purchases';
import { CREDITS_COMPANY_ID } from '../../../../../tools/fake-backend/fixtures/credits';
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../../../../../tools/fake-backend/fixtures/job-post-manage';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { talentPoolOf } from '../../../../../tools/fake-backend/fixtures/talent-pool';
import { jobManageArea } from '../../../../../tools/fake-backend/handlers/job-post-manage';
import { talentChatArea } from '../../../../../tools/fake-backend/handlers/talent-chat';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { jobBoostPurchaseControllerProvider } from '@/emp/modules/job-post/boost/job-boost-providers';
import { recommendedTalentChatControllerProvider } from '@/emp/modules/recommended-talent/chat/recommended-talent-chat-controller';
import { RecommendedTalentChatRepo } from '@/emp/modules/recommended-talent/chat/recommended-talent-chat-repo';
import { MemoryKeyValueStore } from '@/platform/preferences';

import type { CreditProductPackage } from '../models/credit-product-package';
import { CreditRepo } from '../repositories/credit-repo';
import { productPackagePurchaseControllerProvider } from './product-package-purchase-controller-provider';

let backend: FakeBackend;
withLocalBackend((started) => {
  backend = started;
});

/** The device's storage, kept across a "reload": each run loads the app's preferences from it. */
let disk: MemoryKeyValueStore;
async function startApp(userId: string): Promise<Ecosystem> {
  SharedPreferencesUtil.storeFactory = () => disk;
  await SharedPreferencesUtil.init();
  await registerTestClients(backend.url, userId);
  // The sign-in that the start makes: its keys are this account's.
  await StoredActionKeys.setAccount(userId);
  serviceLocator.registerSingleton(CreditRepo, new CreditRepo());
  serviceLocator.registerSingleton(RecommendedTalentChatRepo, new RecommendedTalentChatRepo());
  return testEcosystem();
}

beforeEach(async () => {
  backend.reset();
  disk = new MemoryKeyValueStore();
  await StoredActionKeys.clearAll();
  await StoredActionKeys.setAccount(undefined);
});

/** Moves every stored key's start `hours` back, as if the device had been left that long. */
function ageStoredKeys(hours: number): void {
  for (const [key, raw] of disk.values) {
    if (!key.startsWith('pendingActionKey.')) continue;
    const entry = JSON.parse(JSON.parse(raw) as string) as { startedAt: number };
    entry.startedAt -= hours * 60 * 60 * 1000;
    disk.values.set(key, JSON.stringify(JSON.stringify(entry)));
  }
}

/** One kind of spend: who spends, the tap, the page reopened, and what the backend charged. */
type Spend = Readonly<{
  name: string;
  operation: string;
  userId: string;
  /** Whatever the tap needs read first (what a chat costs). */
  prepare?: (ecosystem: Ecosystem) => Promise<void>;
  /** What a reopened page reads again before a tap, for the same target. */
  prepareAgain?: (ecosystem: Ecosystem) => Promise<void>;
  tap: (ecosystem: Ecosystem) => Promise<void>;
  reopen: (ecosystem: Ecosystem) => Promise<void>;
  charged: () => number;
  /** What a new action does once the first one was made: spends again, or is refused. */
  again: 'spends' | 'is refused';
  /** The state shows the thing bought, boosted or started. */
  done: (ecosystem: Ecosystem) => boolean;
  failed: (ecosystem: Ecosystem) => boolean;
}>;

const THREE_DAY_BOOST = {
  id: 'package-three_days',
  creditQuantityAfterDiscount: 24,
} as CreditProductPackage;
const purchase = (e: Ecosystem) => e.getInstance(productPackagePurchaseControllerProvider);

const BOOSTED = JOB_MANAGE_EMPLOYERS.main.company.id;
const boost = (e: Ecosystem) => e.getInstance(jobBoostPurchaseControllerProvider);
/** The three-day boosts the seeded company holds before any is spent. */
const THREE_DAY_BOOSTS_HELD = 5;

const CHAT_JOB = 'emp-job-001';
const talentChat = (e: Ecosystem) => e.getInstance(recommendedTalentChatControllerProvider);
const chatsLeft = () => talentChatArea(backend.state).remaining.get(CREDITS_COMPANY_ID) ?? 0;
/** The first talent of the job with no conversation on it yet. */
function freshTalent(): string {
  const channels = chatStore(backend.state).channels.filter((c) => c.job.id === CHAT_JOB);
  const talent = talentPoolOf(backend.state, CHAT_JOB, 'SG').find(
    (t) => !channels.some((c) => c.members.some((m) => m.id === String(t.id))),
  );
  return String(talent!.id);
}
let talentId = '';
let chatsAtStart = 0;

const SPENDS: Spend[] = [
  {
    name: 'a package bought with credits',
    operation: 'purchaseProductUsingCredit',
    userId: SEEDED_EMPLOYER.id,
    tap: (e) =>
      purchase(e).exports.purchaseProductPackage(
        CREDITS_COMPANY_ID,
        undefined,
        THREE_DAY_BOOST,
        'HOT_JOB',
      ),
    reopen: (e) => purchase(e).exports.resumeCreditSpend(CREDITS_COMPANY_ID, 'HOT_JOB', undefined),
    charged: () => purchaseArea(backend.state).orders.size,
    again: 'spends',
    done: (e) => {
      const s = purchase(e).getState();
      return s.status === 'data' && s.value.order?.status === 'SUCCESS';
    },
    failed: (e) => purchase(e).getState().status === 'error',
  },
  {
    name: 'a boost from the balance',
    operation: 'boostJobPostUsingBalance',
    userId: JOB_MANAGE_EMPLOYERS.main.id,
    tap: (e) => boost(e).exports.boostJobPostUsingBalance(BOOSTED, JOB_MANAGE_IDS.open, 'VARIANT_C'),
    reopen: (e) => boost(e).exports.resumeJobBoost(BOOSTED, JOB_MANAGE_IDS.open),
    charged: () =>
      THREE_DAY_BOOSTS_HELD -
      (jobManageArea(backend.state).balances.get(BOOSTED)?.get('VARIANT_C') ??
        THREE_DAY_BOOSTS_HELD),
    again: 'spends',
    done: (e) => {
      const s = boost(e).getState();
      return s.status === 'data' && s.value !== undefined;
    },
    failed: (e) => boost(e).getState().status === 'error',
  },
  {
    name: 'a talent chat from the quota',
    operation: 'chatWithRecommendedTalent',
    userId: SEEDED_EMPLOYER.id,
    prepare: async (e) => {
      talentId = freshTalent();
      chatsAtStart = chatsLeft();
      await talentChat(e).exports.getRecommendedTalentMonetaryValue(CREDITS_COMPANY_ID, CHAT_JOB);
    },
    prepareAgain: (e) =>
      talentChat(e).exports.getRecommendedTalentMonetaryValue(CREDITS_COMPANY_ID, CHAT_JOB),
    tap: (e) => talentChat(e).exports.chatWithRecommendedTalent(true, CHAT_JOB, talentId),
    reopen: (e) => talentChat(e).exports.resumeTalentChat(CHAT_JOB, talentId),
    charged: () => chatsAtStart - chatsLeft(),
    again: 'is refused',
    done: (e) => {
      const s = talentChat(e).getState();
      return s.status === 'data' && s.value.chat !== undefined;
    },
    failed: (e) => talentChat(e).getState().status === 'error',
  },
];

const MODES: [string, ReplyFaultInit['mode']][] = [
  ['a cut reply', 'cut'],
  ['a status line cut short', 'cut-status'],
  ['a reset the client replays', 'replay'],
  ['a 503', 'unavailable'],
];

/** Waits for the backend to reach a state: the request has been performed. */
async function until(reached: () => boolean): Promise<void> {
  while (!reached()) await new Promise((resolve) => setImmediate(resolve));
}

describe.each(SPENDS)('$name when the reply goes wrong', (spend) => {
  it.each(MODES)('%s, then a second tap: charged once, and it ends done', async (_name, mode) => {
    const app = await startApp(spend.userId);
    await spend.prepare?.(app);
    backend.addReplyFault({ match: spend.operation, mode });

    await spend.tap(app);
    if (spend.failed(app)) await spend.tap(app);

    expect(spend.charged()).toBe(1);
    expect(spend.done(app)).toBe(true);
  });

  it('a status line cut short, then a reload: the reopened page sends the same key, charged once', async () => {
    const first = await startApp(spend.userId);
    await spend.prepare?.(first);
    backend.addReplyFault({ match: spend.operation, mode: 'cut-status' });
    await spend.tap(first);
    expect(spend.failed(first)).toBe(true);
    const repeats = backend.actionKeyRepeats;

    const reloaded = await startApp(spend.userId);
    await spend.reopen(reloaded);

    expect(backend.actionKeyRepeats).toBe(repeats + 1);
    expect(spend.charged()).toBe(1);
    expect(spend.done(reloaded)).toBe(true);
    // Settled: the device keeps no key, and the next visit offers the action afresh.
    await until(() => ![...disk.values.keys()].some((k) => k.startsWith('pendingActionKey.')));
  });

  it('a status line cut short, then a day and a reload: the reopened page sends nothing, and a tap is a new action', async () => {
    const first = await startApp(spend.userId);
    await spend.prepare?.(first);
    backend.addReplyFault({ match: spend.operation, mode: 'cut-status' });
    await spend.tap(first);
    expect(spend.failed(first)).toBe(true);
    expect([...disk.values.keys()].some((k) => k.startsWith('pendingActionKey.'))).toBe(true);
    ageStoredKeys(25);
    const repeats = backend.actionKeyRepeats;

    const reloaded = await startApp(spend.userId);
    await spend.prepareAgain?.(reloaded);
    await spend.reopen(reloaded);
    expect(backend.actionKeyRepeats).toBe(repeats);
    expect(spend.charged()).toBe(1);
    expect(spend.failed(reloaded)).toBe(false);

    // The person acts afresh: a new key, which the backend takes as a new action.
    await spend.tap(reloaded);
    expect(backend.actionKeyRepeats).toBe(repeats);
    if (spend.again === 'spends') expect(spend.charged()).toBe(2);
    else expect(spend.failed(reloaded)).toBe(true);
  });

  it('a hang, then a reload while it hangs: the reopened page gets the first answer, charged once', async () => {
    const first = await startApp(spend.userId);
    await spend.prepare?.(first);
    // Performed at once, answered late: the hang outlasts the page, not the client's limit.
    backend.addReplyFault({ match: spend.operation, mode: 'delay', delayMs: 1_500 });
    const hanging = spend.tap(first);
    await until(() => spend.charged() === 1);

    const reloaded = await startApp(spend.userId);
    await spend.reopen(reloaded);

    expect(spend.charged()).toBe(1);
    expect(spend.done(reloaded)).toBe(true);
    await hanging;
    expect(spend.charged()).toBe(1);
  });
});
