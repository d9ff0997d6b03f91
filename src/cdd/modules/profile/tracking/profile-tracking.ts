import { snakeCase } from 'change-case';

import type { FormTitle } from '@/core/tracking/form-title';
import type { PageName } from '@/core/tracking/page-name';
import type { ProfileDataField } from '@/core/tracking/profile-data-field';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

export { FormTitle } from '@/core/tracking/form-title';
export { ProfileDataField } from '@/core/tracking/profile-data-field';
export { ProfileInfo } from '@/core/tracking/profile-info';

/** What a completion nudge is about: the fields it asks for, or the stars earned so far. */
export type ProfileNudgeFacts = Readonly<{
  profileDataField?: readonly ProfileDataField[];
  starsCompleted?: number;
}>;

function nudgeProperties(
  page: PageName,
  source: SourceCdd,
  { profileDataField, starsCompleted }: ProfileNudgeFacts,
): Record<string, string> {
  return {
    source,
    curr_page: snakeCase(page),
    ...(profileDataField !== undefined && {
      profile_field: JSON.stringify(profileDataField.map((f) => snakeCase(f))),
    }),
    ...(starsCompleted !== undefined && { stars_completed: String(starsCompleted) }),
  };
}

/** The candidate profile's tracked events. */
export const TrackedEventCdd = {
  formViewed: (title: FormTitle, source: SourceCdd | undefined): TrackedEvent => ({
    name: 'Form Viewed',
    properties: { form_title: title, source: source ?? 'null' },
  }),
  formSubmitted: (
    title: string,
    source: SourceCdd | undefined,
    field?: ProfileInfo,
    fieldsUpdated?: ProfileInfo,
  ): TrackedEvent => ({
    name: 'Form Submitted',
    properties: {
      form_title: title,
      source: source ?? 'null',
      ...(fieldsUpdated !== undefined && { fields_updated: fieldsUpdated }),
      ...(field !== undefined && { field }),
    },
  }),
  /** A step of the profile review was shown; the work-experience step says whether there is one. */
  profileReviewWizardFormViewed: (
    field: ProfileInfo,
    source: SourceCdd | undefined,
    hasWorkExperience?: boolean,
  ): TrackedEvent => ({
    name: 'Form Viewed',
    properties: {
      form_title: 'profile_review_wizard',
      field,
      source: source ?? 'null',
      ...(hasWorkExperience !== undefined && { has_work_experience: String(hasWorkExperience) }),
    },
  }),
  /** A step of the profile review was confirmed, with whether the candidate changed anything. */
  profileReviewWizardFormEdited: (
    field: ProfileInfo,
    changesMade: boolean,
    source: SourceCdd | undefined,
    hasWorkExperience?: boolean,
  ): TrackedEvent => ({
    name: 'Form Edited',
    properties: {
      form_title: 'profile_review_wizard',
      field,
      changes_made: String(changesMade),
      source: source ?? 'null',
      ...(hasWorkExperience !== undefined && { has_work_experience: String(hasWorkExperience) }),
    },
  }),
  /** The job preferences page was saved (also when it sent nothing). */
  jobPreferenceFormSubmitted: (): TrackedEvent => ({
    name: 'Form Submitted',
    properties: { form_title: 'job_preference', source: 'me_page' },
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
  profileCompletionNudgeImpression: (
    page: PageName,
    source: SourceCdd,
    nudge: ProfileNudgeFacts = {},
  ): TrackedEvent => ({
    name: 'Profile Completion Nudge Impression',
    properties: nudgeProperties(page, source, nudge),
  }),
  profileCompletionNudgeTapped: (
    page: PageName,
    source: SourceCdd,
    nudge: ProfileNudgeFacts = {},
  ): TrackedEvent => ({
    name: 'Profile Completion Nudge Tapped',
    properties: nudgeProperties(page, source, nudge),
  }),
  /** The Me page was shown, coming from the given route or tab. */
  mePageViewed: (from: string | undefined): TrackedEvent => ({
    name: 'Me Page Viewed',
    properties: { source: from === undefined ? 'null' : snakeCase(from) },
  }),
  /** The account entry of the settings page was tapped. */
  viewAccountSettings: (): TrackedEvent => ({ name: 'View Account Settings', properties: {} }),
  /** The full profile page was opened; its callers all count as the Me page. */
  viewProfilePage: (): TrackedEvent => ({
    name: 'View Profile Page',
    properties: { source: 'me_page' },
  }),
  appRatingRateButtonClicked: (): TrackedEvent => ({
    name: 'App Rating Rate Button Clicked',
    properties: { trigger_type: 'settings' },
  }),
  experienceWithMerroxSelected: (positive: boolean): TrackedEvent => ({
    name: 'Experience With Merrox Selected',
    properties: { experience_with_merrox: positive ? 'positive' : 'negative' },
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
export function refreshAndUpdateUserScoreAndStarsUserProperty(event?: TrackedEvent): void {
  if (event) trackEventSync(event);
}
