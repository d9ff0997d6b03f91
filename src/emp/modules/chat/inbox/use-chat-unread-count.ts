import { atom, useAtomValue } from '@zedux/react';

import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { AsyncValue } from '@/core/state';
import {
  useEmpChannelListControllerOrNone,
  useEmpChannelListValue,
} from '@/emp/modules/chat/channel-list/emp-channel-list-controller-provider';
import { UnreadChatFigures } from '@/emp/modules/chat/unread/unread-chat-figures';
import type { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';

const noTotalProvider = atom('noChatUnreadTotal', (): AsyncValue<number> => AsyncValue.data(0));

/**
 * The unread-chat figures of a channel query's list; none without a chat user or a query, or
 * until the list holds a page.
 */
export function useChatUnreadFigures(
  chatUser: ChatUser | undefined,
  input: FetchEmpChannelsInput | undefined,
  // Without the chat services there is no client total to follow.
  followTotal = true,
): UnreadChatFigures | undefined {
  const key = chatUser && input ? { empFilter: input, role: chatUser.loginRole } : undefined;
  const controller = useEmpChannelListControllerOrNone(key);
  // Read only to rebuild when the client's total moves: a chat read or written to changes its
  // own count inside an unchanged page.
  useAtomValue(followTotal ? chatUnreadCountProvider : noTotalProvider, [], { suspend: false });
  return UnreadChatFigures.of(useEmpChannelListValue(controller));
}

/** The unread chats of a channel query's list; 0 until it is known. */
export function useChatUnreadCount(
  chatUser: ChatUser | undefined,
  input: FetchEmpChannelsInput | undefined,
  followTotal = true,
): number {
  return useChatUnreadFigures(chatUser, input, followTotal)?.total ?? 0;
}
