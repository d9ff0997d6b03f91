/*
 * Renders the whole `FypBanners` twice, first with the notification banner's module failing to
 * load and then with it loading. The overridden atoms settle at once and leave the notification
 * banner as the choice, so what appears depends on the loader alone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences-record';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { log } from '@/core/utils/logger/ib-log';

import { FypBanners } from './fyp-banners';

// The banner's code fails to load while this is set, as a lost chunk would.
let mockLoadFails = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The factory runs when the module is first asked for, by which time the
// flag is set.
jest.mock('@/core/modules/notifications/notification-permission-banner', () => {
  // A factory that throws leaves no module in the registry, so the next import runs it again and
  // can succeed.
  if (mockLoadFails) throw new Error('chunk not loaded');
  return jest.requireActual('@/core/modules/notifications/notification-permission-banner');
});

/** A candidate whose preferences are complete and whose notifications are not allowed. */
const overrides = [
  atom('notificationPermissionBannerControllerProvider', (_page: string) =>
    AsyncValue.data({ role: UserRole.cdd, showBanner: true }),
  ),
  atom('jobInterestAndPreferencesControllerV2Provider', () =>
    AsyncValue.data(
      JobInterestAndPreferences.of(
        [{ id: 'r', name: 'Barista' } as never],
        { ...JobPreferences.empty, fullTime: true, minSalaryExpectation: 3000 },
        [{ id: 'l' } as never],
      ),
    ),
  ),
  atom('userBannerTrackingControllerProvider', () => AsyncValue.data(undefined)),
  atom('userControllerProvider', () => AsyncValue.data(undefined)),
];

afterEach(() => jest.restoreAllMocks());

describe("the feed's notification banner, whose code loads when the feed shows it", () => {
  // The failure has to come first, in the same test: the loader keeps loaded code in module
  // variables, so after one success it would not import again.
  it('warns and draws nothing when its code does not load, and the next showing draws it', async () => {
    const warn = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    mockLoadFails = true;
    const first = renderApp(<FypBanners />, { overrides });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[FypBanners] notification banner not loaded', expect.any(Error)),
    );
    expect(screen.queryByTestId('notification-permission-banner')).toBeNull();
    // A fresh mount is what triggers the retry. In the first tree the effect's dependencies do not
    // change after the failure, so it would not run again.
    first.unmount();

    mockLoadFails = false;
    renderApp(<FypBanners />, { overrides });
    // `findByTestId` waits for the import and for the render that follows it.
    expect(await screen.findByTestId('notification-permission-banner')).toBeTruthy();
  });
});
