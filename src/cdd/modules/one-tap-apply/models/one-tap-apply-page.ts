import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import { PageName } from '@/core/tracking/page-name';

/** The screen a one-tap apply comes from; the value is its tracking text. */
export const OneTapApplyPage = {
  fromFYP: 'one_tap_apply_on_fyp',
  fromExplore: 'one_tap_apply_on_explore',
  fromJobDetail: 'one_tap_apply_on_job_detail',
  fromBookmarked: 'one_tap_apply_on_bookmarked',
  fromNearby: 'one_tap_apply_on_nearby',
} as const;

export type OneTapApplyPage = (typeof OneTapApplyPage)[keyof typeof OneTapApplyPage];

const pageNames: Readonly<Record<OneTapApplyPage, PageName>> = {
  [OneTapApplyPage.fromFYP]: PageName.forYouPage,
  [OneTapApplyPage.fromExplore]: PageName.explorePage,
  [OneTapApplyPage.fromJobDetail]: PageName.jobDetailPage,
  [OneTapApplyPage.fromBookmarked]: PageName.bookmarkedPage,
  [OneTapApplyPage.fromNearby]: PageName.nearby,
};

// Bookmarks have no chat source of their own: they count as the nearby page.
const chatSources: Readonly<Record<OneTapApplyPage, ChatFromSource>> = {
  [OneTapApplyPage.fromFYP]: ChatFromSource.forYouPage,
  [OneTapApplyPage.fromExplore]: ChatFromSource.explorePage,
  [OneTapApplyPage.fromJobDetail]: ChatFromSource.jobDetails,
  [OneTapApplyPage.fromBookmarked]: ChatFromSource.nearbyPage,
  [OneTapApplyPage.fromNearby]: ChatFromSource.nearbyPage,
};

export const OneTapApplyPageX = {
  pageName: (page: OneTapApplyPage): PageName => pageNames[page],
  chatSource: (page: OneTapApplyPage): ChatFromSource => chatSources[page],
};
