/*
 * Checks the pure rules that turn a tab's state into empty-state texts, an empty-state button, a
 * row after the last chat and a debounce tag. The cases are tables of input and expected result,
 * so no component is rendered. The order of the rules matters as much as their results, and
 * several rows make more than one rule true to pin that order.
 */
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { PagedValue } from '@/merrox-chat/core/api/models/paged-value';

import {
  emptyStateAction,
  emptyStateTexts,
  endRow,
  type EmptyStateInput,
  searchDebounceTag,
} from './channel-list-rows';

/**
 * The base input meets none of the special rules, so a row overrides just the fields it is about.
 * With no override it falls through to the "All" texts.
 */
const open: EmptyStateInput = {
  jobStatus: 'OPEN',
  searchValue: '',
  filtersAtDefault: true,
  status: undefined,
};

describe('the empty state of a tab', () => {
  // The first three rows leave lower rules true as well. The closed job also has a search and
  // changed filters, yet must still get the reactivation texts.
  it.each<[string, Partial<EmptyStateInput>, LocaleKey, LocaleKey]>([
    [
      'a closed job, before a search',
      { jobStatus: 'CLOSED', searchValue: 'x', filtersAtDefault: false },
      LocaleKeys.textEmptyStateReactivateJob,
      LocaleKeys.textNoChatTitle,
    ],
    [
      'a search, before filters',
      { searchValue: 'x', filtersAtDefault: false, status: 'NEW' },
      LocaleKeys.searchNoResultsText,
      LocaleKeys.textNoSearchResultDesc,
    ],
    [
      'filters, before the tab',
      { filtersAtDefault: false, status: 'HIRED' },
      LocaleKeys.textNoChatMatchedTitle,
      LocaleKeys.textNoChatMatchedDesc,
    ],
    [
      'new chats',
      { status: ApplicationStatus.newStatus },
      LocaleKeys.textNoNewChatTitle,
      LocaleKeys.textNoNewChatDesc,
    ],
    [
      'connected',
      { status: ApplicationStatus.inReview },
      LocaleKeys.textNoConnectedChatTitle,
      LocaleKeys.textNoInCommunicationChatDesc,
    ],
    [
      'interviewing',
      { status: ApplicationStatus.interviewing },
      LocaleKeys.textNoInterviewingChatTitle,
      LocaleKeys.textNoInterviewingChatDesc,
    ],
    [
      'hired',
      { status: ApplicationStatus.hired },
      LocaleKeys.textNoHiredChatTitle,
      LocaleKeys.textNoHiredChatDesc,
    ],
    [
      'unsuitable',
      { status: ApplicationStatus.rejected },
      LocaleKeys.textNoUnsuitableChatTitle,
      LocaleKeys.textNoUnsuitableChatDesc,
    ],
    ['all', {}, LocaleKeys.textNoChatTitle, LocaleKeys.textNoChatDesc],
  ])('%s', (_, over, title, text) => {
    expect(emptyStateTexts({ ...open, ...over })).toEqual({ title, text });
  });

  // A closed job gives the same action for both monetisation values, which shows that the job
  // status is checked first.
  it.each([
    ['CLOSED', true, 'reactivateJob'],
    ['CLOSED', false, 'reactivateJob'],
    ['OPEN', true, 'seeRecommendedTalent'],
    ['OPEN', false, 'none'],
  ] as const)('a %s job with monetisation %s offers %s', (jobStatus, monetisation, action) => {
    expect(emptyStateAction(jobStatus, monetisation)).toBe(action);
  });
});

describe('the end row of a loaded list', () => {
  // The second argument of success is the next page key and the third its error. An error matters
  // here because a next page still exists; without one the result depends on whether the list is
  // empty.
  it.each([
    ['a next page that failed', PagedValue.success(['a'], 2, new Error('x')), 'retry'],
    ['a next page', PagedValue.success(['a'], 2), 'loading'],
    ['the last page', PagedValue.success(['a']), 'shownAbove'],
    ['no channels', PagedValue.success([]), 'none'],
  ])('%s', (_, value, row) => {
    // The cast lets plain strings stand for channels, since endRow reads just the number of items,
    // the key and the error.
    expect(endRow(value as never)).toBe(row);
  });
});

// The tag uses the member name inReview rather than the enum's value, and the text null when there
// is no status.
it.each([
  [undefined, 'ChatListTabView-searchValue-null'],
  [ApplicationStatus.inReview, 'ChatListTabView-searchValue-inReview'],
])('tab %s debounces under its own tag', (status, tag) => {
  expect(searchDebounceTag(status)).toBe(tag);
});
