import { atom, useAtomValue } from '@zedux/react';

import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';
import { AsyncValue } from '@/core/state';
import type { Application } from '@/emp/modules/application/models/application';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { useIsPartialAccess } from '@/emp/modules/profile-access/use-is-partial-access';
import { useFeatureCount } from '@/emp/modules/vip/hooks/use-feature-count';
import { useShortlistPaid } from '@/emp/modules/vip/hooks/use-shortlist-paid';
import { FeatureCount } from '@/emp/modules/vip/models/feature-count';

export type ChatDisabledFacts = Readonly<{
  partial: boolean;
  paid: boolean;
  status?: ApplicationStatusValue;
  limited: boolean;
}>;

/**
 * A paid shortlist package always lets the employer write; otherwise partial access, a rejected
 * application, or a new one while today's shortlist is used up keeps the chat closed.
 */
export function isChatDisabled({ partial, paid, status, limited }: ChatDisabledFacts): boolean {
  if (paid) return false;
  return (
    partial ||
    status === ApplicationStatus.rejected ||
    (limited && status === ApplicationStatus.newStatus)
  );
}

const noApplicationProvider = atom(
  'noChatApplication',
  (): AsyncValue<Application> => AsyncValue.loading(),
);

/** Whether the employer may not write in the conversation of this application (channel id). */
export function useIsChatDisabled(applicationId?: string, jobId?: string): boolean {
  const [partial] = useIsPartialAccess(applicationId, jobId);
  const paid = useShortlistPaid();
  const known = applicationId !== undefined && jobId !== undefined;
  const application = useAtomValue(
    known ? applicationProvider : noApplicationProvider,
    (known ? [{ id: applicationId, jobId }] : []) as [{ id: string; jobId: string }],
    { suspend: false },
  ) as AsyncValue<Application>;
  // Only a held answer counts: a reload or a failure tells nothing about the status.
  const status = application.status === 'data' ? application.value.status : undefined;
  const { featureCount } = useFeatureCount();
  const limited = featureCount === undefined ? false : FeatureCount.isShortlistLimited(featureCount);
  return isChatDisabled({ partial, paid, status, limited });
}
