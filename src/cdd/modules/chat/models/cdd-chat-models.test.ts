/*
 * Checks the pure logic behind the inbox: the filter as query parameters and as a family key, the
 * label and shortened name on a tile, and the stage a reply moves an application to. The filter
 * cases go through `toFetchCddChannelsInput` and then `toQuery`, so they pin what is finally sent
 * and not the object in between. No case renders anything; the tables hold plain inputs and
 * expected values.
 */
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { FetchCddChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import {
  CddChannelFilterBy,
  CddChannelFilterState,
  ChannelSource,
} from './cdd-channel-filter-state';
import { ChannelInfoX } from './channel-info-x';
import { cutName, statusLabel } from './channel-tile-texts';

/**
 * Builds each filter from the defaults, so a table row names only the fields it is about.
 */
const state = (changes: Partial<CddChannelFilterState> = {}) =>
  CddChannelFilterState.copyWith(CddChannelFilterState.initial(), changes);

describe('the inbox filter as query parameters', () => {
  // The filter state sets no page size, so the 1000 expected here comes from
  // `FetchCddChannelsInput`. In the row with both chips the set is filled with the invitation
  // first, yet the applied sources lead, because the conversion checks `applied` first whatever
  // the order in the set.
  it.each([
    ['the defaults', state(), { page: 1, pageSize: 1000, lastChannelUpdatedAt: 0 }],
    [
      'unread only',
      state({ filterBy: CddChannelFilterBy.unread }),
      { hasUnread: true, page: 1, pageSize: 1000, lastChannelUpdatedAt: 0 },
    ],
    [
      'applied',
      state({ source: new Set([ChannelSource.applied]) }),
      { sources: ['IOS', 'ANDROID', 'WEB', 'AUTO_INVITE'] },
    ],
    [
      'both chips: "AUTO_INVITE" twice',
      state({ source: new Set([ChannelSource.invitation, ChannelSource.applied]) }),
      {
        sources: [
          'IOS',
          'ANDROID',
          'WEB',
          'AUTO_INVITE',
          'TALENT_SEARCH_WEB',
          'RECOMMENDED_TALENT',
          'AUTO_INVITE',
        ],
      },
    ],
    [
      'stages and closed jobs',
      state({
        applicationStatus: new Set([ApplicationStatus.hired, ApplicationStatus.newStatus]),
        jobStatus: JobStatus.closed,
      }),
      { applicationStatuses: ['HIRED', 'NEW'], jobStatus: 'CLOSED' },
    ],
    ['an emptied search', state({ query: '' }), { query: '' }],
    ['a search', state({ query: 'Marina' }), { query: 'Marina' }],
  ])('%s', (_, filter, expected) => {
    const sent = FetchCddChannelsInput.toQuery(
      CddChannelFilterState.toFetchCddChannelsInput(filter),
    );
    // `toMatchObject` ignores extra properties, which lets a row list just the parameters it cares
    // about. Arrays must still match in length and order, so the doubled "AUTO_INVITE" is pinned.
    expect(sent).toMatchObject(expected);
    // The partial match above cannot notice a parameter that should be missing, so absence is
    // checked separately. An emptied search is different from no search: '' is sent as `query`,
    // `undefined` leaves the key out.
    if (filter.filterBy === CddChannelFilterBy.latest) expect(sent).not.toHaveProperty('hasUnread');
    if (filter.query === undefined) expect(sent).not.toHaveProperty('query');
    if (filter.source.size === 0) expect(sent).not.toHaveProperty('sources');
  });

  it.each([
    ['the defaults', state(), false],
    ['a search text alone', state({ query: 'abc' }), false],
    ['unread', state({ filterBy: CddChannelFilterBy.unread }), true],
    ['a source', state({ source: new Set([ChannelSource.invitation]) }), true],
    ['a stage', state({ applicationStatus: new Set([ApplicationStatus.offered]) }), true],
    ['closed jobs', state({ jobStatus: JobStatus.closed }), true],
  ])('isFiltered for %s is %s', (_, filter, filtered) => {
    // The search text alone does not count, because `isFiltered` copies the state's own query into
    // the defaults before comparing.
    expect(CddChannelFilterState.isFiltered(filter)).toBe(filtered);
  });

  it('equal states give one family key, whatever the order of their sets', () => {
    const a = state({
      applicationStatus: new Set([ApplicationStatus.hired, ApplicationStatus.newStatus]),
    });
    const b = state({
      applicationStatus: new Set([ApplicationStatus.newStatus, ApplicationStatus.hired]),
    });
    expect(CddChannelFilterState.equals(a, b)).toBe(true);
    // `toKey` sorts the sets into arrays, so both states give HIRED before NEW. Without the
    // sorting, the same choice made in another order would be a different key and so a different
    // channel list.
    expect(CddChannelFilterState.toKey(a)).toEqual(CddChannelFilterState.toKey(b));
    // The key holds null for the unset job status and query, and `fromKey` drops these again, so
    // the round trip gives back the state it started from.
    expect(CddChannelFilterState.fromKey(CddChannelFilterState.toKey(a))).toEqual(a);
  });
});

describe('the tile', () => {
  it.each([
    ['NEW', true, LocaleKeys.textInvitationToApply, 0xff1765cc, 0xffe6f4fa],
    ['NEW', false, LocaleKeys.textAppliedChatInitiated, 0xff1765cc, 0xffe6f4fa],
    ['IN_REVIEW', false, LocaleKeys.textConnectedWithHrd, 0xff1765cc, 0xffe6f4fa],
    ['INTERVIEWING', true, LocaleKeys.textApplicationStatusInterviewing, 0xff1765cc, 0xffe6f4fa],
    ['ASSESSMENT', false, LocaleKeys.textApplicationStatusAssessment, 0xff1765cc, 0xffe6f4fa],
    ['OFFERED', false, LocaleKeys.textApplicationStatusOfferSent, 0xff004f3c, 0xffdeebc8],
    ['HIRED', true, LocaleKeys.textApplicationStatusJoined, 0xff004f3c, 0xffdeebc8],
    ['REJECTED', false, LocaleKeys.textApplicationStatusUnsuitableNew, 0xff666666, 0xfff3f3f3],
  ] as const)(
    'labels %s (employer-initiated %s)',
    (status, emp, key, textColor, backgroundColor) => {
      // Colours are written as ARGB numbers instead of palette names, so a changed palette entry
      // fails here too. NEW appears with both flags because it is the one status whose text
      // depends on who started the conversation.
      expect(statusLabel(status, emp)).toEqual({ key, textColor, backgroundColor });
    },
  );

  it.each([
    ['Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
    ['Abcdefghij Klmnopqrst', 'Abcdefghij Klmnopqrs…'],
    ['Short', 'Short'],
  ])('cuts %j to %j', (name, shown) => {
    // The first name has exactly 20 characters, 10 + 1 space + 9, and stays whole; the second has
    // 21 and loses its last letter to the "…".
    expect(cutName(name)).toBe(shown);
  });
});

describe('nextApplicationStatus', () => {
  it.each([
    ['TALENT_SEARCH_WEB', 'NEW', 'IN_REVIEW'],
    ['RECOMMENDED_TALENT', 'NEW', 'IN_REVIEW'],
    ['TALENT_SEARCH_WEB', 'INTERVIEWING', undefined],
    ['ANDROID', 'NEW', undefined],
    ['AUTO_INVITE', 'NEW', undefined],
    [null, 'NEW', undefined],
  ])('source %s at %s moves to %s', (source, applicationStatus, next) => {
    // Goes through `fromJson` so that the source is read from its wire form, null included.
    // "AUTO_INVITE" is expected not to move the stage, although the filter lists it under
    // invitations as well.
    const info = ChannelInfo.fromJson(wireChannel({ source, applicationStatus }));
    expect(ChannelInfoX.nextApplicationStatus(info)).toBe(next);
  });
});
