/*
 * Stands between the chat data source and its callers: each method passes its arguments on, and
 * runOrThrow gives back the value or throws the failure. The chat start alone adds a catch, which
 * turns whatever was thrown into one of three exception classes, so that callers can choose what
 * to show by instanceof.
 */
import { OperationException } from '@/core/api/operation-exception';
import { CursorPaginationInput } from '@/core/api/pagination/cursor-pagination-input';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import type { UsageRecordsOutput } from '@/emp/modules/vip/models/usage-records';

import {
  ChatWithRecommendedTalentApplicationAlreadyExistsException,
  ChatWithRecommendedTalentInactiveJobException,
  ChatWithRecommendedTalentUnknownException,
} from './models/chat-with-recommended-talent-exception';
import type { RecommendedTalentChatOutput } from './models/recommended-talent-chat';
import type { RecommendedTalentMonetaryStatus } from './models/recommended-talent-monetary-status';
import type { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { RecommendedTalentChatDataSource } from './recommended-talent-chat-data-source';

/** The backend's words for the two refusals that have sheets of their own. */
const ALREADY_EXISTS = 'Application already exists';
const JOB_NOT_OPEN = 'Job is not open';

/** The typed failure of a chat start, read from the first GraphQL error's message. */
export function chatStartException(error: unknown): Error {
  // Errors of another class, and an operation error with an empty list, both give undefined here
  // and so end in the unknown failure.
  const message = error instanceof OperationException ? error.graphqlErrors[0]?.message : undefined;
  // The comparison is exact, including case: 'application already exists' is not recognised and
  // falls through to the unknown failure.
  if (message === ALREADY_EXISTS) {
    return new ChatWithRecommendedTalentApplicationAlreadyExistsException(error);
  }
  if (message === JOB_NOT_OPEN) return new ChatWithRecommendedTalentInactiveJobException(error);
  return new ChatWithRecommendedTalentUnknownException(error);
}

/**
 * The recommended-talent chat quota, the chat start and its usage records. A failed request is
 * thrown; a failed chat start as one of the typed chat-start failures.
 */
export class RecommendedTalentChatRepo {
  static get to(): RecommendedTalentChatRepo {
    return serviceLocator.get(RecommendedTalentChatRepo);
  }

  private readonly dataSource: RecommendedTalentChatDataSource;

  /**
   * A data source can be handed in; with no argument at all the repo builds its own.
   */
  constructor({ dataSource }: { dataSource?: RecommendedTalentChatDataSource } = {}) {
    this.dataSource = dataSource ?? new RecommendedTalentChatDataSource();
  }

  getRecommendedTalentMonetaryValue(
    companyId: string,
    jobId: string,
  ): Promise<RecommendedTalentMonetaryValueOutput> {
    return runOrThrow(this.dataSource.getRecommendedTalentMonetaryValue({ companyId, jobId }));
  }

  /**
   * The action key travels beside the request's variables, not among them, and may be left out.
   */
  async chatWithRecommendedTalent(
    autoRequestCV: boolean,
    jobId: string,
    quotaType: RecommendedTalentMonetaryStatus,
    talentId: string,
    actionKey?: string,
  ): Promise<RecommendedTalentChatOutput> {
    try {
      // The await is needed: returning the bare promise would let a rejection leave the method
      // without passing through the catch.
      return await runOrThrow(
        this.dataSource.chatWithRecommendedTalent(
          { autoRequestCV, jobId, quotaType, talentId },
          actionKey,
        ),
      );
    } catch (error) {
      throw chatStartException(error);
    }
  }

  getTalentChatUsageRecords(
    companyId: string,
    { after }: { after?: string } = {},
  ): Promise<UsageRecordsOutput> {
    // Without a cursor, create receives undefined. Only undefined counts as none: an empty string
    // would still be sent on as afterCursor.
    return runOrThrow(
      this.dataSource.getTalentChatUsageRecords({
        companyId,
        productType: ProductType.recommendedTalentChat,
        paginationInfo: CursorPaginationInput.create(
          after === undefined ? undefined : { afterCursor: after },
        ),
      }),
    );
  }
}
