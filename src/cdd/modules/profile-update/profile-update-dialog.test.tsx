/*
 * Covers the profile update reminder on two levels: the timing functions with plain values, and
 * the dialog as opened by checkProfileUpdateDialog in a rendered app. For the second part,
 * services are replaced in the shared serviceLocator before each test, and the providers are
 * overridden in render. The fixed time is passed into the check and steers only whether the dialog
 * is due; the dialog itself stamps its closing with the real clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';
import { of } from 'rxjs';

import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { E } from '@/core/utils/result';

import { isProfileUpdateDialogDue, lastShownOf } from './profile-update-timing';
import { checkProfileUpdateDialog } from './use-profile-update-dialog';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed moment keeps the cases independent of the day on which the tests run.
 */
const now = new Date('2026-12-29T12:00:00.000Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY);

describe('when the reminder is due', () => {
  // The cases sit a day on either side of the limits of 90 days for a review and 14 days for a
  // showing. A review 89 days ago blocks the dialog; 91 and 15 are both past their limits, so it
  // is due; with 91 and 13 the showing alone blocks it.
  it.each<[string, Date | undefined, Date | undefined, boolean]>([
    ['never reviewed, never shown', undefined, undefined, true],
    ['reviewed 89 days ago', daysAgo(89), undefined, false],
    ['reviewed 91 days ago, shown 15 days ago', daysAgo(91), daysAgo(15), true],
    ['never reviewed, shown 13 days ago', undefined, daysAgo(13), false],
    ['reviewed 91 days ago, shown 13 days ago', daysAgo(91), daysAgo(13), false],
  ])('%s', (_name, review, shown, due) => {
    expect(isProfileUpdateDialogDue(review, shown, now)).toBe(due);
  });

  // The number would make a valid Date, yet it is expected to give undefined: only texts are
  // accepted as a stored time.
  it.each<[string, unknown, Date | undefined]>([
    ['a date text', '2026-12-01T08:00:00.000Z', new Date('2026-12-01T08:00:00.000Z')],
    ['a text that is no date', 'yesterday', undefined],
    ['a number', 1_767_000_000_000, undefined],
    ['nothing', undefined, undefined],
  ])('the last showing from %s', (_name, value, expected) => {
    expect(lastShownOf(value === undefined ? {} : { profile_update_dialog: value })).toEqual(expected);
  });
});

describe('the reminder dialog', () => {
  const updateMetadata = jest.fn<Promise<void>, [Record<string, unknown>]>();
  const trackCdd = jest.fn();
  const fetchReview = jest.fn();
  // findVariant reads this variable when it is called, so a test can switch the variant after
  // beforeEach has registered the service, as long as it does so before running the check.
  let variant = 'VARIANT_B';

  beforeEach(() => {
    variant = 'VARIANT_B';
    updateMetadata.mockReset().mockResolvedValue(undefined);
    trackCdd.mockReset();
    // An answer without profileLastReviewedAt stands for a profile never reviewed, so by default
    // no review keeps the dialog away.
    fetchReview.mockReset().mockReturnValue(of(E.right({})));
    serviceLocator.registerSingleton(UnleashRepo, {
      findVariant: () => variant,
    } as unknown as UnleashRepo);
    serviceLocator.registerSingleton(UserBannerTrackingRepo, {
      fetchIfPendingProfileReview: fetchReview,
    } as unknown as UserBannerTrackingRepo);
    serviceLocator.registerSingleton(MerroxTrackingRepo, { trackCdd } as unknown as MerroxTrackingRepo);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // The locator is shared by the tests, so its registrations would otherwise carry over into the
    // next one.
    await serviceLocator.reset();
  });

  // The app itself is empty, so what the tests find on screen comes from the dialog. The default
  // user has empty metadata, meaning never shown. The user controller is replaced by a state that
  // exports just the mocked updateMetadata, and the country is fixed because it selects the
  // picture and its test id.
  function render(user: User = fakeUser({ metadata: {} })) {
    return renderApp(<></>, {
      overrides: [
        geoIPControllerProvider.override(() => UserGeoLocation.from('ID')),
        userControllerProvider.override(
          () => api(AsyncValue.data(user)).setExports({ updateMetadata }) as never,
        ),
      ],
    });
  }

  // Reduces each tracked event to its type and one telling property. Clicks carry an element_name;
  // the impression has none, so its source is used instead.
  const clicks = () =>
    trackCdd.mock.calls.map(([event]: [{ type: string; properties: Record<string, unknown> }]) => [
      event.type,
      event.properties.element_name ?? event.properties.source,
    ]);

  it('variant A reads nothing and shows nothing', async () => {
    variant = 'VARIANT_A';
    const { ecosystem } = render();
    await expect(checkProfileUpdateDialog(ecosystem, () => true, () => now)).resolves.toBe(false);
    // The review must not even be requested, which shows that the variant is decided before
    // anything is fetched.
    expect(fetchReview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-update-dialog')).toBeNull();
  });

  it('stays away while the last review is recent', async () => {
    fetchReview.mockReturnValue(of(E.right({ profileLastReviewedAt: daysAgo(89) })));
    const { ecosystem } = render();
    await expect(checkProfileUpdateDialog(ecosystem, () => true, () => now)).resolves.toBe(false);
  });

  it('the close icon dismisses, tracks and stores the time of closing', async () => {
    // A stored text that is no date counts as never shown, so the dialog must still appear for
    // this user.
    const { ecosystem } = render(fakeUser({ metadata: { profile_update_dialog: 'not a date' } }));
    const wizard = jest.spyOn(ProfileReviewBottomSheet, 'show').mockResolvedValue();
    // The check is awaited to its end before the close icon is pressed, so this relies on it
    // resolving while the dialog is still open.
    await act(async () => {
      await checkProfileUpdateDialog(ecosystem, () => true, () => now);
    });
    expect(await screen.findByTestId('profile-update-picture-ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-update-close'));
    await waitFor(() => expect(updateMetadata).toHaveBeenCalledTimes(1));
    // The time comes from the real clock and not from the fixed one, so only its ISO shape can be
    // tested.
    expect(updateMetadata.mock.calls[0]![0].profile_update_dialog).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(clicks()).toEqual([
      ['profile_update_impressions', 'app_launch_dialog'],
      ['element_click', 'profile_update_dismiss'],
    ]);
    expect(wizard).not.toHaveBeenCalled();
  });

  it('UPDATE PROFILE NOW stores the time as well and opens the review', async () => {
    const { ecosystem } = render();
    const wizard = jest.spyOn(ProfileReviewBottomSheet, 'show').mockResolvedValue();
    await act(async () => {
      await checkProfileUpdateDialog(ecosystem, () => true, () => now);
    });
    fireEvent.press(await screen.findByText('UPDATE PROFILE NOW'));
    // The dialog starts the metadata write before it opens the review, so once the wizard was
    // called the write can be asserted without further waiting.
    await waitFor(() => expect(wizard).toHaveBeenCalledWith('app_launch_dialog'));
    expect(updateMetadata).toHaveBeenCalledTimes(1);
    expect(clicks().at(-1)).toEqual(['element_click', 'profile_update']);
    expect(screen.queryByTestId('profile-update-dialog')).toBeNull();
  });
});
