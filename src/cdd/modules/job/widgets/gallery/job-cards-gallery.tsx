import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { atom } from '@zedux/react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import { Application } from '@/cdd/modules/my-jobs/models/application';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AppStateRoot } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';

import { JobCardBuilder } from '../job-card/job-card-builder';
import { VisibilityObserverProvider, useListVisibility } from '../visibility-detector';
import { JobX } from '../../utils/job-x';
import { JobCardBenchList } from './job-card-bench-list';

const noop = () => undefined;

/**
 * The gallery runs without the app's start-up: the job repository gets GraphQL clients of its own
 * on the configured backend, without the app's headers or cache.
 */
function galleryGraphqlWrapper(): GraphqlWrapper {
  const client = (uri: () => string) =>
    new ApolloClient({
      link: new HttpLink({ uri }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { query: { fetchPolicy: 'no-cache' }, mutate: { fetchPolicy: 'no-cache' } },
    });
  const shared = client(() => ApiConfig.graphqlLink(Config.data.apiConfig));
  const v2 = client(() => ApiConfig.graphqlLinkV2(Config.data.apiConfig));
  return {
    client: shared,
    getClient: () => shared,
    _initSharedGraphQLClientV2: () => v2,
  } as unknown as GraphqlWrapper;
}

async function ensureRepo(): Promise<JobRepo> {
  if (!Config.isLoaded) await Config.shared.setupConfig();
  if (!serviceLocator.isRegistered(GraphqlWrapper)) {
    serviceLocator.registerSingleton(GraphqlWrapper, galleryGraphqlWrapper());
  }
  if (!serviceLocator.isRegistered(JobRepo)) {
    serviceLocator.registerLazySingleton(JobRepo, () => new JobRepo());
  }
  return serviceLocator.get(JobRepo);
}

type Demo = Readonly<{ id: string; card: () => React.ReactElement }>;

/** One card of each kind the lists show, from the first jobs of a Singapore search. */
function demosOf(repo: JobRepo, jobs: readonly Job[]): Demo[] {
  const now = new Date();
  const hot = jobs.find((j) => j.isHot);
  const fresh = jobs.find((j) => !j.isHot && JobX.isNew(j, now));
  const scam = jobs.find((j) => j.fraudReportFlag === FraudReportFlag.verifiedScamFraud);
  const others = jobs.filter((j) => j !== hot && j !== fresh && j !== scam);
  const [applied, forApplication, forCompany] = others;
  // Applied on this device: the cache marks it, and its search card takes the veil.
  if (applied) repo.syncAlreadyAppliedJobs(applied.id, `gallery-application-${applied.id}`);
  const application = (job: Job, status: ApplicationStatus) =>
    Application.create({ id: `gallery-${job.id}`, status, createdAt: now, job });
  const list = (job: Job, index: number) => () =>
    JobCardBuilder.fromList({ index, job, onTap: noop, trackJobCardImpression: noop });
  const demos: (Demo | undefined)[] = [
    hot && { id: 'hot', card: list(hot, 0) },
    fresh && { id: 'new', card: list(fresh, 1) },
    applied && { id: 'applied', card: list(applied, 2) },
    forApplication && {
      id: 'application',
      card: () =>
        JobCardBuilder.fromApplication({
          application: application(forApplication, 'IN_REVIEW'),
          index: 3,
          onTap: noop,
          trackJobCardImpression: noop,
        }),
    },
    forCompany && {
      id: 'company-page',
      card: () =>
        JobCardBuilder.fromCompanyProfile({ job: forCompany, trackJobCardImpression: noop }),
    },
    scam && {
      id: 'scam',
      card: () =>
        JobCardBuilder.fromApplication({
          application: application(scam, 'NEW'),
          index: 5,
          onTap: noop,
          trackJobCardImpression: noop,
        }),
    },
  ];
  return demos.filter((d): d is Demo => d !== undefined);
}

type State = { kind: 'loading' } | { kind: 'error' } | { kind: 'data'; demos: Demo[] };

function JobCardsGalleryBody() {
  const tr = useTr();
  const [state, setState] = useState<State>({ kind: 'loading' });
  const visibility = useListVisibility();
  const fetchDemos = useCallback(() => {
    ensureRepo()
      .then(async (repo) => {
        const result = await repo.searchJobs({
          ...JobSearchConditionInput.empty,
          countryCode: ['SG'],
          pageSize: 60,
        });
        if (E.isLeft(result)) throw result.left;
        setState({ kind: 'data', demos: demosOf(repo, result.right.jobResults.jobsInPage) });
      })
      .catch((error: unknown) => {
        log.w('[JobCardsGallery]', error);
        setState({ kind: 'error' });
      });
  }, []);
  useEffect(fetchDemos, [fetchDemos]);
  const load = () => {
    setState({ kind: 'loading' });
    fetchDemos();
  };

  if (state.kind === 'loading') return <ActivityIndicator testID="job-cards-gallery-loading" />;
  if (state.kind === 'error') {
    return (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
        onRefresh={load}
      />
    );
  }
  return (
    <VisibilityObserverProvider observer={visibility.observer}>
      <FlatList
        data={state.demos}
        keyExtractor={(demo) => demo.id}
        scrollEnabled={false}
        viewabilityConfig={visibility.viewabilityConfig}
        onViewableItemsChanged={visibility.onViewableItemsChanged}
        renderItem={({ item }) => <View testID={`gallery-job-card-${item.id}`}>{item.card()}</View>}
      />
    </VisibilityObserverProvider>
  );
}

/** The gallery has no start-up: a Singapore viewer in English. */
const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
];

/** The address asks for the thousand-card list that the benchmark scrolls. */
export const wantsBenchList = () =>
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').has('job-card-bench');

/** Job cards of each kind, fed by the backend through the job repository. */
export function JobCardsGallery() {
  return (
    <View style={styles.box} testID="job-cards-gallery">
      <AppStateRoot overrides={overrides}>
        {wantsBenchList() ? <JobCardBenchList /> : <JobCardsGalleryBody />}
      </AppStateRoot>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 } });
