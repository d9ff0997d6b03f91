// The experience records and repository live in the experience module; the profile's callers
// import them from here too.
export { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
export {
  Experiences,
  ExperiencesDeleteInput,
  ExperiencesInput,
  ExperiencesPostInput,
  ExperiencesSource,
  ExperiencesType,
} from '@/cdd/modules/experience/models/experiences';
export { WorkExperience, WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
