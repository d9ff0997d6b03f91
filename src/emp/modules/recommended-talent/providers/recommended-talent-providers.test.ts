import { api, atom, type Ecosystem, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { JobPostsKey } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import type { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { sessionStore } from '@/platform/session-store';

import { RecommendedTalentPreferenceRepo } from '../data/recommended-talent-preference-repo';
import { RecommendedTalentRepo } from '../data/recommended-talent-repo';
import { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';
import { recommendedTalentFilterControllerProvider } from './recommended-talent-filter-controller-provider';
import {
  RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from './recommended-talent-pool-controller-provider';
import { selectedRecommendedTalentJobIdControllerProvider } from './selected-recommended-talent-job-id-controller-provider';

const talent = (id: string) => ({ id, name: id });
const page = (offset: number, count: number) =>
  RecommendedTalentPoolResult.fromJson({
    count,
    data: Array.from({ length: Math.min(10, count - offset) }, (_, i) => talent(`t${offset + i}`)),
    variant: 'v2',
  });

const STAMPS = { createdAt: '2026-01-01T00:00:00Z', updatedAt: '2026-01-02T00:00:00Z' };
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('removing a talent from a pool page', () => {
  beforeEach(async () => {
    await serviceLocator.reset();
    const repo = new RecommendedTalentRepo();
    jest
      .spyOn(repo, 'getTalentPool')
      .mockImplementation((_c, _f, _j, offset) => Promise.resolve(page(offset, 25)));
    serviceLocator.registerSingleton(RecommendedTalentRepo, repo);
  });

  const load = async (offset: number) => {
    const ecosystem = testEcosystem();
    const pages = [0, 10].map((o) =>
      ecosystem.getInstance(recommendedTalentPoolControllerProvider, [
        RecommendedTalentPoolKey.of('SG', 'j1', { offset: o }),
      ]),
    );
    await Promise.all(pages.map((p) => p.promise));
    const target = offset === 0 ? pages[0]! : pages[1]!;
    return { target, other: offset === 0 ? pages[1]! : pages[0]! };
  };

  const valueOf = (s: AsyncValue<RecommendedTalentPoolResult>) => AsyncValue.valueOrNull(s)!;

  it.each([
    ['first', 0, 't3'],
    ['second', 10, 't12'],
  ])('takes it off the %s page only, one fewer in all, the variant kept', async (_, offset, id) => {
    const { target, other } = await load(offset);
    const before = valueOf(other.getState());
    target.exports.remove(id);
    const after = valueOf(target.getState());
    expect(after.data.map((t) => t.id)).not.toContain(id);
    expect(after.data).toHaveLength(9);
    expect([after.count, after.variant]).toEqual([24, 'v2']);
    expect(other.getState()).toEqual(AsyncValue.data(before));
  });

  it('changes nothing for an id not on the page', async () => {
    const { target } = await load(0);
    const before = target.getState();
    target.exports.remove('t15');
    expect(target.getState()).toBe(before);
  });

  it('removes the only talent of a page', () => {
    const only = RecommendedTalentPoolResult.fromJson({ count: 1, data: [talent('a')] });
    expect(RecommendedTalentPoolResult.remove(only, 'a')).toEqual({ count: 0, data: [] });
  });
});

describe('the first recommended-talent job', () => {
  type Job = { id: string; status: string };
  let answer: (jobs: Job[]) => void;
  let saved: string | undefined;

  let setCompany: (companyId: string) => void;
  const ecosystemFor = (companyKnown = true) =>
    testEcosystem([
      selectedCompanyControllerProvider.override(() => {
        const store = injectStore(companyKnown ? AsyncValue.data('c1') : AsyncValue.loading());
        setCompany = (companyId) => store.setState(AsyncValue.data(companyId));
        return store as never;
      }),
      atom('jobPostsProvider', (_key: JobPostsKey) =>
        api(
          new Promise<JobPostsResult>((resolve) => {
            answer = (jobs) =>
              resolve({
                count: jobs.length,
                jobs: jobs.map((j) => JobPost.fromJson({ ...j, ...STAMPS, title: j.id })),
              } as unknown as JobPostsResult);
          }),
        ),
      ),
    ]);

  beforeEach(async () => {
    await serviceLocator.reset();
    saved = undefined;
    const prefs = new RecommendedTalentPreferenceRepo();
    jest.spyOn(prefs, 'jobId', 'get').mockImplementation(() => saved);
    serviceLocator.registerSingleton(RecommendedTalentPreferenceRepo, prefs);
  });

  it.each([
    ['skips closed jobs', undefined, ['CLOSED', 'CLOSED', 'IN_REVIEW', 'OPEN'], 'j2'],
    ['takes the saved job when it is open', 'j3', ['OPEN', 'CLOSED', 'OPEN', 'OPEN'], 'j3'],
    ['skips a saved job that is closed', 'j1', ['OPEN', 'CLOSED', 'OPEN'], 'j0'],
    [
      'has none when every job is closed',
      undefined,
      ['CLOSED', 'CLOSED', 'CLOSED', 'CLOSED', 'CLOSED'],
      undefined,
    ],
  ])('%s', async (_, savedId, statuses, expected) => {
    saved = savedId;
    const selected = ecosystemFor().getInstance(selectedRecommendedTalentJobIdControllerProvider);
    await flush();
    expect(selected.getState()).toBeUndefined();
    answer(statuses.map((status, i) => ({ id: `j${i}`, status })));
    await flush();
    expect(selected.getState()).toBe(expected);
  });

  it('keeps a job selected before the first choice arrives', async () => {
    const selected = ecosystemFor().getInstance(selectedRecommendedTalentJobIdControllerProvider);
    await flush();
    selected.exports.select('from-route');
    answer([{ id: 'j0', status: 'OPEN' }]);
    await flush();
    expect(selected.getState()).toBe('from-route');
  });

  it('keeps a job the route selected while the company was still loading', async () => {
    const selected = ecosystemFor(false).getInstance(
      selectedRecommendedTalentJobIdControllerProvider,
    );
    selected.exports.select('from-route');
    setCompany('c1');
    await flush();
    answer([{ id: 'j0', status: 'OPEN' }]);
    await flush();
    expect(selected.getState()).toBe('from-route');
  });

  it('forgets the job of the company before', async () => {
    const selected = ecosystemFor().getInstance(selectedRecommendedTalentJobIdControllerProvider);
    selected.exports.select('c1-job');
    setCompany('c2');
    await flush();
    expect(selected.getState()).toBeUndefined();
    answer([{ id: 'c2-job', status: 'OPEN' }]);
    await flush();
    expect(selected.getState()).toBe('c2-job');
  });
});

describe('the talent filter over a reload', () => {
  beforeEach(() => sessionStore().clear());
  const chosen = RecommendedTalentFilter.copyWith(RecommendedTalentFilter.default, {
    genderFilter: 'FEMALE',
  });
  /** The screens' hold on the filter, as while one of them is mounted. */
  const held = (ecosystem: Ecosystem) => {
    const instance = ecosystem.getInstance(recommendedTalentFilterControllerProvider);
    return { instance, release: instance.addDependent() };
  };

  it('is there again after a reload, which closes nothing', () => {
    const { instance } = held(testEcosystem());
    instance.setState(chosen);
    // The reloaded tab's app, the first one left as it was.
    const reloaded = held(testEcosystem()).instance;
    expect(RecommendedTalentFilter.equals(reloaded.getState(), chosen)).toBe(true);
  });

  it('is reset to the default by an invalidation, as the details page’s Matches figure asks', () => {
    const { instance } = held(testEcosystem());
    instance.setState(chosen);
    instance.invalidate();
    expect(RecommendedTalentFilter.equals(instance.getState(), RecommendedTalentFilter.default)).toBe(true);
    // The reset is kept too: a reload after it shows the default filter.
    const reloaded = held(testEcosystem()).instance;
    expect(RecommendedTalentFilter.equals(reloaded.getState(), RecommendedTalentFilter.default)).toBe(true);
  });

  it('starts from the default once its screens have closed', async () => {
    const first = testEcosystem();
    const { instance, release } = held(first);
    instance.setState(chosen);
    release();
    await flush();
    const next = held(testEcosystem()).instance;
    expect(RecommendedTalentFilter.equals(next.getState(), RecommendedTalentFilter.default)).toBe(true);
  });
});
