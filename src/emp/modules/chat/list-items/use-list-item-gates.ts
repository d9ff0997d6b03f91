import { atom, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import {
  type JobProductInventory,
  jobProductInventoryProvider,
  JobProductType,
} from '@/emp/modules/job-post/job-product-inventory';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import { FeatureCount } from '@/emp/modules/vip/models/feature-count';

const noInventoryProvider = atom(
  'emp.chatList.noInventory',
  (): AsyncValue<JobProductInventory | undefined> => AsyncValue.data(undefined),
);

/** Whether the job has no full-profile-access units left; false while the balance is not held. */
export function useNoFullProfileAccessUnits(jobId: string | undefined): boolean {
  const companyId = useSelectedCompanyId();
  const known = companyId !== undefined && jobId !== undefined;
  const value = useAtomValue(
    known ? jobProductInventoryProvider : noInventoryProvider,
    (known
      ? [{ companyId, jobId, productType: JobProductType.fullProfileAccess }]
      : []) as [{ companyId: string; jobId: string; productType: JobProductType }],
    { suspend: false },
  ) as AsyncValue<JobProductInventory | undefined>;
  const inventory = AsyncValue.valueOrNull(value);
  return inventory != null && inventory.amount < 1;
}

/** Whether shortlisting is limited today by the selected company's counts; false without them. */
export function useIsShortlistLimited(): boolean {
  const { featureCount } = useFeatureCount();
  return featureCount !== undefined && FeatureCount.isShortlistLimited(featureCount);
}

/**
 * Whether a new chat's card hides its buttons: shortlisting is limited today or the job has no
 * units left, unless the company holds a paid shortlist balance.
 */
export function useHideInitiatedCardButtons(jobId: string | undefined): boolean {
  const limited = useIsShortlistLimited();
  const noUnits = useNoFullProfileAccessUnits(jobId);
  const paid = useShortlistPaid();
  return (limited || noUnits) && !paid;
}
