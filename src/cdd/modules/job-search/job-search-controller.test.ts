import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import { JobFilterController } from './job-filter-controller';
import { JobRecentSearchController } from './job-recent-search-controller';
import { JobSearchController } from './job-search-controller';
import type { JobSearchConditionInput } from './models/job-search-condition-input';
import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import type { JobSearchFiltersResult } from './models/job-search-filters-result';
import { JobSearchResult } from './models/job-search-result';
import type { SearchResultsArgs } from './models/job-search-results-page-args';

const facets: JobSearchFiltersResult = {
  hasRemoteJobs: false,
  jobTypes: ['FULL_TIME'],
  yearsOfExperienceRanges: [],
  companies: [{ id: 'c-other', name: 'Other' } as never],
  jobRoles: [],
  educationLevels: [],
  workArrangementOptions: [],
};

const jobs = (from: number, count: number, json: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) =>
    Job.fromJson({ id: `j${from + i}`, title: 't', ...json }),
  );

/** A repository whose answers the test hands out one request at a time. */
function fakeRepo() {
  const calls: {
    op: string;
    condition: JobSearchConditionInput;
    form?: JobSearchFilterFormData;
  }[] = [];
  const answers: Deferred<unknown>[] = [];
  const next = () => {
    const d = deferred<unknown>();
    answers.push(d);
    return d.promise;
  };
  const repo = {
    searchJobs: (condition: JobSearchConditionInput) => {
      calls.push({ op: 'searchJobs', condition });
      return next();
    },
    searchJobsWithFilters: (form: JobSearchFilterFormData, condition: JobSearchConditionInput) => {
      calls.push({ op: 'searchJobsWithFilters', condition, form });
      return next();
    },
    exploreJobs: (condition: JobSearchConditionInput) => {
      calls.push({ op: 'exploreJobs', condition });
      return next();
    },
    readRecentSearches: () => [],
    saveRecentSearches: async () => true,
    removeRecentSearches: async () => true,
  };
  const answer = async (index: number, value: unknown) => {
    answers[index]!.resolve(value);
    await flush();
  };
  return { repo, calls, answer };
}

// The repository answers when the test says: what is left is the controller's own next-task
// hops, run on the fake clock.
const flush = () => jest.advanceTimersByTimeAsync(5);
const firstPage = (list: Job[], hasMore?: boolean) =>
  E.right({ jobResults: JobSearchResult.create(list, hasMore), filterResults: facets });
const nextPage = (list: Job[], hasMore?: boolean) => E.right(JobSearchResult.create(list, hasMore));

const city = HierarchicalLocations.create(
  {
    id: 'city-1',
    name: 'Jakarta Barat',
    formattedName: 'Jakarta Barat',
    countryCode: 'ID',
    level: 3,
  },
  {
    city: {
      id: 'city-1',
      name: 'Jakarta Barat',
      formattedName: 'Jakarta Barat',
      countryCode: 'ID',
      level: 3,
    },
  },
);

const args = (over: Partial<SearchResultsArgs> = {}): SearchResultsArgs => ({
  searchTerm: 'barista',
  searchSource: 'keywordSearchField',
  isFromFYP: false,
  searchSession: 's1',
  hierarchicalLocations: city,
  ...over,
});

let fake: ReturnType<typeof fakeRepo>;
let events: TrackedEvent[];
let removeSink: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  instanceRegistry.reset();
  fake = fakeRepo();
  serviceLocator.registerSingleton(JobRepo, fake.repo as unknown as JobRepo);
  instanceRegistry.put(JobRecentSearchController, new JobRecentSearchController());
  events = [];
  removeSink = TrackingSinks.add((e) => events.push(e));
});
afterEach(() => {
  removeSink();
  jest.useRealTimers();
});

function start(over: Partial<SearchResultsArgs> = {}) {
  const filter = new JobFilterController();
  const controller = new JobSearchController(args(over), filter);
  controller.onInit();
  return { controller, filter };
}

describe('first search and paging', () => {
  it('searches the term in the chosen place, tracks it, stores it and pages while hasMore holds', async () => {
    const { controller } = start();
    expect(fake.calls[0]).toMatchObject({
      op: 'searchJobs',
      condition: { hierarchicalLocationIds: ['city-1'], searchTerm: ['barista'], page: 1 },
    });
    await fake.answer(0, firstPage(jobs(0, 10), true));
    expect(events.map((e) => e.name)).toEqual(['Job Search Performed']);
    expect(events[0]!.payload).toMatchObject({
      search_source: 'keyword_search_field',
      searched_keywords: 'barista',
      lowest_location_level: 3,
      first_fetch_job_count: 10,
    });
    expect(JobRecentSearchController.to.state.value.list).toHaveLength(1);

    void controller.fetchNextPage();
    await flush();
    expect(fake.calls[1]).toMatchObject({ op: 'searchJobsWithFilters', condition: { page: 2 } });
    await fake.answer(1, nextPage(jobs(10, 10), false));
    expect(controller.searchResult.value!.jobsInPage).toHaveLength(20);
    await controller.fetchNextPage();
    expect(fake.calls).toHaveLength(2);
  });

  it.each([
    ['an absent hasMore', firstPage(jobs(0, 10), undefined)],
    ['an empty first page', firstPage([], true)],
  ])('asks for no next page after %s', async (_name, answer) => {
    const { controller } = start();
    await fake.answer(0, answer);
    await controller.fetchNextPage();
    expect(fake.calls).toHaveLength(1);
  });

  it('drops a next page asked for while one loads', async () => {
    const { controller } = start();
    await fake.answer(0, firstPage(jobs(0, 10), true));
    void controller.fetchNextPage();
    await flush();
    void controller.fetchNextPage();
    await flush();
    expect(fake.calls.filter((c) => c.op === 'searchJobsWithFilters')).toHaveLength(1);
  });

  it('does not append a next page that a newer first-page search overtook', async () => {
    const { controller } = start();
    await fake.answer(0, firstPage(jobs(0, 10), true));
    void controller.fetchNextPage();
    await flush();
    void controller.onLocationSelected(city);
    await flush();
    await fake.answer(2, firstPage(jobs(100, 3), false));
    await fake.answer(1, nextPage(jobs(10, 10), true));
    expect(controller.searchResult.value!.jobsInPage.map((j) => j.id)).toEqual([
      'j100',
      'j101',
      'j102',
    ]);
  });

  it('clears the not-matched divider id with every first-page search', async () => {
    const { controller } = start();
    await fake.answer(0, firstPage(jobs(0, 2, { isMatched: false }), false));
    controller.firstUnmatchedJobId.next('j0');
    void controller.onSearch();
    expect(controller.firstUnmatchedJobId.value).toBeUndefined();
  });

  it('keeps the result and shows the error when a search fails; a later success clears it', async () => {
    const { controller } = start();
    await fake.answer(0, firstPage(jobs(0, 10), true));
    void controller.fetchNextPage();
    await flush();
    await fake.answer(1, E.left(new Error('down')));
    expect(controller.searchError.value).toBeInstanceOf(Error);
    expect(controller.searchResult.value!.jobsInPage).toHaveLength(10);
    const retry = controller.searchJobsWithFilter();
    await fake.answer(2, nextPage(jobs(0, 10), true));
    await retry;
    expect(controller.searchError.value).toBeUndefined();
  });
});

describe('the newest search wins', () => {
  const terms = (controller: JobSearchController) =>
    controller.searchResult.value!.jobsInPage.map((j) => j.id);

  it.each([
    [
      'a new term from the search form',
      (c: JobSearchController) =>
        c.onSubsequentSearch(args({ searchTerm: 'cook', searchSource: 'keywordSuggestion' })),
      firstPage,
    ],
    ['a new place', (c: JobSearchController) => c.onLocationSelected(city), firstPage],
    ['the filters', (c: JobSearchController) => c.searchJobsWithFilter(), nextPage],
  ])(
    'sends %s while the first search waits and keeps its answer over the later old one',
    async (_name, second, page) => {
      const { controller } = start();
      const done = second(controller);
      await flush();
      expect(fake.calls).toHaveLength(2);
      await fake.answer(1, page(jobs(100, 2), false));
      await done;
      expect(controller.isLoading.value).toBe(false);
      // The first search's answer arrives last and is dropped.
      await fake.answer(0, firstPage(jobs(0, 10), true));
      expect(terms(controller)).toEqual(['j100', 'j101']);
      expect(controller.isLoading.value).toBe(false);
    },
  );

  it('shows "cook" under the bar "cook" when the "barista" answer comes last', async () => {
    const { controller } = start();
    const cook = controller.onSubsequentSearch(
      args({ searchTerm: 'cook', searchSource: 'keywordSearchField' }),
    );
    await flush();
    expect(fake.calls[1]!.condition.searchTerm).toEqual(['cook']);
    // Loading lasts until the newest search has its answer, not the first one's.
    await fake.answer(0, firstPage(jobs(0, 10), true));
    expect(controller.isLoading.value).toBe(true);
    expect(controller.searchResult.value).toBeUndefined();
    await fake.answer(1, firstPage(jobs(100, 1), false));
    await cook;
    expect(controller.searchTermText).toBe('cook');
    expect(terms(controller)).toEqual(['j100']);
    expect(events.map((e) => e.payload.searched_keywords)).toEqual(['cook']);
  });

  it('drops the error of a superseded search', async () => {
    const { controller } = start();
    void controller.onLocationSelected(city);
    await flush();
    await fake.answer(1, firstPage(jobs(100, 1), false));
    await fake.answer(0, E.left(new Error('late')));
    expect(controller.searchError.value).toBeUndefined();
  });
});

describe('searches from other sources', () => {
  it('lists the company of a company-page search first among the facet companies', async () => {
    const company = { id: 'c-1', name: 'Kopi' } as never;
    const form = { ...JobSearchFilterFormData.empty, companies: [company] };
    const { controller, filter } = start({
      searchTerm: '',
      searchSource: 'companyProfile',
      filterFormData: form,
    });
    expect(fake.calls[0]!.condition).toMatchObject({ companyId: ['c-1'], searchTerm: [] });
    await fake.answer(0, firstPage(jobs(0, 3), false));
    expect(controller.filterResult!.companies.map((c) => c.id)).toEqual(['c-1', 'c-other']);
    expect(filter.currentFilterFormData.value.companies).toEqual([company]);
    expect(controller.searchTermText).toBe('Jobs in Kopi');
    expect(events[0]!.payload.search_page).toBe('company_profile_page');
  });

  it('re-runs a recent search with its stored facets, or a plain search when they are missing', async () => {
    const form = { ...JobSearchFilterFormData.empty, type: ['PART_TIME' as const] };
    const { filter } = start({
      searchSource: 'recentSearch',
      filterFormData: form,
      filterResult: facets,
    });
    expect(fake.calls[0]).toMatchObject({ op: 'searchJobsWithFilters', form });
    await fake.answer(0, nextPage(jobs(0, 2), false));
    expect(filter.currentFilterFormData.value).toEqual(form);
    expect(events[0]!.payload.search_source).toBe('recent_search');

    start({ searchSource: 'recentSearch', filterFormData: form, searchSession: 's2' });
    expect(fake.calls[1]!.op).toBe('searchJobs');
  });

  it('tracks a whole-country place as level 1 with the country name', async () => {
    start({ hierarchicalLocations: HierarchicalLocations.searchDefaultCountrySelection('VN') });
    await fake.answer(0, firstPage(jobs(0, 1), false));
    expect(events[0]!.payload).toMatchObject({
      lowest_location_level: 1,
      searched_location: 'Vietnam',
    });
    expect(fake.calls[0]!.condition.hierarchicalLocationIds).toEqual([]);
  });
});
