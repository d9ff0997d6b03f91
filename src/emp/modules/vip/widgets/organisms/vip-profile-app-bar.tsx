/*
 * Draws the top of the profile tab: avatar, name and contact above a banner about the membership,
 * over a background that differs for active VIP members. `VipProfileAppBar` reads the selected
 * company and the membership, derives the VIP state and the height, and passes them down.
 * `ProfileBanner` reads the membership again, asks for the free-credit benefit once the company
 * and membership are known, and lets `vipProfileBanner` choose the texts. Heights come from
 * `vipProfileToolbarHeight`, so the bar and the banner must be changed together.
 */
import { atom, useAtomValue } from '@zedux/react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { PhoneUtil } from '@/core/utils/phone-util';
import type { ProductCreditBenefit } from '@/emp/modules/credits/models/product-credit-benefit';
import { EmpAccountManagementRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipInactiveBackground } from '../vip-active-background';
import { VipIcons } from '../vip-icons';
import { VipUserAvatar } from '../vip-user-avatar';
import { VipColors, VipGradientFill, VipGradients } from '../../const/vip-const';
import { useSelectedCompanyId, useVipMembershipInfo } from '../../hooks/vip-status-hooks';
import {
  type VipCreditBenefitKey,
  vipCreditBenefitProvider,
} from '../../providers/vip-credit-benefit-provider';
import { vipProfileBanner, vipProfileToolbarHeight } from './vip-profile-banner';

/**
 * The background stops this far above the bar's lower edge. The banner starts 2 above that edge
 * because of the `gap` view, so its lowest 26 points stand out below the background.
 */
const BOTTOM_STRIP = 28;

/**
 * Stands in while there is no key to ask with. Hooks must run on each render, so `ProfileBanner`
 * swaps the atom instead of skipping the call.
 */
const noBenefitProvider = atom('noVipProfileBenefit', (): AsyncValue<ProductCreditBenefit | null> =>
  AsyncValue.data(null),
);

/** The user's name and number; the whole block opens the account editor. */
function UserInfo({ vip }: Readonly<{ vip: boolean }>) {
  const text = useTextTheme();
  const router = useAppRouter();
  // `suspend: false` makes a user still loading come back as a value with nothing in it, so the
  // block is left out and the rest of the header is drawn.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  if (!user) return null;
  const name = UserX.chatDisplayName(user);
  // The WhatsApp number wins over the phone. With neither, the contact is an empty string, which
  // the accessibility label below filters out so that no stray comma is read.
  const contact = user.whatsappNumber ? PhoneUtil.formatWhatsappNumber(user.whatsappNumber) : (user.phone ?? '');
  // On the VIP background name, pencil and contact are all white; otherwise the name is darker
  // than the other two.
  const strong = vip ? VeliaPalette.white : VeliaPalette.primaryText;
  const soft = vip ? VeliaPalette.white : VeliaPalette.secondaryText;
  return (
    <Pressable
      testID="profile-user-info-header"
      accessibilityRole="button"
      accessibilityLabel={[name, contact].filter(Boolean).join(', ')}
      style={styles.info}
      onPress={() => new EmpAccountManagementRoute().go(router)}
    >
      <View style={styles.nameRow}>
        <Text
          testID="profile-user-name"
          style={[text.titleMedium, styles.name, { color: argb(strong) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {name}
        </Text>
        {VipIcons.pencilLine.svg({ width: 18, height: 18, color: soft })}
      </View>
      <Text testID="profile-user-contact" style={[text.bodyMedium, { color: argb(soft) }]}>
        {contact}
      </Text>
    </Pressable>
  );
}

/**
 * Passes what is known to `vipProfileBanner` and draws the answer; the choice of case does not
 * belong here.
 */
function ProfileBanner({ companyId }: Readonly<{ companyId: string | undefined }>) {
  const tr = useTr();
  const text = useTextTheme();
  const membership = useVipMembershipInfo();
  // Undefined means loading or failed, while null is a loaded answer of no membership. The two
  // must stay apart, because null shows the upgrade offer and undefined an empty banner.
  const inventory = membership.status === 'data' ? membership.value : undefined;
  // True for a null membership as well: the benefit is then asked with a null `freeCreditBenefit`.
  const asked = companyId !== undefined && inventory !== undefined;
  // The parameters must match the chosen atom: one key for the real provider, none for the
  // substitute. The casts exist because the two atoms differ in type.
  const benefit = AsyncValue.valueOrNull(
    useAtomValue(
      asked ? vipCreditBenefitProvider : noBenefitProvider,
      (asked ? [{ companyId, freeCreditBenefit: inventory?.activeFreeCreditBenefit ?? null }] : []) as [
        VipCreditBenefitKey,
      ],
      { suspend: false },
    ) as AsyncValue<ProductCreditBenefit | null>,
  );
  // A benefit that is loading, failed or null gives undefined credits here, and the banner then
  // leaves out the lines that quote a number.
  const banner = vipProfileBanner(inventory, benefit?.amount);
  return (
    <View
      testID="vip-profile-banner"
      style={[styles.banner, { height: banner.height }, !banner.active && styles.flat]}
    >
      {banner.active ? <VipGradientFill gradient={VipGradients.gold} /> : null}
      {/* In its own box, so the gradient laid over the banner stays beneath it. */}
      <View style={styles.crown}>
        {(banner.active ? VipIcons.vipActiveLogo : VipIcons.vipInactiveLogo).svg({ width: 18, height: 18 })}
      </View>
      <View style={styles.bannerTexts}>
        <Text style={[text.titleSmall, styles.dark]} testID="vip-profile-banner-title">
          {banner.title ? tr(banner.title) : ''}
        </Text>
        {banner.subtitle ? (
          <Text
            style={[text.labelSmall, { color: argb(banner.subtitle.color) }]}
            testID="vip-profile-banner-subtitle"
          >
            {tr(banner.subtitle.key, banner.subtitle.args ? { args: banner.subtitle.args } : undefined)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The profile tab's header: the employer over a background that tells the VIP state at a glance. */
export function VipProfileAppBar() {
  // Without a company the VIP state is undefined, which differs from false in one place: the
  // status bar style is left alone. Background, avatar and text colours then follow the non-VIP
  // look.
  const companyId = useSelectedCompanyId();
  const membership = useVipMembershipInfo();
  // A failed membership counts as null here, and so gets the non-VIP look and the taller header.
  const inventory = membership.status === 'data' || membership.status === 'loading' ? AsyncValue.valueOrNull(membership) : null;
  // Unknown without a company; false until the membership has a value.
  const vip = companyId === undefined ? undefined : inventory?.isActive === true;
  // With a running one-off membership this is 136 and the bar 216 high; the content takes 80 + 56
  // + 2 = 138, which leaves 78 above it. An ending one with its credits known gives 232 and 80 +
  // 72 + 2 = 154, again 78.
  const height = vipProfileToolbarHeight(inventory);
  return (
    <View testID="vip-profile-app-bar" style={[styles.bar, { height: height + 80 }]}>
      {vip === undefined ? null : <StatusBar barStyle={vip ? 'light-content' : 'dark-content'} />}
      <View style={[styles.background, { bottom: BOTTOM_STRIP }]} pointerEvents="none">
        {vip ? (
          VipIcons.employerProfileBg.svg({ width: 720, height: height + 80, fit: 'cover' })
        ) : (
          <VipInactiveBackground />
        )}
      </View>
      <View style={styles.content}>
        <View style={styles.userRow}>
          {vip ? (
            <VipUserAvatar size={40} badgeSize={16} badgeOffset={-8} showBadge />
          ) : (
            <VipUserAvatar size={48} badgeSize={16} badgeOffset={-8} showBadge={false} />
          )}
          <UserInfo vip={vip === true} />
        </View>
        <ProfileBanner companyId={companyId} />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * `flex-end` on the bar holds the content at the bottom, so spare height appears above the avatar
 * row. `flexShrink` on the name lets a long one be cut while the pencil stays visible.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: argb(VipColors.neutral), overflow: 'hidden', justifyContent: 'flex-end' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
  userRow: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12 },
  info: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.white),
  },
  flat: { backgroundColor: argb(VipColors.neutral) },
  crown: { width: 18, height: 18, flexShrink: 0 },
  bannerTexts: { flex: 1, gap: 2 },
  dark: { color: argb(VeliaPalette.primaryText) },
  gap: { height: 2 },
});
