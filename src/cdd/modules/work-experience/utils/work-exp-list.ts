import { Experiences } from '@/cdd/modules/experience/models/experiences';
import {
  type WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';

import type { WorkExpEntryRef } from '../models/work-exp-edit-page-args';

/** The stored entry an editor's address names: by its id, or by its place in the profile's list. */
export function storedWork(
  experiences: Experiences,
  ref: WorkExpEntryRef,
): WorkExperience | undefined {
  return ref.kind === 'id'
    ? experiences.works.find((w) => w.id === ref.id)
    : Experiences.sortedWorks(experiences)[ref.index];
}

export type WorksToSend = Readonly<{ works: WorkExperience[]; modifiedWorkIndex?: number }>;

/**
 * The whole list a save sends: a new entry goes first; an edited one leaves its place and goes
 * last, so its index is the last position.
 */
export function worksForSave(
  current: readonly WorkExperience[],
  edited: WorkExperience | undefined,
  entry: WorkExperience,
): WorksToSend {
  const id = edited?.id;
  if (id === undefined) return { works: [entry, ...current], modifiedWorkIndex: 0 };
  const works = [...current.filter((w) => w.id !== id), entry];
  return { works, modifiedWorkIndex: works.length - 1 };
}

/** The id of the one entry the stored list holds now and did not before; none when not one. */
export function madeWorkId(
  before: readonly WorkExperience[],
  after: readonly WorkExperience[],
): string | undefined {
  const known = new Set(before.map((w) => w.id));
  const made = after.filter((w) => w.id !== undefined && w.id !== '' && !known.has(w.id));
  return made.length === 1 ? made[0]!.id : undefined;
}

/** The list a deletion sends: every entry of that id gone, no index. */
export const worksForDelete = (current: readonly WorkExperience[], id: string | undefined) => ({
  works: current.filter((w) => w.id !== id),
});

const sameDay = (a: Date, b: Date) => a.getTime() === b.getTime();

/**
 * How a list of one entry moves the career start date: an only internship marks "no work
 * experience" when none is set; an only full-time job clears that mark. Otherwise untouched.
 */
export function careerStartDateChange(
  works: readonly WorkExperience[],
  careerStartDate: Date | undefined,
): { set: Date | null } | undefined {
  if (works.length !== 1) return undefined;
  const internship = works[0]!.type === WorkExperienceType.internship;
  if (internship && careerStartDate === undefined) return { set: dummyNoWorkExperienceDate() };
  if (!internship && careerStartDate && sameDay(careerStartDate, dummyNoWorkExperienceDate())) {
    return { set: null };
  }
  return undefined;
}
