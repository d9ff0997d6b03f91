/*
 * Maps a trigger to the backend's action type and reduces the answer to a plain boolean, so
 * callers handle no error type.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { AppReviewDataSource } from './app-review-data-source';
import { type AppReviewTriggerType, AppReviewTriggerTypeX } from './app-review-trigger-type';

export class AppReviewRepo {
  static get to(): AppReviewRepo {
    return serviceLocator.get(AppReviewRepo);
  }

  private readonly dataSource: AppReviewDataSource;

  constructor({ dataSource }: { dataSource?: AppReviewDataSource } = {}) {
    this.dataSource = dataSource ?? new AppReviewDataSource();
  }

  /** A failed check counts as not qualified: the prompt is optional. */
  async isQualifiedToAppReview(trigger: AppReviewTriggerType): Promise<boolean> {
    const actionType = AppReviewTriggerTypeX.actionType(trigger);
    // `inCommunicationStatus` has no action type, so it qualifies without a request.
    if (actionType === undefined) return true;
    // The first call only builds the task; the second pair of parentheses runs it.
    const result = await this.dataSource.isQualifiedToAppReview(actionType)();
    return E.isRight(result) && result.right;
  }
}
