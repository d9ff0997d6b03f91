/*
 * Drives the for-you page atom together with the build history and a stub JobRepo, and records
 * each search and each results event. A state goes into the history before its page is requested,
 * because page 1 takes the previous state from there as it loads. Comparing the two records shows
 * that a repeated build fetches nothing, and that a filter change is reported a single time.
 */
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { FypFilterBy } from '../models/fyp-filter-by';
import type { FypFilterState } from '../models/fyp-filter-state';
import { feedBuildHistoryProvider } from './feed-build-history';
import { fypJobsProvider, fypListName } from './fyp-jobs-provider';

const location = (id: string) =>
  ({ id, name: id, formattedName: id, countryCode: 'SG', level: 3 }) as HierarchicalLocations;

let fetches: { page: number; pageName: string }[];
let events: TrackedEvent[];
let removeSink: () => void;

beforeEach(() => {
  serviceLocator.reset();
  fetches = [];
  events = [];
  serviceLocator.registerSingleton(JobRepo, {
    searchRecommendedJobs: async (_input: unknown, page: number, pageName: string) => {
      fetches.push({ page, pageName });
      // The `name:variant` text comes back in the event payload, where the test expects
      // mgtOneTapApplyVIPJobs to be `on`.
      return JobSearchResult.create([], true, 'mgtOneTapApplyVIPJobs:on');
    },
  } as unknown as JobRepo);
  removeSink = TrackingSinks.add((event) => {
    if (event.name === 'For You Page Results Loaded') events.push(event);
  });
});

// Each test adds a sink of its own, so the previous one is taken out to keep it from collecting
// further events.
afterEach(() => removeSink());

describe('one page of the for-you feed', () => {
  it('is fetched once per state, and its results event says once what changed', async () => {
    const ecosystem = testEcosystem();
    const history = ecosystem.getInstance(feedBuildHistoryProvider).exports;
    const list = fypListName(FypFilterBy.relevance);
    const build = async (state: FypFilterState) => {
      // Same order as a list needs: recorded after the page had started, the change would come too
      // late for its event.
      history.record(list, state, (a, b) => JSON.stringify(a) === JSON.stringify(b));
      const page = ecosystem.getInstance(fypJobsProvider, [FypFilterBy.relevance, state, 1]);
      await page.promise;
      return page;
    };

    await build({});
    // An equal state leaves the history entry as it was and finds the cached page, so there is no
    // second fetch.
    await build({});
    const moved: FypFilterState = { jobLocation: location('l1') };
    // The history now holds {} as previous and `moved` as current; page 1 takes {} and clears it,
    // which gives `work location`.
    await build(moved);
    const settled = await build(moved);
    expect(fetches).toEqual([
      { page: 1, pageName: 'for_you' },
      { page: 1, pageName: 'for_you' },
    ]);
    expect(events.map((e) => e.payload.filter_changed)).toEqual([undefined, 'work location']);
    expect(events[1]?.payload).toMatchObject({
      job_location: 'l1',
      mgtOneTapApplyVIPJobs: 'on',
      exp_one_tap_apply_vip_variant: 'on',
    });

    // A refresh of the settled page reports no change.
    settled.invalidate();
    await settled.promise;
    // The third fetch proves that the refresh really ran, so events[2] belongs to it.
    expect(fetches).toHaveLength(3);
    expect(events[2]?.payload.filter_changed).toBeUndefined();
  });

  it('sends no results event for later pages', async () => {
    const ecosystem = testEcosystem();
    await ecosystem.getInstance(fypJobsProvider, [FypFilterBy.freshGrad, {}, 2]).promise;
    expect(fetches).toEqual([{ page: 2, pageName: 'fresh_grad' }]);
    // Only page 1 takes the previous state and reports, so page 2 leaves the history untouched as
    // well.
    expect(events).toEqual([]);
  });
});
