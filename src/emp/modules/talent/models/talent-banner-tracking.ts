import { dequal } from 'dequal';

import {
  type JsonObject,
  optDate,
  parseIsoDateTime,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** When the candidate last reviewed the profile through the profile-review banner. */
export type TalentBannerTracking = Readonly<{
  userId: string;
  createdAt: Date;
  updatedAt: Date;
  profileReviewBannerLastReviewedAt?: Date;
}>;

export const TalentBannerTracking = {
  fromJson: (json: JsonObject): TalentBannerTracking =>
    setEntries({
      userId: reqText(json, 'UserId'),
      createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
      updatedAt: parseIsoDateTime(reqText(json, 'updatedAt')),
      profileReviewBannerLastReviewedAt: optDate(json, 'profileReviewBannerLastReviewedAt'),
    }) as TalentBannerTracking,
  toJson: (t: TalentBannerTracking): JsonObject =>
    setEntries({
      UserId: t.userId,
      createdAt: t.createdAt.toISOString(),
      updatedAt: t.updatedAt.toISOString(),
      profileReviewBannerLastReviewedAt: t.profileReviewBannerLastReviewedAt?.toISOString(),
    }),
  equals: (a: TalentBannerTracking, b: TalentBannerTracking): boolean => dequal(a, b),
  toString: (t: TalentBannerTracking): string => recordText('TalentBannerTracking', { ...t }),
};
