import { useEcosystem } from '@zedux/react';
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { SubscriptionUtils } from '@/emp/modules/subscriptions/utils/subscription-utils';
import { routerProvider } from '@/nav/router/router-provider';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { useFeatureCount } from '../hooks/use-feature-count';
import {
  useShortlistExperiment,
  useShortlistPackageExperiment,
} from '../hooks/use-shortlist-experiment';
import { CompanyFeatureConfig, CompanyTier } from '../models/company-feature-config';
import { CompanyTierX } from '../utils/company-tier-x';
import { TIER_NAMES } from './vip-benefit-app-bar';
import { VipDailyContactPurchaseCard } from './vip-daily-contact-purchase-card';

export type DailyLimitOffer = Readonly<{
  /** The daily maximum the title names. */
  dailyMax: number | undefined;
  atTop: boolean;
  showContactSales: boolean;
  description: 'contactUs' | 'reached';
  /** The next tier and its daily figure, once the tier is known and below the top. */
  next?: Readonly<{ tier: CompanyTier; daily: number }>;
}>;

/** What the daily-limit message says and offers for a company's state. */
export function dailyLimitOffer(input: {
  tier: CompanyTier | undefined;
  config: CompanyFeatureConfig | undefined;
  dailyMax: number | undefined;
  provinceExperiment: boolean;
  packageExperiment: boolean;
}): DailyLimitOffer {
  const atTop = input.tier === CompanyTier.subscription;
  const next = input.tier === undefined ? undefined : CompanyTierX.next(input.tier);
  return {
    dailyMax: input.dailyMax,
    atTop,
    showContactSales: atTop && !input.packageExperiment,
    description: atTop && !input.packageExperiment ? 'contactUs' : 'reached',
    ...(next !== undefined && {
      next: {
        tier: next,
        daily: CompanyFeatureConfig.dailyShortlistOf(input.config, next, input.provinceExperiment),
      },
    }),
  };
}

/** The daily contact limit is reached: what it means, and the next tier or the sales team. */
export function VipNudgeCard({ borderRadius }: Readonly<{ borderRadius?: ViewStyle }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const { companyTier, featureConfig, featureCount } = useFeatureCount();
  const provinceExperiment = useShortlistExperiment();
  const packageExperiment = useShortlistPackageExperiment();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const offer = dailyLimitOffer({
    tier: companyTier,
    config: featureConfig,
    dailyMax: featureCount?.company?.daily?.shortlist?.dailyMax,
    provinceExperiment,
    packageExperiment,
  });
  const next = offer.next;
  const accent = next ? CompanyTierX.accent(next.tier) : VeliaPalette.orangeTagText;
  const onTap = next ? CompanyTierX.onTap(next.tier, () => ecosystem.get(routerProvider)) : undefined;
  return (
    <View
      testID="vip-nudge-card"
      style={[styles.card, borderRadius ?? styles.radius]}
    >
      <VipGradientFill gradient={VipGradients.warm} />
      <Text style={[textTheme.bodyMedium, styles.title]} testID="vip-nudge-title">
        {tr(LocaleKeys.textReachedDailyLimit, {
          args: { count: offer.dailyMax === undefined ? '' : String(offer.dailyMax) },
        })}
      </Text>
      <Text style={[textTheme.bodyLarge, styles.description]} testID="vip-nudge-description">
        {tr(
          offer.description === 'contactUs'
            ? LocaleKeys.textContactUsToUpgradeLimit
            : LocaleKeys.textReachedDailyLimitDesc,
        )}
      </Text>
      {next ? (
        <VipDailyContactPurchaseCard
          testID="vip-nudge-offer"
          title={tr(TIER_NAMES[next.tier])}
          subtitleLead={LocalizationUtils.translateICU(LocaleKeys.textNumContact, {
            count: next.daily,
          })}
          subtitleTail={tr(LocaleKeys.textResetDaily)}
          accentColor={accent}
          leading={CompanyTierX.icon(next.tier)?.svg({ width: 32, height: 32 })}
          ribbonLabel={tr(LocaleKeys.textRecommended)}
          {...(onTap && { onTap })}
        />
      ) : null}
      {offer.showContactSales ? (
        <View style={styles.sales}>
          <VeliaButton.roundedOutlinedSmall
            testID="vip-nudge-contact-sales"
            label={tr(LocaleKeys.interactiveContactSales)}
            isLoading={busy}
            onPressed={() => {
              if (busy) return;
              setBusy(true);
              void SubscriptionUtils.contactSales({
                ecosystem,
                router: ecosystem.get(routerProvider),
                isMounted: () => mounted.current,
              }).finally(() => {
                if (mounted.current) setBusy(false);
              });
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    overflow: 'hidden',
  },
  radius: { borderRadius: 8 },
  title: { color: argb(VeliaPalette.primaryText) },
  description: { color: argb(VeliaPalette.secondaryText) },
  sales: { alignItems: 'flex-start' },
});
