/** @jest-environment node */
import {
  CONVERSATION_CHANNEL_ID,
  CONVERSATION_CONTACT_CARD_ID,
  CONVERSATION_LENGTH,
} from '../fixtures/chat-conversations';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { ChatControl } from './chat-control';
import { chatStore } from './chat-store';

const backend = backendPerFile({ resetBeforeEach: true });

const store = () => chatStore(backend.state);
const channel = () => store().byId.get(CONVERSATION_CHANNEL_ID)!;

const put = (token: string, body: unknown) =>
  rawRequest(backend.url, 'PUT', '/chat/api/message', body, { authorization: `Bearer ${token}` });

describe('the seeded conversation', () => {
  it('holds every kind over more than one page, and a CV request without a held card', () => {
    const c = channel();
    expect(c.messages).toHaveLength(CONVERSATION_LENGTH);
    expect(new Set(c.messages.map((m) => m.contentType))).toEqual(
      new Set(['TEXT', 'IMAGE', 'VIDEO', 'FILE', 'SYSTEM_NOTIFICATION', 'ACTION_CARD']),
    );
    expect(c.messages.map((m) => m.messageStatus)).toEqual(
      expect.arrayContaining(['EDITED', 'RECALLED']),
    );
    expect(
      c.messages.some((m) => m.content.type === 1 && m.content.roleSpecificMessage !== undefined),
    ).toBe(true);
    const cv = (c.exchangeRequests as { cv: { messageID: string } }).cv;
    expect(c.messages.some((m) => m.id === cv.messageID)).toBe(false);
  });

  it('lets the employer answer the candidate’s card but not recall it or edit their text', async () => {
    const card = channel().messages.find((m) => m.id === CONVERSATION_CONTACT_CARD_ID)!;
    const text = channel().messages.find(
      (m) => m.senderId === SEEDED_CANDIDATE.id && m.contentType === 'TEXT',
    )!;
    const base = { channelID: CONVERSATION_CHANNEL_ID, contentType: 'ACTION_CARD' };
    const answer = {
      ...card.content,
      actionStatus: 'ACCEPTED',
      respondentUserID: SEEDED_EMPLOYER.id,
    };
    const edited = await put(SEEDED_EMPLOYER.id, {
      ...base,
      messageID: card.id,
      operationType: 'EDIT',
      content: answer,
    });
    expect(edited.status).toBe(200);
    expect(card.content.actionStatus).toBe('ACCEPTED');
    const recalled = await put(SEEDED_EMPLOYER.id, {
      ...base,
      messageID: card.id,
      operationType: 'RECALL',
      content: {},
    });
    expect(recalled.status).toBe(403);
    const other = await put(SEEDED_EMPLOYER.id, {
      channelID: CONVERSATION_CHANNEL_ID,
      messageID: text.id,
      operationType: 'EDIT',
      contentType: 'TEXT',
      content: { text: 'changed' },
    });
    expect(other.status).toBe(403);
  });
});

describe('the control', () => {
  it('acts as the candidate: what it sends and reads reaches the employer only', () => {
    const frames: { to: string; frame: Record<string, unknown> }[] = [];
    for (const id of [SEEDED_EMPLOYER.id, SEEDED_CANDIDATE.id]) {
      store().listeners.add({ userId: id, send: (frame) => frames.push({ to: id, frame }) });
    }
    const control = new ChatControl(store());
    const sent = control.send(CONVERSATION_CHANNEL_ID, 'TEXT', { text: 'hi' });
    expect(sent.sender).toMatchObject({ id: SEEDED_CANDIDATE.id });
    control.edit(CONVERSATION_CHANNEL_ID, String(sent.id), 'hi there');
    control.read(CONVERSATION_CHANNEL_ID);
    expect(frames.map((f) => [f.to, f.frame.operation])).toEqual([
      [SEEDED_EMPLOYER.id, 'NEW_MESSAGE'],
      [SEEDED_EMPLOYER.id, 'UPDATE_MESSAGE'],
      [SEEDED_EMPLOYER.id, 'READ_MESSAGE'],
    ]);
    expect(channel().members.find((m) => m.id === SEEDED_CANDIDATE.id)!.lastReadID).toBe(sent.id);
    expect(() =>
      control.recall(CONVERSATION_CHANNEL_ID, CONVERSATION_CONTACT_CARD_ID, SEEDED_EMPLOYER.id),
    ).toThrow();
  });
});
