/*
 * Shows the company's credit balance in a collapsing header above two tabs: the services with
 * their prices, and what was bought. The selected company id drives the page; without one the
 * balance reads 0 and no service card is drawn. Each card loads the packages of its own product,
 * takes one price from them through listedPrice and passes its product type to
 * openPurchasedProduct when tapped. The wallet and the prices are read without suspending, so the
 * page is drawn at once and fills in as values arrive. Pulling down reloads the wallet and, on the
 * first tab, the holdings, but not the prices.
 */
import { atom, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useIsVipPurchaseEnabled, useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VipGradientFill, VipGradients } from '@/emp/modules/vip/const/vip-const';
import { useShortlistPackageExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';
import { useVipMembershipInfo } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { VipMembershipInfoX } from '@/emp/modules/vip/models/vip-membership-info-x';
import { vipCreditBenefitProvider } from '@/emp/modules/vip/providers/vip-credit-benefit-provider';
import { clampOpacity, CollapsingHeaderScrollView } from '@/emp/modules/vip/widgets/collapsing-header-scroll-view';
import { EmpCreditHistoryRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useNewShortlistOffering } from './hooks/use-new-shortlist-offering';
import type { CompanyCreditInfo } from './models/company-credit-info';
import type { CompanyProductInventory } from './models/company-product-inventory';
import type { CreditProductPackage } from './models/credit-product-package';
import { ProductType } from './models/product-type';
import { companyCreditInfoProvider } from './providers/company-credit-info-provider';
import {
  LISTED_BOOST_DAYS,
  offeredPackageOf,
  offeredPackagesProvider,
} from './providers/offered-packages-provider';
import { purchasedProductsProvider } from './providers/purchased-products-provider';
import { CreditAmountTag } from './widgets/credit-amount-tag';
import { CreditIcons, productIcon } from './widgets/credit-icons';
import { PremiumServicesCard } from './widgets/premium-services-card';
import {
  openPurchasedProduct,
  PremiumServicesPurchasedList,
  PremiumServicesPurchasedTabLabel,
} from './widgets/premium-services-purchased-tab';

/**
 * Height of the open header without its tab bar. The page asks for 180 + 48 = 228 in all and takes
 * the 48 off again before it works out the title's opacity, so those two places have to change
 * together.
 */
const EXPANDED = 180;
const TAB_BAR = 48;
const PINK = 0xffffeef0;
const CREAM = 0xfffffaf0;
const ORANGE = VeliaPalette.warningOrange;

/** The balance title fades in as the header grows from 180 to 200. */
export const premiumServicesTitleOpacity = (height: number): number =>
  clampOpacity((height - EXPANDED) / 20);

/**
 * Undefined means the card carries no promotion tag; the kind picks which of two texts the tag
 * shows.
 */
export type VipPromotion = Readonly<{ kind: 'extend' | 'upgrade'; freeCredits: number }> | undefined;

/** The VIP card's promotion: none without known free credits or for a subscriber. */
export function vipPromotion(
  inventory: CompanyProductInventory | null | undefined,
  freeCredits: number | undefined,
): VipPromotion {
  // The comparison is with undefined and not a plain truth test, so a known amount of 0 still
  // gives a promotion. Subscribers are turned away here because an active subscription would
  // otherwise count as "extend" below.
  if (freeCredits === undefined || VipMembershipInfoX.isVipSubscription(inventory)) return undefined;
  // A membership that has ended and one that never existed are treated alike: with 50 free credits
  // both give "upgrade" and 50.
  return { kind: inventory?.isActive === true ? 'extend' : 'upgrade', freeCredits };
}

/** The price of a product as its card shows it; -1 while no package is offered. */
export function listedPrice(type: ProductType, packages: readonly CreditProductPackage[] | undefined): number {
  // Only a missing package gives -1; a discounted price of 0 is kept, since ?? replaces null and
  // undefined alone. Contacts with packages at 80 and 150 are listed at 150, VIP with 500 and 900
  // at 500.
  return offeredPackageOf(type, packages)?.creditQuantityAfterDiscount ?? -1;
}

/**
 * Until the packages have arrived there is no value to price, so the result is -1 and the card's
 * tag stays blank.
 */
function useListedPrice(companyId: string, type: ProductType): number {
  // Job boosts come in variants by number of days, so their key asks for the listed 3-day one;
  // without it the first variant of any length would set the price. For other products boostDays
  // is left out of the key altogether.
  const packages = AsyncValue.valueOrNull(
    useAtomValue(
      offeredPackagesProvider,
      [{ companyId, productType: type, ...(type === ProductType.hotJob && { boostDays: LISTED_BOOST_DAYS }) }],
      { suspend: false },
    ),
  );
  // The null of "no value yet" is turned into undefined, the only empty form listedPrice accepts.
  return listedPrice(type, packages ?? undefined);
}

/**
 * A constant empty wallet to read while no company is selected. Hooks cannot be skipped between
 * renders, so useWallet swaps the atom instead of the call, and no wallet is requested for an
 * undefined id.
 */
const noWalletProvider = atom('noPremiumServicesWallet', (): AsyncValue<CompanyCreditInfo | null> =>
  AsyncValue.data(null),
);

/** The wallet's current or last value; none while no company is selected or nothing arrived. */
function useWallet(companyId: string | undefined): CompanyCreditInfo | null | undefined {
  // The atom and its parameters switch on the same condition and have to stay in step: the empty
  // wallet takes no parameters, the real one takes the company id. The casts hide the empty list
  // and the differing value types from the compiler.
  return AsyncValue.valueOrNull(
    useAtomValue(
      companyId === undefined ? noWalletProvider : companyCreditInfoProvider,
      (companyId === undefined ? [] : [companyId]) as [string],
      { suspend: false },
    ) as AsyncValue<CompanyCreditInfo | null>,
  );
}

/** Keeps the holdings loaded while the page is open: the badge and a quick return need them. */
function HoldPurchasedProducts({ companyId }: Readonly<{ companyId: string }>) {
  // Holds the atom instance without drawing again when its value changes. The page mounts this on
  // both tabs, so the holdings keep a reader even while the purchased list is not on screen.
  useAtomInstance(purchasedProductsProvider, [companyId], { suspend: false });
  return null;
}

/** The balance and the next batch of credits to expire. */
export function PremiumServicesAppBarTitle() {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const formatDate = useDateFormatter();
  const companyId = useSelectedCompanyId();
  const info = useWallet(companyId);
  // Undefined while the wallet is loading or absent, and when no batch is due to expire. The line
  // below also needs an amount above 0, so a batch of 0 credits draws nothing.
  const expiring = info?.nextExpiringCredit;
  return (
    <View style={styles.title} testID="premium-services-balance">
      <Text style={[text.titleSmall, styles.grey]}>{tr(LocaleKeys.textMerroxCredits)}</Text>
      <View style={styles.balanceRow}>
        {CreditIcons.creditLogo.svg({ width: 20, height: 20, color: VeliaPalette.errorRed })}
        <Text style={[text.headlineSmall, styles.dark]} testID="premium-services-balance-amount">
          {format.count(info?.totalAmount ?? 0)}
        </Text>
      </View>
      {expiring && expiring.amount > 0 ? (
        <Text style={[text.labelSmall, styles.grey]} testID="premium-services-expiring">
          {LocaleKeysX.trIcu(LocaleKeys.textCountCreditsWillExpire, {
            count: expiring.amount,
            expiryDate: formatDate(expiring.expiryDateTime),
          })}
        </Text>
      ) : null}
    </View>
  );
}

function VipCard({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const membership = useVipMembershipInfo();
  // Loading and failed states give undefined, which is not the same as a loaded answer of no
  // membership; the promotion below depends on that difference.
  const inventory = membership.status === 'data' ? membership.value : undefined;
  // The membership's own free-credit benefit is part of the key. While the membership loads the
  // key carries null, and once a benefit is known the amount is read again under the new key.
  const benefit = AsyncValue.valueOrNull(
    useAtomValue(
      vipCreditBenefitProvider,
      [{ companyId, freeCreditBenefit: inventory?.activeFreeCreditBenefit ?? null }],
      { suspend: false },
    ),
  );
  const price = useListedPrice(companyId, ProductType.vipMembership);
  // vipPromotion takes a missing inventory for no membership and would answer "upgrade". Waiting
  // for the data state keeps a current member from seeing that text while the membership is still
  // loading.
  const promotion = membership.status === 'data' ? vipPromotion(inventory, benefit?.amount) : undefined;
  // A subscriber's card shows neither the promotion nor a price, but it can still be tapped.
  const subscriber = VipMembershipInfoX.isVipSubscription(inventory);
  return (
    <PremiumServicesCard
      testID="premium-services-vip"
      title={tr(LocaleKeys.textMerroxVip)}
      description={tr(LocaleKeys.textMerroxVipDesc)}
      leading={productIcon(ProductType.vipMembership).svg({ width: 40, height: 40 })}
      gradient={VipGradients.gold}
      {...(promotion && {
        tagText: tr(
          promotion.kind === 'extend'
            ? LocaleKeys.textExtendVipPromoVariant
            : LocaleKeys.textUpgradeVipPromoVariant,
          { args: { freeCreditAmount: String(promotion.freeCredits) } },
        ),
        tagTextStyle: text.labelSmall,
      })}
      {...(!subscriber && { trailing: <CreditAmountTag value={price} testID="premium-services-vip-price" /> })}
      onTap={() => openPurchasedProduct(ProductType.vipMembership, router)}
    />
  );
}

function ShortlistCard({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  // Drawing the tag does not mark the offering as viewed. The page does that when it closes, so
  // showing this card is not enough to clear its own tag.
  const { isNew } = useNewShortlistOffering();
  const price = useListedPrice(companyId, ProductType.shortlistPaid);
  return (
    <PremiumServicesCard
      testID="premium-services-shortlist"
      title={tr(LocaleKeys.textPurchaseContact)}
      description={tr(LocaleKeys.textPurchaseContactDesc)}
      leading={productIcon(ProductType.shortlistPaid).svg({ width: 40, height: 40 })}
      {...(isNew && {
        tagText: tr(LocaleKeys.textNew),
        tagColor: ORANGE,
        tagTextStyle: { ...text.labelSmall, color: argb(VeliaPalette.white) },
      })}
      trailing={<CreditAmountTag value={price} testID="premium-services-shortlist-price" />}
      onTap={() => openPurchasedProduct(ProductType.shortlistPaid, router)}
    />
  );
}

/**
 * Knows the texts of two products only: any type other than hotJob gets the recommended talent
 * title and description, so another product needs its own texts here before it can use this card.
 */
function PlainCard({
  companyId,
  type,
  testID,
}: Readonly<{ companyId: string; type: ProductType; testID: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const price = useListedPrice(companyId, type);
  const hotJob = type === ProductType.hotJob;
  return (
    <PremiumServicesCard
      testID={testID}
      title={tr(hotJob ? LocaleKeys.textJobBoostTitle : LocaleKeys.textRecommendedTalentTitle)}
      description={tr(hotJob ? LocaleKeys.textJobBoostDesc : LocaleKeys.textRecommendedTalentDesc)}
      leading={productIcon(type).svg({ width: 40, height: 40 })}
      trailing={<CreditAmountTag value={price} testID={`${testID}-price`} />}
      onTap={() => openPurchasedProduct(type, router)}
    />
  );
}

/** Every premium service with its price; VIP and contacts only where they are offered. */
export function PremiumServicesList() {
  const companyId = useSelectedCompanyId();
  const vip = useIsVipPurchaseEnabled();
  const shortlist = useShortlistPackageExperiment();
  // The return has to stay below the hooks, because React expects the same hooks in the same order
  // on each render. Past this point the cards receive a definite company id.
  if (companyId === undefined) return null;
  return (
    <View style={styles.list} testID="premium-services-list">
      {vip ? <VipCard companyId={companyId} /> : null}
      {shortlist ? <ShortlistCard companyId={companyId} /> : null}
      <PlainCard companyId={companyId} type={ProductType.hotJob} testID="premium-services-job-boost" />
      <PlainCard
        companyId={companyId}
        type={ProductType.recommendedTalentChat}
        testID="premium-services-recommended-talent"
      />
    </View>
  );
}

/**
 * Keeps no state of its own. The page owns the tab number, and 0 also decides there which list is
 * drawn and whether a pull reloads the holdings.
 */
function TabBar({ tab, onTab }: Readonly<{ tab: 0 | 1; onTab: (tab: 0 | 1) => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  // An unselected tab adds false to the list, which React Native ignores. It keeps a transparent
  // border of the same width, so selecting a tab changes a colour without shifting its label.
  const tabStyle = (selected: boolean) => [styles.tab, selected && styles.tabSelected];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      <Pressable
        testID="premium-services-tab-all"
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === 0 }}
        aria-selected={tab === 0}
        style={tabStyle(tab === 0)}
        onPress={() => onTab(0)}
      >
        <Text style={[tab === 0 ? text.bodyMedium : text.bodyLarge, styles.dark]}>
          {tr(LocaleKeys.textAllServices)}
        </Text>
      </Pressable>
      <Pressable
        testID="premium-services-tab-purchased"
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === 1 }}
        aria-selected={tab === 1}
        style={tabStyle(tab === 1)}
        onPress={() => onTab(1)}
      >
        <PremiumServicesPurchasedTabLabel selected={tab === 1} />
      </Pressable>
    </View>
  );
}

/** Marks the contact offering as seen once the employer leaves a page that showed its tag. */
function useMarkOfferingViewedOnLeave(): void {
  const { isNew, markAsViewed } = useNewShortlistOffering();
  // Goes from false to true and is not set back, so the visit still counts if isNew turns false
  // while the page is open.
  const shown = useRef(false);
  // Gives the cleanup below the latest callback; with its empty dependency list it would otherwise
  // keep the one from the first render.
  const mark = useRef(markAsViewed);
  useEffect(() => {
    mark.current = markAsViewed;
    if (isNew) shown.current = true;
  }, [isNew, markAsViewed]);
  // The empty list ties the cleanup to the page's unmounting. Were isNew or markAsViewed listed,
  // each change of them would run it and could mark the offering while the employer is still
  // looking at it.
  useEffect(
    () => () => {
      if (shown.current) mark.current();
    },
    [],
  );
}

/** The employer's wallet and shop window: the balance, every service's price, what was bought. */
export function PremiumServicesPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const [tab, setTab] = useState<0 | 1>(0);
  const [refreshing, setRefreshing] = useState(false);
  useMarkOfferingViewedOnLeave();

  const refresh = async () => {
    // Leaves before the spinner is switched on, as there is nothing to reload without a company.
    if (companyId === undefined) return;
    setRefreshing(true);
    // Both atoms are keyed by the company id alone, which is what lets one helper reload either of
    // them.
    const reload = (template: typeof companyCreditInfoProvider | typeof purchasedProductsProvider) => {
      const instance = ecosystem.getInstance(template, [companyId]);
      instance.invalidate();
      // The instance is fetched again after the invalidation so that the promise awaited belongs
      // to the new load and not to the finished one. The catch turns a failed load into a normal
      // end; otherwise Promise.all would reject and the spinner would never be switched off.
      return ecosystem.getInstance(template, [companyId]).promise.catch(() => undefined);
    };
    // The purchased tab's pull reloads the wallet only; the first tab's the holdings too.
    await Promise.all([
      reload(companyCreditInfoProvider),
      ...(tab === 0 ? [reload(purchasedProductsProvider)] : []),
    ]);
    // Reached once the slowest reload has ended, whether it succeeded or failed.
    setRefreshing(false);
  };

  return (
    <CollapsingHeaderScrollView
      testID="premium-services-page"
      title={tr(LocaleKeys.textPlatformService)}
      color={VeliaPalette.primaryText}
      expandedHeight={EXPANDED + TAB_BAR}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={EXPANDED} />
      }
      actions={
        <View style={styles.actions}>
          <ContactSupportButton
            source={ContactSupportSource.premiumServices}
            {...(companyId !== undefined && { companyId })}
          />
          <IconButtonSvg
            testID="premium-services-credit-history"
            icon={CreditIcons.purchaseHistoryLine}
            color={VeliaPalette.primaryBlue}
            tooltip={tr(LocaleKeys.textCreditHistory)}
            padding={4}
            onPressed={() => new EmpCreditHistoryRoute().go(router)}
          />
        </View>
      }
      flexible={(height) => (
        <View style={styles.flexible}>
          <VipGradientFill gradient={{ colors: [PINK, CREAM], stops: [0, 1] }} />
          <View style={[styles.circle, styles.circleLarge]} />
          <View style={[styles.circle, styles.circleSmall]} />
          <View
            style={[styles.titleArea, { opacity: premiumServicesTitleOpacity(height - TAB_BAR) }]}
            testID="premium-services-title-area"
          >
            <PremiumServicesAppBarTitle />
          </View>
          <TabBar tab={tab} onTab={setTab} />
        </View>
      )}
    >
      {companyId !== undefined ? <HoldPurchasedProducts companyId={companyId} /> : null}
      {tab === 0 ? <PremiumServicesList /> : <PremiumServicesPurchasedList />}
      <View style={styles.bottom} />
    </CollapsingHeaderScrollView>
  );
}

/**
 * The header's content is pushed to the bottom, so the tab bar stays on the lower edge as the
 * height changes, while the circles are placed absolutely and take no room. The bar's height must
 * remain TAB_BAR, the amount the page subtracts for the title's opacity.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1, justifyContent: 'flex-end' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: argb(VeliaPalette.white), opacity: 0.3 },
  circleLarge: { width: 160, height: 160, top: -60, right: -40 },
  circleSmall: { width: 80, height: 80, top: 40, right: 60 },
  titleArea: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' },
  title: { alignItems: 'center', gap: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabBar: { height: TAB_BAR, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: argb(VeliaPalette.transparent) },
  tabSelected: { borderBottomColor: argb(VeliaPalette.primaryBlue) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  bottom: { height: 24 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
