import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';
import { ProductUsageRecordsInput } from '@/emp/modules/credits/models/product-usage-records';
import { UsageRecordsOutput } from '@/emp/modules/vip/models/usage-records';

import {
  RecommendedTalentChatInput,
  RecommendedTalentChatOutput,
} from './models/recommended-talent-chat';
import {
  RecommendedTalentMonetaryValueInput,
  RecommendedTalentMonetaryValueOutput,
} from './models/recommended-talent-monetary-value';
import {
  chatWithRecommendedTalentMutation,
  getRecommendedTalentMonetaryValueQuery,
  getTalentChatUsageRecordsQuery,
} from './recommended-talent-chat-documents';

function required(data: Record<string, unknown> | undefined, field: string): unknown {
  const value = data?.[field];
  if (value === undefined || value === null) throw new TypeError(`The answer has no "${field}"`);
  return value;
}

/** The chat quota, the chat start and the chat usage records of recommended talent. */
export class RecommendedTalentChatDataSource {
  getRecommendedTalentMonetaryValue(
    input: RecommendedTalentMonetaryValueInput,
  ): TaskEither<OperationException, RecommendedTalentMonetaryValueOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getRecommendedTalentMonetaryValueQuery),
          variables: { input: RecommendedTalentMonetaryValueInput.toJson(input) },
        }),
      (data) =>
        RecommendedTalentMonetaryValueOutput.fromJson(
          required(data, 'getRecommendedTalentMonetaryValue'),
        ),
    );
  }

  /** `actionKey` is the chat start's own, the same for every retry of it. */
  chatWithRecommendedTalent(
    input: RecommendedTalentChatInput,
    actionKey?: string,
  ): TaskEither<OperationException, RecommendedTalentChatOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(chatWithRecommendedTalentMutation),
          variables: RecommendedTalentChatInput.toJson(input),
          ...(actionKey && { context: { actionKey } }),
        }),
      (data) => RecommendedTalentChatOutput.fromJson(required(data, 'chatWithRecommendedTalent')),
      { useV2: true },
    );
  }

  getTalentChatUsageRecords(
    input: ProductUsageRecordsInput,
  ): TaskEither<OperationException, UsageRecordsOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getTalentChatUsageRecordsQuery),
          variables: {
            input: ProductUsageRecordsInput.toJson(input),
            productType: input.productType,
          },
        }),
      (data) => UsageRecordsOutput.fromJson(required(data, 'getProductUsageRecords')),
    );
  }
}
