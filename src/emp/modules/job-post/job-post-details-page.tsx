import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { AsyncValue } from '@/core/state';
import { JobPostSource } from '@/core/tracking/job-post-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PendingJobBoostNotice } from './boost/pending-job-boost-notice';
import { useJobActivation } from './hooks/use-job-activation';
import { JobDetailsPageFrame } from './job-details-page-frame';
import { JobPostDetailsBody } from './job-post-details-body';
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
  const source =
    typeof params?.source === 'string' && SOURCES.has(params.source)
      ? (params.source as JobPostSource)
      : undefined;
  const text = useTextTheme();
  useJobActivation(jobId);
  const copy = useAtomInstance(copyJobControllerProvider);
  useListenProgressHud(copy);
  useListenErrors([copy]);
  usePostDetailViewed(jobId, source);
  useRefreshHeldJob(jobId);
  const instance = useAtomInstance(jobPostProvider, [jobId]);
  const state = useAtomValue(instance, [], { suspend: false });

  return (
    <JobDetailsPageFrame
      testID={`job-post-details-page-${jobId}`}
      edges={['top']}
      raiseAppBarOnScroll
      state={state}
      holder={instance}
      appBarTitle={(job) => (
        <View testID="job-post-details-app-bar-title">
          <Text numberOfLines={1} style={text.titleMedium}>
            {job?.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={[text.bodySmall, styles.grey]}>
            {job?.company?.name ?? ''}
          </Text>
        </View>
      )}
      appBarTrailing={(job) =>
        job?.isJobBoostEligible ? <BoostJobExposureButton jobId={jobId} /> : null
      }
      body={(job, handlers) => (
        <>
          <PendingJobBoostNotice jobId={jobId} />
          <JobPostDetailsBody job={job} handlers={handlers} />
        </>
      )}
      bottomBar={<JobPostDetailsBottomAppBar jobId={jobId} />}
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: argb(VeliaPalette.secondaryText) },
});
