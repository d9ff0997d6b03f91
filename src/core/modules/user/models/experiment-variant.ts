/*
 * Reads and writes the experiment part of the onboarding state; OnboardingState calls both
 * directions for its nested field.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

const schema = lazySchema(() =>
  z.object({ experimentEducationAndOpportunityTypesOnboarding: z.string().nullish() }),
);

/** The onboarding experiment variant the backend assigned to the user. */
export type ExperimentVariant = Readonly<{
  experimentEducationAndOpportunityTypesOnboarding?: string;
}>;

export const ExperimentVariant = {
  fromJson(json: unknown): ExperimentVariant {
    const v = schema.parse(json).experimentEducationAndOpportunityTypesOnboarding;
    // Null and a missing key both become an absent key, so
    // {"experimentEducationAndOpportunityTypesOnboarding": null} reads as {} and toJson writes {}
    // back, never null.
    return v == null ? {} : { experimentEducationAndOpportunityTypesOnboarding: v };
  },
  toJson(v: ExperimentVariant): Record<string, unknown> {
    const value = v.experimentEducationAndOpportunityTypesOnboarding;
    return value === undefined ? {} : { experimentEducationAndOpportunityTypesOnboarding: value };
  },
};
