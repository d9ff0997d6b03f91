import { BehaviorSubject, type Observable, filter, type Subscription } from 'rxjs';

import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { E, type Either } from '@/core/utils/result';

import { UserBannerTrackingDataSource } from './user-banner-tracking-data-source';
import type { UserBannerTrackingOutput } from './user-banner-tracking-output';

const NOTHING = Symbol('nothing');

/** Holds the latest profile-review record for every screen. */
export class UserBannerTrackingRepo implements OnDispose {
  private readonly subject = new BehaviorSubject<
    UserBannerTrackingOutput | undefined | typeof NOTHING
  >(NOTHING);
  private readonly authSubscription: Subscription | undefined;

  /** Registered on first use when the start-up did not register it. */
  static get to(): UserBannerTrackingRepo {
    if (!serviceLocator.isRegistered(UserBannerTrackingRepo)) {
      serviceLocator.registerLazySingleton(
        UserBannerTrackingRepo,
        () =>
          new UserBannerTrackingRepo(
            undefined,
            serviceLocator.isRegistered(AuthService) ? AuthService.to.authStream : undefined,
          ),
      );
    }
    return serviceLocator.get(UserBannerTrackingRepo);
  }

  constructor(
    readonly dataSource: UserBannerTrackingDataSource = new UserBannerTrackingDataSource(),
    /** A sign-out empties the record, so the next user never sees the previous one's. */
    authStream?: Observable<AuthStatus>,
  ) {
    this.authSubscription = authStream?.subscribe({
      next: (status) => {
        if (status.tokens === undefined) this.clear();
      },
      error: () => undefined,
    });
  }

  get bannerTracking(): UserBannerTrackingOutput | undefined {
    const value = this.subject.value;
    return value === NOTHING ? undefined : value;
  }

  get bannerTrackingStream(): Observable<UserBannerTrackingOutput | undefined> {
    return this.subject.pipe(
      filter((v): v is UserBannerTrackingOutput | undefined => v !== NOTHING),
    );
  }

  /** Starts a new watched read; each success lands in the subject, errors are left to callers. */
  fetchIfPendingProfileReview(): Observable<Either<Error, UserBannerTrackingOutput | undefined>> {
    const stream = this.dataSource.fetchIfPendingProfileReview();
    stream.subscribe({
      next: (result) => {
        if (E.isRight(result)) this.subject.next(result.right);
      },
      error: () => undefined,
    });
    return stream;
  }

  /** Records a review; a failure is dropped and gives no date. */
  async updateProfileLastReviewedDate(): Promise<Date | undefined> {
    const result = await this.recordProfileReview();
    return E.isLeft(result) ? undefined : result.right;
  }

  /** Records a review and tells a failure from a recorded review without a date. */
  async recordProfileReview(): Promise<Either<Error, Date | undefined>> {
    const result = await this.dataSource.updateProfileLastReviewedDate()();
    if (E.isLeft(result)) return result;
    const date = result.right;
    const held = this.bannerTracking;
    if (held === undefined) {
      // A review recorded before any read still dates the last review.
      this.subject.next(date === undefined ? undefined : { profileLastReviewedAt: date });
    } else {
      const { profileLastReviewedAt: _old, ...rest } = held;
      this.subject.next({
        ...rest,
        ...(date === undefined ? {} : { profileLastReviewedAt: date }),
        ...(held.banners && { banners: { ...held.banners, showProfileReviewBanner: false } }),
      });
    }
    return result;
  }

  /** Forgets the record (logout). */
  clear(): void {
    this.subject.next(NOTHING);
  }

  onDispose(): void {
    this.authSubscription?.unsubscribe();
    this.subject.complete();
  }
}
