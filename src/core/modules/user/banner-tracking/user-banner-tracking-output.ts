/*
 * Models the profile-review record and converts it to and from JSON. Reading is lenient: a value
 * of the wrong shape is dropped or defaulted, not thrown on. `dateOf` does the date part and also
 * serves the data source's write.
 */
import { dequal } from 'dequal';

/** The banner kinds, by wire value. */
export const UserBannerTracking = { profileReviewBanner: 'PROFILE_REVIEW_BANNER' } as const;
export type UserBannerTracking = (typeof UserBannerTracking)[keyof typeof UserBannerTracking];

export type UserBannerTrackingInput = Readonly<{ type: UserBannerTracking }>;
export const UserBannerTrackingInput = {
  toJson: (i: UserBannerTrackingInput): Record<string, unknown> => ({ type: i.type }),
};

export type UserBannerTrackingBanners = Readonly<{ showProfileReviewBanner: boolean }>;
export const UserBannerTrackingBanners = {
  fromJson(json: unknown): UserBannerTrackingBanners {
    // Just a literal `true` shows the banner; `'true'`, 1, null or a missing key all give false.
    const value = isObject(json) ? json.showProfileReviewBanner : undefined;
    return { showProfileReviewBanner: value === true };
  },
  toJson: (b: UserBannerTrackingBanners) => ({
    showProfileReviewBanner: b.showProfileReviewBanner,
  }),
};

/** The profile-review record of the signed-in user. */
export type UserBannerTrackingOutput = Readonly<{
  profileLastReviewedAt?: Date;
  banners?: UserBannerTrackingBanners;
}>;

export const UserBannerTrackingOutput = {
  fromJson(json: unknown): UserBannerTrackingOutput {
    const record = isObject(json) ? json : {};
    const date = dateOf(record.profileLastReviewedAt);
    // Absent parts leave their keys out. `banners: null` gives no `banners` key, while `banners:
    // {}` gives `{ showProfileReviewBanner: false }`.
    return {
      ...(date === undefined ? {} : { profileLastReviewedAt: date }),
      ...(record.banners == null
        ? {}
        : { banners: UserBannerTrackingBanners.fromJson(record.banners) }),
    };
  },
  toJson(o: UserBannerTrackingOutput): Record<string, unknown> {
    // Spreading undefined adds nothing, so absent parts stay out of the JSON as well.
    return {
      ...(o.profileLastReviewedAt && {
        profileLastReviewedAt: o.profileLastReviewedAt.toISOString(),
      }),
      ...(o.banners && { banners: UserBannerTrackingBanners.toJson(o.banners) }),
    };
  },
  equals: (a: UserBannerTrackingOutput, b: UserBannerTrackingOutput): boolean => dequal(a, b),
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An ISO-8601 text as a date; nothing for another value or a text that does not parse. */
export function dateOf(value: unknown): Date | undefined {
  // Numbers are refused before `new Date`, which would otherwise read 0 as the start of 1970.
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  // `new Date` does not throw on bad text; it gives a date whose time is NaN.
  return Number.isNaN(date.getTime()) ? undefined : date;
}
