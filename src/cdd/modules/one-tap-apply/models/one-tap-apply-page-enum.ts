/** The screen a one-tap apply comes from; the value is its tracking text. */
export const OneTapApplyPage = {
  fromFYP: 'one_tap_apply_on_fyp',
  fromExplore: 'one_tap_apply_on_explore',
  fromJobDetail: 'one_tap_apply_on_job_detail',
  fromBookmarked: 'one_tap_apply_on_bookmarked',
  fromNearby: 'one_tap_apply_on_nearby',
} as const;

export type OneTapApplyPage = (typeof OneTapApplyPage)[keyof typeof OneTapApplyPage];
