/*
 * Shows who is signed in, as a single pressable row with the avatar, the name and a contact line.
 * The user comes from the user controller's atom, and the name and contact are worked out once,
 * then used for both the visible texts and the accessibility label. While there is no user the row
 * renders nothing.
 */
import { useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { PhoneUtil } from '@/core/utils/phone-util';
import { VipUserAvatar } from '@/emp/modules/vip/widgets/vip-user-avatar';
import { EmpAccountManagementRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileIcons } from '../profile-icons';

/** The signed-in employer's picture, name and number; a tap opens the account editor. */
export function ProfileUserInfoHeader() {
  const text = useTextTheme();
  const router = useAppRouter();
  // Does not suspend while the user loads; a pending or missing user arrives here as null.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Must stay below the hooks, so that their order is the same before and after the user arrives.
  if (!user) return null;
  const name = UserX.chatDisplayName(user);
  // A truthiness check, so an empty WhatsApp number also falls back to the phone. Only the
  // WhatsApp number is formatted; the phone is shown as stored.
  const contact = user.whatsappNumber
    ? PhoneUtil.formatWhatsappNumber(user.whatsappNumber)
    : user.phone;
  // The label joins only the parts that exist: with a name but no contact it is the name alone,
  // without a trailing comma.
  return (
    <Pressable
      testID="profile-user-info-header"
      accessibilityRole="button"
      accessibilityLabel={[name, contact].filter(Boolean).join(', ')}
      style={styles.row}
      onPress={() => void new EmpAccountManagementRoute().push(router)}
    >
      <VipUserAvatar size={40} badgeSize={16} badgeOffset={-8} showBadge={false} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text
            testID="profile-user-name"
            style={[text.titleMedium, styles.name]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name}
          </Text>
          {ProfileIcons.pencil.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
        </View>
        {contact ? (
          <Text testID="profile-user-contact" style={[text.bodyMedium, styles.contact]}>
            {contact}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row keeps its height of 80 with or without a contact line. The name may shrink, so a long
 * one is cut off with an ellipsis and the pencil stays visible beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 80 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: argb(VeliaPalette.primaryText) },
  contact: { color: argb(VeliaPalette.secondaryText) },
});
