/*
 * Tests the job repository over a remote source whose answers each test sets, with real local
 * storage logic on an in-memory store and a clock the test can move. Fetches, bookmarks and
 * applied marks all go through one cache, so most tests fill it by a search, act, and then read a
 * cached job or the current value of a stream. The rest cover what is kept in preferences: the
 * daily popular categories, what logout removes and what unreadable text turns into.
 */
import { firstValueFrom } from 'rxjs';

import { signOutCleanUp } from '@/cdd/app-shell/main-app/auth-listener';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, TE, type TaskEither } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import type { JobDataSource } from '../data-sources/job-data-source';
import { JobPreferenceKeys, LocalJobDataSource } from '../data-sources/local-job-data-source';
import { Job } from '../models/job';
import { JobRepo } from './job-repo';

const job = (id: string, extra: Record<string, unknown> = {}) => Job.fromJson({ id, ...extra });
const page = (...jobs: Job[]) => ({ jobsInPage: jobs, hasMore: false });
const noFacets = {
  hasRemoteJobs: false,
  jobTypes: [],
  yearsOfExperienceRanges: [],
  companies: [],
  jobRoles: [],
  educationLevels: [],
  workArrangementOptions: [],
};

/** A success whose error side any failure fits, so tests may answer either. */
const ok = <T>(value: T): TaskEither<unknown, T> => TE.right(value);

/** A remote source whose operations answer what each test sets. */
function fakeRemote() {
  // Each operation returns a task that the repository runs by calling it, not a promise. A test
  // overrides one call with mockReturnValueOnce, after which these defaults answer again.
  return {
    searchJobs: jest.fn(() => ok(page())),
    getJobSearchFilters: jest.fn(() => ok(noFacets)),
    fetchJobById: jest.fn((id: string) => ok(job(id))),
    bookmarkJob: jest.fn(() => ok('bm-1')),
    unBookmarkJob: jest.fn(() => ok(undefined)),
    fetchPopularCategories: jest.fn(() => ok(['Sales', 'Retail'])),
  };
}

/**
 * Months count from 0, so the default is 1 June 2026 at 9:00 local time. The clock is an object
 * read at each call, so a test can change the day after the repository is built.
 */
async function setUp(initial: Record<string, string> = {}, now = new Date(2026, 5, 1, 9)) {
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore(initial));
  const clock = { now };
  const remote = fakeRemote();
  // The cast hides that only a few operations exist on the fake; a test that reaches another one
  // fails with a TypeError.
  const repo = new JobRepo({
    dataSource: remote as unknown as JobDataSource,
    localDataSource: new LocalJobDataSource(
      () => preferences,
      () => clock.now,
    ),
  });
  return { repo, remote, preferences, clock };
}

const cached = (repo: JobRepo, id: string) => repo.getCachedJob(id);

describe('locally applied jobs', () => {
  it('a job applied on this device stays applied when a search brings it again', async () => {
    const { repo, remote } = await setUp();
    remote.searchJobs.mockReturnValueOnce(TE.right(page(job('j1', { title: 'Old' }))));
    // The job has to be cached first, because marking an unknown job as applied does nothing.
    await repo.searchJobs(JobSearchConditionInput.empty);
    repo.syncAlreadyAppliedJobs('j1', 'app-9');

    // The server's copy contradicts the local mark on purpose: the merge must take the new title
    // and bookmark but keep the three application fields set on this device.
    const fresh = job('j1', {
      title: 'Cook',
      bookmarkId: 'bm',
      isApplied: false,
      canUserApplyWithReason: { canApply: true },
    });
    remote.searchJobs.mockReturnValueOnce(TE.right(page(fresh)));
    await repo.searchJobs(JobSearchConditionInput.empty);

    const merged = cached(repo, 'j1');
    expect(merged).toMatchObject({ title: 'Cook', bookmarkId: 'bm', isApplied: true });
    expect(merged?.canUserApplyWithReason?.reason).toBe('HAS_APPLIED');
    expect(merged?.myApplication?.id).toBe('app-9');
    expect((await firstValueFrom(repo.appliedJobsStream)).has('j1')).toBe(true);
  });

  it('fetching such a job by id returns it as it was marked applied', async () => {
    const { repo } = await setUp();
    await repo.fetchJobById('j1');
    repo.syncAlreadyAppliedJobs('j1', 'app-9');
    // The fake answers with a job that has no application, so the id can only come from the local
    // mark.
    const result = await repo.fetchJobById('j1');
    expect(E.isRight(result) && result.right.myApplication?.id).toBe('app-9');
  });

  it('marking a job that is not cached changes nothing', async () => {
    const { repo } = await setUp();
    repo.syncAlreadyAppliedJobs('nope', 'app');
    expect(cached(repo, 'nope')).toBeUndefined();
  });
});

describe('search joined with facets', () => {
  it('returns the facet error and leaves the cache untouched when only the facets fail', async () => {
    const { repo, remote } = await setUp();
    const error = new OperationException({});
    remote.searchJobs.mockReturnValueOnce(TE.right(page(job('j1'))));
    // Both requests run together and the jobs arrive, but the cache is written only after both
    // results are known to be good.
    remote.getJobSearchFilters.mockReturnValueOnce(TE.left(error));
    const result = await repo.searchJobs(JobSearchConditionInput.empty);
    expect(result).toEqual(E.left(error));
    expect(cached(repo, 'j1')).toBeUndefined();
  });
});

describe('optimistic bookmarks', () => {
  it('shows a temporary bookmark before the server answers, then the server id', async () => {
    const { repo, remote } = await setUp();
    // Set when the repository runs the task, which it does before its first await, so it is ready
    // by the time the test calls it.
    let answer!: (id: string) => void;
    remote.bookmarkJob.mockReturnValueOnce(
      () => new Promise((r) => (answer = (id) => r(E.right(id)))),
    );
    const pending = repo.bookmarkJob(job('j1'));
    // Read without awaiting the call: the temporary id, the prefix plus the job id, is written
    // before the request is answered.
    expect(cached(repo, 'j1')?.bookmarkId).toBe('temp:j1');
    expect((await firstValueFrom(repo.bookmarkedJobsStream)).has('j1')).toBe(true);
    answer('bm-7');
    await pending;
    expect(cached(repo, 'j1')?.bookmarkId).toBe('bm-7');
  });

  it('takes the bookmark away again when the server refuses, and returns the error', async () => {
    const { repo, remote } = await setUp();
    const error = new OperationException({});
    remote.bookmarkJob.mockReturnValueOnce(TE.left(error));
    // After the refusal the job stays in the cache without a bookmark id, which is what takes it
    // out of the bookmarked stream.
    expect(await repo.bookmarkJob(job('j1'))).toEqual(E.left(error));
    expect(cached(repo, 'j1')?.bookmarkId).toBeUndefined();
    expect((await firstValueFrom(repo.bookmarkedJobsStream)).has('j1')).toBe(false);
  });

  it('puts the previous bookmark back when removing it is refused', async () => {
    const { repo, remote } = await setUp();
    remote.unBookmarkJob.mockReturnValueOnce(TE.left(new OperationException({})));
    // The job passed in carries bm-3, and that same record is what goes back into the cache on a
    // refusal. A caller must therefore pass the job as it was before the removal.
    await repo.unBookmark(job('j1', { bookmarkId: 'bm-3' }));
    expect(cached(repo, 'j1')?.bookmarkId).toBe('bm-3');
  });

  it('changes only the bookmarked job: other jobs keep their identity in the new map', async () => {
    const { repo, remote } = await setUp();
    remote.searchJobs.mockReturnValueOnce(TE.right(page(job('a'), job('b'))));
    await repo.searchJobs(JobSearchConditionInput.empty);
    const before = cached(repo, 'b');
    const emitted: Job[] = [];
    const sub = repo.jobStream('b').subscribe((j) => j && emitted.push(j));
    await repo.bookmarkJob(job('a'));
    sub.unsubscribe();
    // Compares by identity: an equal copy would pass toEqual but would still make a card that
    // selects this job draw again.
    expect(cached(repo, 'b')).toBe(before);
    // Bookmarking writes the cache twice, first the temporary id and then bm-1. Job b is the same
    // record in both new maps, so its stream emits only the value given on subscribing.
    expect(emitted).toHaveLength(1);
  });
});

describe('popular categories', () => {
  it('twice on one day make one request', async () => {
    const { repo, remote } = await setUp();
    await repo.fetchPopularCategories();
    // The repository does not wait for the list to be saved, so a turn of the event loop lets the
    // save finish before the second call reads it.
    await new Promise((r) => setTimeout(r, 0));
    const second = await repo.fetchPopularCategories();
    expect(second).toEqual(E.right(['Sales', 'Retail']));
    expect(remote.fetchPopularCategories).toHaveBeenCalledTimes(1);
  });

  it('ask again on the next day, and whenever the stored list is empty', async () => {
    // Encoded twice because the store keeps each value as JSON and this value is itself JSON text:
    // the empty list becomes the string [] and then that string in quotes.
    const { repo, remote, clock } = await setUp({
      [JobPreferenceKeys.popularCategories]: JSON.stringify(JSON.stringify([])),
    });
    await repo.fetchPopularCategories();
    await new Promise((r) => setTimeout(r, 0));
    // The first call asked because the stored list was empty, and saved two categories under 1
    // June. Now the list is filled but the date differs, so a second request goes out.
    clock.now = new Date(2026, 5, 2, 9);
    await repo.fetchPopularCategories();
    expect(remote.fetchPopularCategories).toHaveBeenCalledTimes(2);
  });
});

describe('creators', () => {
  const poster = { id: 'u', name: 'A', image: 'i', online: true, isHighResponseRate: true };

  // Every page decodes its creators into new objects, so the same record can come back only if the
  // repository kept the earlier one.
  it.each([
    ['an equal creator keeps the record already given', poster, true],
    ['a creator gone offline is the new record', { ...poster, online: false }, false],
  ])('%s', async (_, later, same) => {
    const { repo, remote } = await setUp();
    remote.searchJobs.mockReturnValueOnce(ok(page(job('j1', { creator: poster }))));
    await repo.searchJobs(JobSearchConditionInput.empty);
    // This read matters beyond its value: creators are built when the stream is watched, and the
    // next build compares against this one.
    const first = (await firstValueFrom(repo.creatorsStream)).get('u');

    // Job j1 stays cached, so two jobs now name creator u; j2 comes later in the map and decides
    // the record.
    remote.searchJobs.mockReturnValueOnce(ok(page(job('j2', { creator: later }))));
    await repo.searchJobs(JobSearchConditionInput.empty);
    const next = (await firstValueFrom(repo.creatorsStream)).get('u');

    expect(next === first).toBe(same);
    // Checks the content as well, so a kept record must still equal what the latest page said.
    expect(next).toEqual(Job.fromJson({ id: 'j2', creator: later }).creator);
  });
});

describe('logout', () => {
  it('empties all three streams and forgets what this device applied to', async () => {
    const { repo, remote } = await setUp();
    // Set for every call, not once, so the search after the reset brings the same job again.
    remote.searchJobs.mockReturnValue(
      TE.right(
        page(
          job('j1', {
            bookmarkId: 'b',
            creator: { id: 'u', name: 'A', image: 'i', online: true, isHighResponseRate: true },
          }),
        ),
      ),
    );
    await repo.searchJobs(JobSearchConditionInput.empty);
    repo.syncAlreadyAppliedJobs('j1', 'app');
    repo.resetJobsCache();

    expect((await firstValueFrom(repo.bookmarkedJobsStream)).size).toBe(0);
    expect((await firstValueFrom(repo.creatorsStream)).size).toBe(0);
    // The applied set has to be emptied on its own: an empty cache value adds no applied jobs and
    // removes none that were collected before.
    expect((await firstValueFrom(repo.appliedJobsStream)).size).toBe(0);
    await repo.searchJobs(JobSearchConditionInput.empty);
    // With the local marks gone, the fetched job is stored as the server gives it.
    expect(cached(repo, 'j1')?.isApplied).toBe(false);
  });

  it('removes the user keys and keeps the popular categories and the first-apply flag', async () => {
    const { repo, preferences } = await setUp({
      [JobPreferenceKeys.jobRole]: JSON.stringify('{"id":"r","name":"Cook"}'),
      [JobPreferenceKeys.showHiringQuestionOnboarding]: 'false',
      [JobPreferenceKeys.popularCategories]: JSON.stringify('["Sales"]'),
      [JobPreferenceKeys.fta1dTriggered]: 'true',
    });
    await repo.removeUserPreferences();
    expect(repo.readJobRole()).toBeUndefined();
    // The stored value was false, so true shows that the key is gone and the default is read.
    expect(repo.readShowHiringQuestionOnboarding()).toBe(true);
    expect(preferences.getString(JobPreferenceKeys.popularCategories)).toBe('["Sales"]');
    expect(preferences.getBool(JobPreferenceKeys.fta1dTriggered)).toBe(true);
  });
});

describe('signing out', () => {
  // The repository registered below would otherwise stay in the locator for later tests.
  afterEach(() => serviceLocator.reset());

  it('clears the job cache and the user keys of the registered repository', async () => {
    const { repo, remote } = await setUp({ [JobPreferenceKeys.showHiringQuestionOnboarding]: 'false' });
    remote.searchJobs.mockReturnValueOnce(ok(page(job('j1', { bookmarkId: 'b' }))));
    await repo.searchJobs(JobSearchConditionInput.empty);
    // The clean-up takes no arguments and works on the repository it finds in the locator, so this
    // one must be registered first.
    serviceLocator.registerSingleton(JobRepo, repo);
    await signOutCleanUp();
    expect(cached(repo, 'j1')).toBeUndefined();
    expect(repo.readShowHiringQuestionOnboarding()).toBe(true);
  });
});

describe('stored preferences that cannot be read', () => {
  // Each row gives a name, the key, the stored text, the reader and the value expected. Some texts
  // do not parse at all, others parse but have fields of the wrong type; both must read as nothing
  // stored instead of throwing.
  it.each([
    [
      'a location that is no JSON',
      JobPreferenceKeys.jobLocation,
      'not json',
      (r: JobRepo) => r.readJobLocation(),
      undefined,
    ],
    [
      'a location of the wrong shape',
      JobPreferenceKeys.jobLocation,
      '{"id":3}',
      (r: JobRepo) => r.readJobLocation(),
      undefined,
    ],
    [
      'recent searches that are no JSON',
      JobPreferenceKeys.recentSearches,
      '[{',
      (r: JobRepo) => r.readRecentSearches(),
      [],
    ],
    [
      'recent searches of one unreadable entry',
      JobPreferenceKeys.recentSearches,
      '[{"searchTerm":1}]',
      (r: JobRepo) => r.readRecentSearches(),
      [],
    ],
  ])('count %s as none', async (_name, key, text, read, expected) => {
    // Encoded once for the store, so the reader receives exactly the broken text of the row.
    const { repo } = await setUp({ [key]: JSON.stringify(text) });
    expect(read(repo)).toEqual(expected);
  });
});
