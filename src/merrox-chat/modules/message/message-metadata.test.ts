import { Config } from '@/core/config/config';
import type { Tr } from '@/core/modules/locale/use-tr';

import { previewMessage, previewText } from '../channel-list/preview-text';
import { chatUser } from '../../clients/merrox-chat-client.test-support';
import { ChannelMember } from '../../core/models/channel-info';
import { Message } from '../../core/models/message';
import { wireMember, wireMessage, wireSender } from '../../core/models/testing/chat-fixtures';
import type { ChatMessage } from './chat-message';
import { ChatMessageUtils } from './chat-message-utils';
import { messageActions, opensActions } from './message-actions';
import {
  ChatMessageUserX,
  ChatMessageX,
  MessageHiddenX,
  MessageMetadata,
} from './message-metadata';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

const tr: Tr = (key, options) =>
  options?.args ? `${key.name}${JSON.stringify(options.args)}` : key.name;

const cdd = chatUser('c1', 'CANDIDATE');
const emp = chatUser('e1', 'COMPANY');

const message = (content: Record<string, unknown>, over: Record<string, unknown> = {}) =>
  Message.fromJson(
    wireMessage({
      id: '10',
      contentType: contentTypeOf(content.runtimeType as string),
      content,
      sender: wireSender('c1', 'CANDIDATE'),
      ...over,
    }),
  );

function contentTypeOf(tag: string): string {
  return (
    {
      text: 'TEXT',
      image: 'IMAGE',
      video: 'VIDEO',
      file: 'FILE',
      systemNotification: 'SYSTEM_NOTIFICATION',
      actionCard: 'ACTION_CARD',
    }[tag] ?? 'UNKNOWN'
  );
}

const asset = { name: 'cv.pdf', key: 'k1', label: 'chat-attachment' };
const card = (actionStatus: string, actionType = 'CONTACTS_REQUEST_EMP', over = {}) => ({
  runtimeType: 'actionCard',
  actionType,
  actionStatus,
  requestUserID: 'e1',
  isVirtualMessage: false,
  ...over,
});

const kit = (over: Partial<ChatMessage>): ChatMessage => ({
  type: 'text',
  id: '1',
  author: { id: 'c1', firstName: 'A', lastName: 'B', metadata: { role: 'CANDIDATE' } },
  ...over,
});

describe('message metadata', () => {
  it.each([
    ['edited', 'sending', false, false],
    ['edited', 'sent', true, false],
    ['EDITED', 'seen', true, false],
    ['Recalled', 'delivered', false, true],
    ['POLL', 'sent', false, false],
  ])('status %s with delivery %s: edited %s, deleted %s', (status, delivery, edited, deleted) => {
    const m = kit({
      status: delivery as ChatMessage['status'],
      metadata: { messageStatus: status },
    });
    expect(ChatMessageX.isMessageEdited(m)).toBe(edited);
    expect(ChatMessageX.isMessageDeleted(m)).toBe(deleted);
  });

  it('reads an unknown status name as normal and no status as none', () => {
    expect(ChatMessageX.messageStatusFromMetadata(kit({ metadata: { messageStatus: 'X' } }))).toBe(
      'NORMAL',
    );
    expect(ChatMessageX.messageStatusFromMetadata(kit({ metadata: {} }))).toBeUndefined();
  });

  it.each([
    [{ runtimeType: 'image' }, 'image'],
    [{ runtimeType: 'system' }, 'type'],
    [{ runtimeType: 'poll' }, 'Invalid union type "poll"!'],
    [{}, 'Invalid union type "null"!'],
  ])('refuses %j', (json, text) => {
    expect(() => MessageMetadata.fromJson(json)).toThrow(text);
  });

  const card = { actionType: 'CV_REQUEST_EMP', actionStatus: 'PENDING', requestUserID: 'e1' };
  it.each([
    ['message status', { runtimeType: 'text', messageStatus: 'edited' }, { runtimeType: 'text' }],
    ['text type', { runtimeType: 'text', type: 'POLL_INTRO' }, { runtimeType: 'text' }],
    [
      'system style',
      { runtimeType: 'system', type: 2, style: 'LOUD' },
      { runtimeType: 'system', type: 2 },
    ],
    [
      'custom type',
      { runtimeType: 'actionCardCustomMessage', type: 'POLL', content: card },
      { runtimeType: 'actionCardCustomMessage', type: 'ACTION_CARD' },
    ],
    [
      "card's action type and status",
      {
        runtimeType: 'actionCardCustomMessage',
        type: 'ACTION_CARD',
        content: { ...card, actionType: 'X', actionStatus: 'EXPIRED' },
      },
      { content: expect.objectContaining({ actionType: 'UNKNOWN', actionStatus: 'CANCELLED' }) },
    ],
  ])('keeps a message whose metadata has an unknown %s', (_, json, read) => {
    expect(MessageMetadata.fromJson(json)).toMatchObject(read);
  });

  it('writes its keys in order with the tag last and reads back what it wrote', () => {
    const m = { runtimeType: 'file', messageStatus: 'EDITED', file: asset } as const;
    const json = MessageMetadata.toJson(m);
    expect(Object.keys(json)).toEqual(['messageStatus', 'file', 'runtimeType']);
    expect(MessageMetadata.fromJson(json)).toEqual(m);
  });

  it('cannot turn an author without a role into a sender', () => {
    expect(() => ChatMessageUserX.toSender({ id: 'c1', firstName: 'A', lastName: 'B' })).toThrow();
  });

  it('hides type-1 system notifications from employers only', () => {
    const m = message({ runtimeType: 'systemNotification', text: 't', type: 1 });
    expect(MessageHiddenX.isMessageHidden(m, emp)).toBe(true);
    expect(MessageHiddenX.isMessageHidden(m, cdd)).toBe(false);
  });
});

describe('mapping to the shown message', () => {
  it('gives an asset without a size the size 0 and keeps the asset in the metadata', () => {
    const shown = ChatMessageUtils.toChatMessage(
      false,
      message({ runtimeType: 'file', file: asset }),
      cdd,
    );
    expect(shown).toMatchObject({ type: 'file', name: 'cv.pdf', size: 0, status: 'delivered' });
    expect(MessageMetadata.of(shown)).toEqual({
      runtimeType: 'file',
      messageStatus: 'NORMAL',
      file: asset,
    });
    expect(ChatMessageUtils.toMessage(shown).content).toEqual({ runtimeType: 'file', file: asset });
  });

  it('shows a seen message as seen and a failed one as failed', () => {
    const text = { runtimeType: 'text', text: 'hi' };
    expect(ChatMessageUtils.toChatMessage(true, message(text), cdd).status).toBe('seen');
    expect(
      ChatMessageUtils.toChatMessage(false, message(text, { sendingStatus: 'error' }), cdd).status,
    ).toBe('error');
  });

  it.each([
    [{ type: 'image' } as const, 'Image asset properties are empty'],
    [
      { type: 'custom', metadata: { runtimeType: 'text' } } as const,
      'Invalid custom type for custom message',
    ],
    [{ type: 'unsupported' } as const, 'Message type not supported'],
  ])('refuses to map %j back', (over, text) => {
    expect(() => ChatMessageUtils.toMessage(kit(over))).toThrow(text);
  });

  it('shows the role-specific text of a system notification, else its own text', () => {
    const content = {
      runtimeType: 'systemNotification',
      text: 'plain',
      type: 0,
      roleSpecificMessage: {
        cdd: { lokaliseID: 'no-such-key', text: 'for candidates', visibility: 'CDD' },
      },
    };
    expect(ChatMessageUtils.toChatMessage(false, message(content), cdd).text).toBe(
      'for candidates',
    );
    expect(ChatMessageUtils.toChatMessage(false, message(content), emp).text).toBe('plain');
  });
});

describe('log texts and previews', () => {
  it.each([
    ['cdd', 'ACCEPTED', 'CONTACTS_REQUEST_EMP', 'textChatLogCddAcceptPhoneV2'],
    ['cdd', 'PENDING', 'CV_REQUEST_EMP', 'textChatLogHiringManagerAskCvV2'],
    ['cdd', 'CANCELLED', 'CV_REQUEST_CDD_AUTO', 'textChatLogCddCancelShareCvV2'],
    ['emp', 'REJECTED', 'CONTACTS_REQUEST_CDD', 'textEmpChatLogEmpRejectPhone'],
    ['emp', 'PENDING', 'CONTACTS_REQUEST_EMP', 'textEmpChatLogEmpAskPhone'],
    [
      'group',
      'PENDING',
      'CONTACTS_REQUEST_CDD',
      'textEmpChatLogCddAskPhone{"memberName":"textHiringManager"}',
    ],
    [
      'group',
      'ACCEPTED',
      'CV_REQUEST_CDD',
      'textEmpChatLogEmpAcceptCvGroupConvo{"memberName":"textHiringManager"}',
    ],
    ['cdd', 'PENDING', 'UNKNOWN', ''],
    ['group', 'ACCEPTED', 'UNKNOWN', ''],
  ] as const)('%s line of %s %s is %s', (table, status, type, text) => {
    const f = {
      cdd: ChatMessageUtils.cddActionCardLogMessageContent,
      emp: ChatMessageUtils.empActionCardLogMessageContent,
      group: ChatMessageUtils.empGroupActionCardLogMessageContent,
    }[table];
    expect(f(tr, status, type)).toBe(text);
  });

  const members2 = [wireMember('c1', 'CANDIDATE'), wireMember('e1', 'COMPANY')].map(
    ChannelMember.fromJson,
  );
  const members3 = [
    ...members2,
    ChannelMember.fromJson(wireMember('e2', 'RECRUITER', { firstName: 'Rina', lastName: 'Tan' })),
  ];

  it.each([
    [
      'a file, own',
      message({ runtimeType: 'file', file: asset }),
      members2,
      cdd,
      'textCddSentDoc{"fileName":"cv.pdf"}',
    ],
    [
      'a file, other',
      message({ runtimeType: 'file', file: asset }),
      members2,
      emp,
      'textEmpSentDoc{"fileName":"cv.pdf"}',
    ],
    [
      'a photo, other',
      message({ runtimeType: 'image', image: asset }),
      members2,
      emp,
      'inboxEmployerMultiReceiverSentPhotoText{"RecruiterName":"Dewi Lestari"}',
    ],
    [
      'a video, own',
      message({ runtimeType: 'video', video: asset }),
      members2,
      cdd,
      'textYouSentAVideo',
    ],
    ['a card to a candidate', message(card('PENDING')), members2, cdd, 'textChatLogEmpAskPhoneV2'],
    [
      'a card, two members',
      message(card('ACCEPTED', 'CONTACTS_REQUEST_CDD')),
      members2,
      emp,
      'textEmpChatLogEmpAcceptPhone',
    ],
    [
      'a card, a group',
      message(card('ACCEPTED', 'CONTACTS_REQUEST_CDD', { respondentUserID: 'e2' })),
      members3,
      emp,
      'textEmpChatLogEmpAcceptPhoneGroupConvo{"memberName":"Rina Tan"}',
    ],
    [
      'a recalled message',
      message({ runtimeType: 'text', text: 'x' }, { messageStatus: 'RECALLED' }),
      members2,
      cdd,
      'textMessageDeleted',
    ],
    [
      'an unknown kind',
      message({ runtimeType: 'poll' }, { contentType: 'POLL' }),
      members2,
      cdd,
      'Error: Unsupported content',
    ],
  ])('previews %s', (_, m, members, viewer, text) => {
    expect(previewText(tr, m, members, viewer)).toBe(text);
  });

  it('previews the newest message that is not recalled, hidden or unsupported', () => {
    const list = [
      message({ runtimeType: 'text', text: 'gone' }, { id: '4', messageStatus: 'RECALLED' }),
      message({ runtimeType: 'systemNotification', text: 's', type: 1 }, { id: '3' }),
      message({ runtimeType: 'poll' }, { id: '2', contentType: 'POLL' }),
      message({ runtimeType: 'text', text: 'kept' }, { id: '1' }),
    ];
    expect(previewMessage(list, emp)?.id).toBe('1');
    expect(previewMessage(list, cdd)?.id).toBe('3');
  });
});

describe('message actions', () => {
  const text = { runtimeType: 'text', text: 'hi' };
  it.each([
    ["the other side's text", message(text, { sender: wireSender('e1', 'COMPANY') }), ['copy']],
    ['own text', message(text), ['copy', 'edit', 'delete']],
    ['own image', message({ runtimeType: 'image', image: asset }), ['delete']],
    ['own failed text', message(text, { sendingStatus: 'error' }), ['resend']],
  ])('%s offers %j', (_, m, rows) => {
    expect(messageActions(m, cdd)).toEqual(rows);
  });

  it.each([
    ['a recalled message', kit({ status: 'sent', metadata: { messageStatus: 'RECALLED' } }), false],
    ["the other side's image", kit({ type: 'image', author: { id: 'e1' } }), false],
    ["the other side's text", kit({ author: { id: 'e1' } }), true],
    ['own file', kit({ type: 'file' }), true],
    ['own card', kit({ type: 'custom' }), false],
  ])('a long press on %s opens the actions: %s', (_, m, opens) => {
    expect(opensActions(m, 'c1')).toBe(opens);
  });
});
