import type { AtomInstanceType, Ecosystem } from '@zedux/react';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';

import { EditTemplateMessagePage } from './edit-template-message-page';
import { templateMessagesControllerProvider } from './template-messages-controller';
import type { UserMessagingTemplateMessage } from './user-messaging-template-message';

type PageController = AtomInstanceType<typeof templateMessagesControllerProvider>;

/** Joins the add and edit page to the page controllers. */
export const EditTemplateMessageUtils = {
  /** New templates always go through the first page. */
  async addTemplate(navigator: CddNavigator, ecosystem: Ecosystem): Promise<void> {
    const text = await EditTemplateMessagePage.pushAddTemplatePage(navigator);
    if (!text) return;
    await ecosystem
      .getInstance(templateMessagesControllerProvider, [0])
      .exports.createMessage(text);
  },

  async editTemplate(
    navigator: CddNavigator,
    page: PageController,
    template: UserMessagingTemplateMessage,
  ): Promise<void> {
    const text = await EditTemplateMessagePage.pushEditTemplatePage(navigator, template.message);
    if (!text) return;
    await page.exports.updateMessage(template.id, text);
  },
};
