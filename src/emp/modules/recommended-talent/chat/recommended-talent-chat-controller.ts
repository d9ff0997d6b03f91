import {
  type AnyAtomTemplate,
  api,
  atom,
  type Ecosystem,
  injectSelf,
  injectStore,
} from '@zedux/react';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { recommendedTalentPoolControllerProvider } from '@/emp/modules/recommended-talent/providers/recommended-talent-pool-controller-provider';

import type { RecommendedTalentChatOutput } from './models/recommended-talent-chat';
import type { RecommendedTalentMonetaryStatus } from './models/recommended-talent-monetary-status';
import type { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { RecommendedTalentChatRepo } from './recommended-talent-chat-repo';
import { talentChatUsageRecordsControllerProvider } from './talent-chat-usage-records-controller';

/** The started chat, once there is one, and the monetary value it was started against. */
export type RecommendedTalentChatState = Readonly<{
  chat?: RecommendedTalentChatOutput;
  monetaryValue?: RecommendedTalentMonetaryValueOutput;
}>;

/** A chat start whose answer has no channel to open. */
export class EmptyChannelIdException extends Error {
  constructor() {
    super('chatWithRecommendedTalent channelId is empty');
    this.name = 'EmptyChannelIdException';
  }
}

function invalidateAll(ecosystem: Ecosystem, template: AnyAtomTemplate): void {
  for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
}

/** What shows quotas, counts, the pool and the chat history loads again after a chat attempt. */
export function invalidateAfterChatAttempt(ecosystem: Ecosystem): void {
  invalidateAll(ecosystem, purchasedProductsProvider);
  invalidateAll(ecosystem, applicationStatusBreakdownsProvider);
  invalidateAll(ecosystem, recommendedTalentPoolControllerProvider);
  invalidateAll(ecosystem, talentChatUsageRecordsControllerProvider);
}

/** A chat start whose outcome is not known yet, as it was sent. */
export type PendingTalentChat = Readonly<{
  autoRequestCV: boolean;
  quotaType: RecommendedTalentMonetaryStatus;
}>;

export const talentChatSpends = new StoredActionKeys<PendingTalentChat>('talentChat');

const chatTarget = (jobId: string, talentId: string) => `${jobId} ${talentId}`;

/** Whether a stored chat start is of this talent for this job. */
export const isChatWith = (jobId: string, talentId: string) => (start: { target: string }) =>
  start.target === chatTarget(jobId, talentId);

/**
 * The unsettled chat start with this talent for this job, begun before the page was reopened or
 * in another tab, if any; `expired` when past its age (never sent again).
 */
export const pendingTalentChat = (jobId: string, talentId: string) =>
  talentChatSpends.pending(chatTarget(jobId, talentId));

/** The unsettled chat start that may still be sent again with its key; none past its age. */
const resendable = (jobId: string, talentId: string) => {
  const pending = pendingTalentChat(jobId, talentId);
  return pending && !pending.expired ? pending : undefined;
};

/**
 * Asks once what a chat costs and then starts chats against it. While a request runs the state
 * is loading with the value before it; after a failure the value before stays readable, so the
 * next tap reuses the monetary value.
 */
export const recommendedTalentChatControllerProvider = atom(
  'recommendedTalentChatControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<RecommendedTalentChatState>>(AsyncValue.data({}));
    const set = (next: AsyncValue<RecommendedTalentChatState>) => {
      if (!isDisposed()) store.setState(next);
    };
    const held = () => AsyncValue.valueOrNull(store.getState()) ?? {};

    async function getRecommendedTalentMonetaryValue(
      companyId: string,
      jobId: string,
    ): Promise<void> {
      const before = store.getState();
      if (before.status === 'loading') return;
      const known = held().monetaryValue;
      set(AsyncValue.reloading(before));
      if (known) {
        set(AsyncValue.data({ monetaryValue: known }));
        return;
      }
      const result = await AsyncValue.guard(() =>
        RecommendedTalentChatRepo.to.getRecommendedTalentMonetaryValue(companyId, jobId),
      );
      set(
        result.status === 'data'
          ? AsyncValue.data({ monetaryValue: result.value })
          : AsyncValue.copyWithPrevious(result as AsyncValue<never>, before),
      );
    }

    /**
     * Sends a chat start with its stored key: a retry, a reload or another visit sends the same
     * start with the same key, which the backend answers without spending the quota again.
     */
    async function start(jobId: string, talentId: string, sent: PendingTalentChat): Promise<void> {
      const before = store.getState();
      const monetaryValue = held().monetaryValue;
      set(AsyncValue.reloading(before));
      const target = chatTarget(jobId, talentId);
      const result = await AsyncValue.guard(async () => {
        const key = await talentChatSpends.begin(target, sent);
        let chat: RecommendedTalentChatOutput;
        try {
          chat = await RecommendedTalentChatRepo.to.chatWithRecommendedTalent(
            sent.autoRequestCV,
            jobId,
            sent.quotaType,
            talentId,
            key,
          );
        } catch (error) {
          await talentChatSpends.settle(target, error);
          throw error;
        }
        await talentChatSpends.settle(target);
        if (chat.channelId === '') throw new EmptyChannelIdException();
        return chat;
      });
      set(
        result.status === 'data'
          ? AsyncValue.data({ chat: result.value, ...(monetaryValue && { monetaryValue }) })
          : AsyncValue.copyWithPrevious(result as AsyncValue<never>, before),
      );
      invalidateAfterChatAttempt(self.ecosystem);
    }

    async function chatWithRecommendedTalent(
      autoRequestCV: boolean,
      jobId: string,
      talentId: string,
    ): Promise<void> {
      const monetaryValue = held().monetaryValue;
      if (!monetaryValue || store.getState().status === 'loading') return;
      // An unsettled start with this talent goes on as it was sent; one past its age is never
      // sent again, and this is a start afresh with a new key.
      const sent = resendable(jobId, talentId)?.data ?? {
        autoRequestCV,
        quotaType: monetaryValue.status,
      };
      await start(jobId, talentId, sent);
    }

    /**
     * Sends an unsettled chat start with this talent again, as it was sent; none or past its
     * age, nothing.
     */
    async function resumeTalentChat(jobId: string, talentId: string): Promise<void> {
      const pending = resendable(jobId, talentId)?.data;
      if (!pending || store.getState().status === 'loading') return;
      await start(jobId, talentId, pending);
    }

    return api(store).setExports({
      getRecommendedTalentMonetaryValue,
      chatWithRecommendedTalent,
      resumeTalentChat,
    });
  },
  { ttl: 0 },
);

export const RecommendedTalentChatController = recommendedTalentChatControllerProvider;
