import { useAtomInstance } from '@zedux/react';

import { selectedRecommendedTalentJobIdControllerProvider } from '../providers/selected-recommended-talent-job-id-controller-provider';

/**
 * Holds the recommended-talent job while the employer shell is shown: the talent tab is built
 * only while it is the current branch, and its job must survive a visit to another tab.
 */
export function useKeepSelectedRecommendedTalentJob(): void {
  useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
}
