/*
 * Renders the profile banner alone and presses its two targets. What it does is observed at three
 * points: the tracking repo registered in the service locator, the `updateMetadata` export of the
 * overridden user atom, and a spy on the review sheet's `show`, which keeps the real sheet from
 * opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';

import { ProfileReviewBottomSheet } from '@/cdd/modules/profile-review-wizard/profile-review-bottom-sheet';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { SourceCdd } from '@/core/tracking/source-cdd';

import { FypUpdateProfileBanner } from './fyp-banners';

const trackCdd = jest.fn();
const updateMetadata = jest.fn<Promise<void>, [Record<string, unknown>]>();

beforeEach(() => {
  trackCdd.mockReset();
  // `mockReset` also drops the resolved value, so it is set again: `close` calls `.catch` on the
  // result and would throw on undefined.
  updateMetadata.mockReset().mockResolvedValue(undefined);
  // Registered before each test because the cleanup empties the locator.
  serviceLocator.registerSingleton(MerroxTrackingRepo, { trackCdd } as unknown as MerroxTrackingRepo);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await serviceLocator.reset();
});

function showBanner() {
  // The banner's dynamic import yields this same module object, so a spy placed here is the one
  // its tap handler calls.
  const show = jest.spyOn(ProfileReviewBottomSheet, 'show').mockResolvedValue();
  renderApp(<FypUpdateProfileBanner />, {
    overrides: [
      userControllerProvider.override(
        () => api(AsyncValue.data(fakeUser())).setExports({ updateMetadata }) as never,
      ),
    ],
  });
  return { show };
}

/** Whether a click of that name was tracked as coming from the banner. */
const clicked = (name: string) =>
  trackCdd.mock.calls.some(([event]) => {
    // Searching the serialised event finds the fields at whatever depth they sit. The closing
    // quote in the pattern keeps 'profile_update' from matching 'profile_update_dismiss'.
    const text = JSON.stringify(event);
    return text.includes(`"element_name":"${name}"`) && text.includes('"source":"fyp_banner"');
  });

describe('the for-you profile banner', () => {
  it('opens the profile review with the banner as its source', async () => {
    const { show } = showBanner();
    fireEvent.press(screen.getByTestId('fyp-update-profile-banner'));
    // The review's code loads on the tap.
    await waitFor(() => expect(show).toHaveBeenCalledWith(SourceCdd.fypBanner));
    expect(clicked('profile_update')).toBe(true);
  });

  it('closing it records the time and opens nothing', () => {
    const { show } = showBanner();
    fireEvent.press(screen.getByTestId('fyp-update-profile-banner-close'));
    expect(show).not.toHaveBeenCalled();
    expect(clicked('profile_update_dismiss')).toBe(true);
    // No waiting is needed: `close` calls `updateMetadata` within the press itself.
    const [entry] = updateMetadata.mock.calls[0]!;
    expect(Number.isNaN(Date.parse(String(entry.profile_update_fyp_banner)))).toBe(false);
  });
});
