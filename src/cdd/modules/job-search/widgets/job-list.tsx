import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import type { Company } from '@/cdd/modules/job/models/company';
import type { Job } from '@/cdd/modules/job/models/job';
import {
  jobCardSelectedOf,
  trackCddEvent,
  trackedJobCardOf,
} from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobCardUtils } from '@/cdd/modules/job/utils/job-card-utils';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import {
  jobCardListSettings,
  useCachedRenderItem,
} from '@/cdd/modules/job/widgets/job-card-list-settings';
import {
  useListVisibility,
  VisibilityObserverProvider,
} from '@/cdd/modules/job/widgets/visibility-detector';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { useController } from '@/cdd/router/use-controller';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';

import { JobSearchController } from '../job-search-controller';
import { expInfoToMap } from '../models/exp-info';
import { CompanyCardExplore } from './company-card-explore';
import { isInSearchedPlaces } from './job-search-not-matched-divider';

function rowKey(row: Row): string {
  if (row.kind === 'company') return `company-${row.company.id}`;
  return row.kind === 'job' ? row.job.id : 'end';
}

type Row = { kind: 'company'; company: Company } | { kind: 'job'; job: Job } | { kind: 'end' };

/** The next page's spinner below the list. */
function PagingFooter({ controller }: Readonly<{ controller: JobSearchController }>) {
  const loading = useBehaviorSubject(controller.isLoadingNextPage);
  return loading ? (
    <ActivityIndicator testID="job-list-next-page-loading" style={styles.paging} />
  ) : null;
}

/** The results of the search controller registered under the tag. */
export function JobList({ tag }: Readonly<{ tag: string }>) {
  const tr = useTr();
  const controller = useController(JobSearchController, tag);
  const navigator = useCddNavigator();
  const searchResult = useBehaviorSubject(controller.searchResult);
  const exploreResult = useBehaviorSubject(controller.exploreResult);
  const firstUnmatchedJobId = useBehaviorSubject(controller.firstUnmatchedJobId);
  const visibility = useListVisibility();
  const listRef = useRef<FlatList<Row>>(null);
  // Taken once per answer: the cards keep their props, so only new cards render when a page joins.
  const { jobs, company, expInfo } = useMemo(
    () => controller.listItems(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answers are what listItems reads
    [controller, searchResult, exploreResult],
  );
  const expInfoMap = useMemo(() => expInfoToMap(expInfo), [expInfo]);
  const oneTapVariant = expInfoMap?.mgtOneTapApplyVIPJobs ?? 'null';
  // What a tap reports, read when the card is tapped.
  const tapInfo = useRef({ expInfo, oneTapVariant });
  useEffect(() => {
    tapInfo.current = { expInfo, oneTapVariant };
  });
  // One tap and one impression handler per job at its place, kept across renders so the cards
  // stay memoised; they read the search as it is when they run.
  const cardHandlers = useRef(
    new WeakMap<Job, { index: number; onTap: () => void; onImpression: () => void }>(),
  );
  const handlersOf = useCallback(
    (job: Job, index: number) => {
      const kept = cardHandlers.current.get(job);
      if (kept?.index === index) return kept;
      const onTap = () =>
        JobCardUtils.onCardTap(job, JobIsFrom.explore, {
          expInfo: tapInfo.current.expInfo,
          cardTapTracking: () => {
            trackCddEvent(
              MerroxTrackedEventCdd.jobCardClick(
                trackedJobCardOf(job),
                index,
                JobIsFromX.source(JobIsFrom.explore),
              ),
              expInfoToMap(tapInfo.current.expInfo),
            );
            trackEventSync(
              jobCardSelectedOf(job, {
                index,
                from: JobIsFrom.explore,
                oneTapApplyVariant: tapInfo.current.oneTapVariant,
              }),
            );
          },
        });
      const onImpression = () =>
        trackCddEvent(
          MerroxTrackedEventCdd.jobCardImpression(
            'searchJobsV3',
            trackedJobCardOf(job),
            index,
            JobIsFromX.source(JobIsFrom.explore),
            {
              sortByType: (
                controller.filterFormData?.sortBy ?? controller.jobSearchConditionInput.sortBy
              ).toLowerCase(),
              searchedKeywords: controller.currentSearchTerm,
              searchedLocationId: controller.selectedLocation.value?.id,
            },
          ),
          expInfoToMap(tapInfo.current.expInfo),
        );
      const handlers = { index, onTap, onImpression };
      cardHandlers.current.set(job, handlers);
      return handlers;
    },
    [controller],
  );

  useEffect(() => {
    return controller.attachScroll(() =>
      listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    );
  }, [controller]);

  // The first not-matching job carries the divider; the id is taken once per first page.
  const dividerJobId = firstUnmatchedJobId ?? jobs.find((j) => j.isMatched === false)?.id;
  useEffect(() => {
    if (dividerJobId && !controller.firstUnmatchedJobId.value) {
      controller.firstUnmatchedJobId.next(dividerJobId);
    }
  }, [controller, dividerJobId]);

  // A job keeps its row object from page to page: the list's cells reuse what they built for a
  // row they already show, so only the new page's cards render when it joins.
  const [jobRows] = useState(() => new WeakMap<Job, Row>());
  const companyRow = useMemo<Row | undefined>(
    () => (company ? { kind: 'company', company } : undefined),
    [company],
  );
  const rows = useMemo<Row[]>(() => {
    const out: Row[] = companyRow && jobs.length > 0 ? [companyRow] : [];
    for (const job of jobs) {
      let row = jobRows.get(job);
      if (!row) jobRows.set(job, (row = { kind: 'job', job }));
      out.push(row);
    }
    return out;
  }, [companyRow, jobRows, jobs]);
  // A joining page goes into the list in the answer's own render: its cells come in empty and
  // build their cards in tasks of their own, so that render is small, where deferring it would
  // render the list twice per page.
  // The list is pure: unchanged props skip its render.
  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={false} onRefresh={() => void controller.searchJobsWithFilter()} />
    ),
    [controller],
  );
  const footer = useMemo(() => <PagingFooter controller={controller} />, [controller]);

  const companyCardExist = company !== undefined && jobs.length > 0;
  const openCompany = useCallback(
    (c: Company) => {
      navigator.pushNamed(CddRouteName.companyDetail, { company_id: c.id }).catch((e: unknown) => {
        log.w(`[JobList] opening company ${c.id}`, e);
      });
    },
    [navigator],
  );
  const fetchNextPage = useCallback(() => void controller.fetchNextPage(), [controller]);
  const renderItem = useCachedRenderItem(
    useCallback(
      ({ item, index }: { item: Row; index: number }) => {
        if (item.kind === 'company') {
          return (
            <CompanyCardExplore company={item.company} onTap={() => openCompany(item.company)} />
          );
        }
        if (item.kind !== 'job') return null;
        const job = item.job;
        return JobCardBuilder.fromList({
          index,
          job,
          companyCardExist,
          expInfoMap,
          oneTapApplySources: OneTapApplySources.forList(job, JobIsFrom.explore),
          jobSearchShowIsNotMatchedDivider: job.isMatched === false && dividerJobId === job.id,
          notMatchedNearby: isInSearchedPlaces(
            job.hierarchicalLocation,
            controller.jobSearchConditionInput.hierarchicalLocationIds,
          ),
          onTap: handlersOf(job, index).onTap,
          trackJobCardImpression: handlersOf(job, index).onImpression,
        });
      },
      [companyCardExist, expInfoMap, dividerJobId, handlersOf, openCompany, controller],
    ),
  );

  if (jobs.length === 0) {
    return (
      <View style={styles.centre}>
        <VeliaErrorState
          testID="job-list-empty-state"
          image={Assets.images.emptyState}
          title={tr(LocaleKeys.searchNoResultsText)}
          description={tr(LocaleKeys.pagesSearchCheckYourSpelling)}
        />
      </View>
    );
  }

  return (
    <VisibilityObserverProvider observer={visibility.observer}>
      <FlatList
        ref={listRef}
        testID="job-list-job-list-view"
        data={rows}
        keyExtractor={rowKey}
        {...jobCardListSettings}
        viewabilityConfig={visibility.viewabilityConfig}
        onViewableItemsChanged={visibility.onViewableItemsChanged}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
        // The list always builds its footer, so paging waits for the scroll to near the end.
        onEndReached={fetchNextPage}
        onEndReachedThreshold={1}
        renderItem={renderItem}
      />
    </VisibilityObserverProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  paging: { paddingVertical: 16 },
});
