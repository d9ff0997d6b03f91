import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncValue } from '@/core/state';
import { EmpInAppNotificationsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { inAppNotificationControllerProvider } from '../providers/in-app-notification-controller-provider';

/** The newest in-app notification with the unread count; a tap opens the notification list. */
export function NotificationTile() {
  const text = useTextTheme();
  const router = useAppRouter();
  const value = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  const newest = value?.notifications[0];
  if (!newest) return null;
  const unread = value.totalUnreadCount;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={newest.title}
      style={styles.tile}
      testID="notification-tile"
      onPress={() => void new EmpInAppNotificationsRoute({}).push(router)}
    >
      <Text style={[text.bodyMedium, styles.title]} numberOfLines={1}>
        {newest.title}
      </Text>
      {unread > 0 && (
        <View style={styles.badge}>
          <Text style={[text.labelSmall, styles.badgeText]}>{unread > 99 ? '99+' : unread}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, color: argb(VeliaPalette.primaryText) },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.errorRed),
  },
  badgeText: { color: argb(VeliaPalette.white) },
});
