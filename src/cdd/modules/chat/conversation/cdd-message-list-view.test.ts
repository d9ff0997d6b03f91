/*
 * Checks two pure rules of the conversation view: which visibilities let an appended warning show,
 * and when the already-applied sheet opens.
 */
import type { ChatMessage } from '@/merrox-chat/modules/message/chat-message';

import { alertOf, opensAlreadyAppliedSheet } from './cdd-message-list-view';

/**
 * Only the visibility varies, so rows in the table below differ in nothing else.
 */
const withAppend = (visibility: string): ChatMessage => ({
  type: 'text',
  id: 'm1',
  author: { id: 'e1' },
  text: 'pay first',
  metadata: {
    runtimeType: 'text',
    messageStatus: null,
    type: null,
    extra: {
      append: {
        lokaliseID: 'k',
        text: 'Be careful. <link>Learn more</link>',
        link: { appTarget: '/sus-keyword' },
        visibility,
      },
    },
  },
});

describe('the warning note under a message', () => {
  it.each([
    ['CDD', true],
    ['ALL', true],
    ['EMP', false],
    ['NONE', false],
  ])('visibility %s shows it: %s', (visibility, shown) => {
    expect(alertOf(withAppend(visibility)) !== undefined).toBe(shown);
  });
});

describe('the already-applied sheet', () => {
  // The first row meets all three conditions and each later row breaks exactly one, so dropping a
  // condition from the rule fails a test.
  it.each([
    [false, 'jobDetails', 0, true],
    [false, 'jobDetails', 1, false],
    [true, 'jobDetails', 0, false],
    [false, 'chatInbox', 0, false],
  ] as const)('just applied %s, from %s, %i messages: %s', (justApplied, source, count, opens) => {
    expect(opensAlreadyAppliedSheet(justApplied, source, count)).toBe(opens);
  });
});
