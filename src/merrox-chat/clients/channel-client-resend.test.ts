/** @jest-environment node */
import { chatStore } from '../../../tools/fake-backend/chat-store';
import { CONVERSATION_CHANNEL_ID } from '../../../tools/fake-backend/fixtures/chat-conversations';
import { SEEDED_CANDIDATE } from '../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { ContentType, SendingStatus } from '../core/models/chat-enums';
import type { Message, PartialMessage } from '../core/models/message';
import type { ChannelClient } from './channel-client';
import { restChatClient } from './merrox-chat-client.test-support';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

const SEND = 'POST /chat/api/message';

async function openConversation(): Promise<ChannelClient> {
  backend.reset();
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_CANDIDATE.id);
  serviceLocator.registerSingleton(ApiClient, api);
  const client = restChatClient(SEEDED_CANDIDATE.id, 'CANDIDATE');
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

/** The send requests the backend received. */
const sends = (): number =>
  backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/chat/api/message')
    .length;
