import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import type { ChannelListValue } from '@/merrox-chat/modules/channel-list/channel-list-controller';

export const SEARCH_DEBOUNCE_MS = 300;
/** The list asks for the next page when a forward scroll comes this close to its end. */
export const LOAD_MORE_WITHIN_PX = 100;

const CLOSED: JobStatus = 'CLOSED';

/** The member name of a status ("inReview"), "null" for the "All" tab. */
export function statusMemberName(status: ApplicationStatus | undefined): string {
  if (status === undefined) return 'null';
  return Object.entries(ApplicationStatus).find(([, v]) => v === status)?.[0] ?? 'null';
}

/** Each tab debounces its own search under a tag of its own. */
export const searchDebounceTag = (status: ApplicationStatus | undefined): string =>
  `ChatListTabView-searchValue-${statusMemberName(status)}`;

export type EmptyStateInput = Readonly<{
  jobStatus: JobStatus | undefined;
  searchValue: string;
  filtersAtDefault: boolean;
  status: ApplicationStatus | undefined;
}>;

export type EmptyStateTexts = Readonly<{ title: LocaleKey; text: LocaleKey }>;

/** The empty state's title and text: the first rule that applies. */
export function emptyStateTexts(input: EmptyStateInput): EmptyStateTexts {
  if (input.jobStatus === CLOSED) {
    return { title: LocaleKeys.textEmptyStateReactivateJob, text: LocaleKeys.textNoChatTitle };
  }
  if (input.searchValue !== '') {
    return { title: LocaleKeys.searchNoResultsText, text: LocaleKeys.textNoSearchResultDesc };
  }
  if (!input.filtersAtDefault) {
    return { title: LocaleKeys.textNoChatMatchedTitle, text: LocaleKeys.textNoChatMatchedDesc };
  }
  switch (input.status) {
    case ApplicationStatus.newStatus:
      return { title: LocaleKeys.textNoNewChatTitle, text: LocaleKeys.textNoNewChatDesc };
    case ApplicationStatus.inReview:
      return {
        title: LocaleKeys.textNoConnectedChatTitle,
        text: LocaleKeys.textNoInCommunicationChatDesc,
      };
    case ApplicationStatus.interviewing:
      return {
        title: LocaleKeys.textNoInterviewingChatTitle,
        text: LocaleKeys.textNoInterviewingChatDesc,
      };
    case ApplicationStatus.hired:
      return { title: LocaleKeys.textNoHiredChatTitle, text: LocaleKeys.textNoHiredChatDesc };
    case ApplicationStatus.rejected:
      return {
        title: LocaleKeys.textNoUnsuitableChatTitle,
        text: LocaleKeys.textNoUnsuitableChatDesc,
      };
    default:
      return { title: LocaleKeys.textNoChatTitle, text: LocaleKeys.textNoChatDesc };
  }
}

export type EmptyStateAction = 'reactivateJob' | 'seeRecommendedTalent' | 'none';

export function emptyStateAction(
  jobStatus: JobStatus | undefined,
  monetisation: boolean,
): EmptyStateAction {
  if (jobStatus === CLOSED) return 'reactivateJob';
  return monetisation ? 'seeRecommendedTalent' : 'none';
}

export type EndRow = 'retry' | 'loading' | 'shownAbove' | 'none';

/** The row after the last channel of a loaded list. */
export function endRow(value: Extract<ChannelListValue, { kind: 'success' }>): EndRow {
  if (value.nextPageKey !== undefined) return value.error !== undefined ? 'retry' : 'loading';
  return value.items.length === 0 ? 'none' : 'shownAbove';
}

/** How recent a chat is to lie above "Chats active within 30 days are shown above". */
export const ACTIVE_WITHIN_MS = 30 * 86_400_000;

/**
 * The loaded chats split by the note's claim: those active within 30 days (a chat without a
 * known activity counts as one) and the older ones, each in list order. The note sits between
 * them, so an older chat the server sends is still listed but never above it.
 */
export function splitByActivity<T>(
  items: readonly T[],
  lastActiveAt: (item: T) => Date | undefined,
  now: number,
): { recent: T[]; older: T[] } {
  const recent: T[] = [];
  const older: T[] = [];
  for (const item of items) {
    const at = lastActiveAt(item);
    (at !== undefined && at.getTime() < now - ACTIVE_WITHIN_MS ? older : recent).push(item);
  }
  return { recent, older };
}

/** The page key to load when the end of the list is reached; none unless there is a next page. */
export function pageToLoad(value: ChannelListValue): number | undefined {
  return value.kind === 'success' ? value.nextPageKey : undefined;
}

/** Where the conversations opened from a tab say they came from; none for the later tabs. */
export function chatPageSource(
  status: ApplicationStatus | undefined,
): EmpChatPageSource | undefined {
  switch (status) {
    case undefined:
      return EmpChatPageSource.chatListPageAll;
    case ApplicationStatus.newStatus:
      return EmpChatPageSource.chatListPageNewChatsInitiated;
    case ApplicationStatus.inReview:
      return EmpChatPageSource.chatListPageInCommunication;
    default:
      return undefined;
  }
}

/** "Emp Chat Listing Tab Changed", with the tab's tracked name for the first three tabs. */
export function chatListingTabChanged(status: ApplicationStatus | undefined): TrackedEvent {
  return TrackedEventEmp.chatListingTabChanged(status);
}

/** "fpa_paywall_viewed" of the full-profile-access banner, which names no application. */
export function fpaPaywallViewed(jobId: string, limitValue: string | undefined): TrackedEvent {
  return TrackedEventEmp.fpaPaywallViewed(limitValue, jobId);
}
