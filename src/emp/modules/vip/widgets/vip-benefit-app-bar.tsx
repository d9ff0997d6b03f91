/*
 * Draws a collapsing header that names the company's membership tier, above the content the page
 * passes as children. The tier from useFeatureCount chooses the title, the expanded height, the
 * gradient's top colour and the line under the name. The expiry from useVipMembershipInfo is shown
 * only when the tier is not the free one. Either can be absent, and the header still renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipColors, VipConstLinearGradientX, VipGradientFill } from '../const/vip-const';
import { useFeatureCount } from '../hooks/use-feature-count';
import { useVipMembershipInfo } from '../hooks/vip-status-hooks';
import { CompanyTier } from '../models/company-feature-config';
import { clampOpacity, CollapsingHeaderScrollView } from './collapsing-header-scroll-view';
import { VipUserAvatar } from './vip-user-avatar';

/**
 * Typed as a full Record, so a new CompanyTier without a name here fails to compile. The values
 * are keys, to be translated on render.
 */
export const TIER_NAMES: Readonly<Record<CompanyTier, LocaleKey>> = {
  default_: LocaleKeys.textFreeMembership,
  vipTrial: LocaleKeys.textVipMembershipTrial,
  vipPaid: LocaleKeys.textVipMembership,
  subscription: LocaleKeys.textSubscriptionPlan,
};

/** The expanded height of the benefits bar: taller for the free tier, which has a description. */
export const benefitAppBarHeight = (tier: CompanyTier | undefined): number =>
  tier === CompanyTier.default_ ? 192 : 136;

/** The benefits page's collapsing bar, over the page's own list. */
export function VipBenefitAppBar({
  children,
  refreshControl,
}: Readonly<{ children: ReactNode; refreshControl?: React.ReactElement<any> }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const { companyTier } = useFeatureCount();
  // With no value held or no expiry in it, the result is falsy either way, and the line with the
  // date is left out.
  const expiry = AsyncValue.valueOrNull(useVipMembershipInfo())?.expiryDateTime;
  // The title stays empty until the tier is known, since undefined can't index TIER_NAMES.
  const name = companyTier === undefined ? '' : tr(TIER_NAMES[companyTier]);
  // Also false while the tier is undefined, so code that treats an unknown tier like the free one
  // must test for both, as the next choice of colour does.
  const free = companyTier === CompanyTier.default_;
  // Gives 192 for default_ and 136 otherwise, undefined included, so the header grows by 56 if the
  // tier then turns out to be free.
  const expanded = benefitAppBarHeight(companyTier);
  // An unknown tier takes the inactive colour, so the warm one appears only once a tier other than
  // default_ is known: vipTrial gives warmTop. The gradient runs from this colour to the neutral
  // one.
  const top = companyTier === undefined || free ? VipColors.inactiveTop : VipColors.warmTop;
  return (
    <CollapsingHeaderScrollView
      testID="vip-benefit-app-bar"
      title={name}
      color={VeliaPalette.primaryText}
      expandedHeight={expanded}
      refreshControl={refreshControl}
      flexible={(height) => (
        <View style={styles.flexible}>
          <VipGradientFill gradient={VipConstLinearGradientX.copyWith([top, VipColors.neutral], [0, 1])} />
          <View
            style={[styles.content, { opacity: clampOpacity((height - expanded) / 16) }]}
            testID="vip-benefit-app-bar-content"
          >
            <View style={styles.texts}>
              <Text
                style={[textTheme.headlineSmall, { color: argb(VeliaPalette.primaryText) }]}
                testID="vip-benefit-tier-name"
              >
                {name}
              </Text>
              {free ? (
                <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
                  {tr(LocaleKeys.textFreeMembershipDesc)}
                </Text>
              ) : expiry ? (
                <StyledTranslate
                  text={tr(LocaleKeys.textVipPurchasedDesc, { args: { date: formatDate(expiry) } })}
                  style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}
                />
              ) : null}
            </View>
            <VipUserAvatar size={64} badgeSize={24} badgeOffset={-12} showBadge={!free} />
          </View>
        </View>
      )}
    >
      {children}
    </CollapsingHeaderScrollView>
  );
}

/**
 * The flex-end keeps the name and avatar at the bottom of the header, 20 above its edge, whatever
 * height it has.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1, justifyContent: 'flex-end' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  texts: { flex: 1, gap: 4 },
});
