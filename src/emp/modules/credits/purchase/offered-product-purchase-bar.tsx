import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ProductType } from '../models/product-type';
import { companyCreditInfoProvider } from '../providers/company-credit-info-provider';
import { offeredPackageOf, offeredPackagesProvider } from '../providers/offered-packages-provider';
import { ProductPurchaseBottomAppBar } from './product-purchase-bottom-app-bar';
import { balanceCovers } from './purchase-product-confirmation-bottom-sheet';

export type OfferedProductPurchaseBarProps = Readonly<{
  productType: ProductType;
  buttonLabel?: string;
  /** On its own at the foot of a page: the bar's shadow and the bottom inset. */
  framed?: boolean;
}>;

/**
 * The buy bar of a product's own page: the package the company is offered for the product, at
 * the price its premium-services card shows. Nothing when none is offered.
 */
export function OfferedProductPurchaseBar(props: OfferedProductPurchaseBarProps) {
  const companyId = useSelectedCompanyId();
  if (companyId === undefined) return null;
  return <Offered companyId={companyId} {...props} />;
}

function Offered({
  companyId,
  productType,
  buttonLabel,
  framed = false,
}: OfferedProductPurchaseBarProps & Readonly<{ companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const packages = useAtomInstance(offeredPackagesProvider, [{ companyId, productType }], {
    suspend: false,
  });
  const state = useAtomValue(packages, [], { suspend: false });
  const pkg = offeredPackageOf(productType, AsyncValue.valueOrNull(state));
  const balance = AsyncValue.valueOrNull(
    useAtomValue(companyCreditInfoProvider, [companyId], { suspend: false }),
  )?.totalAmount;

  let content;
  if (pkg === undefined && state.status === 'error') {
    content = (
      <View testID="offered-purchase-bar-error">
        <SomethingWentWrong showImage={false} onRefresh={() => packages.invalidate()} />
      </View>
    );
  } else if (pkg === undefined && state.status === 'data') {
    return null;
  } else {
    // Known only once the wallet has arrived: a first load is not a balance of 0.
    const short = pkg !== undefined && balance !== undefined && !balanceCovers(balance, pkg);
    content = (
      <View testID={pkg === undefined ? 'offered-purchase-bar-loading' : 'offered-purchase-bar'}>
        {short ? (
          <Text style={[text.bodySmall, styles.short]} testID="offered-purchase-bar-not-enough">
            {tr(LocaleKeys.textCreditsNotEnough, { args: { balance: format.count(balance ?? 0) } })}
          </Text>
        ) : null}
        {/* The same bar while the package loads, without price and with the button off. */}
        <ProductPurchaseBottomAppBar
          productType={productType}
          {...(pkg !== undefined && { creditProductPackage: pkg })}
          {...(buttonLabel !== undefined && { buttonLabel })}
        />
      </View>
    );
  }
  if (!framed) return content;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.frame, VeliaBottomAppBar.shadow]}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: argb(VeliaPalette.white) },
  short: { color: argb(VeliaPalette.errorRed), paddingHorizontal: 16, paddingTop: 8 },
});
