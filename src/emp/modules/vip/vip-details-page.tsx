import { useAtomValue, useEcosystem } from '@zedux/react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter, useDateTimeFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useIsVipPurchaseEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import {
  type CompanyProductInventory,
  CompanyProductSubscription,
  NextPaymentStatus,
} from '@/emp/modules/credits/models/company-product-inventory';
import {
  type EmployerPurchasesTimePeriodUnit,
  EmployerPurchasesTimePeriodUnitX,
} from '@/emp/modules/credits/models/employer-purchases-time-period-unit';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { OfferedProductPurchaseBar } from '@/emp/modules/credits/purchase/offered-product-purchase-bar';
import { productPackagePurchaseControllerProvider } from '@/emp/modules/credits/purchase/product-package-purchase-controller-provider';
import { EmpFeatureCountBenefitsRoute } from '@/nav/router/emp-routes';
import { routerProvider } from '@/nav/router/router-provider';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBannerCompact } from '@/velia/molecules/banner/velia-banner-compact';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipColors, VipConstLinearGradientX, VipGradientFill } from './const/vip-const';
import { useUsagePager } from './hooks/use-usage-pager';
import {
  isTrue,
  useIsAlaCarteVip,
  useIsVip,
  useSelectedCompanyId,
  useVipMembershipInfo,
} from './hooks/vip-status-hooks';
import type { UsageRecord, UsageRecordsOutput } from './models/usage-records';
import { VipMembershipInfoX } from './models/vip-membership-info-x';
import { vipCreditBenefitProvider } from './providers/vip-credit-benefit-provider';
import { vipMemberUsageRecordsControllerProvider } from './providers/vip-member-usage-records-controller-provider';
import { clampOpacity, CollapsingHeaderScrollView } from './widgets/collapsing-header-scroll-view';
import { UsageHistoryList } from './widgets/usage-history-list';
import { VipFreeCreditsInfoBanner } from './widgets/vip-free-credits-info-banner';
import { VipIcons } from './widgets/vip-icons';
import { VipPaymentIssueBanner } from './widgets/vip-payment-issue-banner';

const EXPANDED = 172;

export type VipStatusLine =
  | Readonly<{ kind: 'billing'; date: Date }>
  | Readonly<{ kind: 'expiry'; date: Date }>
  | undefined;

/** The status line: the next charge of a running subscription, else the expiry of an active one. */
export function vipStatusLine(info: CompanyProductInventory | null | undefined): VipStatusLine {
  if (!info?.isActive) return undefined;
  const subscription = info.activeSubscriptionInformation;
  if (subscription && CompanyProductSubscription.isSubscriptionActive(subscription)) {
    return subscription.nextPaymentChargeDate
      ? { kind: 'billing', date: subscription.nextPaymentChargeDate }
      : undefined;
  }
  return info.expiryDateTime ? { kind: 'expiry', date: info.expiryDateTime } : undefined;
}

/** The period a grant gave and whether a free-trial offer gave it. */
export function vipGrantOf(record: UsageRecord): {
  length?: number;
  unit?: EmployerPurchasesTimePeriodUnit;
  trial: boolean;
} {
  const offer = record.additionalLogInfo?.companyProductFreeTrialOffer;
  const order = record.additionalLogInfo?.creditProductPurchaseOrder;
  const length = offer ? offer.productTimePeriod : order?.productTimePeriod;
  const unit = offer ? offer.productTimePeriodUnit : order?.productTimePeriodUnit;
  return {
    ...(length !== undefined && { length }),
    ...(unit !== undefined && { unit }),
    trial: offer !== undefined,
  };
}

/** One grant of the membership: its period (with the trial tag) and when it was granted. */
export function VipPurchaseHistoryListItem({
  length,
  unit,
  createdAt,
  tag,
}: Readonly<{
  length?: number;
  unit?: EmployerPurchasesTimePeriodUnit;
  createdAt: Date;
  tag?: string;
}>) {
  const textTheme = useTextTheme();
  const formatDateTime = useDateTimeFormatter();
  useTr();
  const period =
    length === undefined || unit === undefined ? '' : EmployerPurchasesTimePeriodUnitX.l10n(unit, length);
  return (
    <View style={styles.row} testID="vip-history-item">
      <Text style={[textTheme.bodyLarge, styles.dark]} testID="vip-history-item-title">
        {tag === undefined ? period : `${period} (${tag})`}
      </Text>
      <Text style={[textTheme.titleSmall, styles.grey]}>{formatDateTime(createdAt)}</Text>
    </View>
  );
}

/** The collapsing header: active or not, the billing or expiry line, and the VIP logo. */
export function VipDetailsAppBar({
  children,
  onRefresh,
  onEndReached,
}: Readonly<{ children: React.ReactNode; onRefresh: () => void; onEndReached?: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const vip = isTrue(useIsVip());
  const companyId = useSelectedCompanyId();
  const membership = useVipMembershipInfo();
  const line = membership.status === 'data' ? vipStatusLine(membership.value) : undefined;
  const color = vip ? VeliaPalette.white : VeliaPalette.secondaryText;
  const title = tr(vip ? LocaleKeys.textVipActive : LocaleKeys.textVipInactive);
  return (
    <CollapsingHeaderScrollView
      testID="vip-details-page"
      title={title}
      color={color}
      expandedHeight={EXPANDED}
      {...(onEndReached && { onEndReached })}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={222} />}
      actions={
        <ContactSupportButton
          source={ContactSupportSource.vipDetailsPage}
          iconColor={color}
          {...(companyId !== undefined && { companyId })}
        />
      }
      flexible={(height) => (
        <View style={styles.flexible}>
          <VipGradientFill
            gradient={VipConstLinearGradientX.copyWith([VipColors.inactiveTop, VeliaPalette.white], [0, 0.5])}
          />
          {vip ? (
            <View style={StyleSheet.absoluteFill}>
              {VipIcons.employerProfileBg.svg({ width: 720, height: EXPANDED + 40, fit: 'cover' })}
            </View>
          ) : null}
          <View style={[styles.header, { opacity: clampOpacity((height - 140) / 32) }]}>
            <View style={styles.headerTexts}>
              <Text
                style={[textTheme.headlineSmall, { color: argb(vip ? VeliaPalette.white : VeliaPalette.primaryText) }]}
                testID="vip-details-status"
              >
                {title}
              </Text>
              {line ? (
                <Text
                  style={[textTheme.titleSmall, { color: argb(color) }]}
                  testID="vip-details-status-line"
                >
                  {tr(line.kind === 'billing' ? LocaleKeys.textBillingOnDate : LocaleKeys.textExpireOnDate, {
                    args: { date: formatDate(line.date) },
                  })}
                </Text>
              ) : null}
            </View>
            {(vip ? VipIcons.vipActiveLogo : VipIcons.vipInactiveLogo).svg({ width: 72, height: 72 })}
          </View>
        </View>
      )}
    >
      {children}
    </CollapsingHeaderScrollView>
  );
}

/** The free-credit offer and the way to the benefits page. */
export function VipDetailsBottomAppBar() {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const vip = isTrue(useIsVip());
  const alaCarte = isTrue(useIsAlaCarteVip());
  const companyId = useSelectedCompanyId();
  const membership = AsyncValue.valueOrNull(useVipMembershipInfo());
  // While credits are spent the page takes no taps: the second tap of a double tap on the
  // confirmation's CONFIRM lands here once the sheet has closed, before the progress cover shows.
  const spending = useAtomValue(productPackagePurchaseControllerProvider).status === 'loading';
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bottom, VeliaBottomAppBar.shadow]}>
      {companyId !== undefined ? (
        <FreeCreditBanner
          companyId={companyId}
          benefit={membership?.activeFreeCreditBenefit}
          vip={vip}
          alaCarte={alaCarte}
        />
      ) : null}
      <VipDetailsPurchaseBar />
      <View style={styles.bottomBar}>
        <VeliaButton.text
          testID="vip-details-view-benefits"
          fullWidth
          label={tr(LocaleKeys.interactiveViewVipBenefits)}
          isEnabled={!spending}
          onPressed={() => void new EmpFeatureCountBenefitsRoute().push(ecosystem.get(routerProvider))}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * VIP bought with credits, where the company may buy it: not for a subscriber, whose membership
 * renews itself, and only once the membership is known.
 */
function VipDetailsPurchaseBar() {
  const tr = useTr();
  const enabled = useIsVipPurchaseEnabled();
  const membership = useVipMembershipInfo();
  if (!enabled || membership.status !== 'data') return null;
  if (VipMembershipInfoX.isVipSubscription(membership.value)) return null;
  return (
    <OfferedProductPurchaseBar
      productType={ProductType.vipMembership}
      buttonLabel={tr(
        membership.value?.isActive === true
          ? LocaleKeys.interactiveExtendVip
          : LocaleKeys.interactiveUpgradeVip,
      )}
    />
  );
}

function FreeCreditBanner({
  companyId,
  benefit,
  vip,
  alaCarte,
}: Readonly<{
  companyId: string;
  benefit: CompanyProductInventory['activeFreeCreditBenefit'];
  vip: boolean;
  alaCarte: boolean;
}>) {
  const tr = useTr();
  const state = useAtomValue(
    vipCreditBenefitProvider,
    [{ companyId, freeCreditBenefit: benefit ?? null }],
    { suspend: false },
  );
  const amount = AsyncValue.valueOrNull(state)?.amount;
  if (amount === undefined) return null;
  if (!vip) {
    return (
      <VeliaBannerCompact
        testID="vip-details-promo"
        type="discount"
        text={tr(LocaleKeys.textUpgradeVipPromoVariant, { args: { freeCreditAmount: String(amount) } })}
      />
    );
  }
  if (!alaCarte) return null;
  return (
    <VeliaBannerCompact
      testID="vip-details-promo"
      type="discount"
      text={tr(LocaleKeys.textAutoRenewCountFreeCredits, { args: { count: String(amount) } })}
    />
  );
}

/** The grants of the membership, page by page, each with its period and trial tag. */
export function VipDetailsPurchaseHistoryListView({
  state,
  onRefresh,
}: Readonly<{ state: AsyncValue<UsageRecordsOutput>; onRefresh: () => void }>) {
  const tr = useTr();
  return (
    <UsageHistoryList
      testID="vip-history-list"
      state={state}
      onRefresh={onRefresh}
      empty={{ title: tr(LocaleKeys.textNoRecordFound) }}
      renderRecord={(record) => {
        const grant = vipGrantOf(record);
        return (
          <VipPurchaseHistoryListItem
            {...(grant.length !== undefined && { length: grant.length })}
            {...(grant.unit !== undefined && { unit: grant.unit })}
            createdAt={record.createdAt}
            {...(grant.trial && { tag: tr(LocaleKeys.textTrial) })}
          />
        );
      }}
    />
  );
}

/** The state of the company's VIP membership, its free credits and the history of its grants. */
export function VipDetailsPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const membership = AsyncValue.valueOrNull(useVipMembershipInfo());
  const { state, refresh, fetchNext } = useUsagePager(vipMemberUsageRecordsControllerProvider);
  const paymentFailed =
    membership?.activeSubscriptionInformation?.nextPaymentStatus === NextPaymentStatus.failed;
  return (
    <View style={styles.page}>
      <VipDetailsAppBar onRefresh={refresh} onEndReached={fetchNext}>
        <View style={styles.margins}>
          <VipFreeCreditsInfoBanner />
        </View>
        {paymentFailed ? (
          <View style={[styles.margins, styles.gap12]}>
            <VipPaymentIssueBanner />
          </View>
        ) : null}
        <Text style={[textTheme.titleMedium, styles.section]}>{tr(LocaleKeys.textPurchasedHistory)}</Text>
        <VipDetailsPurchaseHistoryListView state={state} onRefresh={refresh} />
        <View style={styles.end} />
      </VipDetailsAppBar>
      <VipDetailsBottomAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  flexible: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 12,
  },
  headerTexts: { flex: 1, gap: 4 },
  margins: { paddingHorizontal: 16 },
  gap12: { marginTop: 12 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, color: argb(VeliaPalette.primaryText) },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 2,
    backgroundColor: argb(VeliaPalette.white),
  },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bottom: { backgroundColor: argb(VeliaPalette.white) },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12 },
  end: { height: 64 },
});
