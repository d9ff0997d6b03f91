/*
 * Drives a UserRepo through a fake data source and checks what ends up in `user` and `userStream`.
 * A test starts a fetch, then emits results on the matching entry of `fake.watches`; the
 * repository pushes the successful ones to its listeners. Narrow reads answer at once, or when the
 * test resolves an entry of `fake.pending`, which lets a user change happen in between. The fake,
 * the authentication subject and the repository are new for each test, so indexes start at 0
 * again.
 */
import { createEcosystem } from '@zedux/react';
import { firstValueFrom, Subject } from 'rxjs';

import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { type Either, E, type TaskEither } from '@/core/utils/result';

import type { UserDataSource } from '../data-sources/user-data-source';
import { OnboardingState } from '../models/onboarding-state';
import { User } from '../models/user';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import { userSavedJobCountProvider } from '../providers/user-saved-job-count-provider';
import { type UserFetchException, UserUnauthorizedException } from '../user-fetch-exception';
import { UserRepo } from './user-repo';

/**
 * Shared by every category, so the star answer differs from the starting user only in its total (3
 * against 0) and its percentage.
 */
const stars = { totalStarsNeeded: 1, totalStarsCompleted: 0 };
const makeUser = (id: string): User =>
  User.fromJson({
    id,
    email: `${id}@example.com`,
    CountryCode: 'ID',
    createdAt: '2026-01-01T00:00:00Z',
    role: 'CANDIDATE',
    ugcFullName: '',
    updatedAt: '2026-01-01T00:00:00Z',
    applicationsCount: 0,
    profileStarCompletionStatus: {
      totalStarsEarned: 0,
      basicKeyInfo: stars,
      skillsInfo: stars,
      additionalInfo: stars,
    },
    onboardingPages: {
      showJobRoles: true,
      experimentVariants: { experimentEducationAndOpportunityTypesOnboarding: 'B' },
    },
  });

const alice = makeUser('alice');
const bob = makeUser('bob');

type Watch = Subject<Either<UserFetchException, User>>;

/** A data source whose watched fetches and reads the test drives by hand. */
class FakeDataSource {
  /**
   * One subject per `fetchUser` call, in call order: after a second fetch the replaced watch is
   * still `watches[0]` and the new one is `watches[1]`.
   */
  readonly watches: Watch[] = [];
  /**
   * Filled when a deferred task runs, not when it is created.
   */
  readonly pending: ((value: unknown) => void)[] = [];
  right =
    <T>(value: T): TaskEither<never, T> =>
    async () =>
      E.right(value);

  /**
   * A plain Subject replays nothing. Emitting right after `fetchCddEmpUser()` works because the
   * repository subscribes within that call.
   */
  fetchUser() {
    const watch: Watch = new Subject();
    this.watches.push(watch);
    return watch.asObservable();
  }
  /** Answers when the test calls `pending[n]`. */
  deferred<T>(): TaskEither<never, T> {
    // The cast is unchecked, so a test has to pass a value of the shape the read promises.
    return () => new Promise((resolve) => this.pending.push((v) => resolve(E.right(v as T))));
  }
  fetchProfileStarCompletionStatus = () =>
    this.right({
      completionStatus: {
        totalStarsEarned: 3,
        basicKeyInfo: stars,
        skillsInfo: stars,
        additionalInfo: stars,
      },
      profileCompletionPercentage: 70,
    });
  fetchUserJobStats = () => this.deferred<{ applicationsCount: number }>();
  /**
   * `showSalaryExpectation` keeps its value from the empty state, though the repository copies
   * that flag too.
   */
  fetchJobRoleDependentOnboardingState = () =>
    this.right({ ...OnboardingState.empty, showHighestEducation: true, showGenderAndDOB: true });
  /**
   * The written-out type admits an OperationException; the inferred one would have `never` as its
   * error and refuse the failing task assigned further down.
   */
  fetchBookmarkedJobsCount: () => TaskEither<OperationException, number> = () => this.right(4);
  validateName: () => TaskEither<HttpClientError, UserNameValidateOutput> = () => async () =>
    E.left(new HttpClientError({ requestOptions: undefined as never }));
}

let fake: FakeDataSource;
let auth: Subject<AuthStatus>;
let repo: UserRepo;

beforeEach(() => {
  fake = new FakeDataSource();
  auth = new Subject();
  repo = new UserRepo({ dataSource: fake as unknown as UserDataSource, authStream: auth });
});
// Runs a second time after the disposal test. That does no harm: the watch is already cleared, and
// completing a completed subject has no effect.
afterEach(() => repo.onDispose());

describe('the held user', () => {
  it('is empty until the first push, then follows every user of the watched fetch', async () => {
    const seen: (User | undefined)[] = [];
    repo.userStream.subscribe((u) => seen.push(u));
    // Subscribes at once, before the emission below. The stream is shared, so this listener starts
    // no second fetch.
    const first = firstValueFrom(repo.fetchCddEmpUser());
    expect(seen).toEqual([]);
    fake.watches[0]!.next(E.right(alice));
    expect(await first).toEqual(E.right(alice));
    // A failed result reaches the stream's listeners but is not pushed, hence two entries in
    // `seen` after three emissions.
    fake.watches[0]!.next(E.left(new UserUnauthorizedException()));
    fake.watches[0]!.next(E.right({ ...alice, firstName: 'Al' }));
    expect(seen).toEqual([alice, { ...alice, firstName: 'Al' }]);
    expect(repo.user?.firstName).toBe('Al');
  });

  it('gives a late listener the latest value first', () => {
    repo.fetchCddEmpUser();
    fake.watches[0]!.next(E.right(alice));
    const seen: (User | undefined)[] = [];
    repo.userStream.subscribe((u) => seen.push(u));
    expect(seen).toEqual([alice]);
  });

  it('keeps one watch: a second fetch replaces the first', () => {
    const firstStream = repo.fetchCddEmpUser();
    let completed = false;
    firstStream.subscribe({ complete: () => (completed = true) });
    repo.fetchCddEmpUser();
    // The second fetch fires the first watch's stop signal, which completes the shared stream and
    // unsubscribes from the source.
    expect(completed).toBe(true);
    expect(fake.watches[0]!.observed).toBe(false);
    fake.watches[0]!.next(E.right(bob));
    fake.watches[1]!.next(E.right(alice));
    // `toBe` holds because the repository pushes the delivered object itself, not a copy.
    expect(repo.user).toBe(alice);
  });

  it('pushes nothing of the previous user after logout', () => {
    repo.fetchCddEmpUser();
    fake.watches[0]!.next(E.right(alice));
    repo.logout();
    expect(repo.user).toBeUndefined();
    expect(fake.watches[0]!.observed).toBe(false);
    // Stands for an answer that arrives late. Logout ends the watch before it pushes no user, so
    // alice cannot come back.
    fake.watches[0]!.next(E.right(alice));
    expect(repo.user).toBeUndefined();
  });

  it('ends the watch when the authentication status signs out', () => {
    repo.fetchCddEmpUser();
    // A status with tokens leaves the watch running; only one whose `tokens` is undefined ends it.
    auth.next({ tokens: { accessToken: 'a', refreshToken: 'r' }, isSignUp: false } as AuthStatus);
    expect(fake.watches[0]!.observed).toBe(true);
    auth.next({ isSignUp: false });
    expect(fake.watches[0]!.observed).toBe(false);
  });

  it('survives an error event of the watch without pushing', () => {
    // The error handler is needed: RxJS reports an error without one as unhandled. The
    // repository's own subscription only logs it.
    repo.fetchCddEmpUser().subscribe({ error: () => undefined });
    fake.watches[0]!.error(new Error('bad answer'));
    expect(repo.user).toBeUndefined();
  });

  it('completes the stream on disposal', () => {
    let completed = false;
    repo.userStream.subscribe({ complete: () => (completed = true) });
    repo.onDispose();
    expect(completed).toBe(true);
  });
});

describe('narrow reads', () => {
  it('copies the star counters into the held user', async () => {
    repo.fetchCddEmpUser();
    fake.watches[0]!.next(E.right(alice));
    await repo.fetchProfileStarCompletionStatus();
    expect(repo.user).toMatchObject({ id: 'alice', profileCompletionPercentage: 70 });
    expect(repo.user?.profileStarCompletionStatus.totalStarsEarned).toBe(3);
  });

  it('pushes no user for the stars without a held user, and nothing for the onboarding flags', async () => {
    const seen: (User | undefined)[] = [];
    repo.userStream.subscribe((u) => seen.push(u));
    const onboarding = await repo.fetchJobRoleDependentOnboardingState();
    expect(E.isRight(onboarding) && onboarding.right.showGenderAndDOB).toBe(true);
    expect(seen).toEqual([]);
    // With no user held, this read still pushes `undefined`, so listeners get one event. The
    // onboarding read opts out through `pushWithoutUser: false`.
    await repo.fetchProfileStarCompletionStatus();
    expect(seen).toEqual([undefined]);
  });

  it('replaces only the three onboarding flags of the held user', async () => {
    repo.fetchCddEmpUser();
    fake.watches[0]!.next(E.right(alice));
    await repo.fetchJobRoleDependentOnboardingState();
    expect(repo.user?.onboardingState).toEqual({
      ...alice.onboardingState,
      showHighestEducation: true,
      showGenderAndDOB: true,
    });
  });

  it('does not apply an answer for the previous user to the next one', async () => {
    repo.fetchCddEmpUser();
    fake.watches[0]!.next(E.right({ ...alice, applicationsCount: 1 }));
    // Runs synchronously up to its wait: alice is noted as the user before the read, and
    // `pending[0]` exists when the call returns.
    const stats = repo.fetchUserJobStats();
    repo.logout();
    repo.fetchCddEmpUser();
    fake.watches[1]!.next(E.right(bob));
    // The answer for alice arrives while bob is held. The ids differ, so the count 9 is returned
    // to the caller but not pushed.
    fake.pending[0]!({ applicationsCount: 9 });
    await stats;
    expect(repo.user).toEqual(bob);
  });

  it('treats a failed name check as both names valid', async () => {
    expect(await repo.validateName({ firstName: 'x' })).toEqual(UserNameValidateOutput.allValid);
  });
});

describe('saved job count', () => {
  it('is the bookmarked count, and the fetch error when it fails', async () => {
    // `UserRepo.to` looks the repository up here, so it has to be registered before the provider
    // first runs.
    serviceLocator.registerSingleton(UserRepo, repo);
    const ecosystem = createEcosystem({ id: 'saved-job-count' });
    try {
      const instance = ecosystem.getInstance(userSavedJobCountProvider);
      await instance.promise;
      expect(instance.getState()).toMatchObject({ data: 4, isSuccess: true });

      const failure = new OperationException();
      // The repository calls this field anew on each fetch, so replacing it affects the run that
      // `invalidate` starts.
      fake.fetchBookmarkedJobsCount = () => async () => E.left(failure);
      instance.invalidate();
      // A rejection is swallowed here, as it would otherwise end the test before the error state
      // is checked.
      await instance.promise?.catch(() => undefined);
      expect(ecosystem.getInstance(userSavedJobCountProvider).getState()).toMatchObject({
        error: failure,
      });
    } finally {
      // The service locator outlives the test, so both clean-ups run even when an expectation
      // fails.
      ecosystem.destroy(true);
      serviceLocator.unregister(UserRepo);
    }
  });
});
