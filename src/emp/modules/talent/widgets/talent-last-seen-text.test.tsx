/*
 * Checks the last-seen line and the footer text against a fixed time and the English translations.
 * Most tests call the text functions directly with their own translator and formatter; one renders
 * the component under a fake clock to see the words change by themselves.
 */
import { act, screen } from '@testing-library/react-native';

import { dateFormatter } from '@/core/hooks/pattern-date-formatter';
import { ApplicationSource } from '@/core/modules/application/models/application-source';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';
import type { ChannelMember } from '@/merrox-chat/core/models/channel-info';

import { _LastSeenText, lastSeenLine, talentFooterText } from './talent-last-seen-text';

/**
 * Needed only for the rendered component, which takes its language from the app; the direct calls
 * pass English formatters themselves.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
const tr = LocaleKeysX.tr;
const now = new Date(2024, 5, 15, 12, 0);
/**
 * 1 June 2024, 09:30, since months count from 0.
 */
const applied = new Date(2024, 5, 1, 9, 30);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
const format = dateFormatter('dd MMM, yyyy HH:mm', 'en');
/**
 * Offline unless a test says otherwise, and without a last-seen time unless one is given.
 */
const member = (m: Partial<ChannelMember>) => ({ isOnline: false, ...m });

describe('the last-seen line', () => {
  // 179 and 181 minutes lie just either side of the 180-minute limit.
  it.each([
    ['2 h 59 min ago: online now', minutesAgo(179), 'Online now'],
    ['3 h 1 min ago: how long ago', minutesAgo(181), 'Online 3 hours ago'],
  ])('%s', (_, lastSeen, words) => {
    expect(lastSeenLine(tr, format, undefined, undefined, member({ lastSeen }), now)).toBe(words);
  });

  // The wording follows isEmpInitiated, not the sound of the name: autoInvite reads as "Applied",
  // while unknown reads as "Invited".
  it.each([
    [ApplicationSource.recommendedTalent, 'Invited on 01 Jun, 2024 09:30'],
    [ApplicationSource.unknown, 'Invited on 01 Jun, 2024 09:30'],
    [ApplicationSource.ios, 'Applied on 01 Jun, 2024 09:30'],
    [ApplicationSource.android, 'Applied on 01 Jun, 2024 09:30'],
    [ApplicationSource.web, 'Applied on 01 Jun, 2024 09:30'],
    [ApplicationSource.autoInvite, 'Applied on 01 Jun, 2024 09:30'],
  ])('names how a %s application came', (source, text) => {
    expect(lastSeenLine(tr, format, applied, source, member({}), now)).toBe(text);
  });

  it('has no date part without a source', () => {
    // An application time is given here, but without a source there is no telling applied from
    // invited, so the date is dropped.
    expect(
      lastSeenLine(tr, format, applied, undefined, member({ lastSeen: minutesAgo(10) }), now),
    ).toBe('Online now');
  });

  it('highlights the words while the member is online, the wording still by the 3-hour rule', () => {
    // 600 minutes is past the limit, so the words say 10 hours although the flag says online; the
    // flag adds only the s tags.
    expect(
      lastSeenLine(
        tr,
        format,
        applied,
        'IOS',
        member({ isOnline: true, lastSeen: minutesAgo(600) }),
        now,
      ),
    ).toBe('Applied on 01 Jun, 2024 09:30 · <s>Online 10 hours ago</s>');
  });

  it('an online member without a last-seen time gives the date part alone, no empty highlight', () => {
    // Wrapping the missing words regardless would have put the text "undefined" between the tags.
    expect(lastSeenLine(tr, format, applied, 'IOS', member({ isOnline: true }), now)).toBe(
      'Applied on 01 Jun, 2024 09:30',
    );
  });

  it('turns from online to last active as time passes, every 500 ms', () => {
    // The component reads the clock itself, so the fake clock has to start at the same moment the
    // test counts from.
    jest.useFakeTimers({ now: now.getTime() });
    try {
      // 10,800,000 ms is 3 hours, so the last-seen time is 700 ms short of the limit.
      const lastSeen = new Date(now.getTime() - 10_800_000 + 700);
      renderApp(<_LastSeenText member={member({ lastSeen }) as ChannelMember} />, {
        overrides: [english],
      });
      expect(screen.getByTestId('talent-last-seen-text')).toHaveTextContent('Online now');
      // The update at 500 ms is still 200 ms short of 3 hours; the one at 1,000 ms is 300 ms past
      // it and changes the words.
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('talent-last-seen-text')).toHaveTextContent('Online 3 hours ago');
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the footer', () => {
  const date = dateFormatter('dd MMM, yyyy', 'en');
  // A missing source still gives "Applied" here, unlike in the last-seen line. The unknown source
  // counts as an invitation but has no name to show, so "via" is left out.
  it.each([
    [undefined, 'Applied on 01 Jun, 2024'],
    [ApplicationSource.ios, 'Applied on 01 Jun, 2024'],
    [ApplicationSource.talentSearchWeb, 'Invited on 01 Jun, 2024 via CV Finder'],
    [ApplicationSource.defaultFromCandidate, 'Invited on 01 Jun, 2024 via Applications'],
    [ApplicationSource.unknown, 'Invited on 01 Jun, 2024'],
  ])('for source %s', (source, text) => {
    expect(talentFooterText(tr, date, source, applied)).toBe(text);
  });
});
