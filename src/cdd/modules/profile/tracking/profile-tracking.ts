import { snakeCase } from 'change-case';

import type { FormTitle } from '@/core/tracking/form-title';
import type { ProfileDataField } from '@/core/tracking/profile-data-field';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

export { FormTitle } from '@/core/tracking/form-title';
export { ProfileDataField } from '@/core/tracking/profile-data-field';
export { ProfileInfo } from '@/core/tracking/profile-info';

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
