/*
 * Checks which first-message event goes out, using in-memory preferences and a clock set some
 * hours after a fixed first start. `send` collects event names through a tracking sink while it
 * reports one or more messages, then returns the names and the preferences for the expectations.
 */
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { trackFirstMessagesSent } from './track-first-message-sent';

const HOUR = 3_600_000;
/**
 * Local time, like the stored text below: a date-time without a zone parses as local, so the
 * elapsed hours hold in any time zone.
 */
const firstUse = new Date(2026, 0, 1, 8, 0, 0);

async function prefsWith(values: Record<string, string>) {
  return SharedPreferences.load(new MemoryKeyValueStore(values));
}

async function send(values: Record<string, string>, hoursLater: number, messages = 1) {
  const prefs = await prefsWith(values);
  const names: string[] = [];
  const remove = TrackingSinks.add((event) => names.push(event.name));
  const now = () => firstUse.getTime() + hoursLater * HOUR;
  // Nothing is awaited between messages, so later ones stay silent only if the flags read back as
  // soon as they are set.
  for (let i = 0; i < messages; i++) trackFirstMessagesSent({ prefs, now });
  remove();
  return { names, prefs };
}

const newUser = {
  isNewSignedUpUser: JSON.stringify(true),
  firstUseAtDt: JSON.stringify('2026-01-01T08:00:00.000'),
};

// At 30 hours 108,000 s have passed, over 86,400 but under 604,800, so only the seven-day event
// goes.
describe('first message of a new candidate', () => {
  it.each([
    ['signed up before this install', { firstUseAtDt: newUser.firstUseAtDt }, 2, []],
    ['a flag already stored', { ...newUser, isFirstMessageSent: 'false' }, 2, []],
    ['within a day', newUser, 2, ['First Message Sent After1Day']],
    ['30 hours after the first start', newUser, 30, ['First Message Sent After7Days']],
    ['after seven days', newUser, 24 * 7 + 1, []],
  ])('%s', async (_, values, hours, expected) => {
    expect((await send(values, hours)).names).toEqual(expected);
  });

  it('later messages send nothing, and the three flags are stored', async () => {
    const { names, prefs } = await send(newUser, 2, 3);
    expect(names).toEqual(['First Message Sent After1Day']);
    expect(
      ['isChatChannelEmpty', 'isFirstChannelIdCreate', 'isFirstMessageSent'].map((k) =>
        prefs.getBool(k),
      ),
    ).toEqual([false, true, true]);
  });
});
