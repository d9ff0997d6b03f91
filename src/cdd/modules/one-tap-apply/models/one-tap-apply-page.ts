import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import { PageName } from '@/core/tracking/page-name';

import { OneTapApplyPage } from './one-tap-apply-page-enum';

// Kept apart so the job lists read the pages without the page and chat-source tables.
export { OneTapApplyPage } from './one-tap-apply-page-enum';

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
