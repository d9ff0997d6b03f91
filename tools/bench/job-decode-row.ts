// A "searchJobsV3" answer of 1,000 seeded jobs: decoding it into job records (the median of
// repeated runs), and putting the decoded page into the repository's job cache.
import './node-app-hooks';

import { FAKE_JOBS } from '../fake-backend/fixtures/jobs';
import type { JobDataSource } from '../../src/cdd/modules/job/data-sources/job-data-source';
import type { LocalJobDataSource } from '../../src/cdd/modules/job/data-sources/local-job-data-source';
import { JobRepo } from '../../src/cdd/modules/job/repositories/job-repo';
import { JobSearchConditionInput } from '../../src/cdd/modules/job-search/models/job-search-condition-input';
import { JobSearchResult } from '../../src/cdd/modules/job-search/models/job-search-result';
import { TE } from '../../src/core/utils/result';
import { against, type BenchRow, median } from './bench-row';

const JOBS = 1_000;
const RUNS = 30;
const DECODE_TARGET_MS = 50;
const CACHE_TARGET_MS = 5;

/** The answer as the GraphQL client hands it over: parsed JSON, one object per job. */
export function searchAnswer(count = JOBS): Record<string, unknown> {
  const jobsInPage = Array.from({ length: count }, (_, i) => {
    const seeded = FAKE_JOBS[i % FAKE_JOBS.length]!;
    return { ...seeded, id: `${seeded.id.slice(0, -4)}${(i % 0xffff).toString(16).padStart(4, '0')}`, bookmarkId: null, isApplied: false };
  });
  return JSON.parse(JSON.stringify({ jobsInPage, expInfo: 'bench:1', hasMore: true }));
}

export function measureDecode(runs = RUNS): number[] {
  const answer = searchAnswer();
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    JobSearchResult.fromJson(answer);
    durations.push(performance.now() - started);
  }
  return durations;
}

/** Each run puts the page into a fresh repository, as the first search of a run does. */
export async function measureCacheUpdate(runs = RUNS): Promise<number[]> {
  const page = JobSearchResult.fromJson(searchAnswer());
  const remote = {
    searchJobs: () => TE.right(page),
    getJobSearchFilters: () =>
      TE.right({ hasRemoteJobs: false, jobTypes: [], yearsOfExperienceRanges: [], companies: [], jobRoles: [], educationLevels: [], workArrangementOptions: [] }),
  } as unknown as JobDataSource;
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const repo = new JobRepo({ dataSource: remote, localDataSource: {} as LocalJobDataSource });
    const started = performance.now();
    await repo.searchJobs(JobSearchConditionInput.empty);
    durations.push(performance.now() - started);
  }
  return durations;
}

export const jobDecodeRow: BenchRow = {
  name: `Job search answer (${JOBS.toLocaleString('en')} jobs)`,
  async run() {
    // Warm up so compilation is not counted.
    measureDecode(5);
    await measureCacheUpdate(5);
    const decode = measureDecode();
    const cache = await measureCacheUpdate();
    return [
      against('decode, median', median(decode), DECODE_TARGET_MS, 'ms'),
      against('into the job cache, median', median(cache), CACHE_TARGET_MS, 'ms'),
    ];
  },
};
