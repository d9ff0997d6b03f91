import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';
import { BaseEmployerCommerceInput } from '@/emp/modules/credits/models/base-employer-commerce-input';

import { JobSlotSubscription } from '../models/job-slot-subscription';
import { SubscriptionContactSalesInput } from '../models/subscription-contact-sales-input';
import { SubscriptionPlanInfos } from '../models/subscription-plan-infos';

export const getCurrentCompanyJobSlotsSubscriptionQuery = `query getCurrentCompanyJobSlotsSubscription($input: BaseEmployerCommerceInput!) {
  getCurrentCompanyJobSlotsSubscription(input: $input) {
    activeConcurrentJobs
    totalConcurrentJobSlots
    planType
    expiryDateTime
  }
}`;

export const getSubscriptionPlansCardInfoQuery = `query getSubscriptionPlansCardInfo($input: BaseEmployerCommerceInput!) {
  getSubscriptionPlansCardInfo(input: $input) {
    subscriptionPlans {
      id
      planType
      concurrentJobSlots
      activePeriodInMonths
      hasUnlimitedConcurrentJobSlots
      contentDescription {
        id
        defaultMessage
        values
      }
      CVFinderChats
      hasCSVDownload
    }
  }
}`;

export const isSubscriptionPlanAssistanceRequestLimitReachedQuery = `query isSubscriptionPlanAssistanceRequestLimitReached($input: IsSubscriptionPlanAssistanceRequestLimitReachedInput!) {
  isSubscriptionPlanAssistanceRequestLimitReached(input: $input)
}`;

export const submitSubscriptionPlanAssistanceRequestMutation = `mutation submitSubscriptionPlanAssistanceRequest($input: SubmitSubscriptionPlanAssistanceRequestInput!) {
  submitSubscriptionPlanAssistanceRequest(input: $input)
}`;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The company's job-slot plans and its requests to the sales team; it keeps nothing. */
export class SubscriptionDataSource {
  /** No plan when the answer holds none, rather than a failure. */
  getCompanyJobSlotSubscription(
    input: BaseEmployerCommerceInput,
  ): TaskEither<OperationException, JobSlotSubscription | undefined> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCurrentCompanyJobSlotsSubscriptionQuery),
          variables: { input: BaseEmployerCommerceInput.toJson(input) },
        }),
      (data) => {
        const plan = data?.getCurrentCompanyJobSlotsSubscription;
        return isObject(plan) ? JobSlotSubscription.fromJson(plan) : undefined;
      },
    );
  }

  getCompanySubscriptionPlanInfos(
    input: BaseEmployerCommerceInput,
  ): TaskEither<OperationException, SubscriptionPlanInfos> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getSubscriptionPlansCardInfoQuery),
          variables: { input: BaseEmployerCommerceInput.toJson(input) },
        }),
      (data) => {
        const infos = data?.getSubscriptionPlansCardInfo;
        if (!isObject(infos))
          throw new TypeError('"getSubscriptionPlansCardInfo" is not an object');
        return SubscriptionPlanInfos.fromJson(infos);
      },
    );
  }

  isSubscriptionPlanAssistanceRequestLimitReached(
    input: BaseEmployerCommerceInput,
  ): TaskEither<OperationException, boolean> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(isSubscriptionPlanAssistanceRequestLimitReachedQuery),
          variables: { input: BaseEmployerCommerceInput.toJson(input) },
        }),
      (data) => {
        const reached = data?.isSubscriptionPlanAssistanceRequestLimitReached;
        if (typeof reached !== 'boolean') throw new TypeError('The limit answer is not a boolean');
        return reached;
      },
    );
  }

  /** The answer's data is not read: no error means the request was accepted. */
  submitSubscriptionPlanAssistanceRequest(
    input: SubscriptionContactSalesInput,
    actionKey?: string,
  ): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(submitSubscriptionPlanAssistanceRequestMutation),
          variables: { input: SubscriptionContactSalesInput.toData(input) },
          context: { actionKey },
        }),
      () => undefined,
    );
  }
}
