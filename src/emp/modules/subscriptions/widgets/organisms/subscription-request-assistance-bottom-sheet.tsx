/*
 * Opens a bottom sheet offering the pickable kinds of help and resolves to the one the employer
 * chose. The sheet itself is drawn by the shared choice sheet, which gets the choices, the present
 * kind and the function that turns a kind into its text.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';

import {
  pickableRequestTypes,
  type SubscriptionPlanAssistanceRequestType,
  SubscriptionPlanAssistanceRequestTypeX,
} from '../../models/subscription-plan-assistance-request-type';
import { SubscriptionChoiceSheet } from './subscription-choice-sheet';

function RequestAssistanceSheet({
  current,
}: Readonly<{ current: SubscriptionPlanAssistanceRequestType }>) {
  const tr = useTr();
  return (
    <SubscriptionChoiceSheet
      testID="subscription-request-assistance-sheet"
      title={tr(LocaleKeys.textRequestedAssistance)}
      choices={pickableRequestTypes}
      current={current}
      textOf={SubscriptionPlanAssistanceRequestTypeX.l10n}
    />
  );
}

/** Picks the kind of help; nothing when closed without a choice. */
export const SubscriptionRequestAssistanceBottomSheet = {
  // The present kind is required here, and the open sheet keeps the value it was opened with, even
  // if the caller's own value changes meanwhile.
  show: (
    current: SubscriptionPlanAssistanceRequestType,
  ): Promise<SubscriptionPlanAssistanceRequestType | undefined> =>
    showEmpBottomSheet<SubscriptionPlanAssistanceRequestType>(
      () => <RequestAssistanceSheet current={current} />,
      'modal_subscription_request_assistance',
    ),
};
