import { useAtomSelector } from '@zedux/react';
import { dequal } from 'dequal';

import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { isMonetisationEnabled } from '@/emp/hooks/use-is-monetisation-enabled';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import {
  JobProductType,
  jobProductInventoryProvider,
  type JobProductInventory,
} from '@/emp/modules/job-post/job-product-inventory';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { VipMembershipInfoX } from '@/emp/modules/vip/models/vip-membership-info-x';
import { vipMembershipInfoProvider } from '@/emp/modules/vip/providers/vip-membership-info-provider';

import { fullProfileAccessSetting, isPartialAccess } from './profile-access-rules';

/** (is partial, the job's threshold of full-profile-access units for the chat's notice). */
export type PartialAccess = readonly [isPartial: boolean, threshold: number | undefined];

/** What the rule reads of the watched states; a reader rebuilds only when one of these changes. */
type Watched = Readonly<{
  setting?: string;
  isMonetisationEnabled: boolean;
  isVip: boolean;
  amount: number;
  status?: ApplicationStatus;
  source?: ApplicationSource;
  threshold?: number;
}>;

const NONE: PartialAccess = [false, undefined];

type Get = (template: unknown, params?: unknown[]) => unknown;

/** The selected company's record and id, none while not known. */
function selectedCompany(get: Get): { companyId?: string; company?: UserCompany } {
  const selection = get(selectedCompanyControllerProvider) as AsyncValue<string | undefined>;
  const companyId = AsyncValue.valueOrNull(selection) ?? undefined;
  if (companyId === undefined) return {};
  const record = get(companyProvider, [companyId]) as AsyncValue<UserCompany>;
  return { companyId, company: AsyncValue.valueOrNull(record) ?? undefined };
}

const watchedSelector = {
  name: 'partialAccess',
  selector: (
    { get }: { get: Get },
    applicationId: string | undefined,
    jobId: string | undefined,
  ): Watched | undefined => {
    // Nothing is watched without both ids (the recommended-talent profile has none).
    if (applicationId === undefined || jobId === undefined) return undefined;
    const { companyId, company } = selectedCompany(get);
    // A membership not known yet (loading, or failed with nothing before) counts as VIP, so the
    // profile is first shown in full rather than hidden and then revealed.
    const membership =
      companyId === undefined
        ? AsyncValue.data(null)
        : (get(vipMembershipInfoProvider, [companyId]) as AsyncValue<CompanyProductInventory | null>);
    const isVip = AsyncValue.hasValue(membership)
      ? VipMembershipInfoX.isVip(AsyncValue.valueOrNull(membership))
      : true;
    const application = AsyncValue.valueOrNull(
      get(applicationProvider, [{ id: applicationId, jobId }]) as AsyncValue<{
        status?: ApplicationStatus;
        source?: ApplicationSource;
      }>,
    );
    const inventory =
      companyId === undefined
        ? undefined
        : AsyncValue.valueOrNull(
            get(jobProductInventoryProvider, [
              { companyId, jobId, productType: JobProductType.fullProfileAccess },
            ]) as AsyncValue<JobProductInventory>,
          );
    const job = AsyncValue.valueOrNull(get(jobPostProvider, [jobId]) as AsyncValue<JobPost>);
    const setting = fullProfileAccessSetting(company);
    const status = application?.status;
    const source = application?.source;
    const threshold = job?.thresholdJobProductBalance;
    return {
      ...(setting !== undefined && { setting }),
      isMonetisationEnabled: isMonetisationEnabled(company),
      isVip,
      amount: inventory?.amount ?? 0,
      ...(status !== undefined && { status }),
      ...(source !== undefined && { source }),
      ...(threshold !== undefined && { threshold }),
    };
  },
  resultsComparator: (a: Watched | undefined, b: Watched | undefined) => dequal(a, b),
};

/**
 * Whether the selected company sees this applicant only in part, and the job's threshold. The
 * application id is the chat channel's id.
 */
export function useIsPartialAccess(applicationId?: string, jobId?: string): PartialAccess {
  const watched = useAtomSelector(watchedSelector, applicationId, jobId);
  if (!watched) return NONE;
  return [isPartialAccess(watched), watched.threshold];
}
