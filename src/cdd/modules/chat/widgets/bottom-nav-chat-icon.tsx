import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUnreadCountProvider } from '@/merrox-chat/modules/chat-v2/chat-unread-count-provider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const RESUME_DELAY_MS = 500;

const messageIcon = (color: string, filled: boolean) =>
  filled
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455z"/></svg>`
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}"><path d="M6.455 19L2 22.5V4a1 1 0 0 1 1-1h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H6.455zm-.692-2H20V5H4v13.385L5.763 17z"/></svg>`;

/** The count the tab badge shows: "99+" above 99, nothing at 0. */
export function unreadCountText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

type Props = Readonly<{ selected: boolean; color: number }>;

/** The Chats tab's icon with the total unread count. */
export function BottomNavChatIcon(props: Props) {
  // Without the chat services (a start that failed early) there is no count to show.
  if (!serviceLocator.isRegistered(MerroxChatClient)) return <ChatIcon {...props} count={0} />;
  return <CountedChatIcon {...props} />;
}

function CountedChatIcon(props: Props) {
  const instance = useAtomInstance(chatUnreadCountProvider);
  const value = useAtomValue(instance);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Counts may have moved while the app was away: read them afresh after a resume.
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => instance.invalidate(), RESUME_DELAY_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      sub.remove();
    };
  }, [instance]);
  const count = AsyncValue.valueOrNull(value) ?? previousCount(value) ?? 0;
  return <ChatIcon {...props} count={count} />;
}

function previousCount(value: AsyncValue<number>): number | undefined {
  return value.status === 'data' ? value.value : value.previous?.value;
}

function ChatIcon({ selected, color, count }: Props & Readonly<{ count: number }>) {
  const text = useTextTheme();
  const badge = unreadCountText(count);
  return (
    <View style={styles.icon} testID={selected ? 'chatKey-active' : 'chatKey'}>
      <SvgXml xml={messageIcon(argb(color), selected)} width={20} height={20} />
      {badge && (
        <View
          style={[styles.badge, { right: -6 - (badge.length - 1) * 4 }]}
          testID="chat-tab-unread-badge"
        >
          <Text style={[text.labelSmall, styles.badgeText]}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginBottom: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.errorRed),
  },
  badgeText: { color: argb(VeliaPalette.white) },
});
