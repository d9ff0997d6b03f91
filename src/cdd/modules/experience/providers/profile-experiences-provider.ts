import { ExperienceRepo } from '@/cdd/modules/profile/repositories/experience-repo';
import { asyncValueAtom } from '@/core/state/async-value-atom';

/**
 * The profile's work experiences as the backend stores them. Writers invalidate it after a
 * change, so every screen that shows them loads them again.
 */
export const profileExperiencesProvider = asyncValueAtom(
  'profileExperiencesProvider',
  () => ExperienceRepo.to.getWorkExperiences(),
  { ttl: 0 },
);
