import { useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';

import { VipColors } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** The signed-in user's picture; with the badge, inside the VIP ring with the badge below it. */
export function VipUserAvatar({
  size,
  badgeSize,
  badgeOffset,
  showBadge,
}: Readonly<{ size: number; badgeSize: number; badgeOffset: number; showBadge: boolean }>) {
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  if (!user) return <View style={{ width: size, height: size }} testID="vip-user-avatar-empty" />;
  const uri = failed ? UserX.defaultImageUrl(user, { size }) : UserX.imageUrl(user, { size });
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={{ width: size, height: size }} testID="vip-user-avatar">
      <View style={[circle, showBadge && styles.ring, styles.clip]}>
        {!loaded ? (
          <View style={StyleSheet.absoluteFill}>
            <ShimmerWidget>
              <ShimmerBox width={size} height={size} />
            </ShimmerWidget>
          </View>
        ) : null}
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={circle}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
          onError={() => {
            if (!failed) setFailed(true);
          }}
        />
      </View>
      {showBadge ? (
        <View
          testID="vip-user-avatar-badge"
          style={[styles.badge, { bottom: badgeOffset }]}
        >
          {VipIcons.vipActiveLogo.svg({ width: badgeSize, height: badgeSize })}
        </View>
      ) : null}
    </View>
  );
}

/** The avatar of the VIP popups: the badge and a sparkle at two corners. */
export function VipUserAvatarDecorated() {
  return (
    <View style={styles.decorated} testID="vip-user-avatar-decorated">
      <View style={styles.sparkleTop}>{VipIcons.sparkling5.svg({ width: 52, height: 52 })}</View>
      <VipUserAvatar size={72} badgeSize={24} badgeOffset={-12} showBadge />
      <View style={styles.sparkleBottom}>{VipIcons.sparkling5.svg({ width: 52, height: 52 })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: argb(VipColors.ring) },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  decorated: { height: 80, alignItems: 'center', justifyContent: 'center' },
  sparkleTop: { position: 'absolute', left: -40, top: -16 },
  sparkleBottom: { position: 'absolute', right: -40, bottom: -16 },
});
