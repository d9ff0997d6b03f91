import { EMP_INBOX_EMPLOYER } from '../fake-backend/fixtures/emp-inbox-channels';
import { chatInboxRow } from './chat-inbox-row';

/**
 * The employer inbox's "All" tab with 1,000 conversations on one job in headless Chromium: how
 * long after the channel list's answer its first rows show, and the 95th percentile of frame
 * times while the list is scrolled down through it.
 *
 * The employer root asks for the selected job's list at start-up, so its answer would land before
 * the inbox page is up (that page first waits for its own chunk and the company's jobs): the run
 * holds the answer back until the page is shown, so the figure is the list's own (decoding 1,000
 * channels and drawing the first rows), not the page's nor the network's.
 */
export const empInboxRow = chatInboxRow({
  name: 'Employer chat inbox, All tab (1,000 channels, headless Chromium)',
  email: EMP_INBOX_EMPLOYER.email,
  tab: 'emp-root-branch-2',
  channels: '/chat/api/employer/channels',
  firstRow: '[data-testid^="chat-list-item-emp-inbox-"]',
  list: '[data-testid="chat-list-tab-all"]',
  shown: 'first rows',
  budgetMs: 300,
  holdAnswerUntil: 'chat-list-page',
});
