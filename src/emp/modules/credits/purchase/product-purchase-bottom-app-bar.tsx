import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import {
  useActionKeyNotKeptNotice,
  useActionsSettled,
  useAgedActionReadBack,
  useStoredActionKeys,
} from '@/core/api/use-stored-action-keys';
import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { useMounted } from '@/core/hooks/use-mounted';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { trackEmpEvent } from '@/emp/modules/post-job/utils/post-job-tracking';
import { invalidateOne } from '@/emp/modules/push-notification/notifications/invalidate';
import { SubscriptionUtils } from '@/emp/modules/subscriptions/utils/subscription-utils';
import { useBlockBackWhile } from '@/nav/router/back-block';
import { EmpCreditHistoryRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { CreditProductPackage } from '../models/credit-product-package';
import { ProductType } from '../models/product-type';
import { companyCreditInfoProvider } from '../providers/company-credit-info-provider';
import { offeredPackagesProvider } from '../providers/offered-packages-provider';
import { purchasedProductsProvider } from '../providers/purchased-products-provider';
import { CreditIcons } from '../widgets/credit-icons';
import { readBackAgedSpend } from './aged-spend-read-back';
import { CreditPurchaseEvents } from './credit-purchase-events';
import {
  creditSpends,
  followable,
  pendingCreditSpend,
  productPackagePurchaseControllerProvider,
} from './product-package-purchase-controller-provider';
import {
  balanceCovers,
  GET_CREDITS,
  PurchaseProductConfirmationBottomSheet,
} from './purchase-product-confirmation-bottom-sheet';
import { PurchaseSelectionType } from './purchase-product-using-credit-input';
import { invalidateAfterSpend, useProductPackagePurchase } from './use-product-package-purchase';

export type ProductPurchaseBottomAppBarProps = Readonly<{
  productType: ProductType;
  /** None while the host has no package to offer: the buy button is then off. */
  creditProductPackage?: CreditProductPackage;
  jobId?: string;
  buttonLabel?: string;
  /** A job boost's duration in days: the confirmation names it. */
  boostDays?: number;
}>;

/** The price of a package in credits and the button that spends them, after a confirmation. */
export function ProductPurchaseBottomAppBar({
  productType,
  creditProductPackage: pkg,
  jobId,
  buttonLabel,
  boostDays,
}: ProductPurchaseBottomAppBarProps) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const ecosystem = useEcosystem();
  useProductPackagePurchase(jobId);
  const controller = useAtomInstance(productPackagePurchaseControllerProvider);
  const spending = useAtomValue(controller).status === 'loading';
  // Leaving mid-spend would lose its outcome: the route refuses to pop until it is known.
  useBlockBackWhile(spending);
  const companyId = useSelectedCompanyId();
  const mounted = useMounted();
  const router = useAppRouter();
  // A spend not settled, begun before the page was reopened or in another tab: the bar stands
  // for it instead of offering the product again (read from storage at each render, and drawn
  // again when another tab begins or settles one). One found on opening is followed to its
  // outcome once; one another tab begins while this page is open is that tab's to follow, and a
  // tap here sends it with the same key.
  useStoredActionKeys(creditSpends);
  useActionKeyNotKeptNotice(creditSpends);
  const found =
    companyId === undefined ? undefined : pendingCreditSpend(companyId, productType, jobId);
  const pending = found && followable(found) ? found : undefined;
  // Past its age and never confirmed: nothing is sent again. The credit history is read back: a
  // spend found there is said to be made and opened, not bought again; with none found the
  // person buys afresh; a history that cannot be read leaves them to check, told so.
  // Read once the package on offer is known: its price tells the spend apart in the history.
  const aged = found !== undefined && pending === undefined && pkg ? found : undefined;
  const readBack = useAgedActionReadBack(creditSpends, aged, (since, action) =>
    readBackAgedSpend(
      action.data?.companyId ?? companyId ?? '',
      since,
      pkg && pkg.id === action.data?.packageId ? pkg.creditQuantityAfterDiscount : undefined,
      StoredActionKeys.account,
    ),
  );
  const made = readBack.status === 'made';
  const unconfirmed = readBack.status === 'unknown';
  const reading = readBack.status === 'reading';
  // Settled in another tab: what it bought shows here too.
  useActionsSettled(
    creditSpends,
    (spends) =>
      companyId === undefined
        ? []
        : spends.filter(
            (s) => pendingCreditSpend(companyId, productType, jobId, [s]) !== undefined,
          ),
    () => invalidateAfterSpend(ecosystem, jobId),
  );
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || companyId === undefined) return;
    opened.current = true;
    if (pending) void controller.exports.resumeCreditSpend(companyId, productType, jobId);
    // Once per opening, with what storage held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, companyId, productType, jobId]);
  // Whatever the aged spend may have bought shows in the balance and holdings read again.
  const readBackEnded = made || unconfirmed;
  useEffect(() => {
    if (!readBackEnded || companyId === undefined) return;
    invalidateOne(ecosystem, companyCreditInfoProvider, companyId);
    invalidateOne(ecosystem, purchasedProductsProvider, companyId);
  }, [ecosystem, readBackEnded, companyId]);
  const resume = () => {
    const company = ecosystem.getInstance(selectedCompanyIdProvider).getState();
    if (company.status === 'data' && company.value)
      void controller.exports.resumeCreditSpend(company.value, productType, jobId);
  };

  const buy = async (offered: CreditProductPackage) => {
    trackEmpEvent(CreditPurchaseEvents.packageSelected(productType, offered), companyId);
    if (!mounted.current) return;
    const selection = await PurchaseProductConfirmationBottomSheet.show(
      offered,
      productType,
      boostDays,
    );
    if (selection === GET_CREDITS) {
      if (mounted.current) {
        await SubscriptionUtils.contactSales({ ecosystem, router, isMounted: () => mounted.current });
      }
      return;
    }
    const company = ecosystem.getInstance(selectedCompanyIdProvider).getState();
    if (selection !== PurchaseSelectionType.credit || company.status !== 'data') return;
    await controller.exports.purchaseProductPackage(company.value, jobId, offered, productType);
  };

  return (
    <View testID="product-purchase-bottom-app-bar">
      {pending ? (
        <Text style={[text.bodySmall, styles.pending]} testID="product-purchase-pending">
          {tr(LocaleKeys.textYourPurchaseProcessingDesc)}
        </Text>
      ) : null}
      {unconfirmed ? (
        <Text style={[text.bodySmall, styles.pending]} testID="product-purchase-unconfirmed">
          {tr(LocaleKeys.textEarlierPurchaseUnconfirmed)}
        </Text>
      ) : null}
      {made ? (
        <Text style={[text.bodySmall, styles.pending]} testID="product-purchase-made">
          {tr(LocaleKeys.textEarlierPurchaseMade)}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.half}>
          {CreditIcons.creditLogo.svg({ width: 20, height: 20, color: VeliaPalette.errorRed })}
          {pkg ? (
            <Text style={[text.titleMedium, styles.dark]} testID="product-purchase-price">
              {format.count(pkg.creditQuantityAfterDiscount)}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttonHalf}>
          <VeliaButton.primary
            testID="product-purchase-buy"
            fullWidth
            label={
              pending
                ? tr(LocaleKeys.interactiveRefresh)
                : made
                  ? tr(LocaleKeys.interactiveViewCreditHistory)
                  : (buttonLabel ?? tr(LocaleKeys.interactiveBuyNow))
            }
            // A spend in flight takes no second tap: it would buy twice. One not settled is
            // followed up, never bought afresh; one found made opens the history that holds it.
            isLoading={reading}
            isEnabled={(pending !== undefined || made || pkg !== undefined) && !spending}
            onPressed={() => {
              if (spending || reading) return;
              if (pending) resume();
              else if (made) void new EmpCreditHistoryRoute().push(router);
              else if (pkg) void buy(pkg);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** The boost bar of a job's boost page: the first package of the chosen boost variant. */
export function JobBoostProductPurchaseBottomAppBar({
  jobId,
  boostDays,
}: Readonly<{ jobId?: string; boostDays: number }>) {
  const companyId = useSelectedCompanyId();
  if (companyId === undefined) return null;
  return <BoostBar companyId={companyId} jobId={jobId} boostDays={boostDays} />;
}

function BoostBar({
  companyId,
  jobId,
  boostDays,
}: Readonly<{ companyId: string; jobId?: string; boostDays: number }>) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const packages = useAtomInstance(
    offeredPackagesProvider,
    [{ companyId, productType: ProductType.hotJob, boostDays }],
    { suspend: false },
  );
  const state = useAtomValue(packages, [], { suspend: false });
  const first = AsyncValue.valueOrNull(state)?.[0];
  const balance = AsyncValue.valueOrNull(
    useAtomValue(companyCreditInfoProvider, [companyId], { suspend: false }),
  )?.totalAmount;
  if (state.status === 'error' && first === undefined) {
    return (
      <SafeAreaView edges={['bottom']} style={[styles.shadowed, VeliaBottomAppBar.shadow]}>
        <SomethingWentWrong onRefresh={() => packages.invalidate()} />
      </SafeAreaView>
    );
  }
  if (first === undefined) return <View testID="job-boost-purchase-bar-empty" />;
  // A balance short of the price is told before BUY NOW, as the other purchase bars tell it;
  // known only once the wallet has arrived (a first load is not a balance of 0).
  const short = balance !== undefined && !balanceCovers(balance, first);
  return (
    <SafeAreaView edges={['bottom']} style={[styles.shadowed, VeliaBottomAppBar.shadow]}>
      {short ? (
        <Text style={[text.bodySmall, styles.short]} testID="job-boost-purchase-bar-not-enough">
          {tr(LocaleKeys.textCreditsNotEnough, { args: { balance: format.count(balance) } })}
        </Text>
      ) : null}
      <ProductPurchaseBottomAppBar
        productType={ProductType.hotJob}
        creditProductPackage={first}
        {...(jobId !== undefined && { jobId })}
        buttonLabel={tr(LocaleKeys.interactiveBuyAndBoost)}
        boostDays={boostDays}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  // Equal halves however long the label: without a zero minimum a half grows to its content and
  // the bar runs past a narrow screen.
  half: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonHalf: { flex: 1, minWidth: 0 },
  dark: { color: argb(VeliaPalette.primaryText) },
  short: { color: argb(VeliaPalette.errorRed), paddingHorizontal: 16, paddingTop: 8 },
  pending: { color: argb(VeliaPalette.primaryText), paddingHorizontal: 16, paddingTop: 8 },
  shadowed: { backgroundColor: argb(VeliaPalette.white) },
});
