import { atom, useAtomValue } from '@zedux/react';
import { useSyncExternalStore } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { useChatUser } from '@/emp/modules/chat/channel-list/use-chat-user';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { type ChannelSummary, MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';

import { UnreadChatFigures } from './unread-chat-figures';
import { unreadChatListProvider } from './unread-chat-list-provider';

const noList = atom('noUnreadChatList', () => undefined);
const noTotal = atom('noChatUnreadTotal', (): AsyncValue<number> => AsyncValue.data(0));
const NO_CHANNELS: ReadonlyMap<string, ChannelClient> = new Map();

function useHeldChannels(chat: boolean): ReadonlyMap<string, ChannelClient> {
  return useSyncExternalStore(
    (listener) => {
      if (!chat) return () => undefined;
      const sub = MerroxChatClient.to.state.channelsStream.subscribe(() => listener());
      return () => sub.unsubscribe();
    },
    () => (chat ? MerroxChatClient.to.state.channels : NO_CHANNELS),
  );
}

/**
 * The selected company's unread chats, per job and in all; none until they are known (or without
 * the chat services, after a start that failed early). Every reader shares one list.
 */
export function useUnreadChatFigures(): UnreadChatFigures | undefined {
  const chat = serviceLocator.isRegistered(MerroxChatClient);
  // The list is asked for once the chat client has its user, as every chat list is.
  const user = useChatUser();
  const companyId = useSelectedCompanyId();
  const ready = chat && user !== undefined && companyId !== undefined;
  const listed: readonly ChannelSummary[] | undefined = useAtomValue(
    ready ? unreadChatListProvider : (noList as unknown as typeof unreadChatListProvider),
    [ready ? companyId : ''],
  );
  // Read only to rebuild when the client's total moves: a chat read or written to changes its
  // own count inside an unchanged map.
  useAtomValue(chat ? chatUnreadCountProvider : noTotal, [], { suspend: false });
  return UnreadChatFigures.of(listed, useHeldChannels(chat));
}
