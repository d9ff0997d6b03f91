import { useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { DashedLine } from '@/emp/common/widgets/atoms/dashed-line';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { CreditProductPackage } from '../models/credit-product-package';
import type { ProductType } from '../models/product-type';
import { ProductTypeX } from '../models/product-type-x';
import { companyCreditInfoProvider } from '../providers/company-credit-info-provider';
import { CreditIcons } from '../widgets/credit-icons';
import { PurchaseSelectionType } from './purchase-product-using-credit-input';

export const PURCHASE_CONFIRMATION_ROUTE = 'modal_purchase_product_confirmation';

/** The sheet closed to get more credits: the balance fell short of the price. */
export const GET_CREDITS = 'getCredits';
export type PurchaseConfirmationResult = PurchaseSelectionType | typeof GET_CREDITS;

/** Whether the balance pays for the package: a balance equal to the price is enough. */
export const balanceCovers = (balance: number, pkg: CreditProductPackage): boolean =>
  balance >= pkg.creditQuantityAfterDiscount;

function Price({ value, testID }: Readonly<{ value: number; testID: string }>) {
  const text = useTextTheme();
  const format = useLocaleFormat();
  return (
    <View style={styles.price}>
      {CreditIcons.creditLogo.svg({ width: 16, height: 16, color: VeliaPalette.errorRed })}
      <Text style={[text.titleSmall, styles.dark]} testID={testID}>
        {format.count(value)}
      </Text>
    </View>
  );
}

/**
 * How long CONFIRM takes no press after it appears. The sheet opens under the finger that tapped
 * the buy button, so the second tap of a double tap would otherwise spend without a look.
 */
export const CONFIRM_ARMING_MS = 400;

/** Passes no touch to its children until the arming time has passed since it appeared. */
function ArmedAfterAppearing({ children }: Readonly<{ children: ReactNode }>) {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), CONFIRM_ARMING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={armed ? undefined : styles.unarmed}
      {...(!armed && { testID: 'purchase-confirmation-arming' })}
    >
      {children}
    </View>
  );
}

type ConfirmationProps = Readonly<{
  pkg: CreditProductPackage;
  type: ProductType;
  /** A job boost's duration in days, named on the quantity line. */
  boostDays?: number;
}>;

function Confirmation(props: ConfirmationProps) {
  const companyId = useSelectedCompanyId();
  return companyId === undefined ? (
    <ConfirmationBody {...props} />
  ) : (
    <WithBalance companyId={companyId} {...props} />
  );
}

function WithBalance({ companyId, ...props }: ConfirmationProps & Readonly<{ companyId: string }>) {
  // The current or last known balance; none yet counts as 0, so nothing can be confirmed.
  const balance = AsyncValue.valueOrNull(
    useAtomValue(companyCreditInfoProvider, [companyId], { suspend: false }),
  )?.totalAmount;
  return <ConfirmationBody {...props} {...(balance !== undefined && { balance })} />;
}

function ConfirmationBody({
  pkg,
  type,
  boostDays,
  balance,
}: ConfirmationProps & Readonly<{ balance?: number }>) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const route = useVeliaRoute();
  const covered = balanceCovers(balance ?? 0, pkg);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="purchase-confirmation-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textConfirmPayment)} />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text
            style={[text.bodyMedium, styles.grey, styles.grow]}
            testID="purchase-confirmation-amount"
          >
            {ProductTypeX.amountTitle(type, pkg, boostDays)}
          </Text>
          <Price value={pkg.creditQuantityAfterDiscount} testID="purchase-confirmation-price" />
        </View>
        <DashedLine />
        {covered ? (
          <>
            <View style={styles.row} testID="purchase-confirmation-charged">
              <Text style={[text.bodyMedium, styles.dark, styles.grow]}>
                {tr(LocaleKeys.textChargedFromCredits)}
              </Text>
              <Price
                value={pkg.creditQuantityAfterDiscount}
                testID="purchase-confirmation-charge"
              />
            </View>
            <ArmedAfterAppearing>
              <VeliaButton.primary
                testID="purchase-confirmation-confirm"
                fullWidth
                label={tr(LocaleKeys.buttonTextConfirm)}
                onPressed={() => route?.pop(PurchaseSelectionType.credit)}
              />
            </ArmedAfterAppearing>
          </>
        ) : balance !== undefined ? (
          // Only a balance that has arrived is said to fall short; a first load is not 0 credits.
          // The sales team adds credits: the sheet leads there rather than ending the flow.
          <>
            <Text style={[text.bodyMedium, styles.short]} testID="purchase-confirmation-not-enough">
              {tr(LocaleKeys.textCreditsNotEnough, { args: { balance: format.count(balance) } })}
            </Text>
            <VeliaButton.outlined
              testID="purchase-confirmation-get-credits"
              fullWidth
              label={tr(LocaleKeys.interactiveContactSales)}
              onPressed={() => route?.pop(GET_CREDITS)}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Shows what a package costs and, when the balance pays for it, lets the employer confirm. */
export const PurchaseProductConfirmationBottomSheet = {
  show: (
    pkg: CreditProductPackage,
    type: ProductType,
    boostDays?: number,
  ): Promise<PurchaseConfirmationResult | undefined> =>
    showEmpBottomSheet<PurchaseConfirmationResult>(
      () => (
        <Confirmation pkg={pkg} type={type} {...(boostDays !== undefined && { boostDays })} />
      ),
      PURCHASE_CONFIRMATION_ROUTE,
    ),
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  short: { color: argb(VeliaPalette.errorRed) },
  unarmed: { pointerEvents: 'none' },
});
