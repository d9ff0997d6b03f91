/*
 * Checks which tab the inbox starts on, from a numeric index or from a status.
 */
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { chatListTabIndex } from '@/emp/modules/chat/chat-list-page-v2';

import { ChatListTabController } from './chat-list-tab-controller';

describe('the tab the inbox opens on', () => {
  // Six tabs make 0 to 5 valid; 6, -1 and 1.5 each fail a different check and fall back to 0.
  it.each([
    [0, 0],
    [2, 2],
    [5, 5],
    [6, 0],
    [-1, 0],
    [1.5, 0],
  ])('"index" %p opens tab %p', (index, tab) => {
    expect(new ChatListTabController(6, index).index).toBe(tab);
  });

  // Statuses without a tab give -1.
  it.each([
    [undefined, 0],
    [ApplicationStatus.newStatus, 1],
    [ApplicationStatus.inReview, 2],
    [ApplicationStatus.rejected, 5],
    [ApplicationStatus.assessment, -1],
    [ApplicationStatus.offered, -1],
  ])('the tab of status %p is %p', (status, index) => {
    expect(chatListTabIndex(status)).toBe(index);
  });
});
