import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { withUser } from './user';

/** Records that the signed-in user reviewed the profile; getMe then hides the banner. */
export const upsertUserBannerTracking: GraphqlHandler = withUser((user, { variables }) => {
  if (variables.type !== 'PROFILE_REVIEW_BANNER') {
    return {
      data: null,
      errors: [{ message: 'Unknown banner type', extensions: { code: 'BAD_USER_INPUT' } }],
    };
  }
  const now = new Date().toISOString();
  const target = user as Record<string, unknown>;
  target.profileLastReviewedAt = now;
  target.banners = { __typename: 'UserBanners', showProfileReviewBanner: false };
  return {
    data: {
      upsertUserBannerTracking: {
        __typename: 'UserBannerTracking',
        profileReviewBannerLastReviewedAt: now,
      },
    },
  };
});

export function registerUserBannerTrackingHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'upsertUserBannerTracking', upsertUserBannerTracking);
}
