/*
 * Reads and writes one pair of star counts, and exports its schema so that a larger record can
 * embed the same check.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { truncatedInt } from './wire-schemas';

export const userStarInfoSchema = lazySchema(() =>
  z.object({
    totalStarsNeeded: truncatedInt,
    totalStarsCompleted: truncatedInt,
  }),
);

/** Stars needed and earned in one section of the profile. */
export type UserStarInfo = Readonly<{ totalStarsNeeded: number; totalStarsCompleted: number }>;

export const UserStarInfo = {
  fromJson(json: unknown): UserStarInfo {
    // Both counts are required numbers: 2.9 reads as 2, while null or the text '2' throws.
    const p = userStarInfoSchema.parse(json);
    return { totalStarsNeeded: p.totalStarsNeeded, totalStarsCompleted: p.totalStarsCompleted };
  },
  toJson: (s: UserStarInfo): Record<string, unknown> => ({
    totalStarsNeeded: s.totalStarsNeeded,
    totalStarsCompleted: s.totalStarsCompleted,
  }),
};
