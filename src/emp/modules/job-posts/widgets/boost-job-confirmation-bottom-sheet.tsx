import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import {
  useActionKeyNotKeptNotice,
  useAgedActionReadBack,
  useStoredActionKeys,
} from '@/core/api/use-stored-action-keys';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import { ProductInventoryX } from '@/emp/modules/credits/models/product-inventory-output';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { productPackagePurchaseControllerProvider } from '@/emp/modules/credits/purchase/product-package-purchase-controller-provider';
import { ProductPurchaseBottomAppBar } from '@/emp/modules/credits/purchase/product-purchase-bottom-app-bar';
import type { JobBoostResult } from '@/emp/modules/job-post/boost/job-boost-data-source';
import {
  jobBoostPurchaseControllerProvider,
  jobBoostSpends,
  jobBoostVariantsProvider,
  pendingJobBoost,
} from '@/emp/modules/job-post/boost/job-boost-providers';
import { JobPostIcons } from '@/emp/modules/job-post/widgets/job-post-icons';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { useShortlistExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { JobFeatureConfig } from '@/emp/modules/vip/models/company-feature-config';
import { jobFeatureConfigProvider } from '@/emp/modules/vip/providers/feature-config-providers';
import type { AppRouter } from '@/nav/router/app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { jobPostProvider } from '../job-posts-providers';
import { BOOST_JOB_CONFIRMATION_ROUTE } from './boost-job-confirmation-route';
import { readBackAgedBoost } from './read-back-aged-boost';

const ORANGE = 0xffec7200;
const SELECTED_BORDER = 0xff1a73e8;
const SELECTED_FILL = 0xffe6f4fa;
const BORDER = 0xffb3b3b3;
const MOST_POPULAR_DAYS = 7;

const days = (v: CompanyProductInventory): number => v.product?.variantDetail?.durationCount ?? 0;

/** The variants by ascending duration; one without a duration counts as 0 days. */
export const sortedBoostVariants = (
  variants: readonly CompanyProductInventory[],
): CompanyProductInventory[] => [...variants].sort((a, b) => days(a) - days(b));

/**
 * The variant chosen at first: the longest one with a balance, else the 7-day one, else the
 * shortest; none without variants.
 */
export function initialBoostVariant(
  variants: readonly CompanyProductInventory[],
): CompanyProductInventory | undefined {
  const sorted = sortedBoostVariants(variants);
  const held = [...sorted].reverse().find((v) => v.amount > 0);
  return held ?? sorted.find((v) => days(v) === MOST_POPULAR_DAYS) ?? sorted[0];
}

const sameVariant = (a: CompanyProductInventory | undefined, b: CompanyProductInventory) =>
  a !== undefined && a.productId === b.productId && a.product?.variant === b.product?.variant;

export function BoostJobVariantItem({
  selected,
  variant,
  onSelect,
}: Readonly<{
  selected: CompanyProductInventory | undefined;
  variant: CompanyProductInventory;
  onSelect: (v: CompanyProductInventory) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const isSelected = sameVariant(selected, variant);
  const period = days(variant);
  const popular = period === MOST_POPULAR_DAYS;
  const label = LocaleKeysX.trIcu(LocaleKeys.textBoostForDays, { period });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      testID={`boost-variant-${period}`}
      style={[styles.item, isSelected ? styles.itemSelected : styles.itemIdle]}
      onPress={() => onSelect(variant)}
    >
      {popular ? (
        <View style={styles.badge} testID="boost-variant-most-popular">
          <Text style={[text.labelSmall, styles.white]}>{tr(LocaleKeys.textMostPopular)}</Text>
        </View>
      ) : null}
      <View style={[styles.itemRow, popular ? styles.afterBadge : null]}>
        <Text style={[text.titleSmall, styles.fill]}>{label}</Text>
        {variant.amount > 0 ? (
          <StyledTranslate
            testID={`boost-variant-balance-${period}`}
            text={LocalizationUtils.translateICU(LocaleKeys.textCurrentJobBoostBalance, {
              amount: variant.amount,
            })}
            style={text.bodyMedium}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

function BenefitRow({ icon, text: message }: Readonly<{ icon: SvgGenImage; text: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.benefit}>
      <View style={styles.benefitBadge}>
        {icon.svg({ width: 16, height: 16, color: VeliaPalette.white })}
      </View>
      <View style={styles.fill}>
        <StyledTranslate text={message} style={text.bodyMedium} />
      </View>
    </View>
  );
}

/** Refuses the back key and taps outside while mounted. */
function HoldOpen() {
  useVeliaPopGuard(() => undefined);
  return null;
}

/** The selected variant and the action that sets it from the loaded variants, run once. */
export function useSelectJobBoostVariant(companyId: string | undefined) {
  const ecosystem = useEcosystem();
  const [selected, setSelected] = useState<CompanyProductInventory | undefined>(undefined);
  const mounted = useMounted();
  const selectInitialVariant = useLatest(async (): Promise<void> => {
    if (!companyId) return;
    const variants = await ecosystem.getInstance(jobBoostVariantsProvider, [companyId]).promise;
    if (mounted.current && variants) setSelected((now) => now ?? initialBoostVariant(variants));
  });
  useEffect(() => {
    // A failed load leaves nothing selected; the list shows no variant then.
    selectInitialVariant.current().catch(() => undefined);
  }, [companyId, selectInitialVariant]);
  return [selected, setSelected] as const;
}

function BoostJobConfirmation({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const format = useDateFormatter();
  const mounted = useMounted();
  const ecosystem = useEcosystem();
  const companyId = useSelectedCompanyId();
  const experiment = useShortlistExperiment();
  const variantsState = useAtomValue(jobBoostVariantsProvider, [companyId ?? ''], {
    suspend: false,
  });
  const limits = AsyncValue.valueOrNull(
    useAtomValue(jobFeatureConfigProvider, [jobId], { suspend: false }),
  );
  const purchase = useAtomInstance(jobBoostPurchaseControllerProvider);
  const boostRunning = useAtomValue(purchase).status === 'loading';
  // Buying a boost of the chosen duration with credits: its outcome is told by the purchase bar,
  // so the sheet stays while it runs.
  const buying =
    useAtomValue(productPackagePurchaseControllerProvider, [], { suspend: false }).status ===
    'loading';
  const boosting = boostRunning || buying;
  const [chosen, setSelected] = useSelectJobBoostVariant(companyId);
  const variants = sortedBoostVariants(AsyncValue.valueOrNull(variantsState) ?? []);
  // The chosen duration as last loaded: a boost bought here shows up in its balance.
  const selected =
    chosen === undefined ? undefined : (variants.find((v) => sameVariant(chosen, v)) ?? chosen);
  const offered = selected?.product?.creditProductPackage;

  useEffect(() => {
    const subscription = purchase.store.subscribe(
      (next: AsyncValue<JobBoostResult | undefined>) => {
        if (next.status === 'loading') return;
        if (next.status === 'error') {
          trackEmpEvent(ecosystem, (c) =>
            TrackedEventEmp.hjActivationSuccess(c, jobId, next.error),
          );
          route?.pop();
          // A lost answer leaves the boost pending, which the job page goes on showing.
          if (isAmbiguousFailure(next.error)) {
            VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.textYourRequestProcessingDesc));
          } else {
            VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
          }
          return;
        }
        const result = next.value;
        if (!result) return;
        trackEmpEvent(ecosystem, (c) => TrackedEventEmp.hjActivationSuccess(c, jobId));
        if (mounted.current) route?.pop();
        setTimeout(() => {
          void SuccessBottomSheet.show(
            LocaleKeysX.tr(LocaleKeys.textJobBoostedTill, {
              args: { date: format(result.boost.boostEndsAt) },
            }),
            PopupRouteArgs.toSettings(
              { eventCategory: MerroxTrackingEventCategory.emp },
              'modal_boost_job_success',
            ).name,
            LocaleKeysX.tr(LocaleKeys.textJobBoostedSuccess),
          );
        }, 0);
      },
    );
    return () => subscription.unsubscribe();
  }, [purchase, jobId, ecosystem, route, mounted, format]);

  // A boost of this job not settled, begun before the sheet was opened again or in another tab:
  // the sheet stands for it instead of offering a new one (read from storage at each render, and
  // drawn again when another tab begins or settles one). One found on opening is sent again (same
  // key) once; one begun elsewhere while the sheet is open is sent again only by a tap here.
  useStoredActionKeys(jobBoostSpends);
  useActionKeyNotKeptNotice(jobBoostSpends);
  const found = companyId ? pendingJobBoost(companyId, jobId) : undefined;
  const pending = found && !found.expired ? found : undefined;
  // Past its age: never sent again. The job's boosts are read back: one made since is said so,
  // and the sheet closes onto the job that shows it; with none the person may boost afresh; with
  // no answer they are asked to check.
  const readBack = useAgedActionReadBack(
    jobBoostSpends,
    found?.expired === true ? found : undefined,
    (since) => readBackAgedBoost(companyId ?? '', jobId, since),
  );
  const made = readBack.status === 'made';
  const unconfirmed = readBack.status === 'unknown';
  const readBackEnded = made || unconfirmed;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !companyId) return;
    opened.current = true;
    if (pending) void purchase.exports.resumeJobBoost(companyId, jobId);
    // Once per opening, with what storage held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [purchase, companyId, jobId]);
  useEffect(() => {
    if (!readBackEnded || !companyId) return;
    ecosystem.find(jobBoostVariantsProvider, [companyId])?.invalidate();
    ecosystem.find(jobPostProvider, [jobId])?.invalidate();
  }, [ecosystem, readBackEnded, companyId, jobId]);

  const daily = limits ? JobFeatureConfig.boostedJobDaily(limits, experiment) : undefined;
  const canBoost =
    made || pending !== undefined || (selected !== undefined && selected.amount !== 0);
  // None of the chosen duration held: its price, and the way to buy one.
  const canBuy = !canBoost && offered !== undefined;
  const start = () => {
    if (!companyId) return;
    if (made) route?.pop();
    else if (pending) void purchase.exports.resumeJobBoost(companyId, jobId);
    else if (selected)
      void purchase.exports.boostJobPostUsingBalance(companyId, jobId, selected.product?.variant);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="boost-job-confirmation-sheet">
      {boosting ? <HoldOpen /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[text.titleLarge, styles.heading]}>{tr(LocaleKeys.textBoostJobHeader)}</Text>
        <View style={styles.benefits}>
          <BenefitRow icon={JobPostIcons.riFire} text={tr(LocaleKeys.textStandOut)} />
          <BenefitRow
            icon={JobPostIcons.riFlashlight}
            text={tr(LocaleKeys.textDoubleApplications)}
          />
          {limits ? (
            <BenefitRow
              icon={JobPostIcons.riProfile}
              text={tr(LocaleKeys.textHigherDailyContact, {
                args: { count: daily === undefined ? '' : String(daily) },
              })}
            />
          ) : null}
        </View>
        <Text style={[text.titleSmall, styles.period]}>{tr(LocaleKeys.textChoosePeriod)}</Text>
        <View style={styles.items}>
          {variants.map((v) => (
            <BoostJobVariantItem
              key={`${v.productId}-${v.product?.variant ?? ''}`}
              selected={selected}
              variant={v}
              onSelect={setSelected}
            />
          ))}
        </View>
        {pending ? (
          <Text style={[text.bodyMedium, styles.pending]} testID="boost-job-confirmation-pending">
            {tr(LocaleKeys.textYourRequestProcessingDesc)}
          </Text>
        ) : null}
        {unconfirmed ? (
          <Text
            style={[text.bodyMedium, styles.pending]}
            testID="boost-job-confirmation-unconfirmed"
          >
            {tr(LocaleKeys.textEarlierRequestUnconfirmed)}
          </Text>
        ) : null}
        {made ? (
          <Text style={[text.bodyMedium, styles.pending]} testID="boost-job-confirmation-made">
            {tr(LocaleKeys.textEarlierBoostMade)}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {canBuy && selected ? (
            <View testID="boost-job-confirmation-buy">
              <ProductPurchaseBottomAppBar
                productType={ProductType.hotJob}
                creditProductPackage={offered}
                boostDays={days(selected)}
              />
            </View>
          ) : (
            <VeliaButton.primary
              testID="boost-job-confirmation-start"
              fullWidth
              label={tr(
                made
                  ? LocaleKeys.interactiveViewJob
                  : pending
                    ? LocaleKeys.interactiveRefresh
                    : LocaleKeys.interactiveStartBoosting,
              )}
              isLoading={
                boosting || variantsState.status === 'loading' || readBack.status === 'reading'
              }
              isEnabled={canBoost && !boosting}
              onPressed={start}
            />
          )}
          <VeliaButton.text
            testID="boost-job-confirmation-cancel"
            fullWidth
            label={tr(LocaleKeys.cancelButtonButtonLabel)}
            isEnabled={!boosting}
            onPressed={() => route?.pop()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function ConfirmationViewed({
  jobId,
  source,
}: Readonly<{ jobId: string; source: EmpHotJobBoostSource }>) {
  const ecosystem = useEcosystem();
  // The tap that opened the sheet, sent from here where the company's context can be read.
  useEffect(() => {
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.hjClickBoostThisJob(c, source));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const companyId = useSelectedCompanyId();
  const products = AsyncValue.valueOrNull(
    useAtomValue(purchasedProductsProvider, [companyId ?? ''], { suspend: false }),
  );
  return (
    <PageViewWrapper
      onPageViewed={() => {
        const balances = products
          ? ProductInventoryX.variantSufficientBalances(products)
          : new Map<string, boolean>();
        trackEmpEvent(ecosystem, (c) =>
          TrackedEventEmp.hjConfirmationViewed(c, Object.fromEntries(balances)),
        );
      }}
    >
      <BoostJobConfirmation jobId={jobId} />
    </PageViewWrapper>
  );
}

/** The sheet in which an employer spends one boost of a chosen duration on a job. */
export const BoostJobConfirmationBottomSheet = {
  /** `_companyId`: the employer context of the tap is read from the selected company. */
  show(
    _router: AppRouter,
    jobId: string,
    source: EmpHotJobBoostSource,
    _companyId?: string,
  ): Promise<void> {
    return showEmpBottomSheet<void>(
      () => <ConfirmationViewed jobId={jobId} source={source} />,
      BOOST_JOB_CONFIRMATION_ROUTE,
    ).then(() => undefined);
  },
  /** The sheet's body, for an opener that shows the sheet before this code has loaded. */
  Body: ConfirmationViewed,
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: 16 },
  heading: { paddingVertical: 16 },
  benefits: { gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(ORANGE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  period: { marginTop: 24, marginBottom: 12 },
  items: { gap: 8 },
  item: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  itemSelected: { borderColor: argb(SELECTED_BORDER), backgroundColor: argb(SELECTED_FILL) },
  itemIdle: { borderColor: argb(BORDER) },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: argb(ORANGE),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  afterBadge: { paddingTop: 6 },
  fill: { flex: 1 },
  white: { color: argb(VeliaPalette.white) },
  buttons: { marginTop: 24, marginBottom: 12, gap: 4 },
  pending: { marginTop: 24 },
});
