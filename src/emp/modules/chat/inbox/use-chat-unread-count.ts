import { atom, useAtomValue } from '@zedux/react';

import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { AsyncValue } from '@/core/state';
import {
  useEmpChannelListControllerOrNone,
  useEmpChannelListValue,
} from '@/emp/modules/chat/channel-list/emp-channel-list-controller-provider';
import type { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import type { ChannelListValue } from '@/merrox-chat/modules/channel-list/channel-list-controller';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';

/** The unread messages of a list's channels; nothing until the list holds a page. */
export function sumUnread(value: ChannelListValue): number {
  if (value.kind !== 'success') return 0;
  return value.items.reduce((sum, channel) => sum + (channel.state?.unreadCount ?? 0), 0);
}

const noTotalProvider = atom('noChatUnreadTotal', (): AsyncValue<number> => AsyncValue.data(0));

/**
 * The unread count of the selected chat job's list (the member the inbox's "All" tab keeps);
 * 0 without a chat user or a query.
 */
export function useChatUnreadCount(
  chatUser: ChatUser | undefined,
  input: FetchEmpChannelsInput | undefined,
  // Without the chat services there is no client total to follow.
  followTotal = true,
): number {
  const key = chatUser && input ? { empFilter: input, role: chatUser.loginRole } : undefined;
  const controller = useEmpChannelListControllerOrNone(key);
  // Read only to rebuild when the client's total moves: a channel's own count changes inside
  // an unchanged page.
  useAtomValue(followTotal ? chatUnreadCountProvider : noTotalProvider, [], { suspend: false });
  return sumUnread(useEmpChannelListValue(controller));
}
