import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PlaceholderPage, type PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { ProductTypeX } from '@/emp/modules/credits/models/product-type-x';
import { LISTED_BOOST_DAYS } from '@/emp/modules/credits/providers/offered-packages-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { JobBoostProductPurchaseBottomAppBar } from '@/emp/modules/credits/purchase/product-purchase-bottom-app-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function BoostBalance({ companyId }: Readonly<{ companyId: string }>) {
  const text = useTextTheme();
  const output = AsyncValue.valueOrNull(useAtomValue(purchasedProductsProvider, [companyId], { suspend: false }));
  const line = output ? ProductTypeX.amountDesc(ProductType.hotJob, output) : undefined;
  return (
    <Text style={[text.bodyLarge, styles.balance]} testID="job-boost-balance">
      {line ?? ''}
    </Text>
  );
}

/**
 * Stands in for the boost balance page until it is built: the boosts held and, at its foot, the
 * bar that buys a boost with credits.
 */
export function JobBoostDetailsPage(props: PlaceholderPageProps) {
  const tr = useTr();
  const companyId = useSelectedCompanyId();
  return (
    <PlaceholderPage {...props} title={tr(LocaleKeys.textJobBoostTitle)}>
      {companyId !== undefined ? <BoostBalance companyId={companyId} /> : null}
      <JobBoostProductPurchaseBottomAppBar boostDays={LISTED_BOOST_DAYS} />
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  balance: { paddingHorizontal: 16, paddingBottom: 16, color: argb(VeliaPalette.primaryText) },
});
