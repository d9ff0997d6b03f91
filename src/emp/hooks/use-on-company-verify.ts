import { useEcosystem } from '@zedux/react';

import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { selectedRecommendedTalentJobIdProvider } from '@/emp/modules/recommended-talent/providers/selected-recommended-talent-job-id-controller-provider';

import { useListenCompany, useSelectedCompanyId } from './use-is-monetisation-enabled';

/**
 * When the selected company turns verified, the job chosen in the chat list and on the
 * recommended-talent screens is chosen again: the newly verified company may see other jobs.
 */
export function useOnCompanyVerify(): void {
  const ecosystem = useEcosystem();
  const id = useSelectedCompanyId();
  useListenCompany(id, (next, previous) => {
    // A reload carries the record it had, so loading and error states count with their record.
    const before = previous && AsyncValue.valueOrNull(previous);
    const after = AsyncValue.valueOrNull(next);
    if (!before || !after) return;
    if (after.status !== EVerificationStatus.verified) return;
    if (before.status === EVerificationStatus.verified) return;
    // Its state outlives an invalidation (the company is the same): it is asked to choose again.
    ecosystem.find(selectedChatJobIdControllerProvider)?.exports.chooseAgain();
    ecosystem.find(selectedRecommendedTalentJobIdProvider)?.invalidate();
  });
}
