import { _IbLog } from '@/core/utils/logger/ib-log';

import { Message } from './message';
import { MessageContent } from './message-content';
import { wireMessage, wireSender } from './testing/chat-fixtures';

describe('Message.fromJson', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['recalled text reads empty', { messageStatus: 'RECALLED' }, 'empty', 'RECALLED'],
    ['absent status is normal', {}, 'text', 'NORMAL'],
    ['empty status is normal', { messageStatus: '' }, 'text', 'NORMAL'],
    ['unknown status is none', { messageStatus: 'ARCHIVED' }, 'text', undefined],
    ['unknown content type', { contentType: 'POLL' }, 'unsupported', 'NORMAL'],
    ['text without its text', { content: { lokaliseID: 'k' } }, 'unsupported', 'NORMAL'],
    [
      'namedArgs with a number',
      { content: { text: 'a', namedArgs: { n: 1 } } },
      'unsupported',
      'NORMAL',
    ],
    [
      'object naming another member',
      { content: { text: 'a', runtimeType: 'poll' } },
      'unsupported',
      'NORMAL',
    ],
  ])('%s', (_name, over, tag, status) => {
    const m = Message.fromJson(wireMessage(over));
    expect(m.content.runtimeType).toBe(tag);
    expect(m.messageStatus).toBe(status);
  });

  it('logs unreadable content with the message id, never the content', () => {
    Message.fromJson(wireMessage({ content: { text: 'secret words', namedArgs: { n: 1 } } }));
    const line = lines.join('\n');
    expect(line).toContain('101');
    expect(line).not.toContain('secret words');
  });

  it.each([
    ['no content type', { contentType: undefined }],
    ['content not an object', { content: 'text' }],
  ])('fails the read: %s', (_name, over) => {
    expect(() => Message.fromJson(wireMessage(over))).toThrow();
  });

  it('reads numbers truncated, lower-case role unknown, and upper-case sending status as none', () => {
    const m = Message.fromJson(
      wireMessage({ createdAt: 12.9, sendingStatus: 'SENT', sender: wireSender('u', 'unknown') }),
    );
    expect(m.createdAt).toBe(12);
    expect(m.sendingStatus).toBeUndefined();
    expect(m.sender.loginRole).toBe('unknown');
  });

  it.each(['UNKNOWN', 'AGENT'])(
    'reads a sender role %s as unknown, keeping the message',
    (role) => {
      const m = Message.fromJson(wireMessage({ sender: wireSender('u', role) }));
      expect(m.sender.loginRole).toBe('unknown');
      expect(m.content.runtimeType).toBe('text');
    },
  );

  it('writes a text content back with its tag last and nulls for unset fields', () => {
    const m = Message.fromJson(wireMessage({ messageStatus: 'ARCHIVED' }));
    const json = Message.toJson(m);
    expect(json.content).toEqual({
      text: 'hello',
      type: null,
      lokaliseID: null,
      namedArgs: null,
      extra: null,
      runtimeType: 'text',
    });
    expect(Object.keys(json.content as object).at(-1)).toBe('runtimeType');
    // The unknown status is omitted, so it reads back as normal.
    expect(json).not.toHaveProperty('messageStatus');
    expect(Message.fromJson(json).messageStatus).toBe('NORMAL');
  });

  it('reads every content kind and round-trips it', () => {
    const asset = { name: 'a.pdf', key: 'k', label: 'chat', type: 'application/pdf', size: 3 };
    const cases = [
      ['IMAGE', { image: asset, thumbnail: asset }],
      ['VIDEO', { video: asset }],
      ['FILE', { file: asset }],
      ['SYSTEM_NOTIFICATION', { text: 't', type: 1, style: 'MESSAGE' }],
      ['ACTION_CARD', { actionType: 'UNKNOWN', actionStatus: 'PENDING', requestUserID: 'u' }],
    ] as const;
    for (const [contentType, content] of cases) {
      const m = Message.fromJson(wireMessage({ contentType, content }));
      expect(m.content.runtimeType).not.toBe('unsupported');
      expect(Message.fromJson(Message.toJson(m))).toEqual(m);
    }
  });

  it('names the tag in the union reader failure', () => {
    expect(() => MessageContent.fromJson({ runtimeType: 'poll' })).toThrow(
      'Invalid union type "poll"!',
    );
  });
});

describe('Message.fromPartialMessage', () => {
  const sender = { id: 'u1', firstName: 'a', lastName: 'b', loginRole: 'CANDIDATE' } as const;
  const partial = { contentType: 'TEXT', content: MessageContent.text('hi') } as const;

  it('keeps a given id and makes a fresh one otherwise', () => {
    expect(Message.fromPartialMessage({ ...partial, id: 'x' }, sender).id).toBe('x');
    const a = Message.fromPartialMessage(partial, sender);
    const b = Message.fromPartialMessage(partial, sender);
    expect(a.id).not.toBe(b.id);
    expect(a.createdAt).toBe(a.updatedAt);
    expect(a.messageStatus).toBe('NORMAL');
    expect(a.sendingStatus).toBeUndefined();
  });
});
