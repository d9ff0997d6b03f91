import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import type { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';

/** The experience filter of a search. */
export type YearsOfExperienceFilterInput = Readonly<{
  ranges?: readonly YearsOfExperienceRange[];
  excludeJobsWithoutExperience?: boolean;
}>;

export const YearsOfExperienceFilterInput = {
  toJson: (f: YearsOfExperienceFilterInput): JsonObject => ({
    ...(f.ranges !== undefined && { ranges: [...f.ranges] }),
    excludeJobsWithoutExperience: f.excludeJobsWithoutExperience ?? null,
  }),
};
