/*
 * Pins by worked cases how messages become rows with groups and date headers, where the note over
 * the last 30 days goes, which messages count as seen, and what the unread badge shows. The layout
 * takes messages newest first and gives rows oldest first; the cases are written oldest first and
 * reversed on the way in. The note cases feed the laid-out rows to a second step, while the seen
 * and badge cases call their functions directly.
 */
import { nextUnreadCount, unreadBadge } from '../channel-list/unread-badge';
import { ChatDeliveryStatus, type ChatMessage } from '../message/chat-message';
import { ChannelMember } from '../../core/models/channel-info';
import { Message } from '../../core/models/message';
import { wireMember, wireMessage } from '../../core/models/testing/chat-fixtures';
import {
  getOtherUserLastReadId,
  isSeenByOther,
  layoutRows,
  recentNotePlace,
} from './message-list-layout';

/**
 * Months count from 0, so `at(2026, 0, 5)` is 5 January in local time; the noon default keeps a
 * minute or two added to it on the same day.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0, s = 0) =>
  new Date(y, mo, d, h, mi, s).getTime();

const kit = (
  id: string,
  createdAt: number,
  author = 'a',
  type: ChatMessage['type'] = 'text',
): ChatMessage => ({
  id,
  type,
  createdAt,
  author: { id: author },
});

describe('groups and date headers', () => {
  // Each row shrinks to its id, its date header flag and whether the next newer message joins its
  // group.
  const rows = (oldestFirst: ChatMessage[]) =>
    layoutRows([...oldestFirst].reverse()).map((r) => [
      r.message.id,
      r.dateHeader,
      r.nextMessageInGroup,
    ]);

  // The group limit is inclusive: 60,000 ms still joins, 60,001 splits. Headers and groups are
  // decided apart: messages 40 seconds apart across midnight stay one group, yet the second gets a
  // header. 5 January and 5 February share a day number but not a date, so both get one. The
  // newest row never joins a next message, having none.
  it.each([
    [
      '60,000 ms apart, one author',
      [kit('1', at(2026, 0, 5)), kit('2', at(2026, 0, 5) + 60_000)],
      [
        ['1', true, true],
        ['2', false, false],
      ],
    ],
    [
      '60,001 ms apart',
      [kit('1', at(2026, 0, 5)), kit('2', at(2026, 0, 5) + 60_001)],
      [
        ['1', true, false],
        ['2', false, false],
      ],
    ],
    [
      'two authors',
      [kit('1', at(2026, 0, 5), 'a'), kit('2', at(2026, 0, 5) + 1, 'b')],
      [
        ['1', true, false],
        ['2', false, false],
      ],
    ],
    [
      'a system message',
      [kit('1', at(2026, 0, 5)), kit('2', at(2026, 0, 5) + 1, 'a', 'system')],
      [
        ['1', true, false],
        ['2', false, false],
      ],
    ],
    [
      'a card',
      [kit('1', at(2026, 0, 5), 'a', 'custom'), kit('2', at(2026, 0, 5) + 1)],
      [
        ['1', true, false],
        ['2', false, false],
      ],
    ],
    [
      'midnight in between',
      [kit('1', at(2026, 0, 5, 23, 59, 30)), kit('2', at(2026, 0, 6, 0, 0, 10))],
      [
        ['1', true, true],
        ['2', true, false],
      ],
    ],
    [
      'a whole day on one day of the month',
      [kit('1', at(2026, 0, 5)), kit('2', at(2026, 1, 5))],
      [
        ['1', true, false],
        ['2', true, false],
      ],
    ],
    [
      'a message without a time between two of one day: no header for either after the first',
      [
        kit('1', at(2026, 0, 5)),
        { ...kit('2', 0), createdAt: undefined },
        kit('3', at(2026, 0, 5) + 120_000),
      ],
      [
        ['1', true, false],
        ['2', false, false],
        ['3', false, false],
      ],
    ],
  ])('%s', (_, messages, expected) => {
    expect(rows(messages)).toEqual(expected);
  });
});

describe('the note over the last 30 days', () => {
  // The walk's case: a conversation opened on 20 Mar 2026 whose first message is of 15 Jan.
  const since = at(2026, 2, 20) - 30 * 86_400_000;
  // `since` falls on 18 February 2026, so the messages of 1 February are older and those of 1
  // March recent.
  const place = (oldestFirst: ChatMessage[]) =>
    recentNotePlace(layoutRows([...oldestFirst].reverse()), since);

  // A missing time is read in two ways. A message being sent counts as recent; another undated one
  // borrows from its older neighbour, so 'lost' between 15 January and 1 February counts as 15
  // January. Only the oldest message, with no older neighbour, takes the time of the newer one.
  it.each([
    [
      'above the first recent message, below the older ones',
      [kit('jan', at(2026, 0, 15)), kit('feb', at(2026, 1, 1)), kit('mar', at(2026, 2, 19))],
      { above: 'mar' },
    ],
    [
      'above the oldest when every message is recent',
      [kit('a', at(2026, 2, 1)), kit('b', at(2026, 2, 19))],
      { above: 'a' },
    ],
    ['exactly 30 days old counts as recent', [kit('edge', since)], { above: 'edge' }],
    [
      'below the newest when every message is older',
      [kit('jan', at(2026, 0, 15)), kit('feb', at(2026, 1, 1))],
      { below: 'newest' },
    ],
    [
      'a message still being sent counts as recent',
      [
        kit('jan', at(2026, 0, 15)),
        { ...kit('local', 0), createdAt: undefined, status: ChatDeliveryStatus.sending },
      ],
      { above: 'local' },
    ],
    [
      'a message whose time could not be read is as old as its older neighbour',
      [
        kit('jan', at(2026, 0, 15)),
        { ...kit('lost', 0), createdAt: undefined },
        kit('feb', at(2026, 1, 1)),
      ],
      { below: 'newest' },
    ],
    [
      'an undated message among recent ones keeps the note above the first recent',
      [
        kit('jan', at(2026, 0, 15)),
        kit('mar', at(2026, 2, 10)),
        { ...kit('lost', 0), createdAt: undefined },
      ],
      { above: 'mar' },
    ],
    [
      "the oldest message undated takes its newer neighbour's time",
      [{ ...kit('lost', 0), createdAt: undefined }, kit('mar', at(2026, 2, 10))],
      { above: 'lost' },
    ],
  ])('%s', (_case, messages, expected) => {
    // `above` carries the id of the message under the note; with no recent message there is none
    // to name, and the note goes below the newest.
    expect(place(messages)).toEqual(expected);
  });
});

describe('seen marks', () => {
  // Each tuple is id, role and last read id; the id stays a string here and comes out of the
  // function as a bigint.
  const members = (...m: [string, string, string][]) =>
    m.map(([id, role, lastReadID]) => ChannelMember.fromJson(wireMember(id, role, { lastReadID })));

  // The viewer's own reading is left out and the highest of the others wins: the candidate's 20 is
  // skipped, and 7 and 9 give 9n. For an employer viewer the recruiter's 9 is skipped too, which
  // leaves the candidate's 5n.
  it.each([
    [
      'an employer viewer reads only the candidates',
      members(['e1', 'COMPANY', '1'], ['c1', 'CANDIDATE', '5'], ['e2', 'RECRUITER', '9']),
      'e1',
      5n,
    ],
    [
      'a candidate viewer reads everyone else',
      members(['c1', 'CANDIDATE', '20'], ['e1', 'COMPANY', '7'], ['e2', 'RECRUITER', '9']),
      'c1',
      9n,
    ],
    ['a viewer who is no member sees none', members(['c1', 'CANDIDATE', '5']), 'e9', undefined],
    [
      'an employer viewer without candidates sees none',
      members(['e1', 'COMPANY', '5'], ['e2', 'COMPANY', '6']),
      'e1',
      undefined,
    ],
  ])('%s', (_, list, viewer, expected) => {
    expect(getOtherUserLastReadId(list, viewer)).toBe(expected);
  });

  // Spreading undefined adds nothing, so without a status the wire message keeps the fixture's own
  // fields.
  const msg = (id: string, sendingStatus?: string) =>
    Message.fromJson(wireMessage({ id, ...(sendingStatus && { sendingStatus }) }));

  // The last read id itself counts as seen. A local id such as 'a1b2' is no whole number and must
  // give false, not throw, and a failed message stays unseen even below the mark. The 21-digit ids
  // are past what a number holds exactly, hence the bigints.
  it.each([
    ['at the last read id', msg('5'), 5n, true],
    ['above it', msg('6'), 5n, false],
    ['a local id', msg('a1b2'), 5n, false],
    ['failed below it', msg('3', 'error'), 5n, false],
    ['a huge id', msg('123456789012345678901'), 123456789012345678902n, true],
    ['no last read id', msg('1'), undefined, false],
  ])('%s', (_, m, last, seen) => {
    expect(isSeenByOther(m, last)).toBe(seen);
  });
});

describe('unread badge', () => {
  it('never shrinks except to nothing', () => {
    const shown: number[] = [];
    let current = 0;
    // Each result is fed back as the current count: 3 after 5 keeps 5, 7 raises it, and 0 clears
    // it.
    for (const count of [5, 3, 7, 0]) shown.push((current = nextUnreadCount(current, count)));
    expect(shown).toEqual([5, 5, 7, 0]);
  });

  // The badge moves with the width of its text: two characters lift it by 4, and the three of
  // '99+' also shift it 4 sideways. Zero gives no badge at all.
  it.each([
    [0, undefined],
    [9, { text: '9', offsetTop: 0, offsetRight: 0 }],
    [99, { text: '99', offsetTop: -4, offsetRight: 0 }],
    [100, { text: '99+', offsetTop: -4, offsetRight: -4 }],
  ])('count %d', (count, badge) => {
    expect(unreadBadge(count)).toEqual(badge);
  });
});
