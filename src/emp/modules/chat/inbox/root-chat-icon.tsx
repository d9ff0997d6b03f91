import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { useChatUser } from '@/emp/modules/chat/channel-list/use-chat-user';
import { chatListFilterControllerProvider } from '@/emp/modules/chat/filter/chat-list-filter-controller';
import { ChatListFilterState } from '@/emp/modules/chat/filter/chat-list-filter-state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { inAppNotificationControllerProvider } from '@/emp/modules/notification/providers/in-app-notification-controller-provider';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';
import { argb } from '@/velia/theme/argb';

import { UnreadIndicator, unreadIndicatorOverhang } from './unread-indicator';
import { useChatUnreadCount } from './use-chat-unread-count';

const SELECTED = 0xff1a73e8;
const UNSELECTED = 0xff666666;
const RESUME_DELAY_MS = 500;

const messageIcon = (color: string, filled: boolean) =>
  filled
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455z"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455zm-.692-2H20V5H4v13.385L5.763 17z"/></svg>`;

type Props = Readonly<{ selected: boolean }>;

/** The chats tab's icon with the unread chats of the chat job and the unread notifications. */
export function RootChatIcon({ selected }: Props) {
  // Without the chat services (a start that failed early) only notifications count.
  const chat = serviceLocator.isRegistered(MerroxChatClient);
  return chat ? <CountedChatIcon selected={selected} /> : <ChatIcon selected={selected} total={0} />;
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
  const input =
    companyId === undefined
      ? undefined
      : ChatListFilterState.toFetchEmpChannelsInput(filter, {
          companyId,
          ...(jobId != null && { jobId }),
        });
  const chats = useChatUnreadCount(user, input);
  const notifications = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  return <ChatIcon selected={selected} total={chats + (notifications?.totalUnreadCount ?? 0)} />;
}

function ChatIcon({ selected, total }: Props & Readonly<{ total: number }>) {
  return (
    <View style={styles.icon} testID={selected ? 'emp-chat-icon-active' : 'emp-chat-icon'}>
      <SvgXml xml={messageIcon(argb(selected ? SELECTED : UNSELECTED), selected)} width={24} height={24} />
      {total > 0 && (
        <View style={[styles.badge, { right: -unreadIndicatorOverhang(total) }]}>
          <UnreadIndicator count={total} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, overflow: 'visible' },
  badge: { position: 'absolute', top: -4 },
});
