/*
 * Shows a card with three allowances of the selected company, combining its feature counts, its
 * job slot plan and, when it has no plan, the plan catalogue. Each source is asynchronous, so a
 * row's value can be a text, a shimmer while loading, or undefined when there is no figure. The
 * slot figure is worked out by a plain function apart from the component, which only turns the
 * result into text.
 */
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { JobSlotSubscription } from '@/emp/modules/subscriptions/models/job-slot-subscription';
import type { SubscriptionPlanInfos } from '@/emp/modules/subscriptions/models/subscription-plan-infos';
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import {
  useSelectedFeatureCount,
  useSelectedJobSlotSubscription,
  useSelectedPlanCatalogue,
} from '../hooks/use-company-providers';
import { FigureShimmer, LimitRow } from './limit-row';

/**
 * Undefined means the figure is not known, which is different from a known count of 0.
 */
export type JobSlotsFigure = 'unlimited' | number | undefined;

/**
 * The active job slots the company has: its plan's, or without a plan the free plan's of the
 * catalogue (a company without a plan posts on the free allowance, not on none at all).
 */
export function jobSlotsFigure(
  plan: AsyncValue<JobSlotSubscription | undefined>,
  catalogue: SubscriptionPlanInfos | undefined,
): JobSlotsFigure {
  // Until the plan has answered, nothing is returned, so a paying company never sees the free
  // allowance flash up while its plan loads.
  if (!AsyncValue.hasValue(plan)) return undefined;
  // Null and undefined both mean the company holds no plan.
  const held = AsyncValue.valueOrNull(plan) ?? undefined;
  if (held) {
    return held.planType === SubscriptionPlanType.unlimited
      ? 'unlimited'
      : held.totalConcurrentJobSlots;
  }
  // Reached only without a plan. A catalogue that is absent or has no free plan gives undefined
  // rather than a guess of 0.
  const free = catalogue?.subscriptionPlans.find((p) => p.planType === SubscriptionPlanType.free);
  if (!free) return undefined;
  return free.hasUnlimitedConcurrentJobSlots ? 'unlimited' : free.concurrentJobSlots;
}

/** The current limits: applicant profiles, daily contacts and active job slots. */
export function VipFeatureLimits() {
  const tr = useTr();
  const count = useSelectedFeatureCount();
  const planState = useSelectedJobSlotSubscription();
  // True only once the plan is known to be absent; a plan still loading does not count as none.
  const noPlan = AsyncValue.hasValue(planState) && !AsyncValue.valueOrNull(planState);
  const catalogue = useSelectedPlanCatalogue(noPlan);
  const figure = jobSlotsFigure(planState, AsyncValue.valueOrNull(catalogue) ?? undefined);
  const dailyMax = AsyncValue.valueOrNull(count)?.company?.daily?.shortlist?.dailyMax;
  // The shimmer is for a first load only, so a reload that still has its earlier value keeps
  // showing it. A limit of 20 is passed to the translation as "20".
  const daily =
    count.status === 'loading' && !AsyncValue.hasValue(count) ? (
      <FigureShimmer width={60} />
    ) : dailyMax !== undefined ? (
      tr(LocaleKeys.textNumPerDay, { args: { num: String(dailyMax) } })
    ) : undefined;
  // The catalogue can hold up the slots row only when there is no plan. If it fails, it is no
  // longer loading, so the shimmer ends and the row has no value.
  const figureLoading =
    !AsyncValue.hasValue(planState) ||
    (noPlan && !AsyncValue.hasValue(catalogue) && catalogue.status === 'loading');
  // A known figure wins over the loading state. Comparing with undefined instead of testing
  // truthiness lets 0 slots be displayed as a number.
  const slots =
    figure === 'unlimited' ? (
      tr(LocaleKeys.textUnlimited)
    ) : figure !== undefined ? (
      LocaleKeysX.trIcu(LocaleKeys.textNumSlot, { num: figure })
    ) : figureLoading ? (
      <FigureShimmer width={60} />
    ) : undefined;
  return (
    <View style={styles.card} testID="vip-feature-limits">
      <LimitRow
        testID="vip-limit-profiles"
        label={tr(LocaleKeys.textViewApplicantProfile)}
        value={tr(LocaleKeys.textUnlimited)}
      />
      <VeliaDivider />
      <LimitRow
        testID="vip-limit-daily"
        label={tr(LocaleKeys.textDailyContactLimit)}
        value={daily}
      />
      <VeliaDivider />
      <LimitRow
        testID="vip-limit-slots"
        label={tr(LocaleKeys.textNumberOfActiveJobSlots)}
        value={slots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    borderRadius: 8,
    paddingHorizontal: 16,
  },
});
