import { INBOX_CANDIDATE_EMAIL } from '../fake-backend/fixtures/chat-inbox-channels';
import { chatInboxRow } from './chat-inbox-row';

/**
 * The candidate inbox with over 1,000 conversations in headless Chromium: how long after the
 * channel list's answer its first tiles show, and the 95th percentile of frame times while the
 * list is scrolled down through the first page.
 */
export const inboxRow = chatInboxRow({
  name: 'Chat inbox (1,000 channels, headless Chromium)',
  email: INBOX_CANDIDATE_EMAIL,
  tab: 'cdd-nav-chats',
  channels: '/chat/api/candidate/channels',
  firstRow: '[data-testid^="channel-tile-inbox-"]',
  list: '[data-testid="channel-list"]',
  shown: 'first tiles',
  budgetMs: 500,
});
