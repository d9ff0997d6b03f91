import { TrackedEventCddProfileChat as Catalogue } from '@/cdd/modules/tracking/tracked-event-cdd-profile-chat';
import type { FormTitle } from '@/core/tracking/form-title';
import type { PageName } from '@/core/tracking/page-name';
import type { ProfileDataField } from '@/core/tracking/profile-data-field';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { sourceOrNull, TrackedEventCdd as FormSubmitted } from './profile-form-submitted';

export { FormTitle } from '@/core/tracking/form-title';
export { ProfileDataField } from '@/core/tracking/profile-data-field';
export { ProfileInfo } from '@/core/tracking/profile-info';

/** What a completion nudge is about: the fields it asks for, or the stars earned so far. */
export type ProfileNudgeFacts = Readonly<{
  profileDataField?: readonly ProfileDataField[];
  starsCompleted?: number;
}>;

/** The candidate profile's tracked events, in the profile screens' argument order. */
export const TrackedEventCdd = {
  formViewed: (title: FormTitle, source: SourceCdd | undefined): TrackedEvent =>
    Catalogue.formViewed(title, { source }),
  formSubmitted: FormSubmitted.formSubmitted,
  /** A step of the profile review was shown; the work-experience step says whether there is one. */
  profileReviewWizardFormViewed: (
    field: ProfileInfo,
    source: SourceCdd | undefined,
    hasWorkExperience?: boolean,
  ): TrackedEvent =>
    Catalogue.profileReviewWizardFormViewed(field, sourceOrNull(source), hasWorkExperience),
  /** A step of the profile review was confirmed, with whether the candidate changed anything. */
  profileReviewWizardFormEdited: (
    field: ProfileInfo,
    changesMade: boolean,
    source: SourceCdd | undefined,
    hasWorkExperience?: boolean,
  ): TrackedEvent =>
    Catalogue.profileReviewWizardFormEdited(
      field,
      changesMade,
      sourceOrNull(source),
      hasWorkExperience,
    ),
  /** The job preferences page was saved (also when it sent nothing). */
  jobPreferenceFormSubmitted: (): TrackedEvent => Catalogue.jobPreferenceFormSubmitted(),
  profileUpdated: (fields: readonly ProfileDataField[], source: SourceCdd | undefined) =>
    Catalogue.profileUpdated(fields, { source }),
  profileCompletionNudgeImpression: (
    page: PageName,
    source: SourceCdd,
    nudge: ProfileNudgeFacts = {},
  ): TrackedEvent =>
    Catalogue.profileCompletionNudgeImpression({ source, currPage: page, ...nudge }),
  profileCompletionNudgeTapped: (
    page: PageName,
    source: SourceCdd,
    nudge: ProfileNudgeFacts = {},
  ): TrackedEvent => Catalogue.profileCompletionNudgeTapped({ source, currPage: page, ...nudge }),
  /** The Me page was shown, coming from the given route or tab. */
  mePageViewed: (from: string | undefined): TrackedEvent => Catalogue.mePageViewed(from ?? 'null'),
  /** The account entry of the settings page was tapped. */
  viewAccountSettings: (): TrackedEvent => Catalogue.viewAccountSettings(),
  /** The full profile page was opened; its callers all count as the Me page. */
  viewProfilePage: (): TrackedEvent => Catalogue.viewProfilePage(),
  appRatingRateButtonClicked: (): TrackedEvent => Catalogue.appRatingRateButtonClicked(),
  experienceWithMerroxSelected: (positive: boolean): TrackedEvent =>
    Catalogue.experienceWithMerroxSelected(positive),
  keywordsEntered: (keyword: string, hasResults: boolean): TrackedEvent =>
    Catalogue.keywordsEntered(keyword, hasResults),
};
