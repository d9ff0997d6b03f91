import type { Page } from 'playwright-core';
import { chatStore } from '../../tools/fake-backend/chat/chat-store';
import { INBOX_CANDIDATE_EMAIL } from '../../tools/fake-backend/fixtures/chat-inbox-channels';
import { EMP_CHAT_EMPLOYER_EMAIL } from '../../tools/fake-backend/fixtures/emp-chat-channels';

import type { AppUnderTest } from './app';
import { openReturningUser } from './returning-user';

const TIMEOUT = { timeout: 30_000 };

/** The seeded inbox candidate, signed in on a phone-sized page, on the Chats tab. */
export async function openInboxChats(app: AppUnderTest): Promise<Page> {
  const page = await openReturningUser(app, INBOX_CANDIDATE_EMAIL, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  await page.getByTestId('cdd-nav-chats').click(TIMEOUT);
  return page;
}

/** The seeded employer of the chat jobs, signed in on a phone-sized page. */
export async function openEmpChatEmployer(app: AppUnderTest): Promise<Page> {
  const page = await openReturningUser(app, EMP_CHAT_EMPLOYER_EMAIL, { market: 'SG' });
  await page.setViewportSize({ width: 420, height: 900 });
  return page;
}

/** The seeded inbox candidate in the conversation of the channel they applied through. */
export async function openAppliedChannel(app: AppUnderTest, channelId: string): Promise<Page> {
  const page = await openInboxChats(app);
  await openInboxChannel(page, channelId);
  return page;
}

/** Opens a conversation from the chat list and waits until its composer takes text. */
export async function openInboxChannel(page: Page, channelId: string): Promise<void> {
  await page.getByTestId(`channel-tile-${channelId}`).click(TIMEOUT);
  await page.getByTestId('cdd-channel-page').waitFor(TIMEOUT);
  await page.getByTestId('message-input-field').last().waitFor(TIMEOUT);
}

/** How many times the other side of a conversation holds a message of `text`. */
export const storedMessages = (app: AppUnderTest, channelId: string, text: string): number =>
  chatStore(app.backend.state)
    .byId.get(channelId)!
    .messages.filter((m) => m.content.text === text).length;
