/** Tracked page names; tracking writes a member's name in snake case. */
export const PageName = {
  forYouPage: 'forYouPage',
  explorePage: 'explorePage',
  nearby: 'nearby',
  bookmarkedPage: 'bookmarkedPage',
  jobDetailPage: 'jobDetailPage',
  chatListingPage: 'chatListingPage',
  applicationChatWindow: 'applicationChatWindow',
  mePage: 'mePage',
  profile: 'profile',
} as const;

export type PageName = (typeof PageName)[keyof typeof PageName];
