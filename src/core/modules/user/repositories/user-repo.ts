import {
  concatMap,
  type Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  share,
  takeUntil,
  tap,
} from 'rxjs';

import type { HttpClientError } from '@/core/api/http-client-error';
import { LinkException, OperationException } from '@/core/api/operation-exception';
import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { UserSignUpInput } from '@/core/modules/auth/models/user-sign-up-input';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { log } from '@/core/utils/logger/ib-log';
import { type Either, E, type TaskEither } from '@/core/utils/result';

import {
  type ProfileStarCompletion,
  type UserBirthdayGenderResult,
  UserDataSource,
  type UserIntroResult,
  type UserJobStats,
  type UserWhatsappResult,
} from '../data-sources/user-data-source';
import type { EducationLevel } from '../models/education-level';
import type { OnboardingState } from '../models/onboarding-state';
import type { Coordinate } from '../models/shared/coordinate';
import type { UpdateMeInput } from '../models/update-me-input';
import { type User, UserX } from '../models/user';
import type { UserBirthdayGenderInput } from '../models/user-birthday-gender-input';
import type { UserGender } from '../models/user-gender';
import type { UserNameValidateInput } from '../models/user-name-validate-input';
import { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UserUpdateException } from '../models/user-update-exception';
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
   * With `deliverAfter`, the request goes out at once but no result is pushed or given before
   * that promise has settled; `onAnswer` hears each user at once all the same. With
   * `fromNetwork`, the first result is the server's answer.
   */
  fetchCddEmpUser(
    options: {
      deliverAfter?: Promise<unknown>;
      fromNetwork?: boolean;
      onAnswer?: (user: User) => void;
    } = {},
  ): Observable<Either<UserFetchException, User>> {
    this.cancelWatch();
    const stop = new Subject<void>();
    this.stopWatch = stop;
    const { deliverAfter, fromNetwork, onAnswer } = options;
    const answers = this.dataSource.fetchUser({ fromNetwork });
    const fetched = onAnswer
      ? answers.pipe(
          tap((result) => {
            if (E.isRight(result)) onAnswer(result.right);
          }),
        )
      : answers;
    const stream = (
      deliverAfter
        ? fetched.pipe(
            concatMap((result) =>
              deliverAfter.then(
                () => result,
                () => result,
              ),
            ),
          )
        : fetched
    ).pipe(
      // After the wait: a logout while it lasts pushes nothing.
      takeUntil(stop),
      share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: false }),
    );
    stream.subscribe({
      next: (result) => {
        if (E.isRight(result)) this.push(result.right);
      },
      error: (error: unknown) => log.w('[UserRepo.fetchCddEmpUser]', error),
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
    log.w('[UserRepo.validateName]', result.left);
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

  /**
   * Saves one change and, when the backend accepts it, copies it into the user held when the
   * answer arrives (not when the call began), so that overlapping changes of different fields all
   * stay. With no user held, no user is pushed again.
   */
  private async copyIntoHeld<L, R>(
    task: TaskEither<L, R>,
    apply: (user: User, answer: R) => User,
  ): Promise<Either<L, R>> {
    const result = await task();
    if (E.isLeft(result)) return result;
    const held = this.latest;
    this.push(held === undefined ? undefined : apply(held, result.right));
    return result;
  }

  updateIntro(intro: string): Promise<Either<OperationException, UserIntroResult>> {
    return this.copyIntoHeld(this.dataSource.updateIntro(intro), (user, answer) =>
      UserX.withFields(user, {
        intro: answer.intro,
        profileStarCompletionStatus: answer.completionStatus,
      }),
    );
  }

  async updateEmail(email: string): Promise<Either<UserUpdateException, void>> {
    const result = await this.copyIntoHeld(this.dataSource.updateEmail(email), (user) => ({
      ...user,
      email,
    }));
    return E.isLeft(result)
      ? E.left(UserUpdateException.fromOperationException(result.left))
      : result;
  }

  updatePassword(password: string): Promise<Either<OperationException, void>> {
    return this.dataSource.updatePassword(password)();
  }

  updatePhoneNumber(phone: string): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updatePhoneNumber(phone), (user) => ({
      ...user,
      phone,
    }));
  }

  updateWhatsappNumber(
    whatsappNumber: string,
  ): Promise<Either<OperationException, UserWhatsappResult>> {
    return this.copyIntoHeld(this.dataSource.updateWhatsappNumber(whatsappNumber), (user, r) =>
      UserX.withFields(user, {
        whatsappNumber: r.whatsappNumber,
        profileStarCompletionStatus: r.completionStatus,
      }),
    );
  }

  updateUserName(firstName: string, lastName: string): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updateUserName(firstName, lastName), (user) => ({
      ...user,
      firstName,
      lastName,
    }));
  }

  /** The saved user replaces the held one, held or not. */
  async updateBasicInfo(input: UpdateMeInput): Promise<Either<OperationException, User>> {
    const result = await this.dataSource.updateBasicInfo(input)();
    if (E.isRight(result)) this.push(result.right);
    return result;
  }

  updateBirthdayGender(
    input: UserBirthdayGenderInput,
  ): Promise<Either<OperationException, UserBirthdayGenderResult>> {
    return this.copyIntoHeld(this.dataSource.updateBirthdayGender(input), (user, r) =>
      UserX.withFields(user, { birthDate: r.birthDate, gender: r.gender }),
    );
  }

  updateBirthday(birthDate: Date): Promise<Either<OperationException, Date | undefined>> {
    return this.copyIntoHeld(this.dataSource.updateBirthday(birthDate), (user, saved) =>
      UserX.withFields(user, { birthDate: saved }),
    );
  }

  updateGender(gender: UserGender): Promise<Either<OperationException, UserGender | undefined>> {
    return this.copyIntoHeld(this.dataSource.updateGender(gender), (user, saved) =>
      UserX.withFields(user, { gender: saved }),
    );
  }

  updateEducation(level: EducationLevel): Promise<Either<OperationException, EducationLevel>> {
    return this.copyIntoHeld(this.dataSource.updateEducation(level), (user) => ({
      ...user,
      highestEducationLevel: level,
    }));
  }

  updateCareerStartDate(date: Date | undefined): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updateCareerStartDate(date), (user) =>
      UserX.withFields(user, { careerStartDate: date }),
    );
  }

  /**
   * Pushes the saved user, then gives its city or province. A saved user without one is an error,
   * although it has been pushed.
   */
  async updateUserLocation(
    location: NewLocationResult,
  ): Promise<Either<OperationException, NewLocationResult>> {
    const result = await this.dataSource.updateUserLocation(location)();
    if (E.isLeft(result)) return result;
    this.push(result.right);
    const cityProvince = result.right.hierarchicalCityProvince;
    if (cityProvince === undefined) {
      return E.left(
        new OperationException({
          linkException: new LinkException(new Error('The saved user has no city or province')),
        }),
      );
    }
    return E.right(NewLocationResult.fromHierarchicalCityProvince(cityProvince));
  }

  async updateCoordLocation(
    coordinates: readonly Coordinate[],
    locationId: string,
  ): Promise<Either<OperationException, void>> {
    const result = await this.dataSource.updateCoordLocation(coordinates, locationId)();
    if (E.isLeft(result)) return result;
    this.push(result.right);
    return E.right(undefined);
  }

  updatePreferredLocation(
    coordinates: readonly Coordinate[],
  ): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updatePreferredLocation(coordinates), (user) => ({
      ...user,
      preferredLocations: coordinates,
    }));
  }

  updateProfilePicture(reference: string | undefined): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updateProfilePicture(reference), (user) =>
      UserX.withFields(user, { profilePic: reference }),
    );
  }

  updateResume(reference: string | undefined): Promise<Either<OperationException, void>> {
    return this.copyIntoHeld(this.dataSource.updateResume(reference), (user) =>
      UserX.withFields(user, { resume: reference }),
    );
  }

  /**
   * Sends only the given entries and lays the saved ones over the held metadata. A failure is
   * raised (the operation error).
   */
  async updateMetadata(entries: Readonly<Record<string, unknown>>): Promise<void> {
    const result = await this.dataSource.updateMetadata(entries)();
    if (E.isLeft(result)) throw result.left;
    const held = this.latest;
    this.push(held && { ...held, metadata: { ...held.metadata, ...result.right } });
  }

  updatePreferredLanguage(languageCode: string): Promise<Either<HttpClientError, void>> {
    return this.dataSource.updatePreferredLanguage(languageCode)();
  }

  updateUserLastSeen(): Promise<Either<OperationException, void>> {
    return this.dataSource.updateUserLastSeen()();
  }
}
