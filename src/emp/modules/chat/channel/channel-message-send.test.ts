/*
 * Checks which steps a send from the input runs, and in what order, for different statuses,
 * sources, shortcuts and typed flags. A recorder supplies fake steps that each add a line to one
 * list, and a case compares the whole list, so a missing, extra or misplaced step fails it.
 * Options make a move or the send fail, which shows where the run must stop.
 */
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import type { Message } from '@/merrox-chat/core/models/message';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { type ChannelSendSteps, sendFromChannelInput } from './channel-message-send';

/**
 * Parsed from a wire fixture, so the send under test judges status and source on a real
 * ChannelInfo.
 */
const info = (status: string, source: string) =>
  ChannelInfo.fromJson(wireChannel({ applicationStatus: status, source }));

/** Steps that write down what ran, in order; moves succeed unless told. */
function recorder({
  shortcutMoves = true,
  firstReplyMoves = true,
  sendFails = false,
  sendRefused = false,
} = {}) {
  // Made anew by each recorder, so no case sees another's steps.
  const calls: string[] = [];
  const steps: ChannelSendSteps = {
    trackMove: (status, source) => calls.push(`track ${status} ${source}`),
    moveForShortcut: async (status) => {
      // Written down before the answer, so a failed move still appears in the list.
      calls.push(`move ${status}`);
      return shortcutMoves;
    },
    saveTemplate: async (status: ApplicationStatus, text) => {
      calls.push(`save ${status} ${text}`);
    },
    // Gets no status, so its line is fixed; the target shows in the tracking line before it.
    moveForFirstReply: async () => {
      calls.push('move first reply');
      return firstReplyMoves;
    },
    send: async (text) => {
      calls.push(`send ${text}`);
      // Thrown after the attempt is recorded, which tells a failed send from one never tried.
      if (sendFails) throw new Error('offline');
      // A refusal is a message that comes back with an error status, not a throw. The cast allows
      // an object with just a few of a message's fields.
      return { id: 'm1', createdAt: 1, ...(sendRefused && { sendingStatus: 'error' }) } as Message;
    },
    onSent: (_m, firstReply, length) => calls.push(`sent first=${firstReply} length=${length}`),
  };
  return { calls, steps };
}

describe('a send from the conversation’s input', () => {
  // A row holds the title, channel, shortcut, typed flag, recorder options and expected lines. A
  // NEW application from ANDROID, WEB or IOS makes the message a first reply; one from
  // TALENT_SEARCH_WEB does not.
  it.each([
    [
      'a plain message',
      info('IN_REVIEW', 'ANDROID'),
      null,
      false,
      {},
      ['send Hi there', 'sent first=false length=8'],
    ],
    [
      'a shortcut with its filled message: moved first, nothing saved',
      info('IN_REVIEW', 'ANDROID'),
      'INTERVIEWING',
      false,
      {},
      [
        'track INTERVIEWING chat_shortcuts',
        'move INTERVIEWING',
        'send Hi there',
        'sent first=false length=8',
      ],
    ],
    [
      'a shortcut with an edited message: moved, then the text saved for the status',
      info('IN_REVIEW', 'ANDROID'),
      'INTERVIEWING',
      true,
      {},
      [
        'track INTERVIEWING chat_shortcuts',
        'move INTERVIEWING',
        'save INTERVIEWING Hi there',
        'send Hi there',
        'sent first=false length=8',
      ],
    ],
    [
      'a failed shortcut move: nothing saved or sent, the text kept',
      info('IN_REVIEW', 'ANDROID'),
      'INTERVIEWING',
      true,
      { shortcutMoves: false },
      ['track INTERVIEWING chat_shortcuts', 'move INTERVIEWING'],
    ],
    [
      'a first reply to a new candidate-initiated application: moved to IN_REVIEW first',
      info('NEW', 'ANDROID'),
      null,
      false,
      {},
      [
        'track IN_REVIEW first_reply',
        'move first reply',
        'send Hi there',
        'sent first=true length=8',
      ],
    ],
    [
      '"Interested" on such an application: the shortcut’s move, then the first reply’s',
      info('NEW', 'WEB'),
      'IN_REVIEW',
      false,
      {},
      [
        'track IN_REVIEW chat_shortcuts',
        'move IN_REVIEW',
        'track IN_REVIEW first_reply',
        'move first reply',
        'send Hi there',
        'sent first=true length=8',
      ],
    ],
    [
      'a failed first-reply move: nothing sent',
      info('NEW', 'IOS'),
      null,
      false,
      { firstReplyMoves: false },
      ['track IN_REVIEW first_reply', 'move first reply'],
    ],
    [
      'a first message to an employer-initiated new application: no move',
      info('NEW', 'TALENT_SEARCH_WEB'),
      null,
      false,
      {},
      ['send Hi there', 'sent first=false length=8'],
    ],
  ] as const)('%s', async (_name, channel, shortcut, typed, options, expected) => {
    const { calls, steps } = recorder(options);
    // The blanks around the text are deliberate: the 11 characters given must go out as the 8 of
    // 'Hi there', and the reported length must be 8 too.
    await sendFromChannelInput({ info: channel, text: '  Hi there ', shortcut, typed }, steps);
    expect(calls).toEqual(expected);
  });

  it('does nothing for blanks', async () => {
    const { calls, steps } = recorder();
    // Everything but the text calls for steps here, a new application, a shortcut and the typed
    // flag, so the empty list can only come from the blank text.
    const outcome = await sendFromChannelInput(
      { info: info('NEW', 'ANDROID'), text: ' \n ', shortcut: 'IN_REVIEW', typed: true },
      steps,
    );
    expect([outcome, calls]).toEqual(['nothing', []]);
  });

  it.each([
    ['throws', { sendFails: true }],
    ['comes back refused', { sendRefused: true }],
  ])('counts nothing as sent when the send %s', async (_name, options) => {
    const { calls, steps } = recorder(options);
    const outcome = await sendFromChannelInput(
      { info: info('IN_REVIEW', 'ANDROID'), text: 'Hi there', shortcut: null, typed: true },
      steps,
    );
    // Both kinds of failure must end alike: the attempt is listed, but no 'sent' line follows, so
    // onSent did not run.
    expect([outcome, calls]).toEqual(['sendFailed', ['send Hi there']]);
  });
});
