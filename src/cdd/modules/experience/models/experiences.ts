import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { WorkExperience } from './work-experience';

/** The candidate's experiences as the experiences endpoint returns them. */
export type Experiences = Readonly<{ works: readonly WorkExperience[] }>;

const byTitle = (a: WorkExperience, b: WorkExperience) => {
  const x = a.jobTitle ?? '';
  const y = b.jobTitle ?? '';
  // By character codes, so "Cook" comes before "cook".
  return x < y ? -1 : x > y ? 1 : 0;
};

function displayOrder(a: WorkExperience, b: WorkExperience): number {
  const current = Number(b.isPresent === true) - Number(a.isPresent === true);
  if (current !== 0) return current;
  if ((a.endDate === undefined) !== (b.endDate === undefined)) return a.endDate ? -1 : 1;
  if (a.endDate && b.endDate) {
    const later = b.endDate.getTime() - a.endDate.getTime();
    if (later !== 0) return later;
  }
  return byTitle(a, b);
}

export const Experiences = {
  empty: { works: [] } as Experiences,

  fromJson(json: JsonObject): Experiences {
    const works = json.works;
    if (works === undefined || works === null) return { works: [] };
    if (!Array.isArray(works)) throw new WireDecodeError('"works" must be a list');
    return { works: works.map((w: unknown) => WorkExperience.fromJson(asObject(w, 'a work'))) };
  },
  toJson: (e: Experiences): JsonObject => ({ works: e.works.map(WorkExperience.toJson) }),
  equals: (a: Experiences, b: Experiences): boolean => dequal(a, b),

  /** A new list: current positions, then the latest ended, then by title; ties keep their order. */
  sortedWorks: (e: Experiences): WorkExperience[] => [...e.works].sort(displayOrder),

  isExperiencesDataMissing: (e: Experiences): boolean =>
    e.works.some(WorkExperience.isRequiredFieldMissing),
};

export const ExperiencesSource = { profile: 'PROFILE', resume: 'RESUME' } as const;
export type ExperiencesSource = (typeof ExperiencesSource)[keyof typeof ExperiencesSource];

export const ExperiencesType = {
  works: 'WORKS',
  educations: 'EDUCATIONS',
  certifications: 'CERTIFICATIONS',
  volunteers: 'VOLUNTEERS',
  awards: 'AWARDS',
  skills: 'SKILLS',
} as const;
export type ExperiencesType = (typeof ExperiencesType)[keyof typeof ExperiencesType];

/** The query of a read; each list is sent as one repeated key per element. */
export type ExperiencesInput = Readonly<{
  source: readonly ExperiencesSource[];
  types?: readonly ExperiencesType[];
}>;

export const ExperiencesInput = {
  toQueryParameters: (input: ExperiencesInput): Record<string, readonly string[]> => ({
    source: [...input.source],
    ...(input.types !== undefined && { types: [...input.types] }),
  }),
};

/** The complete list to store, and where in it the changed item is. */
export type ExperiencesPostInput = Readonly<{
  experiences: Experiences;
  source: ExperiencesSource;
  modifiedWorkIndex?: number;
}>;

export const ExperiencesPostInput = {
  toJson: (input: ExperiencesPostInput): JsonObject =>
    setEntries({
      experiences: Experiences.toJson(input.experiences),
      source: input.source,
      modifiedWorkIndex: input.modifiedWorkIndex,
    }),
};

/** The body of the only delete there is: the profile's work experiences. */
export const ExperiencesDeleteInput = {
  toJson: (): JsonObject => ({
    source: ExperiencesSource.profile,
    types: [ExperiencesType.works],
  }),
};
