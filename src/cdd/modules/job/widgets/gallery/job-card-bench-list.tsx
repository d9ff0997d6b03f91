import { Profiler, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { JobDataSource } from '@/cdd/modules/job/data-sources/job-data-source';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

import { JobCardBuilder } from '../job-card/job-card-builder';
import { jobCardListSettings, useCachedRenderItem } from '../job-card-list-settings';
import { VisibilityObserverProvider, useListVisibility } from '../visibility-detector';

const COUNT = 1000;
const noop = () => undefined;

function countRender(id: string) {
  const renders = globalThis.jobCardBench?.renders;
  if (renders) renders[id] = (renders[id] ?? 0) + 1;
}

/** What a measuring script reads and drives in the page. */
type BenchHandle = {
  renders: Record<string, number>;
  toggle: (index: number) => Promise<void>;
};

declare global {
  var jobCardBench: BenchHandle | undefined;
}

function benchJobs(): Job[] {
  const created = new Date().toISOString();
  return Array.from({ length: COUNT }, (_, i) =>
    Job.fromJson({
      id: `bench-${i}`,
      title: `Warehouse supervisor ${i}`,
      status: 'OPEN',
      type: i % 3 === 0 ? 'PART_TIME' : 'FULL_TIME',
      workArrangementOption: i % 4 === 0 ? 'HYBRID' : 'ONSITE',
      minYearsOfExperience: 1,
      maxYearsOfExperience: 3,
      isHot: i % 7 === 0,
      createdAt: created,
      salaries: [
        {
          salaryType: 'BASIC',
          salaryMode: 'MONTH',
          minAmount: 2000,
          maxAmount: 3500,
          CurrencyCode: 'SGD',
        },
      ],
      benefits: [
        { benefit: 'MEDICAL', title: 'Medical insurance' },
        { benefit: 'MEALS', title: 'Free meals' },
      ],
      company: { id: `c-${i % 40}`, name: `Harbour Logistics ${i % 40}`, status: 'VERIFIED' },
      location: {
        id: 'sg-c',
        name: 'East Region',
        formattedName: 'East Region',
        countryCode: 'SG',
        level: 3,
        province: {
          id: 'sg-p',
          name: 'Singapore',
          formattedName: 'Singapore',
          countryCode: 'SG',
          level: 2,
        },
      },
    }),
  );
}

/** The job repository over jobs of its own; a bookmark is answered after a short delay. */
function benchRepo(jobs: readonly Job[]): JobRepo {
  const wait = () => new Promise((resolve) => setTimeout(resolve, 30));
  const source = {
    fetchJobsByCompanyId: () => async () => E.right(jobs),
    bookmarkJob: (jobId: string) => async () => (await wait(), E.right(`bookmark-${jobId}`)),
    unBookmarkJob: () => async () => (await wait(), E.right(undefined)),
  };
  const repo = new JobRepo({ dataSource: source as unknown as JobDataSource });
  if (serviceLocator.isRegistered(JobRepo)) void serviceLocator.unregister(JobRepo);
  serviceLocator.registerSingleton(JobRepo, repo);
  return repo;
}

/**
 * A virtualised list of a thousand job cards, as the feeds will show them, for measuring scroll
 * frames and which cards a bookmark re-renders.
 */
export function JobCardBenchList() {
  const visibility = useListVisibility();
  const [ready, setReady] = useState(false);
  const [{ jobs, repo }] = useState(() => {
    const list = benchJobs();
    return { jobs: list, repo: benchRepo(list) };
  });
  useEffect(() => {
    globalThis.jobCardBench = {
      renders: {},
      toggle: async (index) => {
        const job = repo.getCachedJob(jobs[index]!.id) ?? jobs[index]!;
        await (job.bookmarkId ? repo.unBookmark(job) : repo.bookmarkJob(job));
      },
    };
    void repo.fetchJobsByCompanyId('bench', 0).then(() => setReady(true));
  }, [jobs, repo]);
  const renderItem = useCachedRenderItem(
    useCallback(
      ({ item, index }: ListRenderItemInfo<Job>) => (
        <Profiler id={item.id} onRender={countRender}>
          {JobCardBuilder.fromList({
            index,
            job: item,
            onTap: noop,
            trackJobCardImpression: noop,
          })}
        </Profiler>
      ),
      [],
    ),
  );
  if (!ready) return null;
  return (
    <VisibilityObserverProvider observer={visibility.observer}>
      <View style={styles.frame} testID="job-card-bench-list">
        <FlatList
          data={jobs}
          keyExtractor={(job) => job.id}
          {...jobCardListSettings}
          viewabilityConfig={visibility.viewabilityConfig}
          onViewableItemsChanged={visibility.onViewableItemsChanged}
          renderItem={renderItem}
        />
      </View>
    </VisibilityObserverProvider>
  );
}

const styles = StyleSheet.create({ frame: { height: 720 } });
