/*
 * Pins the wording the chat shows for times, file sizes and member pictures by comparing each
 * result with a fixed text. Where a translator is passed in, it returns the key's name and
 * arguments, so those cases assert which key was chosen and not its translation;
 * `getResponseTimeText` takes none and is checked on its default-language text. Ages are counted
 * back from one local moment, `NOW`, which is handed to the code wherever the result depends on
 * the clock.
 */
import { Config } from '@/core/config/config';
import type { Tr } from '@/core/modules/locale/use-tr';

import { ChannelMember } from '../../core/models/channel-info';
import { wireMember } from '../../core/models/testing/chat-fixtures';
import { ChannelMemberX, _timeAgo, fileSize } from './channel-member-x';
import { dateDividerText, getResponseTimeText, lastMessageDateText } from './chat-time-texts';

/**
 * Arguments are appended as JSON, so a rounded number shows in the result, as in
 * `textLastActiveFormatHh{"time":"3"}`.
 */
const tr: Tr = (key, options) =>
  options?.args ? `${key.name}${JSON.stringify(options.args)}` : key.name;

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

/**
 * Months count from 0, so this is Wednesday 17 June 2026, 15:30 in the local zone, the same zone
 * in which the code under test reads calendar days.
 */
const NOW = new Date(2026, 5, 17, 15, 30, 0);
/**
 * A negative age gives a moment after `NOW`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// The rows sit around the switches between units: 44 minutes still counts minutes, while 45
// already reads as an hour. 90 seconds is 1.5 minutes and rounds up to 2, and a time in the future
// reads like one a few seconds old.
describe('last-active wording', () => {
  it.each([
    [30 * S, 'textLastActiveFormatS'],
    [60 * S, 'textLastActiveFormatMinute'],
    [90 * S, 'textLastActiveFormatMinutesAgo{"time":"2"}'],
    [44 * M, 'textLastActiveFormatMinutesAgo{"time":"44"}'],
    [45 * M, 'textLastActiveFormatH'],
    [3 * H, 'textLastActiveFormatHh{"time":"3"}'],
    [30 * H, 'textLastActiveFormatD'],
    [12 * D, 'textLastActiveFormatDd{"time":"12"}'],
    [40 * D, 'textLastActiveFormatM'],
    [100 * D, 'textLastActiveFormatMM{"time":"3"}'],
    [400 * D, 'textLastActiveFormatY'],
    [800 * D, 'textLastActiveFormatYy{"time":"2"}'],
    [-5 * M, 'textLastActiveFormatS'],
  ])('%d ms ago reads %s', (elapsed, text) => {
    expect(_timeAgo(tr, ago(elapsed), NOW)).toBe(text);
  });

  const member = (over: Record<string, unknown>) =>
    ChannelMember.fromJson(wireMember('e1', 'COMPANY', over));

  it('shows online now even with an old last-seen, nothing after 14 days offline', () => {
    // A year is far beyond the 14-day limit, so this holds only if `isOnline` is looked at before
    // the age.
    const year = ago(365 * D).getTime();
    expect(ChannelMemberX.lastActive(tr, member({ isOnline: true, lastSeen: year }), NOW)).toBe(
      'textOnlineNow',
    );
    expect(
      ChannelMemberX.lastActive(
        tr,
        member({ isOnline: false, lastSeen: ago(15 * D).getTime() }),
        NOW,
      ),
    ).toBeUndefined();
    // The inner wording becomes an argument of the outer key and so passes through JSON twice,
    // hence the escaped quotes.
    expect(
      ChannelMemberX.lastActive(
        tr,
        member({ isOnline: false, lastSeen: ago(3 * H).getTime() }),
        NOW,
      ),
    ).toBe('textLastActive{"dateTime":"textLastActiveFormatHh{\\"time\\":\\"3\\"}"}');
  });

  it('gives no image for the default picture and the same fallback for the same member', () => {
    const byDefault = member({ avatarUrl: 'https://x/profile-picture-default/a.png' });
    expect(ChannelMemberX.imageUrl(byDefault, 2)).toBeUndefined();
    const m = member({});
    // The fallback has to depend on the member alone: a random pick would change the picture
    // between two draws.
    expect(ChannelMemberX.defaultImageUrl(m, 2)).toBe(ChannelMemberX.defaultImageUrl(m, 2));
    expect(ChannelMemberX.defaultImageUrl(m, 2)).toContain('/80x80/');
  });
});

// Units step by 1024 and decimals appear only when they say something: 1536 / 1024 gives 1.5 KB,
// while one byte over 5 MB still reads 5 MB. A string of digits is accepted like a number.
describe('fileSize', () => {
  it.each([
    [1023, '1,023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1024 * 1024, '1 MB'],
    [5 * 1024 * 1024 + 1, '5 MB'],
    // A whole number of KB that is not a whole number of MB keeps its decimals.
    [1.5 * 1024 * 1024, '1.5 MB'],
    ['2048', '2 KB'],
    [1024 ** 5, '1 PB'],
  ])('%s bytes is %s', (size, text) => {
    expect(fileSize(size)).toBe(text);
  });

  it('refuses a size that is not a whole number', () => {
    expect(() => fileSize('12.5')).toThrow('Can not parse the size parameter: ');
  });
});

// Today and yesterday go by calendar day, the weekday by elapsed time: 13 June 10:00 is under 7 ×
// 24 hours before `NOW` and reads Saturday, 3 June is older and gets month and day.
describe('dates and response times', () => {
  it.each([
    [new Date(2026, 5, 17, 0, 1), 'textDayDividerToday'],
    [new Date(2026, 5, 16, 23, 59), 'textDayDividerYesterday'],
    [new Date(2026, 5, 13, 10, 0), 'Saturday'],
    [new Date(2026, 5, 3, 10, 0), 'Jun 3'],
    [new Date(2026, 0, 1, 0, 0), 'Jan 1'],
  ])('the date header of %s reads %s', (date, text) => {
    expect(dateDividerText(tr, date, 'en', NOW)).toBe(text);
  });

  // A day of another year names its year, in the locale's own order.
  it.each([
    ['en', new Date(2025, 11, 31, 10, 0), /^Dec 31, 2025$/],
    ['id', new Date(2025, 0, 15, 10, 0), /^15 Jan 2025$/],
    ['vi', new Date(2025, 0, 15, 10, 0), /15.*2025/],
  ])('in %s the date header of %s names the year', (locale, date, text) => {
    expect(dateDividerText(tr, date, locale, NOW)).toMatch(text);
  });

  // `lastMessageDateText` counts whole days back from this midnight, not from `NOW`. One minute
  // and 6 days before it floors to 6 and gives a weekday; exactly 7 days before it gives a full
  // date, though both fall on 10 June.
  const midnight = new Date(2026, 5, 17).getTime();
  it.each([
    [midnight, '12:00 AM'],
    [midnight - M, 'textDayDividerYesterday'],
    [midnight - 7 * D, 'Jun 10, 2026'],
    [midnight - 6 * D - M, 'Wednesday'],
  ])('a last message at %d reads %s', (ms, text) => {
    expect(lastMessageDateText(tr, new Date(ms), 'en', NOW)).toBe(text);
  });

  // Each row is an edge: 59 is the last minute count, 60 the first hour, 1440 the start of
  // yesterday, and 20,160 (14 × 1440) the last value that still gives a text.
  it.each([
    [59, 'min'],
    [60, 'hour'],
    [1440, 'yesterday'],
    [20_160, 'days'],
  ])('a person last online %d minutes ago gets the %s text', (minutes, kind) => {
    const text = getResponseTimeText(ago(minutes * M), false, {
      useDefaultLanguage: true,
      now: NOW,
    });
    expect(text).toBeDefined();
    // Only the number or word is looked for, so the rest of the sentence may change without
    // breaking this.
    expect(text!.toLowerCase()).toContain(
      { min: '59', hour: '1', yesterday: 'yesterday', days: '14' }[kind]!,
    );
  });

  it('gives nothing after 14 days or without a time, and online now when online', () => {
    expect(getResponseTimeText(ago(20_161 * M), false, { now: NOW })).toBeUndefined();
    // A missing time wins even over being online.
    expect(getResponseTimeText(undefined, true)).toBeUndefined();
    expect(getResponseTimeText(ago(D), true, { useDefaultLanguage: true })).toBe('Online now');
  });
});
