import { Job } from '@/cdd/modules/job/models/job';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';

import { FeedItem } from './feed-item';
import { FypFilterBy, FypFilterByX } from './fyp-filter-by';
import { FypFilterState } from './fyp-filter-state';
import { FypInput } from './fyp-input';
import { NearbyJobsState } from './nearby-jobs-state';
import { TrackedEventFeeds } from './tracked-event-feeds';

const role = { id: 'r1', name: 'Cook' };
const place = { id: 'l1', name: 'Jurong', formattedName: 'Jurong' } as HierarchicalLocations;

describe('the for-you query', () => {
  it.each([
    [FypFilterBy.relevance, {}, { recentlyAdded: false }],
    [FypFilterBy.recentlyAdded, {}, { recentlyAdded: true }],
    [FypFilterBy.remote, {}, { workArrangementOptions: 'REMOTE', recentlyAdded: false }],
    [FypFilterBy.hybrid, { jobRole: role }, { workArrangementOptions: 'HYBRID', HierarchicalJobCategoryIds: 'r1', recentlyAdded: false }],
    [FypFilterBy.partTime, { jobLocation: place }, { LocationIds: 'l1', recentlyAdded: false, jobTypes: 'PART_TIME' }],
    [
      FypFilterBy.freshGrad,
      { jobRole: role, jobLocation: place },
      { HierarchicalJobCategoryIds: 'r1', LocationIds: 'l1', recentlyAdded: false, experiences: 'FRESH_GRAD' },
    ],
  ] as const)('on %s with %p', (tab, state, query) => {
    const params = FypInput.toQueryParam(FypFilterState.toInput(state, tab));
    expect(params).toEqual(query);
    // The backend reads the keys in this order.
    expect(Object.keys(params)).toEqual(Object.keys(query));
  });

  it('joins several values with commas', () => {
    const input = { ...FypInput.empty, locationIds: ['a', 'b'], jobTypes: ['FULL_TIME', 'PART_TIME'] } as FypInput;
    expect(FypInput.toQueryParam(input)).toEqual({ LocationIds: 'a,b', recentlyAdded: false, jobTypes: 'FULL_TIME,PART_TIME' });
  });

  it.each([
    ['recently_added', FypFilterBy.recentlyAdded],
    ['latest', undefined],
    ['fresh_grad', FypFilterBy.freshGrad],
    ['Remote', undefined],
  ])('reads the snake name %p as %p', (text, tab) => {
    expect(FypFilterByX.fromSnakeCase(text)).toBe(tab);
  });

  it.each([
    [CountryIsoCode.sg, ['relevance', 'recentlyAdded', 'freshGrad', 'remote']],
    [CountryIsoCode.vn, ['relevance', 'recentlyAdded', 'remote', 'hybrid', 'partTime', 'freshGrad']],
  ])('shows the tabs of %s', (market, tabs) => {
    expect(FypFilterByX.filters(market)).toEqual(tabs);
  });
});

describe('the nearby query', () => {
  it.each([
    [{}, {}],
    [{ coordinate: { latitude: 1.3, longitude: 103.8 } }, { latitude: 1.3, longitude: 103.8 }],
    [{ jobRole: role }, { jobCategoryId: 'r1' }],
    [{ jobRole: role, coordinate: { latitude: -6, longitude: 106 } }, { jobCategoryId: 'r1', latitude: -6, longitude: 106 }],
  ])('of %p is %p', (state, query) => {
    expect(NearbyJobsState.toInput(state)).toEqual(query);
  });
});

describe('the paging rule', () => {
  const jobs = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => Job.fromJson({ id: `j${from + i}`, title: `Job ${from + i}` }));
  const page = (n: number, hasMore?: boolean, from = 0) =>
    AsyncValue.data(JobSearchResult.create(jobs(n, from), hasMore));
  const kinds = (items: FeedItem[]) => items.map((i) => (i.kind === 'job' ? i.job.id : i.kind));

  it.each([
    ['7 jobs with more', 6, page(7, true), 'job'],
    ['7 jobs with more', 7, page(7, true), 'hidden'],
    ['7 jobs with more', 9, page(7, true), 'hidden'],
    ['7 jobs without more', 7, page(7, false), 'end'],
    ['7 jobs, more absent', 7, page(7), 'end'],
    ['an empty first page', 0, page(0, false), 'empty'],
    ['an empty first page, more absent', 0, page(0), 'empty'],
    ['a failed page', 10, AsyncValue.error(new Error('x')), 'error'],
    ['a failed page', 11, AsyncValue.error(new Error('x')), 'end'],
    ['a loading page', 3, AsyncValue.loading(), 'loading'],
  ] as const)('%s: item %i is %s', (_what, index, value, kind) => {
    expect(FeedItem.at(index, value as AsyncValue<JobSearchResult>).kind).toBe(kind);
  });

  it('skips the hidden items of a short page and goes on to the next page', () => {
    const { items, more } = FeedItem.collect([page(7, true), page(2, false, 10)]);
    expect(kinds(items)).toEqual(['j0', 'j1', 'j2', 'j3', 'j4', 'j5', 'j6', 'j10', 'j11']);
    expect(more).toBe(false);
  });

  it('asks for the next page after a full page with more', () => {
    expect(FeedItem.collect([page(10, true)]).more).toBe(true);
    expect(FeedItem.collect([page(7, false)]).more).toBe(false);
  });

  it('ends after the error of a failed page, keeping the pages before it', () => {
    const { items, more } = FeedItem.collect([page(10, true), AsyncValue.error(new Error('x'))]);
    expect(kinds(items).slice(-2)).toEqual(['j9', 'error']);
    expect(more).toBe(false);
  });

  it('counts only a page with no job and no more as the list empty', () => {
    expect(FeedItem.isEmptyPage(page(0, false))).toBe(true);
    expect(FeedItem.isEmptyPage(page(0))).toBe(false);
  });
});

describe('the results events', () => {
  it('adds only the experiment pairs of two parts, and the one-tap variant', () => {
    const event = TrackedEventFeeds.forYouPageResultsLoaded({
      filterBy: FypFilterBy.relevance,
      filterState: {},
      expInfo: 'a:1,b',
      count: 7,
      prevTab: 'null',
    });
    expect(event.payload).toEqual({
      prev_tab: 'null',
      job_role: 'all_preferred_job_roles',
      job_location: 'all_preferred_locations',
      filter_type: 'for you',
      fyp_job_role_filter_type: 'all',
      a: '1',
      first_fetch_job_count: 7,
      exp_one_tap_apply_vip_variant: 'null',
    });
  });
});
