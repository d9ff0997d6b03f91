import { useAtomSelector, useEcosystem } from '@zedux/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { trackApplicationCardImpression } from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import {
  jobCardListSettings,
  useCachedRenderItem,
} from '@/cdd/modules/job/widgets/job-card-list-settings';
import {
  useListVisibility,
  VisibilityObserverProvider,
} from '@/cdd/modules/job/widgets/visibility-detector';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ApplicationDetailPageArgs } from '@/cdd/router/route-args';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { onePageAfter } from '@/core/utils/page-count';
import { PullToRefresh } from '@/core/widgets/pull-to-refresh';
import { Assets } from '@/velia/assets/assets';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { Application } from '../models/application';
import { type ApplicationItem, applicationItems } from '../models/application-item';
import type { ApplicationsResult } from '../models/applications-result';
import {
  APPLICATIONS_PAGE_SIZE,
  fetchApplicationsProvider,
} from '../providers/fetch-applications-provider';
import { ApplicationFilterChip } from './application-filter-chip';

const jobIdOfItem = (item: ApplicationItem | null) =>
  item?.kind === 'application' ? item.application.job.id : undefined;

type CardHandlers = Readonly<{ index: number; onTap: () => void; onImpression: () => void }>;

const pagesSelector = {
  name: 'applicationListPages',
  selector: (
    { get }: { get: (...args: any[]) => any },
    count: number,
  ): AsyncValue<ApplicationsResult>[] =>
    Array.from({ length: count }, (_, p) =>
      get(fetchApplicationsProvider, [APPLICATIONS_PAGE_SIZE, p * APPLICATIONS_PAGE_SIZE]),
    ),
  resultsComparator: (a: readonly unknown[], b: readonly unknown[]) =>
    a.length === b.length && a.every((v, i) => v === b[i]),
};

function keyOf(item: ApplicationItem): string {
  switch (item.kind) {
    case 'application':
      return `a-${item.application.id}-${item.index}`;
    case 'loading':
      return `loading-${item.index}`;
    case 'error':
      return `error-${item.offset}`;
    case 'empty':
      return 'empty';
  }
}

/** The candidate's applications of the past year, ten a page, with the status filter chip. */
export function ApplicationList() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  const navigator = useCddNavigator();
  const [pageCount, setPageCount] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const pages = useAtomSelector(pagesSelector, pageCount);
  const { items, more } = useMemo(() => applicationItems(pages), [pages]);
  const first = pages[0];
  const totalCount =
    first?.status === 'data' ? first.value.totalCount : first?.previous?.value.totalCount;

  const reported = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  useEffect(() => {
    if (totalCount === undefined || totalCount === reported.current) return;
    reported.current = totalCount;
    trackEventSync(TrackedEventCdd.viewMyJobApplications(totalCount));
  }, [totalCount]);

  const refreshPage = useCallback(
    (offset: number) =>
      ecosystem
        .getInstance(fetchApplicationsProvider, [APPLICATIONS_PAGE_SIZE, offset])
        .invalidate(),
    [ecosystem],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    for (const instance of Object.values(ecosystem.findAll(fetchApplicationsProvider))) {
      instance.invalidate();
    }
    setPageCount(1);
    try {
      await ecosystem.getInstance(fetchApplicationsProvider, [APPLICATIONS_PAGE_SIZE, 0]).promise;
    } catch {
      // The failed page shows its own error.
    } finally {
      setRefreshing(false);
    }
  }, [ecosystem]);

  const open = useCallback(
    (application: Application) => {
      const args = ApplicationDetailPageArgs.toJson({
        applicationId: application.id,
        isFraudJob: application.job.fraudReportFlag === FraudReportFlag.verifiedScamFraud,
      });
      navigator.pushNamed(CddRouteName.applicationDetail, args).catch((e: unknown) => {
        log.w(`[ApplicationList] opening application ${application.id}`, e);
      });
    },
    [navigator],
  );

  // Each card keeps its handlers across renders, so the cards stay memoised.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  const handlers = useRef(new WeakMap<Application, CardHandlers>());
  const handlersOf = useCallback((application: Application, index: number) => {
    const kept = handlers.current.get(application);
    if (kept?.index === index) return kept;
    const made: CardHandlers = {
      index,
      onTap: () => openNow.current(application),
      onImpression: () => trackApplicationCardImpression(application.job, index),
    };
    handlers.current.set(application, made);
    return made;
  }, []);

  // The list knows its rows by their keys; the cards' detectors by their job ids.
  const visibility = useListVisibility(jobIdOfItem);

  const renderItem = useCachedRenderItem(
    useCallback(
      ({ item }: { item: ApplicationItem }) => {
        switch (item.kind) {
          case 'loading':
            return <View testID="application-list-placeholder" style={styles.placeholder} />;
          case 'error':
            return (
              <SomethingWentWrong
                title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
                description={tr(LocaleKeys.textFailToLoadApplications)}
                refreshLabel={tr(LocaleKeys.emptyTabButton)}
                onRefresh={() => refreshPage(item.offset)}
              />
            );
          case 'empty':
            return (
              <VeliaErrorState
                testID="application-list-empty"
                image={Assets.images.emptyState}
                title={tr(LocaleKeys.pagesEmptyStateNoApplication)}
                description={tr(LocaleKeys.pagesEmptyStateNoApplicationDescription)}
              />
            );
          case 'application': {
            const card = handlersOf(item.application, item.index);
            return JobCardBuilder.fromApplication({
              application: item.application,
              index: item.index,
              onTap: card.onTap,
              trackJobCardImpression: card.onImpression,
            });
          }
        }
      },
      [handlersOf, refreshPage, tr],
    ),
  );

  return (
    <View style={styles.root} testID="my-jobs-page-application-list">
      <VisibilityObserverProvider observer={visibility.observer}>
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          isAtTop={() => offset.current <= 0}
        >
          {(refreshControl) => (
            <FlatList
              testID="application-list"
              data={items}
              keyExtractor={keyOf}
              {...jobCardListSettings}
              viewabilityConfig={visibility.viewabilityConfig}
              onViewableItemsChanged={visibility.onViewableItemsChanged}
              renderItem={renderItem}
              ListHeaderComponent={
                totalCount !== undefined && totalCount !== 0 ? (
                  <Text
                    testID="application-list-count"
                    style={[textTheme.bodyMedium, styles.header]}
                  >
                    {LocaleKeysX.trIcu(LocaleKeys.textApplicationsWithinThePastYear, {
                      count: totalCount,
                    })}
                  </Text>
                ) : null
              }
              ListFooterComponent={<View style={styles.footer} />}
              onEndReached={() => {
                if (more) setPageCount(onePageAfter(pageCount));
              }}
              onEndReachedThreshold={1}
              refreshControl={refreshControl}
              onScroll={(e) => {
                offset.current = e.nativeEvent.contentOffset.y;
              }}
              scrollEventThrottle={100}
            />
          )}
        </PullToRefresh>
      </VisibilityObserverProvider>
      {totalCount !== undefined ? (
        <View style={styles.chip} pointerEvents="box-none">
          <ApplicationFilterChip />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(P.disabledFill) },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, color: argb(P.secondaryText) },
  placeholder: {
    height: 178,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: argb(P.disabledFill),
  },
  footer: { height: 72 },
  chip: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
