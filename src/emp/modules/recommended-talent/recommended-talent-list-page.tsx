import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { CompanyVerificationGate } from '@/emp/modules/company-verification/widgets/company-verification-bodies';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useLatest } from '@/velia/utils/use-latest';

import { selectedRecommendedTalentJobIdControllerProvider } from './providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentTracking } from './tracking/recommended-talent-tracking';
import { RecommendedTalentListBody } from './widgets/recommended-talent-list-body';

const TAB_PATH = '/recommended-talent';

/** Runs `onActive` on every router change while the tab's own path is shown. */
function useOnRouteActive(path: string, onActive: () => void): void {
  const router = useAppRouter();
  const latest = useLatest(onActive);
  useEffect(
    () =>
      router.subscribe(() => {
        if (router.location.split('?')[0] === path) latest.current();
      }),
    [router, path, latest],
  );
}

function TrackedBody({ source }: Readonly<{ source?: EmpRecommendedTalentPageSource }>) {
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  const ecosystem = useEcosystem();
  useOnRouteActive(TAB_PATH, () =>
    RecommendedTalentTracking.pageViewed(ecosystem, selection.getState(), source),
  );
  return <RecommendedTalentListBody />;
}

/**
 * The talents recommended for one of the company's jobs; the route's job, when given, becomes
 * the selected job. Only a verified company sees them.
 */
export function RecommendedTalentListPage({ params = {} }: PlaceholderPageProps) {
  const jobId = typeof params.jobId === 'string' && params.jobId !== '' ? params.jobId : undefined;
  const source = params.source as EmpRecommendedTalentPageSource | undefined;
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);

  useEffect(() => {
    if (jobId !== undefined) selection.exports.select(jobId);
  }, [jobId, selection]);

  return (
    <CompanyVerificationGate>
      <TrackedBody {...(source !== undefined && { source })} />
    </CompanyVerificationGate>
  );
}
