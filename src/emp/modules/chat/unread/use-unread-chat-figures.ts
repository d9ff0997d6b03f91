import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { useChatUser } from '@/emp/modules/chat/channel-list/use-chat-user';
import { useChatUnreadFigures } from '@/emp/modules/chat/inbox/use-chat-unread-count';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';

import { UnreadChatFigures } from './unread-chat-figures';

/**
 * The selected company's unread chats, per job and in all; none until they are known (or without
 * the chat services, after a start that failed early). Every reader shares one list.
 */
export function useUnreadChatFigures(): UnreadChatFigures | undefined {
  const chat = serviceLocator.isRegistered(MerroxChatClient);
  const user = useChatUser();
  const companyId = useSelectedCompanyId();
  const query = chat && companyId !== undefined ? UnreadChatFigures.query(companyId) : undefined;
  return useChatUnreadFigures(chat ? user : undefined, query, chat);
}
