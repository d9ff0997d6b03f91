import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jobApplyActions } from '@/cdd/modules/job/repositories/job-repo';
import { useNearby } from '@/cdd/modules/job-feed/hooks/use-nearby';
import { oneTapApplyControllerProvider } from '@/cdd/modules/one-tap-apply/providers/one-tap-apply-controller-provider';
import type { JobDetailPageArgs as RouteArgs } from '@/cdd/router/route-args';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { useActionsSettled } from '@/core/api/use-stored-action-keys';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

import { JobDetailsV2AppBar } from '../app-bar/job-details-v2-app-bar';
import { JobDetailsV2BottomAppBar } from '../apply/job-details-v2-bottom-app-bar';
import { PendingApplicationNotice } from '../apply/pending-application-notice';
import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import { useReloadableJobDetails } from '../apply/use-reloadable-job-details';
import { JobDetailsNotFoundException } from '../models/job-details-not-found-exception';
import { JobIsFrom, JobIsFromX } from '../models/job-is-from';
import { creatorStreamProvider } from '../providers/creator-stream-family';
import type { JobDetailsController, JobDetailsState } from '../providers/job-details-controller';
import { similarJobsProvider } from '../providers/similar-jobs-provider';
import { FraudJobDetail } from '../safety/fraud-job-detail';
import { JobDetailsV2ListViewShimmer } from '../sections/job-details-v2-list-view-shimmer';
import { NotFoundBody } from '../widgets/not-found-body';
import { FloatingBarSchedule, isSimilarJobsBlockVisible } from './floating-bar-visibility';
import { trackJobDetailsPageView, trackSimilarJobsViewed } from './job-details-page-tracking';
import { JobDetailsScrollController } from './job-details-scroll-controller';
import { JobDetailsV2ListView, slideStyle, useBarSlide } from './job-details-v2-list-view';

/** The page's arguments as the route gives them; a missing source counts as the details page. */
export function jobDetailsArgsOf(route: RouteArgs): JobDetailsArgs {
  return {
    jobId: route.jobId,
    source: JobIsFromX.fromName(route.jobDetailSource) ?? JobIsFrom.jobDetail,
    traceInfo: route.traceInfo,
    expInfo: route.expInfo,
    similarJobParentJobId: route.similarJobParentJobId,
    isJobRoleFilterTypeAll: route.isJobRoleFilterTypeAll,
  };
}

const SCROLL_TO_SIMILAR_JOBS_MS = 500;

/** One job for a candidate: its facts, its poster, safety, similar jobs and the apply bar. */
export function JobDetailsPageV2({ args: route }: Readonly<{ args: RouteArgs }>) {
  return (
    <View style={styles.page} testID="cdd-route-jobDetail">
      <JobDetailsPageBody args={route} />
    </View>
  );
}

function JobDetailsPageBody({ args: route }: Readonly<{ args: RouteArgs }>) {
  const tr = useTr();
  const args = useMemo(() => jobDetailsArgsOf(route), [route]);
  const { instance, value, refreshing, reload, pullToRefresh } = useReloadableJobDetails(args);
  const state = AsyncValue.valueOrNull(value);
  // An application to this job settled in another tab: the job is read again, so this tab shows
  // it applied instead of offering to apply.
  useActionsSettled(
    jobApplyActions,
    (applications) => applications.filter((a) => a.target === args.jobId),
    () => void reload(),
  );

  if (value.status === 'error' && !refreshing) {
    return (
      <View style={styles.page} testID="job-details-page-error">
        <BackTitleAppBar testID="job-details" />
        {value.error instanceof JobDetailsNotFoundException ? (
          <NotFoundBody />
        ) : (
          <View style={styles.centre}>
            <SomethingWentWrong
              title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
              description={tr(LocaleKeys.textFailToLoadJobDetails)}
              onRefresh={reload}
            />
          </View>
        )}
      </View>
    );
  }
  if (!state) {
    return (
      <View style={styles.page} testID="job-details-page-loading">
        <BackTitleAppBar testID="job-details" />
        <View style={styles.fill}>
          <JobDetailsV2ListViewShimmer />
        </View>
        <PendingApplicationNotice jobId={args.jobId} />
      </View>
    );
  }
  if (state.job.fraudReportFlag === FraudReportFlag.verifiedScamFraud) return <FraudJobDetail />;
  return (
    <>
      {state.job.oneTapApply?.isEligible === true && <OneTapApplyErrors jobId={state.job.id} />}
      <LoadedJobDetails
        args={args}
        state={state}
        controller={instance}
        refreshing={refreshing}
        onRefresh={pullToRefresh}
      />
    </>
  );
}

/** One display of a loaded job, with its own scroll state and its one page view. */
function LoadedJobDetails({
  args,
  state,
  controller,
  refreshing,
  onRefresh,
}: Readonly<{
  args: JobDetailsArgs;
  state: JobDetailsState;
  controller: JobDetailsController;
  refreshing: boolean;
  onRefresh: () => void;
}>) {
  const { job } = state;
  const nearby = useNearby();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const [scroll] = useState(() => new JobDetailsScrollController());
  const [showTitle, setShowTitle] = useState(false);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const [floatingBarShown, setFloatingBarShown] = useState(true);
  const [schedule] = useState(() => new FloatingBarSchedule(true, setFloatingBarShown));
  const [similarLaidOut, setSimilarLaidOut] = useState(false);
  const scrolled = useRef(false);
  const creator = AsyncValue.valueOrNull(
    useAtomValue(useAtomInstance(creatorStreamProvider, [job.creator?.id ?? '']), [], {
      suspend: false,
    }),
  );
  const similar = useAtomValue(similarJobsProvider, [job.id], { suspend: false });
  const similarCount = AsyncValue.valueOrNull(similar)?.list.length ?? 0;
  const floating = useBarSlide(floatingBarShown);
  const [floatingHeight, setFloatingHeight] = useState(0);

  // The latest screen metrics for the scroll listener, which is added once.
  const metrics = useLatest({ screenHeight, topInset: insets.top });

  useEffect(() => {
    const remove = scroll.addListener(() => {
      setScrolledUnder(scroll.offset > 0);
      if (scroll.title && scroll.listTop !== undefined)
        setShowTitle(scroll.offset > scroll.title.top);
      const block = scroll.similarJobs;
      const top = block && scroll.onScreen(block);
      if (block && top !== undefined) {
        schedule.onScroll(
          isSimilarJobsBlockVisible({ ...metrics.current, top, height: block.height }),
        );
      }
    });
    return () => {
      remove();
      schedule.dispose();
      scroll.dispose();
    };
  }, [scroll, schedule, metrics]);

  // After an application, the page shows the similar jobs once.
  useEffect(() => {
    if (!state.justAppliedToJob || similarCount === 0 || scrolled.current || !similarLaidOut)
      return;
    const frame = requestAnimationFrame(() => {
      const block = scroll.similarJobs;
      if (!block || scrolled.current) return;
      scrolled.current = true;
      void scroll.scrollIntoView(block, SCROLL_TO_SIMILAR_JOBS_MS);
      trackSimilarJobsViewed(job);
    });
    return () => cancelAnimationFrame(frame);
  }, [state.justAppliedToJob, similarCount, similarLaidOut, scroll, job]);

  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackJobDetailsPageView(job, args, { creator: creator ?? undefined, useNearby: nearby })
      }
    >
      <View style={styles.page} testID="job-details-page">
        <JobDetailsV2AppBar
          args={args}
          showTitle={showTitle}
          bookmark
          share
          scrolledUnder={scrolledUnder}
        />
        <View style={styles.fill}>
          <JobDetailsV2ListView
            job={job}
            args={args}
            floatingBarShown={floatingBarShown}
            controller={scroll}
            onSimilarJobsLaidOut={() => setSimilarLaidOut(true)}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[argb(VeliaPalette.primaryBlue)]}
                tintColor={argb(VeliaPalette.primaryBlue)}
              />
            }
          />
          <Animated.View
            testID="job-details-floating-bar-slide"
            pointerEvents={floatingBarShown ? 'box-none' : 'none'}
            accessibilityElementsHidden={!floatingBarShown}
            style={[styles.floating, slideStyle(floating, floatingHeight)]}
            onLayout={(event) => setFloatingHeight(event.nativeEvent.layout.height)}
          >
            <Suspense fallback={null}>
              <JobDetailsV2BottomAppBar args={args} inline={false} />
            </Suspense>
          </Animated.View>
        </View>
      </View>
    </PageViewWrapper>
  );
}

/** A one-tap application that fails is logged and told in a snack bar. */
function OneTapApplyErrors({ jobId }: Readonly<{ jobId: string }>) {
  const instance = useAtomInstance(oneTapApplyControllerProvider, [jobId], { suspend: false });
  useEffect(() => {
    const subscription = instance.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading' || next.status !== 'error') return;
      const error = next.error;
      log.e('[JobDetailsPageV2]: Listening to oneTapApplyControllerProvider error', error);
      SnackbarUtils.showSomethingWentWrong();
    });
    return () => subscription.unsubscribe();
  }, [instance]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default JobDetailsPageV2;
