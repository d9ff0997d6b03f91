/*
 * Pins the tables behind the status shortcuts: which status comes next, which hint the input shows
 * and which message is filled in. The template tests pass a fake translator and a lookup for saved
 * messages, so they check the choice between saved and built-in text without real translations.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { wireChannel, wireMember } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { templateFor } from './channel-message-input';
import { hintKeyOf, nextShortcutOf } from './channel-shortcuts';

describe('the next-status shortcut', () => {
  // REJECTED leads back to IN_REVIEW just as NEW does, and HIRED leads to itself with enabled
  // false.
  it.each([
    ['NEW', 'IN_REVIEW', 'interactiveInterested', true],
    ['IN_REVIEW', 'INTERVIEWING', 'interactiveInterview', true],
    ['INTERVIEWING', 'HIRED', 'interactiveHire', true],
    ['ASSESSMENT', 'INTERVIEWING', 'interactiveInterview', true],
    ['OFFERED', 'HIRED', 'interactiveHire', true],
    ['HIRED', 'HIRED', 'myApplicationStatusHired', false],
    ['REJECTED', 'IN_REVIEW', 'interactiveInterested', true],
  ] as const)('%s → %s', (status, next, label, enabled) => {
    expect(nextShortcutOf(status)).toEqual({ status: next, label: LocaleKeys[label], enabled });
  });
});

describe('the input’s hint', () => {
  // OFFERED and null share the general hint: a status without a hint of its own reads like no
  // selection.
  it.each([
    ['IN_REVIEW', 'textPlaceholderConnected'],
    ['INTERVIEWING', 'textPlaceholderInterview'],
    ['HIRED', 'textPlaceholderHire'],
    ['REJECTED', 'textPlaceholderReject'],
    ['OFFERED', 'chatsChatRoomTextFieldPlaceholder'],
    [null, 'chatsChatRoomTextFieldPlaceholder'],
  ] as const)('%s → %s', (shortcut, key) => {
    expect(hintKeyOf(shortcut)).toBe(LocaleKeys[key]);
  });
});

describe('the message a shortcut fills in', () => {
  // Prints the key's name followed by its arguments as JSON, so one string shows both the key
  // chosen and the first name passed.
  const tr: Tr = (key, options) =>
    `${key.name}${options?.args ? JSON.stringify(options.args) : ''}`;
  const info = ChannelInfo.fromJson(
    wireChannel({
      members: [wireMember('c1', 'CANDIDATE', { firstName: 'Nadia' }), wireMember('e1', 'COMPANY')],
    }),
  );
  const candidateFirstName = 'Nadia';

  it('names a conversation without a candidate "Candidate"', () => {
    // With only a COMPANY member there is no candidate's name to use, so the argument is the
    // translated textCandidate, which the fake translator prints as its bare key.
    const alone = ChannelInfo.fromJson(wireChannel({ members: [wireMember('e1', 'COMPANY')] }));
    expect(templateFor(tr, 'HIRED', alone, () => undefined)).toBe(
      'textAutoMessageStatusChangeHired{"firstName":"textCandidate"}',
    );
  });

  it('is the employer’s saved one for the status when there is one', () => {
    expect(templateFor(tr, 'INTERVIEWING', info, () => 'Come on Monday')).toBe('Come on Monday');
  });

  it.each([
    ['IN_REVIEW', `textAutoMessageStatusChangeProcessed{"firstName":"${candidateFirstName}"}`],
    [
      'INTERVIEWING',
      `textAutoMessageStatusChangeInterviewing{"firstName":"${candidateFirstName}"}`,
    ],
    ['HIRED', `textAutoMessageStatusChangeHired{"firstName":"${candidateFirstName}"}`],
    ['REJECTED', 'textAutoMessageStatusChangeRejected'],
    ['OFFERED', undefined],
  ] as const)('is built in otherwise: %s', (status, message) => {
    // With nothing saved, REJECTED gives its key without arguments and OFFERED gives undefined.
    expect(templateFor(tr, status, info, () => undefined)).toBe(message);
  });
});
