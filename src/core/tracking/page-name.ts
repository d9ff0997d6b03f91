/** Tracked page names; tracking writes a member's name in snake case. */
export const PageName = {
  jobDetailPage: 'jobDetailPage',
  forYouPage: 'forYouPage',
  explorePage: 'explorePage',
  bookmarkedPage: 'bookmarkedPage',
  nearby: 'nearby',
} as const;

export type PageName = (typeof PageName)[keyof typeof PageName];
