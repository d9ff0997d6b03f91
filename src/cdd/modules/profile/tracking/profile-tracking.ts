import { snakeCase } from 'change-case';

import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** The candidate forms, by their tracking text. */
export const FormTitle = {
  jobPreference: 'job_preference',
  jobInterestsAndPreferences: 'job_interests_and_preferences',
  editBasicInformation: 'edit_basic_information',
  editSkills: 'edit_skills',
  addSkills: 'add_skills',
  editEducation: 'edit_education',
  addEducation: 'add_education',
  workLocationPreference: 'work_location_preference',
} as const;
export type FormTitle = (typeof FormTitle)[keyof typeof FormTitle];

/** The field a submitted form changed, by its tracking text. */
export const ProfileInfo = {
  jobRole: 'job_role',
  workLocation: 'work_location',
  skills: 'skills',
  education: 'education',
} as const;
export type ProfileInfo = (typeof ProfileInfo)[keyof typeof ProfileInfo];

/** The profile fields named in "Profile Updated", sent as their names in snake case. */
export const ProfileDataField = {
  jobFunctions: 'jobFunctions',
  jobRoles: 'jobRoles',
  jobTypes: 'jobTypes',
  salaryExpectation: 'salaryExpectation',
  workLocations: 'workLocations',
  remote: 'remote',
  education: 'education',
  skills: 'skills',
  certificate: 'certificate',
  cca: 'cca',
  award: 'award',
  location: 'location',
  photo: 'photo',
  highestEducationLevel: 'highestEducationLevel',
  dateOfBirth: 'dateOfBirth',
  dateOfJoiningWorkforce: 'dateOfJoiningWorkforce',
  aboutMe: 'aboutMe',
  whatsappNumber: 'whatsappNumber',
  links: 'links',
  gender: 'gender',
  locationWithGps: 'locationWithGps',
  resume: 'resume',
  workExperience: 'workExperience',
} as const;
export type ProfileDataField = (typeof ProfileDataField)[keyof typeof ProfileDataField];

/** The candidate profile's tracked events. */
export const TrackedEventCdd = {
  formViewed: (title: FormTitle, source: SourceCdd | undefined): TrackedEvent => ({
    name: 'Form Viewed',
    properties: { form_title: title, source: source ?? 'null' },
  }),
  formSubmitted: (
    title: string,
    source: SourceCdd | undefined,
    field: ProfileInfo,
  ): TrackedEvent => ({
    name: 'Form Submitted',
    properties: { form_title: title, source: source ?? 'null', field },
  }),
  profileUpdated: (
    fields: readonly ProfileDataField[],
    source: SourceCdd | undefined,
  ): TrackedEvent => ({
    name: 'Profile Updated',
    properties: {
      profile_field: fields.map((f) => snakeCase(f)).join(','),
      source: source ?? 'null',
    },
  }),
  keywordsEntered: (keyword: string, hasResults: boolean): TrackedEvent => ({
    name: 'Keywords Entered',
    properties: { keyword, has_results: String(hasResults) },
  }),
};

/**
 * Sends "Profile Updated". The star-completion status the event is meant to follow is not held
 * on this side yet, so the event goes at once.
 */
export function refreshAndUpdateUserScoreAndStarsUserProperty(event: TrackedEvent): void {
  trackEventSync(event);
}
