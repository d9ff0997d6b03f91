import {
  type Experiences,
  ExperiencesSource,
} from '@/cdd/modules/experience/models/experiences';
import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';

import { careerStartDateChange } from '../utils/work-exp-list';

/**
 * Writes the candidate's whole list of work experiences: an empty list deletes the stored one;
 * a list of one first moves the career start date by its kind. Throws when the write fails;
 * a failed career-date update does not stop the post.
 */
export async function submitWorkExperiences(
  experiences: Experiences,
  {
    modifiedWorkIndex,
    careerStartDate,
  }: { modifiedWorkIndex?: number; careerStartDate: Date | undefined },
): Promise<void> {
  const works: readonly WorkExperience[] = experiences.works;
  if (works.length === 0) {
    await ExperienceRepo.to.deleteExperiences();
    return;
  }
  const change = careerStartDateChange(works, careerStartDate);
  if (change) await UserRepo.to.updateCareerStartDate(change.set ?? undefined);
  await ExperienceRepo.to.postExperiences({
    experiences,
    source: ExperiencesSource.profile,
    ...(modifiedWorkIndex !== undefined && { modifiedWorkIndex }),
  });
}
