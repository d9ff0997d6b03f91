import { api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';
import { dequal } from 'dequal';
import { z } from 'zod';

import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { log } from '@/core/utils/logger/ib-log';
import { recordText } from '@/emp/common/models/record-text';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import {
  type FeatureCountKey,
  featureCountControllerProvider,
} from '@/emp/modules/vip/providers/feature-count-controller-provider';

import {
  invalidateAll,
  invalidateJobProductInventory,
  selectedCompanyIdOf,
} from '../chat-manage-cdd-controller';
import { ChatManageCddRepo } from '../chat-manage-cdd-controller-repo';
import { tellRejected } from './rejection-drafts';
import type { RejectionMessageChannel } from './rejection-message-sender';

/** The application ids whose accept or reject from the list is running. */
export type ChatListManageState = Readonly<{
  acceptingIds: readonly string[];
  rejectingIds: readonly string[];
}>;

const stateSchema = z.object({
  acceptingIds: z.array(z.string()),
  rejectingIds: z.array(z.string()),
});

export const ChatListManageState = {
  empty: { acceptingIds: [], rejectingIds: [] } as ChatListManageState,
  fromJson: (json: unknown): ChatListManageState => stateSchema.parse(json),
  toJson: (s: ChatListManageState) => ({
    acceptingIds: [...s.acceptingIds],
    rejectingIds: [...s.rejectingIds],
  }),
  equals: (a: ChatListManageState, b: ChatListManageState) => dequal(a, b),
  toString: (s: ChatListManageState) =>
    recordText('ChatListManageState', {
      acceptingIds: s.acceptingIds,
      rejectingIds: s.rejectingIds,
    }),
};

type ListKey = 'acceptingIds' | 'rejectingIds';

/** The candidate's conversation, where the rejection's message goes. */
export type RejectionMessageSender = RejectionMessageChannel;

function raiseFeatureCount(ecosystem: Ecosystem, jobId: string): void {
  const companyId = selectedCompanyIdOf(ecosystem);
  for (const instance of Object.values(ecosystem.findAll(featureCountControllerProvider))) {
    const key = (instance.params as [FeatureCountKey])[0];
    if (key.companyId === companyId && (key.jobId ?? undefined) === jobId) {
      (instance.exports as { incrementFeatureCount: () => void }).incrementFeatureCount();
    }
  }
}

/**
 * Accepts or rejects candidate-initiated chats from the inbox. Several ids may run at once; an id
 * leaves its list when its move ends, however it ended. A failed move leaves the error with the
 * lists as they are then, and the next move starts from them.
 */
export const chatListManageControllerProvider = atom(
  'chatListManageControllerProvider',
  () => {
    const self = injectSelf();
    const ecosystem = self.ecosystem;
    const store = injectStore<AsyncValue<ChatListManageState>>(
      AsyncValue.data(ChatListManageState.empty),
    );
    const isDisposed = injectIsDisposed();
    const alive = () => !isDisposed();
    const lists = (): ChatListManageState =>
      AsyncValue.valueOrNull(store.getState()) ?? ChatListManageState.empty;

    async function run(
      list: ListKey,
      applicationId: string,
      jobId: string,
      status: ApplicationStatusValue,
      source: ProcessApplicationSource,
    ): Promise<boolean> {
      if (alive()) {
        const now = lists();
        store.setState(AsyncValue.data({ ...now, [list]: [...now[list], applicationId] }));
      }
      let failure: { error: unknown } | undefined;
      try {
        await ChatManageCddRepo.to.updateApplicationV2(
          { applicationId, status },
          jobId,
          false,
          source,
        );
      } catch (error) {
        // Whatever was thrown, the buttons of this id must come back.
        failure = { error };
      }
      if (alive()) {
        const now = lists();
        const next = { ...now, [list]: now[list].filter((id) => id !== applicationId) };
        if (failure) {
          log.w(`[ChatListManageController] ${list}`, failure.error);
          const stack = failure.error instanceof Error ? failure.error.stack : undefined;
          store.setState(
            AsyncValue.copyWithPrevious(
              AsyncValue.error(failure.error, stack),
              AsyncValue.data(next),
            ),
          );
        } else {
          store.setState(AsyncValue.data(next));
        }
      }
      if (failure || status === ApplicationStatus.rejected) {
        invalidateAll(ecosystem, featureCountControllerProvider);
      } else {
        raiseFeatureCount(ecosystem, jobId);
      }
      ecosystem.find(applicationProvider, [{ id: applicationId, jobId }])?.invalidate();
      invalidateAll(ecosystem, applicationStatusBreakdownsProvider);
      ecosystem.find(jobPostProvider, [jobId])?.invalidate();
      if (status !== ApplicationStatus.rejected)
        invalidateAll(ecosystem, purchasedProductsProvider);
      invalidateJobProductInventory(ecosystem, jobId);
      return failure === undefined;
    }

    const accept = (applicationId: string, jobId: string) =>
      run(
        'acceptingIds',
        applicationId,
        jobId,
        ApplicationStatus.inReview,
        ProcessApplicationSource.chatInitiatedCard,
      );

    const reject = (applicationId: string, jobId: string) =>
      run(
        'rejectingIds',
        applicationId,
        jobId,
        ApplicationStatus.rejected,
        ProcessApplicationSource.chatInitiatedCardReject,
      );

    /**
     * Rejects, then tells the candidate why; the candidate hears of no rejection that did not
     * happen. True when the move succeeded; a message that could not be sent is offered again.
     */
    async function rejectWithMessage(
      applicationId: string,
      jobId: string,
      message: string,
      channel: RejectionMessageSender,
    ): Promise<boolean> {
      const moved = await reject(applicationId, jobId);
      if (!moved) return false;
      await tellRejected(applicationId, channel, message);
      return true;
    }

    return api(store).setExports({ accept, reject, rejectWithMessage });
  },
  { ttl: 0 },
);

export const ChatListManageController = chatListManageControllerProvider;
