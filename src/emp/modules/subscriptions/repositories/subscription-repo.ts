import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, runOrThrow } from '@/core/utils/result';

import { SubscriptionDataSource } from '../data-sources/subscription-data-source';
import type { JobSlotSubscription } from '../models/job-slot-subscription';
import type { SubscriptionContactSalesInput } from '../models/subscription-contact-sales-input';
import {
  SubscriptionPlanAssistanceLimitReachedException,
  SubscriptionPlanAssistanceUnknownException,
} from '../models/subscription-plan-assistance-exceptions';
import type { SubscriptionPlanInfos } from '../models/subscription-plan-infos';

const assistanceRequests = new CreateActionKeys('subscriptionAssistanceRequest');

export const LIMIT_REACHED_CODE = 'SUBSCRIPTION_PLAN_ASSISTANCE_REQUEST_LIMIT_REACHED';

/** The submission's failure as one of its two kinds, by the first GraphQL error's code. */
export function submissionException(error: OperationException | undefined) {
  const code = error?.graphqlErrors[0]?.extensions?.code;
  return code === LIMIT_REACHED_CODE
    ? new SubscriptionPlanAssistanceLimitReachedException()
    : new SubscriptionPlanAssistanceUnknownException();
}

/** The company's job-slot plans and its requests to the sales team. */
export class SubscriptionRepo {
  static get to(): SubscriptionRepo {
    return serviceLocator.get(SubscriptionRepo);
  }

  private readonly dataSource: SubscriptionDataSource;

  constructor({ dataSource }: { dataSource?: SubscriptionDataSource } = {}) {
    this.dataSource = dataSource ?? new SubscriptionDataSource();
  }

  getCompanyJobSlotSubscription(companyId: string): Promise<JobSlotSubscription | undefined> {
    return runOrThrow(this.dataSource.getCompanyJobSlotSubscription({ companyId }));
  }

  getCompanySubscriptionPlanInfos(companyId: string): Promise<SubscriptionPlanInfos> {
    return runOrThrow(this.dataSource.getCompanySubscriptionPlanInfos({ companyId }));
  }

  /**
   * Whether the company has used up its requests. A failed check is thrown, not taken for a
   * reached limit: the employer would be told a request was sent when none was.
   */
  isSubscriptionPlanAssistanceRequestLimitReached(companyId: string): Promise<boolean> {
    return runOrThrow(
      this.dataSource.isSubscriptionPlanAssistanceRequestLimitReached({ companyId }),
    );
  }

  /**
   * One request per company and kind until its outcome is known: sent again after a lost answer
   * (the form edited or not) it carries the first send's key, and the page survives a reload.
   */
  async submitSubscriptionPlanAssistanceRequest(
    input: SubscriptionContactSalesInput,
  ): Promise<void> {
    let result;
    try {
      result = await assistanceRequests.send(
        createTarget(input.companyId, input.requestType, input.planType),
        (key) => this.dataSource.submitSubscriptionPlanAssistanceRequest(input, key)(),
      );
    } catch {
      throw new SubscriptionPlanAssistanceUnknownException();
    }
    if (E.isLeft(result)) throw submissionException(result.left);
  }
}
