/** @jest-environment node */
import { chatStore } from '../chat/chat-store';
import {
  CDD_CONVERSATION_CANDIDATE,
  CDD_CONVERSATION_CHANNELS,
  CDD_CONVERSATION_EMPLOYER_PHONE,
  CDD_CONVERSATION_PHONE_CARD_ID,
} from '../fixtures/cdd-conversations';
import { backendPerFile, signedInAs } from '../test-backend';
import { rawRequest } from '../test-client';

let auth: Record<string, string> = {};

const backend = backendPerFile({ resetBeforeEach: true });
beforeEach(() => {
  auth = signedInAs(backend, CDD_CONVERSATION_CANDIDATE.id);
});

const channel = (id: string) => chatStore(backend.state).byId.get(id)!;
const call = (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) =>
  rawRequest(backend.url, method, path, body, auth);

describe('the candidate conversation seeds and their service rules', () => {
  it('the first message of an invitation turns it into a conversation', async () => {
    const answer = await call('POST', '/chat/api/message', {
      channelID: CDD_CONVERSATION_CHANNELS.inviteQuestions,
      contentType: 'TEXT',
      content: { text: 'Hi, I am interested' },
    });
    expect(answer.status).toBe(200);
    expect(channel(CDD_CONVERSATION_CHANNELS.inviteQuestions).chatStatus).toBe('CHATTING');
  });

  it('a declined invitation leaves the inbox', async () => {
    const ids = async () => {
      const answer = await call('GET', '/chat/api/candidate/channels?page=1&pageSize=100');
      return (JSON.parse(answer.text) as { data: { channelList: { id: string }[] } }).data.channelList.map(
        (c) => c.id,
      );
    };
    expect(await ids()).toContain(CDD_CONVERSATION_CHANNELS.inviteDecline);
    await call('PUT', '/chat/api/channel', {
      channelID: CDD_CONVERSATION_CHANNELS.inviteDecline,
      chatStatus: 'REJECTED',
    });
    expect(await ids()).not.toContain(CDD_CONVERSATION_CHANNELS.inviteDecline);
  });

  it('lists every seeded conversation of the candidate', async () => {
    const answer = await call('GET', '/chat/api/candidate/channels?page=1&pageSize=100');
    const ids = (JSON.parse(answer.text) as { data: { channelList: { id: string }[] } }).data.channelList.map(
      (c) => c.id,
    );
    for (const id of [CDD_CONVERSATION_CHANNELS.cards, CDD_CONVERSATION_CHANNELS.stale]) {
      expect(ids).toContain(id);
    }
  });

  it.each([
    ['ACCEPTED', 'DONE'],
    ['REJECTED', 'NONE'],
  ])('the employer control answers a card: %s', async (status, request) => {
    const answer = await rawRequest(backend.url, 'POST', '/__test/chat/answer-card', {
      channelID: CDD_CONVERSATION_CHANNELS.phone,
      messageID: CDD_CONVERSATION_PHONE_CARD_ID,
      status,
    });
    expect(answer.status).toBe(200);
    const held = channel(CDD_CONVERSATION_CHANNELS.phone);
    const card = held.messages.find((m) => m.id === CDD_CONVERSATION_PHONE_CARD_ID)!;
    expect(card.content.actionStatus).toBe(status);
    expect(held.exchangeRequests?.contact).toMatchObject({ status: request });
    if (status === 'ACCEPTED') {
      expect(held.exchangeRequests?.contact).toMatchObject({
        contact: { emp: { number: CDD_CONVERSATION_EMPLOYER_PHONE } },
      });
    }
  });
});
