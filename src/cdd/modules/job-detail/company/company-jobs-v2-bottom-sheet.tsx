import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import { trackCddEvent, trackedJobCardOf } from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import {
  useListVisibility,
  VisibilityObserverProvider,
} from '@/cdd/modules/job/widgets/visibility-detector';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { MarketplaceRoundedRectSkeleton } from '@/velia/molecules/skeleton/marketplace-rounded-rect-skeleton';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobIsFrom, JobIsFromX } from '../models/job-is-from';
import {
  COMPANY_JOBS_PAGE_SIZE,
  CompanyJobsFamily,
  companyJobsProvider,
} from './company-jobs-provider';

type ItemProps = Readonly<{
  companyId: string;
  index: number;
  /** The item's page is in: full (the list goes on) or not (the list ends with it). */
  onPageSettled: (page: number, full: boolean) => void;
  onJobShown: (index: number, jobId: string) => void;
  onOpenJob: (job: Job) => void;
}>;

function trackImpression(job: Job, index: number): void {
  trackCddEvent(
    MerroxTrackedEventCdd.jobCardImpression(
      'getActiveJobsByCompanyId',
      trackedJobCardOf(job),
      index,
      JobIsFromX.source(JobIsFrom.jobsFromSameCompany),
    ),
    JobX.expInfoToMap(job),
  );
}

/**
 * List item `index`: a card of its page, a placeholder while the page loads, the page's error
 * or the empty state at the page's first place, or nothing, which ends the list.
 */
const CompanyJobsItem = memo(function CompanyJobsItem({
  companyId,
  index,
  onPageSettled,
  onJobShown,
  onOpenJob,
}: ItemProps) {
  const tr = useTr();
  const { height } = useWindowDimensions();
  const page = Math.floor(index / COMPANY_JOBS_PAGE_SIZE);
  const position = index % COMPANY_JOBS_PAGE_SIZE;
  const key = CompanyJobsFamily.call(companyId, page * COMPANY_JOBS_PAGE_SIZE);
  const instance = useAtomInstance(companyJobsProvider, [key], { suspend: false });
  const value = useAtomValue(companyJobsProvider, [key], { suspend: false });
  // A refresh keeps the page's cards until its new answer is in.
  const jobs =
    value.status === 'data'
      ? value.value
      : value.status === 'loading'
        ? value.previous?.value
        : undefined;
  const job = jobs?.[position];
  const settled = value.status === 'error' ? 'failed' : value.status === 'data' ? jobs : undefined;
  // A full page lets the list go on to the next; a short or failed one ends it there.
  useEffect(() => {
    if (settled === undefined) return;
    onPageSettled(page, settled !== 'failed' && settled.length >= COMPANY_JOBS_PAGE_SIZE);
  }, [onPageSettled, page, settled]);

  if (value.status === 'error') {
    if (position !== 0) return null;
    return (
      <View testID={`company-jobs-error-${page}`}>
        {page === 0 && <View style={{ height: height / 8 }} />}
        <SomethingWentWrong
          description={tr(LocaleKeys.textFailedToLoadJobs)}
          showImage
          onRefresh={() => instance.invalidate()}
        />
      </View>
    );
  }
  if (jobs === undefined) {
    return (
      <View style={styles.skeleton} testID="company-jobs-skeleton">
        <MarketplaceRoundedRectSkeleton height={144} />
      </View>
    );
  }
  if (jobs.length === 0 && index === 0) {
    return (
      <View testID="company-jobs-empty">
        <View style={{ height: height / 8 }} />
        <VeliaErrorState
          testID="company-jobs-empty-state"
          title={tr(LocaleKeys.emptyJobsLabel)}
          image={Assets.images.emptyState}
        />
      </View>
    );
  }
  if (!job) return null;
  onJobShown(index, job.id);
  return JobCardBuilder.fromList({
    index,
    job,
    onTap: () => onOpenJob(job),
    trackJobCardImpression: () => trackImpression(job, index),
  });
});

// A few screens around the visible part: the next page is asked for as the scroll nears it.
const sheetListSettings = { initialNumToRender: 6, maxToRenderPerBatch: 3, windowSize: 5 };

/** The company's other open jobs, ten at a time, with pull to refresh. */
export function CompanyJobsV2BottomSheet({
  companyId,
  listSettings = sheetListSettings,
}: Readonly<{
  companyId: string;
  /** How far ahead the list builds its items; tests build them all at once. */
  listSettings?: Readonly<{
    initialNumToRender: number;
    maxToRenderPerBatch: number;
    windowSize: number;
  }>;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const ecosystem = useEcosystem();
  const insets = useSafeAreaInsets();
  // How many list places are built: a page's worth more each time a page comes in full.
  const [extent, setExtent] = useState(COMPANY_JOBS_PAGE_SIZE);
  const [refreshing, setRefreshing] = useState(false);
  const indices = useMemo(() => Array.from({ length: extent }, (_, i) => i), [extent]);
  // The job at each place, so that a card's visibility reaches its detector.
  const jobIds = useRef(new Map<number, string>());
  const visibility = useListVisibility<number>((i) => jobIds.current.get(i));

  const onPageSettled = useCallback((page: number, full: boolean) => {
    const end = (page + (full ? 2 : 1)) * COMPANY_JOBS_PAGE_SIZE;
    setExtent((e) => (full ? Math.max(e, end) : Math.min(e, end)));
  }, []);
  const onJobShown = useCallback((index: number, jobId: string) => {
    jobIds.current.set(index, jobId);
  }, []);
  const onOpenJob = useCallback(
    (job: Job) => {
      // The sheet is drawn above the pages: it closes so the job's page can be seen.
      route?.pop();
      JobCardUtils.onCardTap(job, JobIsFrom.jobsFromSameCompany);
    },
    [route],
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      for (const member of Object.values(ecosystem.findAll(companyJobsProvider))) {
        member.invalidate();
      }
      const first = ecosystem.find(companyJobsProvider, [CompanyJobsFamily.call(companyId)]);
      await first?.promise?.catch(() => undefined);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.sheet} testID="company-jobs-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.componentsPageTitleOtherJobsInThisCompany)} />
      <VisibilityObserverProvider observer={visibility.observer}>
        <FlatList
          testID="company-jobs-list"
          style={styles.list}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          data={indices}
          keyExtractor={String}
          {...listSettings}
          viewabilityConfig={visibility.viewabilityConfig}
          onViewableItemsChanged={visibility.onViewableItemsChanged}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          renderItem={({ item }) => (
            <CompanyJobsItem
              companyId={companyId}
              index={item}
              onPageSettled={onPageSettled}
              onJobShown={onJobShown}
              onOpenJob={onOpenJob}
            />
          )}
        />
      </VisibilityObserverProvider>
    </SafeAreaView>
  );
}

CompanyJobsV2BottomSheet.show = (companyId: string): Promise<void> =>
  showVeliaBottomSheet<void>(() => <CompanyJobsV2BottomSheet companyId={companyId} />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_company_other_jobs',
    ).name,
    dismissible: true,
    fullHeight: true,
  }).then(() => undefined);

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: argb(VeliaPalette.neutralFill),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  content: { paddingHorizontal: 8 },
  skeleton: { paddingHorizontal: 8, paddingVertical: 4 },
});
