/*
 * Covers the start of a conversation from the choice of road to the posted message. The first
 * group checks when the sheet opens, when the intro goes out by itself and how long a text must
 * be. The second runs the controller against a fake backend and a fake channel, to pin the order
 * of storing and sending and the guard against a second copy. The last uses fake timers to count
 * the reads made after a failed load.
 */
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import * as tracking from '@/core/tracking/track-event-sync';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ContentType, SendingStatus } from '@/merrox-chat/core/models/chat-enums';

import { opensInitialMessageSheet, sendsIntroByItself } from './first-message-triggers';
import { sendableIntro } from './initial-message-bottom-sheet';
import { initialMessageControllerProvider, initialMessageRetryDelay } from './initial-message-controller';
import { IntroMessageTemplateRepository } from './intro-message-template-repository';
import { FakeIntroBackend, freshPreferences } from './intro-message.test-support';

/**
 * Ends in the id of the user that loaded() signs in, so a value stored under it is the one the
 * controller reads and writes.
 */
const KEY = 'autoSendIntroMessage-u1';
/**
 * With this source the channel counts as started by the candidate; a later test swaps the source
 * to get the opposite.
 */
const info = { id: 'app-1', source: 'ANDROID', job: { id: 'job-1' } } as never;
const card = { contentType: ContentType.actionCard };
const text = { contentType: ContentType.text };

describe('which road a fresh conversation takes', () => {
  it.each([
    ['no key', undefined, {}, true, false],
    ['nothing stored', KEY, {}, true, false],
    ['false stored', KEY, { [KEY]: false }, true, false],
    ['true stored', KEY, { [KEY]: true }, false, true],
  ] as const)('with %s: sheet %s, by itself %s', async (_, key, stored, sheet, byItself) => {
    // Each case starts from its own stored preferences, as both functions look the key up there.
    await freshPreferences(stored);
    // Sheet and automatic send come out opposite in each row because both ask whether true is
    // stored. A missing key, a missing value and a stored false all lead to the sheet.
    expect(opensInitialMessageSheet(true, info, [], key)).toBe(sheet);
    expect(sendsIntroByItself(true, key)).toBe(byItself);
  });

  it.each([
    ['an empty conversation', [], true],
    ['only an exchange card', [card], true],
    ['a text message already', [text], false],
    ['a card and a text', [card, text], false],
  ])('after applying, %s opens the sheet: %s', async (_, messages, expected) => {
    // Nothing is stored, so auto-send cannot be the reason for a refusal and the messages alone
    // decide.
    await freshPreferences();
    expect(opensInitialMessageSheet(true, info, messages, KEY)).toBe(expected);
  });

  it('neither road is taken for a conversation opened from the inbox or started by the employer', async () => {
    await freshPreferences({ [KEY]: true });
    // The undefined key keeps the stored true out of play, so the refusal can only come from the
    // conversation not following an application.
    expect(opensInitialMessageSheet(false, info, [], undefined)).toBe(false);
    expect(sendsIntroByItself(false, KEY)).toBe(false);
    // Only the source differs from the accepted channel, which ties this refusal to who started
    // the conversation.
    const byEmployer = { ...(info as object), source: 'EMPLOYER_INVITE' } as never;
    expect(opensInitialMessageSheet(true, byEmployer, [], undefined)).toBe(false);
  });

  it.each([
    [39, false],
    [40, true],
  ])('a text of %i characters after trimming can be sent: %s', (n, expected) => {
    // Two spaces on each side make the 39-letter text 43 characters long, yet it is refused, which
    // shows that the count is taken after trimming.
    expect(sendableIntro(`  ${'a'.repeat(n)}  `)).toBe(expected);
  });
});

/**
 * A channel with just enough state for sending. Its message list is empty, so no earlier intro is
 * found and the text goes down the ordinary send path; tests about a second try put a message in
 * the list first.
 */
function fakeChannel(sendResult: 'ok' | 'throws') {
  const sent: unknown[] = [];
  const channel = {
    id: 'app-1',
    client: { state: { currentUser: { id: 'u1' } } },
    state: { messages: [], channelInfo: { ...(info as object), members: [], company: { id: 'c1' }, applicationStatus: 'NEW' } },
    // The message is recorded before the failure, so sent lists attempts and not only successes.
    async sendMessage(partial: unknown) {
      sent.push(partial);
      if (sendResult === 'throws') throw new Error('offline');
      return { id: 'm-1', sendingStatus: SendingStatus.delivered };
    },
    updateChannel: async () => undefined,
  };
  return { channel: channel as unknown as ChannelClient, sent };
}

/**
 * Gives back the controller once its first load has settled, whichever way it went. Backend flags
 * that should affect that load must be set before the call; those for a later step, such as
 * failUpdate, after it.
 */
async function loaded(backend: FakeIntroBackend) {
  await backend.install();
  const ecosystem = testEcosystem([
    userControllerProvider.override(() => AsyncValue.data({ id: 'u1' }) as never),
  ]);
  const instance = ecosystem.getInstance(initialMessageControllerProvider);
  // A rejected load is expected in the retry tests, so it is swallowed here and examined through
  // the state.
  await instance.promise.catch(() => undefined);
  return instance;
}

describe('the first message', () => {
  // Removes the spies on trackEventSync, so the calls of one test are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('offers a conventional greeting without storing one when the candidate has no intro', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend();
    const instance = await loaded(backend);
    const value = AsyncValue.valueOrNull(instance.getState());
    // The greeting is picked at random, so the test can only ask that it is one of the list.
    expect(IntroMessageTemplateRepository.to.getConventional()).toContain(value?.initialMessage);
    // With nothing stored the controller reads auto-send as on, while the choice of road wants a
    // stored true. That is why the sheet can open with its box already ticked.
    expect(value?.autoSendIntroMessage).toBe(true);
    expect(backend.writes).toEqual([]);
  });

  it('stores the edited text and the choice, then posts it as the intro with its event', async () => {
    await freshPreferences();
    const track = jest.spyOn(tracking, 'trackEventSync');
    const instance = await loaded(new FakeIntroBackend('Hello, I would like to hear more about it'));
    // Changes the controller's state only; the preference is written when the message is shared.
    instance.exports.onChecked(false);
    const { channel, sent } = fakeChannel('ok');

    await expect(instance.exports.shareInitialMessage(channel, 'My edited intro text')).resolves.toBe(true);

    expect(sent).toEqual([
      {
        contentType: ContentType.text,
        content: { runtimeType: 'text', text: 'My edited intro text', type: 'INTRO_MESSAGE' },
      },
    ]);
    // The unticked box reached the preferences during the share, before the message was posted.
    expect(SharedPreferencesUtil.sharedPreferences.getBool(KEY)).toBe(false);
    // The id is the one the fake channel returned, and 20 is the length of the edited text, not of
    // the loaded intro.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Message Sent',
        payload: expect.objectContaining({ message_id: 'm-1', message_length: 20 }),
      }),
    );
  });

  it("a new candidate's shared intro counts as the first message, once", async () => {
    // These two preferences make the user a new one whose first use was just now, which the
    // expected After1Day event depends on.
    await freshPreferences({ isNewSignedUpUser: true });
    await SharedPreferencesUtil.sharedPreferences.setString('firstUseAtDt', new Date().toISOString());
    const track = jest.spyOn(tracking, 'trackEventSync');
    const instance = await loaded(new FakeIntroBackend('Hello, I would like to hear more about it'));

    await expect(instance.exports.shareInitialMessage(fakeChannel('ok').channel)).resolves.toBe(true);
    // A fresh channel has no earlier intro, so this really sends a second message, and the single
    // event below is not owed to the duplicate guard.
    await expect(instance.exports.shareInitialMessage(fakeChannel('ok').channel)).resolves.toBe(true);

    expect(track.mock.calls.map(([e]) => e.name).filter((n) => n.startsWith('First Message'))).toEqual([
      'First Message Sent After1Day',
    ]);
  });

  it('a refused intro update sends nothing and ends in the error state', async () => {
    await freshPreferences();
    const backend = new FakeIntroBackend('Hello, I would like to hear more about it');
    const instance = await loaded(backend);
    // Set after loading, so only the update fails. The update comes before the preference write
    // and the send, so its failure stops both.
    backend.failUpdate = true;
    const { channel, sent } = fakeChannel('ok');

    await expect(instance.exports.shareInitialMessage(channel, 'Edited text')).resolves.toBe(false);

    expect(sent).toEqual([]);
    expect(instance.getState().status).toBe('error');
  });

  it('an intro that was not sent keeps the error and reports no Message Sent', async () => {
    await freshPreferences();
    const track = jest.spyOn(tracking, 'trackEventSync');
    const instance = await loaded(new FakeIntroBackend('Hello, I would like to hear more about it'));
    const { channel } = fakeChannel('throws');

    // No text is passed, so the intro update is skipped and the channel's failure is the only one
    // in play.
    await expect(instance.exports.shareInitialMessage(channel)).resolves.toBe(false);

    expect(instance.getState().status).toBe('error');
    // The event is tracked after the check for an empty id, so a failed send ends in the catch
    // block without reaching it.
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'Message Sent' }));
  });

  it.each([
    ['already shown as sent', SendingStatus.delivered, 0],
    ['failed before', SendingStatus.error, 1],
  ])('a second try with the intro %s posts no second copy', async (_, status, retries) => {
    await freshPreferences();
    const instance = await loaded(new FakeIntroBackend('Hello, I would like to hear more about it'));
    const { channel, sent } = fakeChannel('ok');
    // Sender, content type and intro type all match what the controller looks for among the
    // channel's messages. The text equals the one shared below, which a failed copy needs to be
    // retried instead of followed by a new message.
    const earlier = {
      id: 'm-0',
      sendingStatus: status,
      sender: { id: 'u1' },
      content: { runtimeType: 'text', text: 'Same text', type: 'INTRO_MESSAGE' },
    };
    Object.assign(channel.state!, { messages: [earlier] });
    // Answers with the same message as delivered, so the retry yields the id m-0 and the share
    // counts as a success.
    const retryMessage = jest.fn(async () => ({ ...earlier, sendingStatus: SendingStatus.delivered }));
    Object.assign(channel, { retryMessage });

    await expect(instance.exports.shareInitialMessage(channel, 'Same text')).resolves.toBe(true);

    expect(sent).toEqual([]);
    // A delivered intro is accepted as it stands, with no call; a failed one is retried once. In
    // both cases sendMessage stays unused.
    expect(retryMessage).toHaveBeenCalledTimes(retries);
  });
});

describe('a failed intro load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The waits between tries: doubling from 200 ms, never above 6.4 s.
  const WAITS = [200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400];

  // The flag is set before loading, so the returned controller has already failed once and has its
  // first retry timer running.
  async function failing(backend: FakeIntroBackend) {
    await freshPreferences();
    backend.failGet = true;
    return loaded(backend);
  }

  it('is asked for again ten times, each after its wait, then stops in the error state', async () => {
    const backend = new FakeIntroBackend('Hello, I would like to hear more about it');
    const instance = await failing(backend);
    expect(backend.gets).toBe(1);

    for (const [i, wait] of WAITS.entries()) {
      // Stopping one millisecond short shows that the retry does not come early. In the first
      // round the count is still 1 at 199 ms and becomes 2 at 200 ms.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(backend.gets).toBe(i + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(backend.gets).toBe(i + 2);
    }
    await jest.advanceTimersByTimeAsync(60_000);

    // The first load and ten retries; with the count at its limit no further timer is set.
    expect(backend.gets).toBe(11);
    expect(instance.getState().status).toBe('error');
    // No load succeeded, so there is no earlier value to keep. The sheet relies on this null to
    // load again instead of sending.
    expect(AsyncValue.valueOrNull(instance.getState())).toBeNull();
  });

  it('stops retrying once a try brings the intro', async () => {
    const backend = new FakeIntroBackend('Hello, I would like to hear more about it');
    const instance = await failing(backend);
    // The second read still fails, which moves the next wait to 400 ms.
    await jest.advanceTimersByTimeAsync(200);
    backend.failGet = false;
    await jest.advanceTimersByTimeAsync(400);

    expect(instance.getState()).toEqual(
      AsyncValue.data(expect.objectContaining({ initialMessage: 'Hello, I would like to hear more about it' })),
    );
    await jest.advanceTimersByTimeAsync(60_000);
    // Two failed reads and the good one; the minute that follows adds none, as a success sets no
    // timer.
    expect(backend.gets).toBe(3);
  });

  it('is not asked for again once the conversation has gone', async () => {
    const backend = new FakeIntroBackend();
    const instance = await failing(backend);
    // Forced destruction runs the atom's cleanup, which clears the waiting retry timer.
    instance.destroy(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.gets).toBe(1);
  });

  it('gets a fresh count of tries when the candidate asks again after they ran out', async () => {
    const backend = new FakeIntroBackend();
    const instance = await failing(backend);
    // The ten waits add up to 38.2 seconds, so one minute uses up all the retries.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.gets).toBe(11);

    instance.invalidate();
    // Lets the new load fail, the twelfth read, so that its retry timer is set before time moves
    // on.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(200);
    // The thirteenth read is the proof of the fresh count: with the old one the new failure would
    // have ended the retries at 12.
    expect(backend.gets).toBe(13);
  });

  it('is not retried for a fault that is not the chat backend’s', () => {
    // The count is 0, so the kind of error alone rules out the retry.
    expect(initialMessageRetryDelay(0, new TypeError('bug'))).toBeUndefined();
  });
});
