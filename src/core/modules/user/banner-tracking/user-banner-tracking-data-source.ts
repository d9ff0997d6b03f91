/*
 * Holds the GraphQL texts for the profile-review record and turns their answers into typed values.
 * The read maps `getMe` through the output model, and the write sends the banner kind and gives
 * back the date the backend stored.
 */
import { gql } from '@apollo/client';
import type { Observable } from 'rxjs';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { Either, TaskEither } from '@/core/utils/result';

import {
  dateOf,
  UserBannerTracking,
  UserBannerTrackingInput,
  UserBannerTrackingOutput,
} from './user-banner-tracking-output';

export const getMeBannerTrackingQuery = `
query getMe {
  getMe {
    profileLastReviewedAt
    banners { showProfileReviewBanner }
  }
}`;

export const upsertUserBannerTrackingMutation = `
mutation upsertUserBannerTracking($type: EUserBannerTrackingType!) {
  upsertUserBannerTracking(type: $type) { profileReviewBannerLastReviewedAt }
}`;

/**
 * Arrays and null also have `typeof` 'object', so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile-review record's read and write; holds no state. */
export class UserBannerTrackingDataSource {
  fetchIfPendingProfileReview(): Observable<Either<Error, UserBannerTrackingOutput | undefined>> {
    return GraphqlUtil.toStreamEither(
      getMeBannerTrackingQuery,
      (error) => new Error(error.message),
      (data) => {
        if (!isObject(data?.getMe)) throw new Error('the answer has no "getMe" object');
        return UserBannerTrackingOutput.fromJson(data.getMe);
      },
      { fetchPolicy: 'no-cache' },
    );
  }

  /**
   * Gives back a task, not a promise: callers invoke the result once more to get the outcome, as
   * the repo does with `()()`.
   */
  updateProfileLastReviewedDate(): TaskEither<OperationException, Date | undefined> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(upsertUserBannerTrackingMutation),
          variables: UserBannerTrackingInput.toJson({
            type: UserBannerTracking.profileReviewBanner,
          }),
          errorPolicy: 'all',
        }),
      (data) => {
        const upserted = data?.upsertUserBannerTracking;
        // An answer without the object, or with a date that does not parse, counts as a recorded
        // review without a date, not as a failure.
        return isObject(upserted) ? dateOf(upserted.profileReviewBannerLastReviewedAt) : undefined;
      },
    );
  }
}
