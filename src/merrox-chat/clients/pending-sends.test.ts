/*
 * Checks that a message sent but not acknowledged outlives a restart of the app, by running two
 * clients in turn on one shared storage object. The first client leaves a send hanging, lost or
 * refused; the second reads the conversation and must show that send as failed or delivered, and
 * repeat it only where that is allowed. Logout, the decoding of a damaged list and the storage
 * kept in the preferences are checked as well. Re-sends and preference writes finish in the
 * background, so the tests poll for their effect instead of awaiting them.
 */
import { firstValueFrom } from 'rxjs';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { FetchCddChannelsInput } from '../core/api/models/fetch-channels-input';
import { ChatNetworkError } from '../core/error/chat-network-error';
import { ChannelModel } from '../core/models/channel-model';
import { Message } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';
import { wireChannel, wireMessage, wireSender } from '../core/models/testing/chat-fixtures';
import type { MerroxChatClient } from './merrox-chat-client';
import { chatUser, fakeApi, makeClient } from './merrox-chat-client.test-support';
import { PreferencesPendingSendStorage } from './pending-send-storage';
import { decodePendingSends, MemoryPendingSendStorage } from './pending-sends';

/**
 * The id doubles as creation and update time, so it must be a numeric string: '11' counts as newer
 * than '10'. The sender is 'c1', the user set by `start`, which makes these the user's own
 * messages.
 */
const own = (id: string, text: string) =>
  wireMessage({
    id,
    createdAt: Number(id),
    updatedAt: Number(id),
    content: { text },
    sender: wireSender('c1', 'CANDIDATE'),
  });
const page = (...messages: Record<string, unknown>[]) =>
  ChannelModel.fromJson(wireChannel({ messageList: messages }));
/**
 * A receive time-out leaves open whether the server took the message, unlike the 400 refusal used
 * further down.
 */
const lostAnswer = () =>
  ChatNetworkError.fromDioException(
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.receiveTimeout,
    }),
  );
const hello = { contentType: 'TEXT' as const, content: MessageContent.text('Hello there') };

const started: MerroxChatClient[] = [];

/** One start of the app: a client on `storage`, the conversation read from `listed`. */
function start(storage: MemoryPendingSendStorage, listed = page(own('10', 'earlier'))) {
  // A new API for each start keeps the call counts apart: requests of the first start don't show
  // up in the second's.
  const api = fakeApi();
  const { client } = makeClient(api, { pendingSendStorage: storage });
  client.updateUser(chatUser('c1'));
  // Every history request of this start gets the same page, so a check made before a re-send finds
  // a server copy only if `listed` holds one.
  api.message.queryChannel.mockResolvedValue(listed);
  const channel = client.channel('ch1');
  started.push(client);
  return {
    api,
    client,
    channel,
    load: () => channel.queryChannel({ channelID: 'ch1', limit: 30 }),
  };
}

/**
 * 'listed' stands for a message without a sending status, so rows read from a page can be told
 * from tracked sends.
 */
const texts = (channel: ReturnType<typeof start>['channel']) =>
  channel.state!.messages.map((m) => [
    m.content.runtimeType === 'text' ? m.content.text : '',
    m.sendingStatus ?? 'listed',
  ]);

describe('an unacknowledged send across a reload', () => {
  it('comes back failed, then goes by itself with its key, once the server was asked', async () => {
    const storage = new MemoryPendingSendStorage();
    const first = start(storage);
    await first.load();
    // The page goes away while the request hangs.
    first.api.message.sendMessage.mockReturnValue(new Promise(() => undefined));
    void first.channel.sendMessage(hello);
    await Promise.resolve();
    const [, key] = first.api.message.sendMessage.mock.calls[0]!;

    const second = start(storage);
    // The Promise executor runs as soon as the mock is set up, so `answer` is assigned well before
    // it is called below.
    let answer!: (m: Message) => void;
    second.api.message.sendMessage.mockReturnValue(new Promise((r) => (answer = r)));
    await second.load();

    // The stored entry may still say `sending`, but no request stands behind it after a restart;
    // `restoredSend` turns it into an ambiguous `error`, which is what shows until the re-send is
    // answered.
    expect(texts(second.channel)).toEqual([
      ['Hello there', 'error'],
      ['earlier', 'listed'],
    ]);
    await until(() => second.api.message.sendMessage.mock.calls.length === 1);
    // Asked first whether the server holds it; then sent as the same action.
    expect(second.api.message.queryChannel).toHaveBeenCalledTimes(2);
    expect(second.api.message.sendMessage.mock.calls[0]![1]).toBe(key);
    answer(Message.fromJson(own('11', 'Hello there')));
    // Writing an empty list deletes the conversation's key, so a size of zero means nothing is
    // left to repeat at a next start.
    await until(() => storage.stored.size === 0);
    expect(texts(second.channel)).toEqual([
      ['Hello there', 'delivered'],
      ['earlier', 'listed'],
    ]);
  });

  it('is shown as the server’s copy when the page read at the start holds it', async () => {
    const storage = new MemoryPendingSendStorage();
    const first = start(storage);
    await first.load();
    first.api.message.sendMessage.mockRejectedValue(lostAnswer());
    await first.channel.sendMessage(hello).catch(() => undefined);
    // Stops the first client's own retries, which would otherwise go on beside the second start on
    // the same storage.
    first.channel.state!.retryQueue.dispose();

    const second = start(storage, page(own('11', 'Hello there'), own('10', 'earlier')));
    await second.load();

    // Two rows, not three: the stored local copy and the server's message 11 have become one.
    expect(texts(second.channel)).toEqual([
      ['Hello there', 'delivered'],
      ['earlier', 'listed'],
    ]);
    expect(second.api.message.sendMessage).not.toHaveBeenCalled();
    expect(storage.stored.size).toBe(0);
  });

  it('stays failed with Resend after a refusal, and is not sent by itself', async () => {
    const storage = new MemoryPendingSendStorage();
    const first = start(storage);
    await first.load();
    first.api.message.sendMessage.mockRejectedValue(
      new ChatNetworkError('Bad request', 'BAD_REQUEST', 400),
    );
    // Awaited without a catch, so the call has to resolve although the API refused; the failure
    // shows in the message's status instead.
    await first.channel.sendMessage(hello);

    const second = start(storage);
    await second.load();
    await Promise.resolve();

    expect(texts(second.channel)[0]).toEqual(['Hello there', 'error']);
    expect(second.api.message.sendMessage).not.toHaveBeenCalled();
  });

  it('is shown and sent again when its conversation comes in a list, unopened', async () => {
    const storage = new MemoryPendingSendStorage();
    const first = start(storage);
    await first.load();
    first.api.message.sendMessage.mockReturnValue(new Promise(() => undefined));
    void first.channel.sendMessage(hello);
    await Promise.resolve();
    const [, key] = first.api.message.sendMessage.mock.calls[0]!;

    const second = start(storage);
    second.api.channel.queryCddChannels.mockResolvedValue({
      hasMore: false,
      channelList: [page(own('10', 'earlier'))],
    });
    second.api.message.sendMessage.mockReturnValue(new Promise(() => undefined));
    const [listed] = (
      await firstValueFrom(second.client.queryCddChannels(FetchCddChannelsInput.create({})))
    ).clients;

    // `load` is not called here. Without a live state the optional chain gives undefined and the
    // comparison fails, so this also proves that the listed channel went live for its stored send.
    expect(
      listed!.liveState?.messages.map((m) =>
        m.content.runtimeType === 'text' ? m.content.text : '',
      ),
    ).toEqual(['Hello there', 'earlier']);
    await until(() => second.api.message.sendMessage.mock.calls.length === 1);
    expect(second.api.message.sendMessage.mock.calls[0]![1]).toBe(key);
  });

  it('is another user’s no more after logout', async () => {
    const storage = new MemoryPendingSendStorage();
    const first = start(storage);
    await first.load();
    first.api.message.sendMessage.mockReturnValue(new Promise(() => undefined));
    void first.channel.sendMessage(hello);
    // Nothing is awaited since the send, so the entry must be stored synchronously, not once the
    // request ends.
    expect(storage.stored.size).toBe(1);

    await first.client.disconnectUser();

    expect(storage.stored.size).toBe(0);
  });

  // `splice(0)` empties the list while handing over its clients, so no client is carried into the
  // next test's clean-up.
  afterEach(() => started.splice(0).forEach((c) => void c.disconnectUser()));

  it('keeps the readable entries of a stored list when one is not', () => {
    const good = {
      message: { ...own('10', 'kept'), id: 'local-1' },
      key: 'k1',
      after: '10',
      ambiguous: true,
    };
    // The first entry has no key, so decoding it throws before its message is even parsed; the
    // loop logs that and goes on to the second.
    const sends = decodePendingSends(JSON.stringify([{ message: { id: 3 } }, good]));
    expect(sends.map((s) => [s.message.id, s.key])).toEqual([['local-1', 'k1']]);
  });
});

async function until(check: () => boolean): Promise<void> {
  // Each `setImmediate` turn lets the queued promise callbacks run. After 100 turns the loop gives
  // up and the expectation below fails the test.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

describe('the stored unsent messages in the preferences', () => {
  it('are read back per user and conversation after a new start, and all go at logout', async () => {
    const disk = new MemoryKeyValueStore({ otherSetting: '"kept"' });
    const send = (id: string) => ({
      message: { ...Message.fromJson(own('10', 'Hi')), id },
      key: `key-${id}`,
      after: '10',
      ambiguous: true,
    });
    let prefs = await SharedPreferences.load(disk);
    const before = new PreferencesPendingSendStorage(() => prefs);
    before.write('c1', 'ch1', [send('a')]);
    before.write('c1', 'ch2', [send('b')]);
    before.write('c2', 'ch1', [send('c')]);
    // Writes are not awaited by the storage; four keys are the other setting plus one for each of
    // the three conversations.
    await until(() => disk.values.size === 4);

    // Loading again from the same disk makes the reads below depend on what was written there, not
    // on values held by the earlier instance.
    prefs = await SharedPreferences.load(disk);
    const after = new PreferencesPendingSendStorage(() => prefs);
    expect(after.read('c1', 'ch1').map((s) => [s.message.id, s.key])).toEqual([['a', 'key-a']]);
    expect(after.read('c2', 'ch2')).toEqual([]);

    after.clear();
    // Only keys with the two unsent-message prefixes are removed, so the unrelated setting is the
    // one left.
    await until(() => disk.values.size === 1);
    expect([...disk.values.keys()]).toEqual(['otherSetting']);
  });
});
