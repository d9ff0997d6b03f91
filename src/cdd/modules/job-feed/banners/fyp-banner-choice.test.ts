/*
 * Checks `chooseFypBanner` against a fixed clock. `inputs` expands a few options into a full input
 * whose defaults lead to no banner, so each row states only what its case changes. The rule for
 * incomplete preferences is replaced by a stub, which means these cases cover the order of the
 * banners and the time limits, not what makes preferences complete.
 */
import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { AsyncValue } from '@/core/state';

import { chooseFypBanner, type FypBannerInputs } from './fyp-banner-choice';

const NOW = new Date('2026-06-01T12:00:00Z');
const daysAgo = (d: number) => new Date(NOW.getTime() - d * 24 * 60 * 60 * 1000);

/**
 * The casts are enough because the stub below looks only at `locations`: one entry means complete,
 * none means incomplete.
 */
const complete = { locations: [{}], jobRoles: [{}], preferences: {} } as unknown as JobInterestAndPreferences;
const incomplete = { ...complete, locations: [] } as unknown as JobInterestAndPreferences;

beforeEach(() => {
  jest
    .spyOn(JobInterestAndPreferences, 'showJobInterestAndPreferencesBanner')
    .mockImplementation((p) => p.locations.length === 0);
});

function inputs(o: {
  reviewedDaysAgo?: number;
  closedDaysAgo?: number | 'garbage' | 'number';
  variant?: string;
  preferences?: JobInterestAndPreferences;
  notify?: boolean;
}): FypBannerInputs {
  // Builds the raw metadata value: a text that is no date, a number, nothing, or an ISO text as
  // the banner itself stores it.
  const closed =
    o.closedDaysAgo === 'garbage'
      ? 'not a date'
      : o.closedDaysAgo === 'number'
        ? 12345
        : o.closedDaysAgo === undefined
          ? undefined
          : daysAgo(o.closedDaysAgo).toISOString();
  // The metadata key is written out here instead of using the constant. If the constant changed,
  // the row closed 10 days ago would find no closing time and give 'profile' instead of
  // 'preferences'.
  return {
    notification: AsyncValue.data({ showBanner: o.notify ?? false }),
    preferences: AsyncValue.data(o.preferences ?? complete),
    bannerTracking: AsyncValue.data(
      o.reviewedDaysAgo === undefined ? {} : { profileLastReviewedAt: daysAgo(o.reviewedDaysAgo) },
    ),
    metadata: closed === undefined ? {} : { profile_update_fyp_banner: closed },
    variant: o.variant ?? 'VARIANT_C',
    now: NOW,
  };
}

// The limits are 90 days since the review and 14 since closing. So 100 and 15 days pass both, 60
// days fails the first, and 10 days fails the second and lets the next banner have its turn.
describe('the for-you banner choice', () => {
  it.each([
    ['variant B never shows the profile banner', { reviewedDaysAgo: 200, variant: 'VARIANT_B' }, 'none'],
    ['no review date never shows it', { variant: 'VARIANT_C' }, 'none'],
    ['reviewed 100 days ago, never closed', { reviewedDaysAgo: 100 }, 'profile'],
    ['reviewed 100 days ago, closed 15 days ago', { reviewedDaysAgo: 100, closedDaysAgo: 15 }, 'profile'],
    [
      'closed 10 days ago gives way to incomplete preferences',
      { reviewedDaysAgo: 100, closedDaysAgo: 10, preferences: incomplete },
      'preferences',
    ],
    ['reviewed 60 days ago', { reviewedDaysAgo: 60 }, 'none'],
    ['an unparsable closing time counts as never closed', { reviewedDaysAgo: 100, closedDaysAgo: 'garbage' }, 'profile'],
    ['a closing time that is not a text counts as never closed', { reviewedDaysAgo: 100, closedDaysAgo: 'number' }, 'profile'],
    ['incomplete preferences before notifications', { preferences: incomplete, notify: true }, 'preferences'],
    ['complete preferences and notifications off', { notify: true }, 'notification'],
    ['complete preferences and notifications allowed: empty slot', {}, 'none'],
  ] as const)('%s', (_, given, expected) => {
    expect(chooseFypBanner(inputs(given))).toBe(expected);
  });

  it.each(['notification', 'preferences', 'bannerTracking'] as const)(
    'shows nothing while the %s input loads',
    (input) => {
      // Once settled, these inputs meet the conditions of all three banners, so 'none' can only
      // come from the loading input.
      const given = { ...inputs({ reviewedDaysAgo: 100, preferences: incomplete, notify: true }) };
      expect(chooseFypBanner({ ...given, [input]: AsyncValue.loading() })).toBe('none');
    },
  );
});
