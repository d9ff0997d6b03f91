import { atom } from '@zedux/react';

import { AsyncValue } from '@/core/state';

/** Overrides under which the for-you banner slot stays empty and asks no backend. */
export const quietBannerOverrides = [
  atom('notificationPermissionBannerControllerProvider', (_page: string) => AsyncValue.loading()),
  atom('jobInterestAndPreferencesControllerV2Provider', () => AsyncValue.loading()),
  atom('userBannerTrackingControllerProvider', () => AsyncValue.loading()),
  atom('userControllerProvider', () => AsyncValue.data(undefined)),
];
