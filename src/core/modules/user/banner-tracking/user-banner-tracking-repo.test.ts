/*
 * Checks how the record is read from JSON and how the repo merges reads, recorded reviews and
 * sign-outs into it. `setUp` builds a repo over a fake data source whose reads the test emits by
 * hand and whose write has a fixed outcome.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { OperationException } from '@/core/api/operation-exception';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { E, type Either } from '@/core/utils/result';

import type { UserBannerTrackingDataSource } from './user-banner-tracking-data-source';
import { UserBannerTrackingOutput } from './user-banner-tracking-output';
import { UserBannerTrackingRepo } from './user-banner-tracking-repo';

const reviewed = new Date('2026-03-01T00:00:00.000Z');

function setUp(write: Either<OperationException, Date | undefined>) {
  // A plain `Subject` replays nothing, so a test must call `fetchIfPendingProfileReview` before it
  // emits, or the repo misses the value.
  const reads = new Subject<Either<Error, UserBannerTrackingOutput | undefined>>();
  const dataSource = {
    fetchIfPendingProfileReview: () => reads,
    // Two arrows, because the repo calls the method and then runs the task it returns.
    updateProfileLastReviewedDate: () => async () => write,
  } as unknown as UserBannerTrackingDataSource;
  // Starts signed in: a first status without tokens would make the repo clear itself on
  // construction.
  const auth = new BehaviorSubject<AuthStatus>({ tokens: {} } as AuthStatus);
  const repo = new UserBannerTrackingRepo(dataSource, auth);
  const seen: (UserBannerTrackingOutput | undefined)[] = [];
  // Nothing is recorded here on subscribing, since the stream filters out the state in which no
  // record is held.
  repo.bannerTrackingStream.subscribe((v) => seen.push(v));
  return { repo, reads, auth, seen };
}

describe('UserBannerTrackingOutput.fromJson', () => {
  it.each([
    [{}, {}],
    [{ profileLastReviewedAt: null, banners: {} }, { banners: { showProfileReviewBanner: false } }],
    [
      {
        profileLastReviewedAt: '2026-03-01T00:00:00.000Z',
        banners: { showProfileReviewBanner: true },
      },
      { profileLastReviewedAt: reviewed, banners: { showProfileReviewBanner: true } },
    ],
  ])('reads %j', (json, expected) => {
    expect(UserBannerTrackingOutput.fromJson(json)).toEqual(expected);
  });
});

describe('UserBannerTrackingRepo', () => {
  it('a recorded review hides the banner and sets the date without a new read', async () => {
    const { repo, reads, seen } = setUp(E.right(reviewed));
    repo.fetchIfPendingProfileReview();
    reads.next(E.right({ banners: { showProfileReviewBanner: true } }));
    expect(await repo.updateProfileLastReviewedDate()).toEqual(reviewed);
    // The read emitted once, with the banner on and no date, so both the date and the `false` come
    // from the repo's own merge.
    expect(seen.at(-1)).toEqual({
      profileLastReviewedAt: reviewed,
      banners: { showProfileReviewBanner: false },
    });
  });

  it('a write before any read holds its date; a failed write gives no date', async () => {
    const { repo, seen } = setUp(E.left(new OperationException()));
    expect(await repo.updateProfileLastReviewedDate()).toBeUndefined();
    // A failed write returns before it touches the subject, so the stream stays silent.
    expect(seen).toEqual([]);
    const ok = setUp(E.right(reviewed));
    await ok.repo.updateProfileLastReviewedDate();
    expect(ok.seen).toEqual([{ profileLastReviewedAt: reviewed }]);
  });

  it('a write without a date removes the held date', async () => {
    const { repo, reads } = setUp(E.right(undefined));
    repo.fetchIfPendingProfileReview();
    reads.next(E.right({ profileLastReviewedAt: reviewed }));
    await repo.updateProfileLastReviewedDate();
    // The result is an empty record, not undefined: a read did take place, and just the date is
    // gone.
    expect(repo.bannerTracking).toEqual({});
  });

  it('forgets the record at logout', () => {
    const { repo, reads, auth } = setUp(E.right(undefined));
    repo.fetchIfPendingProfileReview();
    reads.next(E.right({ profileLastReviewedAt: reviewed }));
    // This status has no `tokens`, which the repo takes as signed out. Subjects deliver
    // synchronously, so the next line can check at once.
    auth.next({ isSignUp: false } as AuthStatus);
    expect(repo.bannerTracking).toBeUndefined();
  });
});
