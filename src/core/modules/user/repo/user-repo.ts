import { type Observable, ReplaySubject, Subject, type Subscription, share, takeUntil } from 'rxjs';

import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { UserSignUpInput } from '@/core/modules/auth/models/user-sign-up-input';
import { log } from '@/core/utils/logger/ib-log';
import { type Either, E, type TaskEither } from '@/core/utils/result';

import {
  type ProfileStarCompletion,
  UserDataSource,
  type UserJobStats,
} from '../data-sources/user-data-source';
import type { OnboardingState } from '../models/onboarding-state';
import type { User } from '../models/user';
import type { UserNameValidateInput } from '../models/user-name-validate-input';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import type { UserFetchException } from '../user-fetch-exception';

export type UserRepoOptions = Readonly<{
  dataSource?: UserDataSource;
  /** The authentication status: a sign-out ends the watched fetch at once. */
  authStream?: Observable<AuthStatus>;
}>;

/**
 * Holds the signed-in user for the whole process and is the only writer of it. The held user is
 * empty until the first push, then always has a latest value, which may be no user.
 */
export class UserRepo implements OnDispose {
  readonly dataSource: UserDataSource;
  private readonly subject = new ReplaySubject<User | undefined>(1);
  private latest: User | undefined;
  /** Ends the current watched getMe; replaced by each fetch. */
  private stopWatch: Subject<void> | undefined;
  private readonly authSubscription: Subscription | undefined;

  static get to(): UserRepo {
    return serviceLocator.get(UserRepo);
  }

  constructor(options: UserRepoOptions = {}) {
    this.dataSource = options.dataSource ?? new UserDataSource();
    this.authSubscription = options.authStream?.subscribe({
      next: (status) => {
        if (status.tokens === undefined) this.cancelWatch();
      },
      error: () => undefined,
    });
  }

  /** The latest held value; no user when nothing was pushed yet. */
  get user(): User | undefined {
    return this.latest;
  }

  get userStream(): Observable<User | undefined> {
    return this.subject.asObservable();
  }

  private push(user: User | undefined): void {
    this.latest = user;
    this.subject.next(user);
  }

  /**
   * Watches getMe and pushes every user it delivers. One watch per repository: a second call
   * replaces the first (a fresh fetch) instead of adding another subscription that would keep
   * pushing after the user has gone. The returned stream completes on logout or disposal.
   */
  fetchCddEmpUser(): Observable<Either<UserFetchException, User>> {
    this.cancelWatch();
    const stop = new Subject<void>();
    this.stopWatch = stop;
    const stream = this.dataSource
      .fetchUser()
      .pipe(
        takeUntil(stop),
        share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: false }),
      );
    stream.subscribe({
      next: (result) => {
        if (E.isRight(result)) this.push(result.right);
      },
      error: (error: unknown) => log.w(`[UserRepo.fetchCddEmpUser] ${String(error)}`),
    });
    return stream;
  }

  private cancelWatch(): void {
    const stop = this.stopWatch;
    this.stopWatch = undefined;
    stop?.next();
    stop?.complete();
  }

  /** Ends the watch first, so that no answer of the previous user is pushed afterwards. */
  logout(): void {
    this.cancelWatch();
    this.push(undefined);
  }

  onDispose(): void {
    this.cancelWatch();
    this.authSubscription?.unsubscribe();
    this.subject.complete();
  }

  fetchBookmarkedJobsCount(): Promise<Either<OperationException, number>> {
    return this.dataSource.fetchBookmarkedJobsCount()();
  }

  fetchProfileStarCompletionStatus(): Promise<Either<OperationException, ProfileStarCompletion>> {
    return this.updateHeld(this.dataSource.fetchProfileStarCompletionStatus(), (user, answer) =>
      user
        ? {
            ...user,
            profileStarCompletionStatus: answer.completionStatus,
            profileCompletionPercentage: answer.profileCompletionPercentage,
          }
        : undefined,
    );
  }

  fetchUserJobStats(): Promise<Either<OperationException, UserJobStats>> {
    return this.updateHeld(this.dataSource.fetchUserJobStats(), (user, answer) =>
      user ? { ...user, applicationsCount: answer.applicationsCount } : undefined,
    );
  }

  fetchJobRoleDependentOnboardingState(): Promise<Either<OperationException, OnboardingState>> {
    return this.updateHeld(
      this.dataSource.fetchJobRoleDependentOnboardingState(),
      (user, answer) =>
        user && {
          ...user,
          onboardingState: {
            ...user.onboardingState,
            showHighestEducation: answer.showHighestEducation,
            showSalaryExpectation: answer.showSalaryExpectation,
            showGenderAndDOB: answer.showGenderAndDOB,
          },
        },
      { pushWithoutUser: false },
    );
  }

  fetchMyCoverLetter(): Promise<Either<OperationException, string>> {
    return this.dataSource.fetchMyCoverLetter()();
  }

  fetchProfileGeneratedResume(): Promise<Either<HttpClientError, string>> {
    return this.dataSource.fetchProfileGeneratedResume()();
  }

  /** A failed check never blocks a save: both names then count as valid. */
  async validateName(input: UserNameValidateInput): Promise<UserNameValidateOutput> {
    const result = await this.dataSource.validateName(input)();
    if (E.isRight(result)) return result.right;
    log.w(`[UserRepo.validateName] ${String(result.left)}`);
    return UserNameValidateOutput.allValid;
  }

  createUser(input: UserSignUpInput): Promise<Either<HttpClientError, void>> {
    return this.dataSource.createUser(input)();
  }

  /**
   * Runs a read and, on success, pushes the held user with the answer applied. An answer that
   * arrives after the held user changed (a logout, another account) is not applied to the new one.
   */
  private async updateHeld<L, R>(
    task: TaskEither<L, R>,
    apply: (user: User | undefined, answer: R) => User | undefined,
    { pushWithoutUser = true }: { pushWithoutUser?: boolean } = {},
  ): Promise<Either<L, R>> {
    const before = this.latest;
    const result = await task();
    if (E.isLeft(result)) return result;
    if (this.latest !== before && this.latest?.id !== before?.id) return result;
    const held = this.latest;
    if (held === undefined && !pushWithoutUser) return result;
    this.push(apply(held, result.right));
    return result;
  }
}
