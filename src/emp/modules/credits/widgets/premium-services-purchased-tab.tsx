/*
 * Shows what the selected company has bought: a tab label with a count badge, and a list of cards
 * that open each product's page. Badge and cards read the same provider with the company id as its
 * parameter, so they share one cached inventory and a reload started by one reaches the other.
 * Both wait for a company id before mounting the part that reads it. The inventory then passes
 * through a filter that drops products not offered or never owned, and each type left becomes one
 * card.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useIsVipPurchaseEnabled, useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { useShortlistPackageExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpJobBoostDetailsRoute,
  EmpRecommendedTalentChatHistoryRoute,
  EmpShortlistPurchaseHistoryRoute,
  EmpVipDetailsRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProductInventoryOutput } from '../models/product-inventory-output';
import { PRODUCT_TYPES, ProductType } from '../models/product-type';
import { ProductTypeX } from '../models/product-type-x';
import { purchasedProductsProvider } from '../providers/purchased-products-provider';
import { productIcon } from './credit-icons';
import { PremiumServicesCard } from './premium-services-card';

/** Opens a product's own details or history; the stack is rebuilt from the route tree. */
export function openPurchasedProduct(type: ProductType, router: AppRouter): void {
  // A product type without a case here would open nothing when its card is tapped, so a new type
  // needs its route added.
  switch (type) {
    case ProductType.vipMembership:
      return new EmpVipDetailsRoute().go(router);
    case ProductType.shortlistPaid:
      return new EmpShortlistPurchaseHistoryRoute().go(router);
    case ProductType.hotJob:
      return new EmpJobBoostDetailsRoute().go(router);
    case ProductType.recommendedTalentChat:
      return new EmpRecommendedTalentChatHistoryRoute().go(router);
  }
}

export type PurchasedProductsShown = Readonly<{ vipPurchase: boolean; shortlistPackages: boolean }>;

/** The products the tab lists: offered to this company, and owned or used at some time. */
export function purchasedProductTypes(
  output: ProductInventoryOutput,
  shown: PurchasedProductsShown,
): ProductType[] {
  // Filtering the fixed type list gives the cards its order, whatever order the inventory was
  // filled in.
  return PRODUCT_TYPES.filter((type) => {
    // The flags are tested first, so a product not offered stays out even when the company holds
    // some: 12 shortlist units with `shortlistPackages` off list nothing.
    if (type === ProductType.shortlistPaid && !shown.shortlistPackages) return false;
    if (type === ProductType.vipMembership && !shown.vipPurchase) return false;
    // Either reason is enough. Boosts with amount 0 but logs stay listed so their history can be
    // reached, boosts with amount 2 and no logs are listed for the amount, and 0 without logs is
    // left out. An absent amount counts as 0.
    return (
      ProductInventoryOutput.hasUsageLogs(output, type) === true ||
      (ProductInventoryOutput.amount(output, type) ?? 0) >= 1
    );
  });
}

/** The second tab's title, with the number of products held once there is one. */
export function PremiumServicesPurchasedTabLabel({ selected }: Readonly<{ selected?: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const companyId = useSelectedCompanyId();
  // The id is tested here and the reading done in a child, because hooks can't be called
  // conditionally and the provider needs a real id.
  return (
    <View style={styles.label}>
      <Text style={[selected ? text.bodyMedium : text.bodyLarge, styles.dark]}>
        {tr(LocaleKeys.textPurchased)}
      </Text>
      {companyId !== undefined ? <PurchasedBadge companyId={companyId} /> : null}
    </View>
  );
}

function PurchasedBadge({ companyId }: Readonly<{ companyId: string }>) {
  const text = useTextTheme();
  // With `suspend: false` the label stays on screen while the inventory loads.
  const output = AsyncValue.valueOrNull(useAtomValue(purchasedProductsProvider, [companyId], { suspend: false }));
  // Without a value the count is 0, so loading and a failed first load look the same as nothing
  // held: no badge.
  const count = output ? ProductInventoryOutput.purchasedCount(output) : 0;
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="premium-services-purchased-badge">
      <Text style={[text.labelSmall, styles.badgeText]}>{String(count)}</Text>
    </View>
  );
}

/** The products the selected company owns or has used, each leading to its own page. */
export function PremiumServicesPurchasedList() {
  const companyId = useSelectedCompanyId();
  return (
    <View style={styles.list} testID="premium-services-purchased-list">
      {companyId !== undefined ? <PurchasedCards companyId={companyId} /> : null}
    </View>
  );
}

function PurchasedCards({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  // The instance is kept beside its state because the retry needs it for `invalidate()`.
  const instance = useAtomInstance(purchasedProductsProvider, [companyId], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  // Read before the early returns below, since hooks must run in the same order on every render.
  const shown = {
    vipPurchase: useIsVipPurchaseEnabled(),
    shortlistPackages: useShortlistPackageExperiment(),
  };
  const output = AsyncValue.valueOrNull(state);
  // The error view is reached only when there is no value to show; a state that still yields an
  // inventory goes on to the cards.
  if (output === null || output === undefined) {
    if (state.status === 'error') {
      return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
    }
    // Four blank cards stand in for the list. Their empty leading view has the 40 by 40 size of
    // the real icons, so the texts start at the same place once loaded.
    return (
      <>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerWidget key={i}>
            <PremiumServicesCard title="" description="" leading={<View style={styles.icon} />} />
          </ShimmerWidget>
        ))}
      </>
    );
  }
  if (ProductInventoryOutput.isEmpty(output)) {
    return (
      <View style={styles.empty}>
        <VeliaErrorState
          testID="premium-services-purchased-empty"
          title={tr(LocaleKeys.textNoPurchasedServiceTitle)}
          description={tr(LocaleKeys.textNoPurchasedServiceDesc)}
          image={Assets.images.emptyState}
        />
      </View>
    );
  }
  return (
    <>
      {purchasedProductTypes(output, shown).map((type) => (
        <PremiumServicesCard
          key={type}
          testID={`premium-services-purchased-${type}`}
          title={ProductTypeX.title(type)}
          description={ProductTypeX.amountDesc(type, output) ?? ''}
          leading={productIcon(type).svg({ width: 40, height: 40 })}
          actionLabel={tr(LocaleKeys.interactiveView)}
          onTap={() => openPurchasedProduct(type, router)}
        />
      ))}
    </>
  );
}

/**
 * The badge's minimum width equals its height of 18 and its radius is half of that, so one digit
 * sits in a circle and a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dark: { color: argb(VeliaPalette.primaryText) },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.errorRed),
  },
  badgeText: { color: argb(VeliaPalette.white) },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  icon: { width: 40, height: 40 },
  empty: { paddingTop: 48 },
});
