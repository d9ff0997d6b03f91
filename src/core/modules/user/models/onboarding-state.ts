/*
 * Converts the backend's onboarding record to a fully filled set of page flags and back. The FLAGS
 * list drives the type, the empty value and both conversions, while the schema checks the incoming
 * values. The optional experiment part is handed to ExperimentVariant in both directions.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { ExperimentVariant } from './experiment-variant';

/**
 * The names are also the wire keys. A new flag needs an entry here and in the schema below,
 * because fromJson looks each name up in the parsed record.
 */
const FLAGS = [
  'showJobRoles',
  'showJobLocations',
  'showHighestEducation',
  'showSalaryExpectation',
  'showHighestEducationLevel',
  'showOpportunityType',
  'showEducationExperience',
  'showGenderAndDOB',
] as const;

type Flag = (typeof FLAGS)[number];

const flag = z.boolean().nullish();

const schema = lazySchema(() =>
  z.object({
    showJobRoles: flag,
    showJobLocations: flag,
    showHighestEducation: flag,
    showSalaryExpectation: flag,
    showHighestEducationLevel: flag,
    showOpportunityType: flag,
    showEducationExperience: flag,
    showGenderAndDOB: flag,
    experimentVariants: z.unknown().optional(),
  }),
);

/** Which onboarding pages the backend still wants a candidate to see. */
export type OnboardingState = Readonly<
  Record<Flag, boolean> & { experimentVariants?: ExperimentVariant }
>;

export const OnboardingState = {
  /** Every page answered, no experiment. */
  empty: Object.freeze(
    Object.fromEntries(FLAGS.map((f) => [f, false])) as Record<Flag, boolean>,
  ) as OnboardingState,

  fromJson(json: unknown): OnboardingState {
    const p = schema.parse(json);
    // A missing or null flag counts as false, so a page is shown only when the backend says true:
    // {"showJobRoles": true} gives one true and seven false.
    const flags = Object.fromEntries(FLAGS.map((f) => [f, p[f] ?? false])) as Record<Flag, boolean>;
    // The key is left out when there is no experiment, because dequal treats an absent key and a
    // key holding undefined as different.
    return p.experimentVariants == null
      ? flags
      : { ...flags, experimentVariants: ExperimentVariant.fromJson(p.experimentVariants) };
  },
  toJson(s: OnboardingState): Record<string, unknown> {
    const json: Record<string, unknown> = Object.fromEntries(FLAGS.map((f) => [f, s[f]]));
    if (s.experimentVariants !== undefined) {
      json.experimentVariants = ExperimentVariant.toJson(s.experimentVariants);
    }
    return json;
  },
  equals: (a: OnboardingState, b: OnboardingState): boolean => dequal(a, b),
};
