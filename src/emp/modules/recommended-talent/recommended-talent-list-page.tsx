/*
 * Shows the talents recommended for the selected job inside the company verification gate. A job
 * id in the route is written to the shared selection atom, and the tracked body reads that atom
 * again each time it reports a page view. Those reports hang on router notifications, so a render
 * alone sends nothing.
 */
import { useAtomInstance, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { PushedPageBackBar } from '@/emp/common/widgets/pushed-page-back-bar';
import { useCompanyVerificationStatus } from '@/emp/modules/company-verification/use-company-verification-status';
import { CompanyVerificationGate } from '@/emp/modules/company-verification/widgets/company-verification-bodies';
import { EmpRecommendedTalentListRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useLatest } from '@/velia/utils/use-latest';

import { selectedRecommendedTalentJobIdControllerProvider } from './providers/selected-recommended-talent-job-id-controller-provider';
import { RecommendedTalentTracking } from './tracking/recommended-talent-tracking';
import { RecommendedTalentListBody } from './widgets/recommended-talent-list-body';

const TAB_PATH = '/recommended-talent';

/** Runs `onActive` on every router change while the tab's own path is shown. */
function useOnRouteActive(path: string, onActive: () => void): void {
  const router = useAppRouter();
  // The callback is a new function on every render. Reading it through `latest` keeps it out of
  // the subscription's lifetime while the newest one is still what runs.
  const latest = useLatest(onActive);
  useEffect(
    () =>
      router.subscribe(() => {
        // The query is cut off first: `/recommended-talent?jobId=j1` matches,
        // `/recommended-talent/x` does not.
        if (router.location.split('?')[0] === path) latest.current();
      }),
    [router, path, latest],
  );
}

function TrackedBody({
  source,
  pushed,
}: Readonly<{ source?: EmpRecommendedTalentPageSource; pushed: boolean }>) {
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  const ecosystem = useEcosystem();
  // `getState()` runs when the router notifies, so the job reported is the one selected then, not
  // the one at the last render.
  useOnRouteActive(TAB_PATH, () =>
    RecommendedTalentTracking.pageViewed(ecosystem, selection.getState(), source),
  );
  return <RecommendedTalentListBody pushed={pushed} />;
}

/**
 * The talents recommended for one of the company's jobs; the route's job, when given, becomes
 * the selected job. Only a verified company sees them.
 */
export function RecommendedTalentListPage({ routeName, params = {} }: PlaceholderPageProps) {
  // An empty or non-string id counts as no job, which leaves the earlier selection in place.
  const jobId = typeof params.jobId === 'string' && params.jobId !== '' ? params.jobId : undefined;
  const source = params.source as EmpRecommendedTalentPageSource | undefined;
  const selection = useAtomInstance(selectedRecommendedTalentJobIdControllerProvider);
  // Pushed over another page there is no tab bar: every state has a back arrow instead.
  const pushed = routeName === EmpRecommendedTalentListRoute.def.name;
  const verification = useCompanyVerificationStatus();
  // A status not yet known counts as gated, so a pushed page has its back bar from the start.
  const gated =
    !verification.isKnown ||
    verification.verificationInProgress ||
    !verification.isCompanyVerified;

  // Selecting writes to a shared atom, which must wait until rendering is over.
  useEffect(() => {
    if (jobId !== undefined) selection.exports.select(jobId);
  }, [jobId, selection]);

  return (
    <View style={styles.page}>
      {pushed && gated ? <PushedPageBackBar /> : null}
      <CompanyVerificationGate>
        <TrackedBody pushed={pushed} {...(source !== undefined && { source })} />
      </CompanyVerificationGate>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
