import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { useUnreadChatFigures } from '@/emp/modules/chat/unread/use-unread-chat-figures';
import { inAppNotificationControllerProvider } from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';

import { ChatTabIcon } from './chat-tab-icon';

const RESUME_DELAY_MS = 500;

type Props = Readonly<{ selected: boolean }>;

/** The chats tab's icon with the company's unread chats and the unread notifications. */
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

  // The company's figure, not the chat job's: choosing or posting another job leaves it alone.
  const chats = useUnreadChatFigures()?.total ?? 0;
  const notifications = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  return <ChatTabIcon selected={selected} total={chats + (notifications?.totalUnreadCount ?? 0)} />;
}
