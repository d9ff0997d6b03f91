import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import {
  useSelectedFeatureCount,
  useSelectedJobSlotSubscription,
} from '../hooks/use-company-providers';
import { FigureShimmer, LimitRow } from './limit-row';

/** The current limits: applicant profiles, daily contacts and active job slots. */
export function VipFeatureLimits() {
  const tr = useTr();
  const count = useSelectedFeatureCount();
  const plan = AsyncValue.valueOrNull(useSelectedJobSlotSubscription()) ?? undefined;
  const dailyMax = AsyncValue.valueOrNull(count)?.company?.daily?.shortlist?.dailyMax;
  const daily =
    count.status === 'loading' && !AsyncValue.hasValue(count) ? (
      <FigureShimmer width={60} />
    ) : dailyMax !== undefined ? (
      tr(LocaleKeys.textNumPerDay, { args: { num: String(dailyMax) } })
    ) : undefined;
  const slots =
    plan?.planType === SubscriptionPlanType.unlimited
      ? tr(LocaleKeys.textUnlimited)
      : plan
        ? tr(LocaleKeys.textNumSlot, { args: { num: String(plan.totalConcurrentJobSlots) } })
        : undefined;
  return (
    <View style={styles.card} testID="vip-feature-limits">
      <LimitRow
        testID="vip-limit-profiles"
        label={tr(LocaleKeys.textViewApplicantProfile)}
        value={tr(LocaleKeys.textUnlimited)}
      />
      <VeliaDivider />
      <LimitRow testID="vip-limit-daily" label={tr(LocaleKeys.textDailyContactLimit)} value={daily} />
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
