import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';

import { SubscriptionPlanType, SubscriptionPlanTypeX } from '../../models/subscription-plan-type';
import { SubscriptionChoiceSheet } from './subscription-choice-sheet';

/** The plans a request may name; the free and customised plans are not offered. */
export const requestablePlanTypes: readonly SubscriptionPlanType[] = [
  SubscriptionPlanType.growth,
  SubscriptionPlanType.scale,
  SubscriptionPlanType.unlimited,
];

function PlanTypeSheet({ current }: Readonly<{ current?: SubscriptionPlanType }>) {
  const tr = useTr();
  return (
    <SubscriptionChoiceSheet
      testID="subscription-plan-type-sheet"
      title={tr(LocaleKeys.textType)}
      choices={requestablePlanTypes}
      {...(current !== undefined && { current })}
      textOf={SubscriptionPlanTypeX.l10n}
    />
  );
}

/** Picks the plan a request is about; nothing when closed without a choice. */
export const SubscriptionPlanTypeBottomSheet = {
  show: (current?: SubscriptionPlanType): Promise<SubscriptionPlanType | undefined> =>
    showEmpBottomSheet<SubscriptionPlanType>(
      () => <PlanTypeSheet current={current} />,
      'modal_subscription_plan_type',
    ),
};
