import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ApplicantPlainAppBar } from '@/emp/modules/application/widgets/applicant-plain-app-bar';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { useShowOnHiddenScroll } from '@/nav/hooks/use-show-on-hidden-scroll';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useJobActivation } from './hooks/use-job-activation';
import { useTitleFade } from './hooks/use-title-fade';
import { JobPostDetailsBody } from './job-post-details-body';
import { JobPostDetailsShimmerBody } from './job-post-details-shimmer-body';
import { copyJobControllerProvider } from './providers/copy-job-controller-provider';
import { BoostJobExposureButton } from './widgets/boost-job-exposure-button';
import { JobPostDetailsBottomAppBar } from './widgets/job-post-details-bottom-app-bar';

const SOURCES: ReadonlySet<string> = new Set(Object.values(JobPostSource));

/** Tracks one view per job and source; none without a source. */
function usePostDetailViewed(jobId: string, source: JobPostSource | undefined): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    if (source !== undefined) {
      trackEmpEvent(ecosystem, (c) => TrackedEventEmp.postDetailViewed(c, jobId, source));
    }
  }, [ecosystem, jobId, source]);
}

/** A job another screen still holds is shown at once and fetched again behind it. */
function useRefreshHeldJob(jobId: string): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    const held = ecosystem.find(jobPostProvider, [jobId]);
    const wasHeld = held !== undefined && AsyncValue.valueOrNull(held.getState()) !== null;
    const id = setTimeout(() => {
      if (wasHeld) ecosystem.find(jobPostProvider, [jobId])?.invalidate();
    }, 0);
    return () => clearTimeout(id);
  }, [ecosystem, jobId]);
}

/** One job post of the selected company: its figures, its sections, its actions. */
export function JobPostDetailsPage({ params }: Partial<PlaceholderPageProps>) {
  const jobId = typeof params?.jobId === 'string' ? params.jobId : '';
  const source = typeof params?.source === 'string' && SOURCES.has(params.source) ? (params.source as JobPostSource) : undefined;
  const text = useTextTheme();
  const { show, onScroll, onTargetLayout } = useShowOnHiddenScroll();
  const opacity = useTitleFade(show);
  useJobActivation(jobId);
  const copy = useAtomInstance(copyJobControllerProvider);
  useListenProgressHud(copy);
  useListenErrors([copy]);
  usePostDetailViewed(jobId, source);
  useRefreshHeldJob(jobId);
  const instance = useAtomInstance(jobPostProvider, [jobId]);
  const state = useAtomValue(instance, [], { suspend: false });
  const job = AsyncValue.valueOrNull(state) ?? undefined;

  const body = job ? (
    <JobPostDetailsBody job={job} onScroll={onScroll} onTitleMarkerLayout={onTargetLayout} />
  ) : state.status === 'error' ? (
    <View style={styles.centre}>
      <SomethingWentWrong
        onRefresh={async () => {
          instance.invalidate();
          await instance.promise;
        }}
      />
    </View>
  ) : (
    <JobPostDetailsShimmerBody />
  );

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={`job-post-details-page-${jobId}`}>
      <View style={show ? styles.raised : null}>
        <ApplicantPlainAppBar
          titleOpacity={opacity}
          title={
            <View testID="job-post-details-app-bar-title">
              <Text numberOfLines={1} style={text.titleMedium}>
                {job?.title ?? ''}
              </Text>
              <Text numberOfLines={1} style={[text.bodySmall, styles.grey]}>
                {job?.company?.name ?? ''}
              </Text>
            </View>
          }
          trailing={job?.isJobBoostEligible ? <BoostJobExposureButton jobId={jobId} /> : null}
        />
      </View>
      <View style={styles.body}>{body}</View>
      <JobPostDetailsBottomAppBar jobId={jobId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  raised: { elevation: 4, shadowColor: argb(VeliaPalette.black), shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, zIndex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
