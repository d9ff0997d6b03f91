/*
 * Turns the payload of an answered profile step into repository writes on the candidate's profile.
 * A write first checks that the payload's class fits the step, then that the needed values are
 * there, and only then calls a repository. Bad input throws a HiringQuestionsFormException, while
 * a failed repository result is unwrapped and its own error thrown, so a promise that resolves
 * means no failure was detected. Predefined steps are dispatched by question kind; birth date with
 * gender, and work experience with job role, have their own entry points. Provider reloads are
 * requested last, after the writes they depend on.
 */
import { EducationFormDraft } from '@/cdd/modules/education/models/education-form-draft';
import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import { WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { SkillRepo } from '@/cdd/modules/skill/repositories/skill-repo';
import { JobHiringQuestionRequiredLevel } from '@/core/modules/job/models/job-hiring-question-required-level';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { educationLevelValues } from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E, type Either } from '@/core/utils/result';

import type { JobPredefinedQuestionsV2 } from '../models/job-predefined-questions-v2';
import {
  HiringQuestionCareerStartDatePayload,
  HiringQuestionDobAndGenderPayload,
  HiringQuestionDomicileLocationPayload,
  HiringQuestionEducationLevelPayload,
  HiringQuestionLatestEducationExperiencePayload,
  HiringQuestionLocationPayload,
  HiringQuestionPastJobRolesPayload,
  type HiringQuestionPayload,
  HiringQuestionProfilePicturePayload,
  HiringQuestionResumePayload,
  HiringQuestionSalaryPayload,
  HiringQuestionSkillsPayload,
  HiringQuestionWhatsappPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from '../payloads/hiring-question-payload';
import { HiringQuestionsFormException } from './hiring-questions-form-exception';

/** What a write does besides the repositories: asks the screens to load a provider again. */
export type ProfileWriteEffects = Readonly<{
  /**
   * Called after the salary expectation has been written.
   */
  invalidateJobPreferences: () => void;
  /**
   * Called after past job roles or a work experience have been written.
   */
  invalidateProfileExperiences: () => void;
}>;

/**
 * The return type never lets callers write `value ?? fail(...)` and lets the compiler treat a
 * value as non-null after a guard that ends in this call.
 */
function fail(message: string): never {
  throw new HiringQuestionsFormException(message);
}

/** The right side, or the error the call gave. */
function orThrow<L, R>(result: Either<L, R>): R {
  // The left value is thrown as it is, not wrapped, so callers can still tell errors apart by
  // class.
  if (E.isLeft(result)) throw result.left;
  return result.right;
}

/**
 * Text of spaces only counts as blank too.
 */
const blank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

const isRequired = (question: JobPredefinedQuestionsV2): boolean =>
  question.isRequired === JobHiringQuestionRequiredLevel.required;

/**
 * The type system does not tie a question's kind to its payload class, so the pairing is checked
 * at run time. A mismatch throws the given message before anything is written.
 */
function ofClass<T extends HiringQuestionPayload>(
  payload: HiringQuestionPayload,
  type: abstract new (...args: never[]) => T,
  message: string,
): T {
  if (!(payload instanceof type)) fail(message);
  return payload as T;
}

/**
 * The local calendar day of `date` at UTC midnight. A birth date is a day, not an instant: sent
 * as local midnight in UTC it would fall on the day before east of Greenwich.
 */
export function calendarDayAtUtcMidnight(date: Date): Date {
  const day = new Date(0);
  // Reads the day with local getters and stores it with a UTC setter; the time stays 00:00 from
  // the epoch value. For a user at UTC+8, local midnight of 15 June 1995 is 14 June 16:00 UTC, yet
  // the result is 15 June 00:00 UTC. Setting year, month and day in one call avoids a rollover
  // through an invalid date in between.
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}

/**
 * The candidate's skills become exactly the chosen ones. The new ones are added first and only
 * those no longer chosen are deleted afterwards, so a failure on the way never leaves the
 * candidate with fewer skills than before.
 */
async function replaceSkills(chosen: readonly UserSkill[]): Promise<void> {
  const skillRepo = SkillRepo.to;
  const profile = ProfileRepo.to;
  // This snapshot decides what is added and what is deleted. If it cannot be read, the function
  // stops before changing anything.
  const held = orThrow(await skillRepo.fetchUserSkills());
  const heldIds = new Set(held.map((s) => s.id));
  // Ids that must survive the deletion step, whether already held or about to be added.
  const keep = new Set<string>();
  const toAdd: string[] = [];
  const toCreate: string[] = [];
  for (const skill of chosen) {
    if (skill.isCustom) {
      // A custom skill may come back under an id the backend does not know, so a held custom skill
      // of the same name counts as the same one. Only when neither matches is the name queued for
      // creation, and once even if chosen twice.
      const saved = held.find((h) => h.id === skill.id || (h.isCustom && h.name === skill.name));
      if (saved) keep.add(saved.id);
      else if (!toCreate.includes(skill.name)) toCreate.push(skill.name);
    }
    // A custom skill that is not normalized stops short of this block, so its own id is not queued
    // for adding; it is settled by the match or creation above.
    if (skill.isNormalized || !skill.isCustom) {
      keep.add(skill.id);
      if (!heldIds.has(skill.id) && !toAdd.includes(skill.id)) toAdd.push(skill.id);
    }
  }
  try {
    if (toCreate.length > 0) {
      // Creating comes before adding because the new ids are known only from this result. They
      // join the same add request as the other chosen skills, except for ids the candidate already
      // holds.
      const created = orThrow(await profile.addCustomSkills(toCreate));
      for (const skill of created) {
        keep.add(skill.id);
        if (!heldIds.has(skill.id)) toAdd.push(skill.id);
      }
    }
    if (toAdd.length > 0) orThrow(await profile.addUserSkills(toAdd));
    // With a, b and c held and b and d chosen, keep is b and d, d is added, and a and c are
    // deleted. An empty list sends no request.
    const toDelete = held.filter((s) => !keep.has(s.id)).map((s) => s.id);
    if (toDelete.length > 0) orThrow(await profile.deleteUserSkills(toDelete));
  } catch (error) {
    // Show what the backend now holds before reporting the failure.
    const fresh = await skillRepo.fetchUserSkills();
    // If this read fails as well, the profile's list stays as it was and the first error is still
    // the one reported.
    if (E.isRight(fresh)) profile.updateUserSkills(fresh.right);
    throw error;
  }
  // The list is read back from the backend instead of being put together from the local ids.
  profile.updateUserSkills(orThrow(await skillRepo.fetchUserSkills()));
}

/**
 * Raises the highest education level where needed, then saves the education itself. A failed level
 * update stops before the education is sent.
 */
async function writeLatestEducation(draft: EducationFormDraft): Promise<void> {
  const input = EducationFormDraft.toInput(draft);
  const level = input.educationLevel;
  if (level !== undefined) {
    // The comparison below relies on educationLevelValues running from lowest to highest. A
    // current level at index 2 gives way to one at index 4, while an equal or lower new level
    // leaves it alone. With no current level, the new one is written.
    const current = UserRepo.to.user?.highestEducationLevel;
    // Only a higher level replaces the candidate's highest one.
    if (
      current === undefined ||
      educationLevelValues.indexOf(current) < educationLevelValues.indexOf(level)
    ) {
      orThrow(await UserRepo.to.updateEducation(level));
    }
  }
  // Only an education that has an id and is not a cached one is edited. A cached one goes through
  // the add call even if it has an id, with the flag passed along.
  const isCached = EducationFormDraft.isCachedEducation(draft);
  if (draft.educationId !== undefined && !isCached) {
    orThrow(await ProfileRepo.to.editEducation(input));
  } else {
    orThrow(await ProfileRepo.to.addEducation(input, isCached));
  }
}

/** Writes the answer of one predefined step; the question's kind decides what is written. */
export async function runPredefinedWrite(
  payload: HiringQuestionPayload,
  question: JobPredefinedQuestionsV2,
  effects: ProfileWriteEffects,
): Promise<void> {
  const user = UserRepo.to;
  switch (question.kind) {
    case 'whatsappNumber': {
      const p = ofClass(payload, HiringQuestionWhatsappPayload, 'Invalid whatsapp payload');
      orThrow(await user.updateWhatsappNumber(p.whatsappNumber));
      return;
    }
    case 'location': {
      const p = ofClass(payload, HiringQuestionLocationPayload, 'Invalid location payload');
      const location = p.location ?? fail('Location is required');
      const cityProvince = HierarchicalCityProvince.fromHierarchicalLocations(location);
      orThrow(
        await user.updateUserLocation(NewLocationResult.fromHierarchicalCityProvince(cityProvince)),
      );
      return;
    }
    case 'locationWithGps': {
      const p = ofClass(payload, HiringQuestionDomicileLocationPayload, 'Invalid domicile payload');
      const { coord, location } = p;
      // Both the coordinates and the location are needed, since they are sent in one call. The
      // guard also narrows both to non-null for the line below.
      if (coord === null || location === null) fail('Domicile location is required');
      orThrow(await user.updateCoordLocation([coord], location.id));
      return;
    }
    case 'highestEducationLevel': {
      const p = ofClass(payload, HiringQuestionEducationLevelPayload, 'Invalid education payload');
      // Skipping an optional step leaves the stored level untouched.
      if (p.level === null) {
        if (isRequired(question)) fail('Education level is required');
        return;
      }
      orThrow(await user.updateEducation(p.level));
      return;
    }
    case 'salaryExpectation': {
      const p = ofClass(payload, HiringQuestionSalaryPayload, 'Invalid salary payload');
      const { min, max } = p;
      // Compared with null and not by truthiness, so 0 is accepted as an amount.
      if (min === null || max === null) fail('Salary expectation is required');
      await JobInterestAndPreferencesRepoV2.to.updateMonthlySalaryExpectation(
        p.currencyCode ?? '',
        min,
        max,
      );
      // Asked for only after the awaited update, so that the reload does not run ahead of it.
      effects.invalidateJobPreferences();
      return;
    }
    case 'skills': {
      const p = ofClass(payload, HiringQuestionSkillsPayload, 'Invalid skills payload');
      // Holds for optional questions too. Without it, an empty choice would keep nothing and
      // replaceSkills would delete all held skills.
      if (p.skills.length === 0) fail('At least one skill is required');
      await replaceSkills(p.skills);
      return;
    }
    case 'resume': {
      const p = ofClass(payload, HiringQuestionResumePayload, 'Invalid resume payload');
      if (blank(p.resume) && isRequired(question)) fail('Resume is required');
      // An optional question answered with no résumé clears it.
      orThrow(await user.updateResume(p.resume ?? undefined));
      return;
    }
    case 'profilePicture': {
      const p = ofClass(
        payload,
        HiringQuestionProfilePicturePayload,
        'Invalid profile picture payload',
      );
      // Checked before the blank test, so a failed upload stops an optional step too instead of
      // passing as a skipped one.
      if (p.hasUploadError) fail('Please fix profile picture upload error');
      // Unlike the résumé, an optional picture left blank writes nothing and the stored one stays.
      if (blank(p.profilePicture)) {
        if (isRequired(question)) fail('Profile picture is required');
        return;
      }
      orThrow(await user.updateProfilePicture(p.profilePicture));
      return;
    }
    case 'pastJobRoles': {
      const p = ofClass(
        payload,
        HiringQuestionPastJobRolesPayload,
        'Invalid past job roles payload',
      );
      // Without work experience an empty list replaces the stored one, even if the payload still
      // carries selected roles. The career start date is then set to the dummy date.
      await ExperienceRepo.to.replaceWorkExperiences(p.hasWorkExperience ? p.selectedJobRoles : []);
      if (!p.hasWorkExperience) {
        orThrow(await user.updateCareerStartDate(dummyNoWorkExperienceDate()));
      }
      effects.invalidateProfileExperiences();
      return;
    }
    case 'careerStartDate': {
      const p = ofClass(
        payload,
        HiringQuestionCareerStartDatePayload,
        'Invalid career start date payload',
      );
      orThrow(await user.updateCareerStartDate(p.careerStartDate));
      return;
    }
    case 'latestEducationExperience': {
      const p = ofClass(
        payload,
        HiringQuestionLatestEducationExperiencePayload,
        'Invalid latest education payload',
      );
      if (!p.isValid) fail('Latest education experience is required');
      await writeLatestEducation(p.formState);
      return;
    }
    // Birthday and gender are written together by runDobAndGenderWrite, so here they resolve
    // without a write, as does an unknown kind.
    case 'unknown':
    case 'birthday':
    case 'gender':
      return;
  }
}

export async function runDobAndGenderWrite(payload: HiringQuestionPayload): Promise<void> {
  const p = ofClass(
    payload,
    HiringQuestionDobAndGenderPayload,
    'Invalid date of birth and gender payload',
  );
  // Spreading false adds no key, so a null gender or birth date is left out of the request instead
  // of being sent as null.
  orThrow(
    await UserRepo.to.updateBirthdayGender({
      ...(p.gender !== null && { gender: p.gender }),
      ...(p.birthDate !== null && { birthDate: calendarDayAtUtcMidnight(p.birthDate) }),
    }),
  );
}

export async function runWorkExperienceWithJobRoleWrite(
  payload: HiringQuestionPayload,
  effects: ProfileWriteEffects,
): Promise<void> {
  const p = ofClass(
    payload,
    HiringQuestionWorkExperienceWithJobRolePayload,
    'Invalid work experience payload',
  );
  const selected = p.selectedWorkExperience ?? fail('Work experience is required');
  // A new experience has no id yet: it is found by its job role.
  const index = p.workExperiences.findIndex(
    (w) =>
      (w.id !== undefined && w.id === selected.id) ||
      (w.jobRoleId !== undefined && w.jobRoleId === selected.jobRoleId),
  );
  // The search compares ids and job roles only where they are defined; otherwise two new
  // experiences, both without an id, would match each other. No match at all means the selection
  // is not from this list, and nothing is posted.
  if (index < 0) fail('Invalid selected work experience');
  // A copy, so the payload's own list stays unchanged. The selected version takes the old one's
  // place, which keeps the order and lets the same index tell the repository which entry was
  // modified.
  const works = [...p.workExperiences];
  works[index] = selected;
  await ExperienceRepo.to.postExperiences({
    experiences: { works },
    source: ExperiencesSource.profile,
    modifiedWorkIndex: index,
  });
  // Reached only once the experiences have been posted. Other work types leave the career start
  // date alone.
  if (selected.type === WorkExperienceType.internship) {
    orThrow(await UserRepo.to.updateCareerStartDate(dummyNoWorkExperienceDate()));
  }
  effects.invalidateProfileExperiences();
}
