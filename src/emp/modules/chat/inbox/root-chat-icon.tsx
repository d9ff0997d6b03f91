import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { useChatUser } from '@/emp/modules/chat/channel-list/use-chat-user';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { inAppNotificationControllerProvider } from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import type { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';

import { ChatTabIcon } from './chat-tab-icon';
import { useChatUnreadCount } from './use-chat-unread-count';

const RESUME_DELAY_MS = 500;

type Props = Readonly<{ selected: boolean }>;

/**
 * The channel query whose unread chats the badge counts: the chat job's list, the one the inbox
 * shows. Without a chat job the inbox lists no chats (a company without jobs shows its empty
 * page), so a company-wide query would count chats the employer cannot open and never read.
 */
export function chatBadgeQuery(
  filter: ChatListFilterState,
  companyId: string | undefined,
  jobId: string | null | undefined,
): FetchEmpChannelsInput | undefined {
  if (companyId === undefined || jobId == null) return undefined;
  return ChatListFilterState.toFetchEmpChannelsInput(filter, { companyId, jobId });
}

/** The chats tab's icon with the unread chats of the chat job and the unread notifications. */
export function RootChatIcon({ selected }: Props) {
  // Without the chat services (a start that failed early) only notifications count.
  const chat = serviceLocator.isRegistered(MerroxChatClient);
  return chat ? (
    <CountedChatIcon selected={selected} />
  ) : (
    <ChatTabIcon selected={selected} total={0} />
  );
}

function CountedChatIcon({ selected }: Props) {
  const unreadTotal = useAtomInstance(chatUnreadCountProvider);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Counts may have moved while the app was away: the total is read afresh after a resume.
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => unreadTotal.invalidate(), RESUME_DELAY_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      sub.remove();
    };
  }, [unreadTotal]);

  const user = useChatUser();
  const companyId = useSelectedCompanyId();
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);
  const filter = useAtomValue(chatListFilterControllerProvider);
  const chats = useChatUnreadCount(user, chatBadgeQuery(filter, companyId, jobId));
  const notifications = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  return <ChatTabIcon selected={selected} total={chats + (notifications?.totalUnreadCount ?? 0)} />;
}
