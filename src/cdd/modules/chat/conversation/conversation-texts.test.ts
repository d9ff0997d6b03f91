/*
 * Pins down three rules about conversation texts: how a long manager name is cut, what an edited
 * message keeps from the original, and what the nudge event carries.
 */
import type { Message } from '@/merrox-chat/core/models/message';

import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import { _truncateName } from './cdd-channel-app-bar';
import { editedMessage } from './cdd-edit-message-bottom-sheet';

describe('hiring manager name cutting', () => {
  // Names of up to 20 characters stay whole. The 21-letter one becomes its first 19 letters plus
  // an ellipsis, which makes 20 again.
  it.each([
    ['Siti Nurhaliza Binti Ahmad', 'Siti Nurhaliza Bint…'],
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrs…'],
    ['Hiring Manager', 'Hiring Manager'],
  ])('%s', (name, shown) => {
    expect(_truncateName(name)).toBe(shown);
  });
});

describe('editing a message', () => {
  // Carries a type, key, arguments and extra that the new partial lacks, so an edit that lost one
  // of them would fail the comparison below.
  const message = {
    id: 'm1',
    contentType: 'TEXT',
    createdAt: 1,
    updatedAt: 2,
    content: {
      runtimeType: 'text',
      text: 'Hello',
      type: 'INTRO_MESSAGE',
      l10nKey: 'k',
      namedArgs: { a: 'b' },
      extra: {},
    },
    sender: { id: 'c1', firstName: 'A', lastName: 'B', loginRole: 'CANDIDATE' },
  } as unknown as Message;
  const send = (text: string) => ({
    contentType: 'TEXT',
    content: { runtimeType: 'text', text },
  }) as never;

  it('an unchanged text sends nothing', () => {
    expect(editedMessage(message, send('Hello'))).toBeUndefined();
  });

  it('a changed text keeps the content type, key, arguments and extra', () => {
    const edited = editedMessage(message, send('Hello there'));
    expect(edited).toMatchObject({ id: 'm1', createdAt: 1 });
    // Only the text may differ from the original content.
    expect(edited?.content).toEqual({ ...message.content, text: 'Hello there' });
  });
});

describe('the suspicious-keywords nudge event', () => {
  it('never carries the chat text and names missing ids "null"', () => {
    // Given just a channel id, the event fills the other fields with the string "null" rather than
    // a null value or a missing key.
    expect(
      CddConversationTrackedEvent.suspiciousKeywordsNudgeViewed({ channelId: 'ch1' }).payload,
    ).toEqual({
      candidate_id: 'null',
      employer_id: 'null',
      chat_channel_id: 'ch1',
      message: 'null',
    });
  });
});
