import { useAtomValue } from '@zedux/react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { styledTextEscapeXMLCharacters } from '@/core/modules/locale/styled-text-markup';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { UnreadIndicator } from '@/emp/modules/chat/inbox/unread-indicator';
import { EmpInAppNotificationsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { NotificationContent } from '../models/notification-content';
import { inAppNotificationControllerProvider } from '../providers/in-app-notification-controller-provider';

const UNREAD_BACKGROUND = 0xfff7f9fa;
const AVATAR_BLUE = 0xff1a73e8;
const APP_ICON = require('../../../../../assets/images/icon.png') as number;

/** The inbox's entry to the notifications: the unread total and the newest unread one. */
export function NotificationTile() {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const held = AsyncValue.valueOrNull(
    useAtomValue(inAppNotificationControllerProvider, [], { suspend: false }),
  );
  const unread = held?.totalUnreadCount ?? 0;
  const firstUnread = held?.notifications?.find((n) => n.isRead === false);
  const hasUnread = unread >= 1;
  const content = firstUnread?.content;
  const subtitle = !content
    ? tr(LocaleKeys.textNoNotificationDesc)
    : (NotificationContent.texts(content)?.title ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.tile,
        { backgroundColor: argb(hasUnread ? UNREAD_BACKGROUND : VeliaPalette.white) },
      ]}
      testID="notification-tile"
      onPress={() => void new EmpInAppNotificationsRoute({}).push(router)}
    >
      <View style={styles.avatar}>
        <Image source={APP_ICON} style={styles.icon} />
        {hasUnread && (
          <View style={styles.badge}>
            <UnreadIndicator count={unread} />
          </View>
        )}
      </View>
      <View style={styles.column}>
        <Text style={[text.bodyMedium, styles.title]} numberOfLines={1}>
          {tr(hasUnread ? LocaleKeys.textNewNotification : LocaleKeys.textNoNotification)}
        </Text>
        <StyledTranslate
          text={styledTextEscapeXMLCharacters(subtitle)}
          style={[text.bodyLarge, styles.subtitle]}
          boldStyle={text.bodyMedium}
          maxLines={1}
          overflow="ellipsis"
          testID="notification-tile-subtitle"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(AVATAR_BLUE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28, borderRadius: 14 },
  badge: { position: 'absolute', top: -8, right: -10 },
  column: { flex: 1 },
  title: { color: argb(VeliaPalette.primaryText) },
  subtitle: { color: argb(VeliaPalette.secondaryText) },
});
