import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userBannerTrackingControllerProvider } from '@/core/modules/user/banner-tracking/user-banner-tracking-controller-provider';
import type { UserStarCompletionStatus } from '@/core/modules/user/models/user-star-completion-status';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';

import { ProfileScoreText } from './profile-score-text';
import { UserProfileScoreExpanded } from './user-profile-score';
import { UserStarCard } from './user-star-card';

const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
const info = (completed: number, needed: number) => ({ totalStarsCompleted: completed, totalStarsNeeded: needed });
const status = (earned: number, basic = info(1, 1), skills = info(1, 1), extra = info(1, 1)): UserStarCompletionStatus => ({
  totalStarsEarned: earned,
  basicKeyInfo: basic,
  skillsInfo: skills,
  additionalInfo: extra,
});

describe('the summary line', () => {
  it.each([
    ['basic open', status(0, info(1, 2), info(0, 3), info(0, 1)), 'title-complete-key-info'],
    ['skills open, whatever the rest', status(1, info(2, 2), info(0, 3), info(1, 1)), 'title-show-employers-good-match'],
    ['all complete', status(3), 'title-completed-online-profile'],
    ['only additional open', status(2, info(2, 2), info(3, 3), info(0, 1)), 'title-be-ahead-of-competition'],
  ])('%s', (_name, s, key) => {
    expect(ProfileScoreText.getProfileCompletionText(s).key).toBe(key);
  });
});

function show(ui: ReactElement, s: UserStarCompletionStatus, review: AsyncValue<unknown> = AsyncValue.data(undefined)) {
  const navigator = { pushNamed: jest.fn(async () => undefined) };
  renderApp(<CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>, {
    overrides: [
      english,
      userControllerProvider.override(() => AsyncValue.data(fakeUser({ profileStarCompletionStatus: s })) as never),
      userBannerTrackingControllerProvider.override(() => review as never),
    ],
  });
  return navigator;
}

describe('the star card', () => {
  const pending = AsyncValue.data({ banners: { showProfileReviewBanner: true } });
  it.each<[string, number, AsyncValue<unknown>, string, string]>([
    ['0 stars', 0, AsyncValue.data(undefined), 'notCompleted', 'COMPLETE PROFILE'],
    ['3 stars with a pending review', 3, pending, 'updateProfile', 'Keep your profile up to date'],
    ['3 stars without one', 3, AsyncValue.data({ banners: { showProfileReviewBanner: false } }), 'completed', 'Hooray! You have completed your online profile. Ensure it is kept updated!'],
    ['3 stars while the review loads', 3, AsyncValue.loading(), 'completed', 'Hooray! You have completed your online profile. Ensure it is kept updated!'],
  ])('%s', (_name, earned, review, content, text) => {
    show(<UserStarCard />, status(earned), review);
    expect(screen.getByTestId(`user-star-card-${content}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, 'COMPLETE PROFILE'],
    [3, 'Hooray! You have completed your online profile. Ensure it is kept updated!'],
  ])('with %i stars reports them on the tap and opens the profile', (earned, text) => {
    const events: TrackingMixin[] = [];
    const remove = TrackingSinks.add((e) => void events.push(e));
    const navigator = show(<UserStarCard />, status(earned));
    fireEvent.press(screen.getByText(text));
    remove();
    expect(events.find((e) => e.name === 'Profile Completion Nudge Tapped')?.payload).toEqual({
      source: 'star_completion_banner',
      curr_page: 'me_page',
      stars_completed: earned,
    });
    expect(navigator.pushNamed).toHaveBeenCalledWith('privateProfile', { source: 'profile' });
  });
});

describe('the expanded score', () => {
  it('shows an open category with an empty star and its counts', () => {
    show(<UserProfileScoreExpanded />, status(1, info(1, 2), info(3, 3), info(0, 1)));
    expect(screen.getByText('Get searched by employers (1/2)')).toBeTruthy();
    expect(screen.getByTestId('profile-score-basicInfo')).toContainElement(screen.getAllByTestId('score-star-empty')[0]!);
    expect(screen.getByText('Get better job matches (3/3)')).toBeTruthy();
  });
});
