/** @jest-environment node */
import { chatStore } from '../../../tools/fake-backend/chat/chat-store';
import { CONVERSATION_CHANNEL_ID } from '../../../tools/fake-backend/fixtures/chat-conversations';
import { SEEDED_CANDIDATE } from '../../../tools/fake-backend/fixtures/seed';
import { setChatFaults } from '../../../tools/fake-backend/handlers/chat-faults';
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { until } from '@/core/test-support/until';

import { ContentType, SendingStatus } from '../core/models/chat-enums';
import type { Message, PartialMessage } from '../core/models/message';
import type { ChannelClient } from './channel-client';
import { restChatClient } from './merrox-chat-client.test-support';
import { RetryPolicy } from './retry-policy';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

const SEND = 'POST /chat/api/message';

async function openConversation(retryPolicy?: RetryPolicy): Promise<ChannelClient> {
  backend.reset();
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_CANDIDATE.id);
  serviceLocator.registerSingleton(ApiClient, api);
  const client = restChatClient(SEEDED_CANDIDATE.id, 'CANDIDATE');
  // Each channel's queue takes the client's policy when the channel is first read.
  if (retryPolicy) Object.defineProperty(client, 'retryPolicy', { value: retryPolicy });
  const channel = client.channel(CONVERSATION_CHANNEL_ID);
  await channel.queryChannel({ channelID: CONVERSATION_CHANNEL_ID, limit: 30 });
  return channel;
}

/** What the server stores of the texts `text`, and what the conversation lists of them. */
function stored(text: string): number {
  const channel = chatStore(backend.state).byId.get(CONVERSATION_CHANNEL_ID)!;
  return channel.messages.filter((m) => m.content.text === text).length;
}
const listed = (channel: ChannelClient, text: string): Message[] =>
  channel.state!.messages.filter(
    (m) => m.content.runtimeType === 'text' && m.content.text === text,
  );

const text = (t: string): PartialMessage => ({
  contentType: ContentType.text,
  content: { runtimeType: 'text', text: t },
});

async function failedSend(channel: ChannelClient, t: string): Promise<Message> {
  await channel.sendMessage(text(t)).catch((error: unknown) => {
    expect(isAmbiguousFailure(error)).toBe(true);
  });
  const [failed] = listed(channel, t);
  expect(failed?.sendingStatus).toBe(SendingStatus.error);
  return failed!;
}

describe('resending a message whose send failed', () => {
  it.each([
    // The send was done and its answer lost: the resend finds it and sends nothing.
    ['cut', 1],
    // The send was never done: the resend sends it.
    ['unavailable', 2],
  ] as const)(
    'after a %s reply sends %s request(s) and stores the message once',
    async (mode, requests) => {
      const channel = await openConversation();
      backend.addReplyFault({ match: SEND, mode });
      const failed = await failedSend(channel, 'Are you free on Monday?');

      const resent = await channel.retryMessage(failed);

      expect(sends()).toBe(requests);
      expect(stored('Are you free on Monday?')).toBe(1);
      expect(resent.sendingStatus).toBe(SendingStatus.delivered);
      expect(
        listed(channel, 'Are you free on Monday?').map((m) => [m.id, m.sendingStatus]),
      ).toEqual([[resent.id, SendingStatus.delivered]]);
      expect(channel.state!.retryQueue.messages).toEqual([]);

      // A later read of the conversation shows the one copy the server holds.
      await channel.queryChannel({ channelID: CONVERSATION_CHANNEL_ID, limit: 30 });
      expect(listed(channel, 'Are you free on Monday?').map((m) => m.id)).toEqual([resent.id]);
    },
  );

  it('two Resend taps while the first runs send nothing twice', async () => {
    const channel = await openConversation();
    backend.addReplyFault({ match: SEND, mode: 'unavailable' });
    const failed = await failedSend(channel, 'Twice?');
    const [a, b] = await Promise.all([channel.retryMessage(failed), channel.retryMessage(failed)]);
    expect(a).toBe(b);
    expect(stored('Twice?')).toBe(1);
  });

  it('shows the server’s copy in the failed copy’s place once the conversation is read again', async () => {
    const channel = await openConversation();
    backend.addReplyFault({ match: SEND, mode: 'cut' });
    await failedSend(channel, 'See you then');

    await channel.queryChannel({ channelID: CONVERSATION_CHANNEL_ID, limit: 30 });

    const shown = listed(channel, 'See you then');
    expect(shown).toHaveLength(1);
    expect(shown[0]!.id).toMatch(/^\d+$/);
    expect(shown[0]!.sendingStatus).not.toBe(SendingStatus.error);
    expect(channel.state!.retryQueue.messages).toEqual([]);
  });

  it('shows a file whose send answer was cut as sent once the conversation is read again', async () => {
    const channel = await openConversation();
    backend.addReplyFault({ match: SEND, mode: 'cut' });
    const file = {
      name: 'portfolio.pdf',
      key: 'k-portfolio.pdf',
      label: `chat-attachments/${CONVERSATION_CHANNEL_ID}`,
      type: 'application/pdf',
      size: 2_048,
    };
    await channel
      .sendMessage({ contentType: ContentType.file, content: { runtimeType: 'file', file } })
      .catch(() => undefined);
    const files = () =>
      channel.state!.messages.filter(
        (m) => m.content.runtimeType === 'file' && m.content.file.key === file.key,
      );
    expect(files().map((m) => m.sendingStatus)).toEqual([SendingStatus.error]);

    await channel.queryChannel({ channelID: CONVERSATION_CHANNEL_ID, limit: 30 });

    expect(files()).toHaveLength(1);
    expect(files()[0]!.id).toMatch(/^\d+$/);
  });

  it('sends nothing while the conversation cannot be read', async () => {
    const channel = await openConversation();
    backend.addReplyFault({ match: SEND, mode: 'cut' });
    const failed = await failedSend(channel, 'Still there?');
    backend.addReplyFault({ match: 'GET /chat/api/messages', mode: 'unavailable' });

    await expect(channel.retryMessage(failed)).rejects.toBeDefined();

    expect(sends()).toBe(1);
    expect(listed(channel, 'Still there?').map((m) => m.sendingStatus)).toEqual([
      SendingStatus.error,
    ]);
  });
});

describe('a text and a file message through every lost reply', () => {
  const FILE = {
    name: 'portfolio.pdf',
    key: 'k-portfolio.pdf',
    label: `chat-attachments/${CONVERSATION_CHANNEL_ID}`,
    type: 'application/pdf',
    size: 2_048,
  };
  const creates = {
    text: {
      partial: text('Can I start on Monday?'),
      matches: (m: { content: Record<string, unknown> }) =>
        m.content.text === 'Can I start on Monday?',
    },
    file: {
      partial: {
        contentType: ContentType.file,
        content: { runtimeType: 'file' as const, file: FILE },
      },
      matches: (m: { content: Record<string, unknown> }) =>
        (m.content.file as { key?: string } | undefined)?.key === FILE.key,
    },
  };
  const onServer = (kind: keyof typeof creates) =>
    chatStore(backend.state)
      .byId.get(CONVERSATION_CHANNEL_ID)!
      .messages.filter((m) => creates[kind].matches(m)).length;
  const shown = (channel: ChannelClient, kind: keyof typeof creates) =>
    channel.state!.messages.filter((m) =>
      creates[kind].matches(m as unknown as { content: Record<string, unknown> }),
    );

  // "delay" answers after the app gave up waiting: a hang, the message made meanwhile.
  it.each([
    ['text', 'cut'],
    ['text', 'cut-status'],
    ['text', 'replay'],
    ['text', 'delay'],
    ['text', 'unavailable'],
    ['file', 'cut'],
    ['file', 'cut-status'],
    ['file', 'replay'],
    ['file', 'delay'],
    ['file', 'unavailable'],
  ] as const)('%s message, %s reply: one on the server, never lost', async (kind, mode) => {
    const channel = await openConversation(new RetryPolicy({ delayFactor: 1 }));
    ApiClient.to.chatClient.receiveTimeout = 1_000;
    backend.addReplyFault({ match: SEND, mode, delayMs: 2_000 });

    await channel.sendMessage(creates[kind].partial).catch(() => undefined);
    // Kept in the conversation whatever the reply: sent, or failed with its Resend.
    expect(shown(channel, kind)).toHaveLength(1);

    // The retry queue, or a Resend tap, after it: neither makes a second message.
    const listed = shown(channel, kind)[0]!;
    if (listed.sendingStatus === SendingStatus.error) {
      await channel.retryMessage(listed).catch(() => undefined);
    }
    await until(() => shown(channel, kind)[0]?.sendingStatus === SendingStatus.delivered);
    await until(() => channel.state!.retryQueue.messages.length === 0);

    expect(onServer(kind)).toBe(1);
    expect(shown(channel, kind)).toHaveLength(1);
    if (mode === 'replay') expect(backend.actionKeyRepeats).toBe(1);
  });
});

/** The send requests the backend received. */
const sends = (): number =>
  backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/chat/api/message')
    .length;

describe('the retry queue against the chat service', () => {
  /** Short waits: what is under test is what reaches the server, not the back-off's timing. */
  const queuedConversation = () => openConversation(new RetryPolicy({ delayFactor: 1 }));
  const statusesOf = (channel: ChannelClient, t: string) =>
    listed(channel, t).map((m) => m.sendingStatus);
  const sendAnswers = () =>
    backend.state.requests
      .filter((r) => r.method === 'POST' && r.path === '/chat/api/message')
      .map((r) => r.status ?? 'dropped');

  it('delivers once a send whose next two requests are dropped', async () => {
    const channel = await queuedConversation();
    setChatFaults(backend.state, { drop: 2 });

    await channel.sendMessage(text('Dropped twice')).catch(() => undefined);
    await until(() => statusesOf(channel, 'Dropped twice')[0] === SendingStatus.delivered);

    expect(sendAnswers()).toEqual(['dropped', 'dropped', 200]);
    expect(stored('Dropped twice')).toBe(1);
  });

  it('shows a send answered with an error body failed, and sends it no more', async () => {
    const channel = await queuedConversation();
    setChatFaults(backend.state, { refuse: 1 });

    const result = await channel.sendMessage(text('Refused'));

    expect(result.sendingStatus).toBe(SendingStatus.error);
    expect(statusesOf(channel, 'Refused')).toEqual([SendingStatus.error]);
    expect(channel.state!.retryQueue.messages).toEqual([]);
    expect(sendAnswers()).toEqual([500]);
    expect(stored('Refused')).toBe(0);
  });

  it('gives up while the service is out of reach and delivers once the connection is back', async () => {
    const channel = await queuedConversation();
    setChatFaults(backend.state, { unreachable: true });

    await channel.sendMessage(text('Out of reach')).catch(() => undefined);
    await until(() => channel.state!.retryQueue.messages.length === 0);
    expect(statusesOf(channel, 'Out of reach')).toEqual([SendingStatus.error]);
    expect(stored('Out of reach')).toBe(0);

    setChatFaults(backend.state, { unreachable: false });
    channel.client.handleEvent({ operation: 'CONNECTION_CHANGED', online: true });
    channel.client.handleEvent({ operation: 'CONNECTION_RECOVERED', online: true });
    await until(() => statusesOf(channel, 'Out of reach')[0] === SendingStatus.delivered);

    expect(stored('Out of reach')).toBe(1);
  });
});
