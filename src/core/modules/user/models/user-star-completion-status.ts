/*
 * Reads, writes and compares the star counters of a user's profile: one total and three sections
 * of the same shape. The reader checks the whole record against a lazily built schema, then hands
 * the sections to `UserStarInfo`; the writer mirrors this, so its output can be read back.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { UserStarInfo, userStarInfoSchema } from './user-star-info';
import { truncatedInt } from './wire-schemas';

const schema = lazySchema(() =>
  z.object({
    totalStarsEarned: truncatedInt,
    basicKeyInfo: userStarInfoSchema.schema,
    skillsInfo: userStarInfoSchema.schema,
    additionalInfo: userStarInfoSchema.schema,
  }),
);

/** The profile's star counters. */
export type UserStarCompletionStatus = Readonly<{
  totalStarsEarned: number;
  basicKeyInfo: UserStarInfo;
  skillsInfo: UserStarInfo;
  additionalInfo: UserStarInfo;
}>;

export const UserStarCompletionStatus = {
  fromJson(json: unknown): UserStarCompletionStatus {
    const p = schema.parse(json);
    // The sections are parsed a second time by `UserStarInfo.fromJson`, which changes nothing, as
    // truncating a whole number leaves it as it is.
    return {
      totalStarsEarned: p.totalStarsEarned,
      basicKeyInfo: UserStarInfo.fromJson(p.basicKeyInfo),
      skillsInfo: UserStarInfo.fromJson(p.skillsInfo),
      additionalInfo: UserStarInfo.fromJson(p.additionalInfo),
    };
  },
  toJson: (s: UserStarCompletionStatus): Record<string, unknown> => ({
    totalStarsEarned: s.totalStarsEarned,
    basicKeyInfo: UserStarInfo.toJson(s.basicKeyInfo),
    skillsInfo: UserStarInfo.toJson(s.skillsInfo),
    additionalInfo: UserStarInfo.toJson(s.additionalInfo),
  }),
  // Compares by content, sections included.
  equals: (a: UserStarCompletionStatus, b: UserStarCompletionStatus): boolean => dequal(a, b),
};
