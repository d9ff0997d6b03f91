/*
 * Tests the job list against a stub search controller whose state sits in behaviour subjects, so a
 * test can push a new answer and watch what is rendered. The controller and the repo for its jobs
 * are registered before each render, because the list looks the controller up by tag. Spying on
 * the card builder shows which cards were built and gives access to the handlers passed to them.
 * The cases cover paging, impression tracking and the wording of the divider above unmatched jobs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import {
  CardRoot,
  job,
  registerRepo,
} from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';

import { JobSearchController } from '../job-search-controller';
import { JobList } from './job-list';

const TAG = 'job-list-test';

/** A controller holding one first page (ten jobs by default) with more to come. */
function controllerWithFirstPage(
  jobsInPage = Array.from({ length: 10 }, (_, i) => job(`job-${i}`)),
  hierarchicalLocationIds: readonly string[] = [],
) {
  const fetchNextPage = jest.fn(async () => undefined);
  const searchResult = new BehaviorSubject({ jobsInPage, hasMore: true });
  // Holds what the list reads from a controller in these tests, hence the cast through unknown on
  // registration.
  const stub = {
    searchResult,
    exploreResult: new BehaviorSubject(undefined),
    firstUnmatchedJobId: new BehaviorSubject(undefined),
    isLoadingNextPage: new BehaviorSubject(false),
    // Reads the subject's current value, so pushing a new page also changes what the list gets. It
    // returns no company, so no company row comes first and a job's row index equals its place in
    // the page.
    listItems: () => ({ jobs: searchResult.value.jobsInPage }),
    // The list returns this call's result from an effect as its cleanup, so the stub hands back a
    // function that does nothing.
    attachScroll: () => () => undefined,
    fetchNextPage,
    searchJobsWithFilter: async () => undefined,
    filterFormData: undefined,
    jobSearchConditionInput: { sortBy: 'LATEST', hierarchicalLocationIds },
    currentSearchTerm: 'barista',
    selectedLocation: new BehaviorSubject({ id: 'sg-east' }),
  };
  instanceRegistry.put(JobSearchController, stub as unknown as JobSearchController, { tag: TAG });
  return { jobsInPage, fetchNextPage, searchResult };
}

describe('JobList paging', () => {
  beforeEach(() => {
    // An empty object is enough, since these tests never open a company or a job.
    instanceRegistry.put(CddNavigator, {} as CddNavigator);
  });
  afterEach(() => {
    instanceRegistry.delete(JobSearchController, { tag: TAG });
    instanceRegistry.delete(CddNavigator);
  });

  it('asks for the next page only when the scroll nears the end, not when the list is built', async () => {
    const { jobsInPage, fetchNextPage } = controllerWithFirstPage();
    await registerRepo(jobsInPage);
    render(
      <CardRoot>
        <JobList tag={TAG} />
      </CardRoot>,
    );
    expect(screen.getByTestId('job-card-job-0')).toBeTruthy();
    expect(fetchNextPage).not.toHaveBeenCalled();
    // Calls the list's own prop, standing in for the scroll event that the test renderer does not
    // produce by itself.
    screen.getByTestId('job-list-job-list-view').props.onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('builds only the new cards when the next page joins', async () => {
    const { jobsInPage, searchResult } = controllerWithFirstPage();
    // Gives job-10 to job-19, so no id overlaps with job-0 to job-9 of the first page.
    const next = Array.from({ length: 10 }, (_, i) => job(`job-${10 + i}`));
    await registerRepo([...jobsInPage, ...next]);
    // The spy still calls the real builder, so the cards render as usual while their arguments are
    // recorded.
    const built = jest.spyOn(JobCardBuilder, 'fromList');
    render(
      <CardRoot>
        <JobList tag={TAG} />
      </CardRoot>,
    );
    const firstPage = built.mock.calls.map(([args]) => args.job.id);
    expect(firstPage).toContain('job-0');
    // Forgets the first page's builds but keeps the spy, so the calls read below come only from
    // the joined page.
    built.mockClear();
    // The first page's job objects are passed on unchanged. The list keeps rows and handlers in
    // weak maps keyed by the object, so copies with equal ids would count as new jobs and be built
    // again.
    act(() => searchResult.next({ jobsInPage: [...jobsInPage, ...next], hasMore: true }));
    const rebuilt = built.mock.calls.map(([args]) => args.job.id);
    expect(rebuilt.filter((id) => firstPage.includes(id))).toEqual([]);
    built.mockRestore();
  });
});

describe('JobList impressions', () => {
  beforeEach(() => {
    instanceRegistry.put(CddNavigator, {} as CddNavigator);
  });
  afterEach(() => {
    instanceRegistry.delete(JobSearchController, { tag: TAG });
    instanceRegistry.delete(CddNavigator);
    MerroxTrackingRepo.resetKept();
  });

  it("reports a card's impression with the search it came from", async () => {
    const { jobsInPage } = controllerWithFirstPage();
    await registerRepo(jobsInPage);
    const tracking = new MerroxTrackingRepo();
    // Any tracking repo already registered is removed first, so that the list's events reach the
    // instance this test listens to.
    if (serviceLocator.isRegistered(MerroxTrackingRepo)) {
      void serviceLocator.unregister(MerroxTrackingRepo);
    }
    serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
    const seen: Readonly<Record<string, unknown>>[] = [];
    tracking.onEvent(({ event }) => {
      if (event.type === 'job_impressions') seen.push(event.properties);
    });
    const built = jest.spyOn(JobCardBuilder, 'fromList');
    render(
      <CardRoot>
        <JobList tag={TAG} />
      </CardRoot>,
    );
    // Takes the handler given to the third card and runs it directly, without needing the card to
    // become visible.
    const third = built.mock.calls.find(([args]) => args.job.id === 'job-2')![0];
    act(() => third.trackJobCardImpression());
    // Comparing the whole array also proves that exactly one impression was sent. The index is 2
    // because no company row precedes the jobs, and LATEST becomes latest because the list
    // lowercases the sort order, taken from the condition input when there is no filter form.
    expect(seen).toEqual([
      expect.objectContaining({
        job_id: 'job-2',
        job_idx: 2,
        source: 'explore',
        endpoint: 'searchJobsV3',
        sort_by: 'latest',
        searched_keywords: 'barista',
        searched_location: 'sg-east',
      }),
    ]);
    built.mockRestore();
  });
});

describe('JobList divider over jobs that did not match', () => {
  // The extra fields are spread last, which lets a place add its parents.
  const place = (id: string, level: number, extra: object = {}) => ({
    id,
    name: id,
    formattedName: id,
    countryCode: 'ID',
    level,
    ...extra,
  });
  // A district of Jakarta Selatan, DKI Jakarta; and a city of Aceh, far from there.
  const tebet = place('tebet', 4, { parents: [place('jaksel', 3), place('dki', 2), place('id', 1)] });
  const aceh = place('banda-aceh', 3, { parents: [place('aceh', 2), place('id', 1)] });

  beforeEach(() => instanceRegistry.put(CddNavigator, {} as CddNavigator));
  afterEach(() => {
    instanceRegistry.delete(JobSearchController, { tag: TAG });
    instanceRegistry.delete(CddNavigator);
  });

  // Tebet has jaksel among its parents, so searching jaksel makes it nearby. Banda Aceh's parents
  // are aceh and id, so searching dki does not. An empty list of searched places expects the
  // general wording, even for Tebet.
  it.each([
    ['a job in the searched city', tebet, ['jaksel'], 'Discover opportunities in nearby areas'],
    ['a job outside the searched province', aceh, ['dki'], 'Jobs you may also be interested in'],
    ['a search of the whole country', tebet, [], 'Jobs you may also be interested in'],
  ])('nothing matched, %s', async (_what, location, searched, label) => {
    // The stub starts with no first unmatched id, so the list finds this job by its isMatched flag
    // and puts the divider on its card.
    const jobsInPage = [job('other', { isMatched: false, location })];
    controllerWithFirstPage(jobsInPage, searched);
    await registerRepo(jobsInPage);
    render(
      <CardRoot>
        <JobList tag={TAG} />
      </CardRoot>,
    );
    const divider = screen.getByTestId('job-search-not-matched-divider');
    expect(divider).toHaveTextContent(/No jobs matching your criteria/);
    expect(divider).toHaveTextContent(new RegExp(label));
  });
});
