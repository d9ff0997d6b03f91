/*
 * Renders the last-review strip against a real tracking repository over a fake data source, so the
 * path from a read or a recorded review to the visible line is tested as a whole. The reads are
 * fed by hand through a subject, which lets a test choose when a record arrives, or that none
 * does.
 */
import { act, screen } from '@testing-library/react-native';
import { api, injectStore } from '@zedux/react';
import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import type { UserBannerTrackingDataSource } from '@/core/modules/user/banner-tracking/user-banner-tracking-data-source';
import type { UserBannerTrackingOutput } from '@/core/modules/user/banner-tracking/user-banner-tracking-output';
import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E, type Either } from '@/core/utils/result';

import { ProfileLastUpdateSection } from './profile-dashboard-widgets';

describe('the last-review strip', () => {
  let reads: Subject<Either<Error, UserBannerTrackingOutput | undefined>>;
  let repo: UserBannerTrackingRepo;

  beforeEach(async () => {
    // The page's teardown may still reach the locator after a test: start each one clean.
    await serviceLocator.reset();
    reads = new Subject();
    // Only the two calls these tests reach are faked. Months count from zero in a Date, so 11
    // stands for December and the recorded review falls on 29 December 2026.
    const dataSource = {
      fetchIfPendingProfileReview: () => reads,
      updateProfileLastReviewedDate: () => async () => E.right(new Date(2026, 11, 29, 9)),
    } as unknown as UserBannerTrackingDataSource;
    repo = new UserBannerTrackingRepo(dataSource);
    serviceLocator.registerSingleton(UserBannerTrackingRepo, repo);
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      locale: { languageCode: 'en' },
    } as unknown as GeoIPAndLocaleRepo);
  });

  function show() {
    renderApp(<ProfileLastUpdateSection />, {
      overrides: [
        userControllerProvider.override(
          () =>
            api(injectStore(AsyncValue.data(fakeUser({ createdAt: new Date(2025, 0, 15) })))) as never,
        ),
      ],
    });
  }

  it.each<[string, UserBannerTrackingOutput, string]>([
    ['never reviewed: no date, only the ask', {}, 'Keep your profile up to date'],
    [
      'reviewed: that date',
      { profileLastReviewedAt: new Date(2026, 2, 7) },
      'You last reviewed on Mar 07, 2026.',
    ],
  ])('%s', async (_name, record, text) => {
    show();
    await screen.findByTestId('profile-last-update-section');
    // A plain subject does not replay, so a record sent before anything subscribes would be lost.
    // That is why the strip is awaited first.
    act(() => reads.next(E.right(record)));
    expect(await screen.findByText(text)).toBeTruthy();
    // The account's creation (15 Jan 2025) is never shown as a review.
    expect(screen.queryByText(/15 Jan 2025/)).toBeNull();
  });

  it('a review recorded before the record was read shows its date, not the creation', async () => {
    show();
    await act(async () => {
      // The subject stays silent in this test, so the date can only come from the answer to this
      // update, passed on by the repository.
      await repo.recordProfileReview();
    });
    expect(await screen.findByText('You last reviewed on Dec 29, 2026.')).toBeTruthy();
  });
});
