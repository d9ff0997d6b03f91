/*
 * Maps what the one-tap screens know (page, job, step, fields) onto the argument shapes of the
 * shared event catalogue. Each entry only builds and returns a TrackedEvent; sending it is left to
 * the caller. The two application form events share one mapping through step, while the three
 * profile form events pass the same values by position.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import type { ProfileDataField } from '@/cdd/modules/profile/tracking/profile-tracking';
import { TrackedEventCddJob as Catalogue } from '@/cdd/modules/tracking/tracked-event-cdd-job';
import type { PageName } from '@/core/tracking/page-name';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import type { OneTapApplyPage } from '../models/one-tap-apply-page';

type StepArgs = Readonly<{
  /**
   * Forwarded unchanged as currStep, so whoever builds these arguments decides whether counting
   * starts at 0 or 1.
   */
  step: number;
  field: string;
  page: OneTapApplyPage;
  job: Job;
  total: number;
}>;

/**
 * Viewed and edited events both go through here, so their payloads keep the same shape; a field
 * added here reaches both.
 */
const step = (a: StepArgs) => ({
  source: a.page,
  currStep: a.step,
  totalStep: a.total,
  field: a.field,
  job: trackedJobOf(a.job),
});

type ProfileFormArgs = Readonly<{
  fieldStatus: Readonly<Record<string, boolean>>;
  page: OneTapApplyPage;
  completedFields: readonly ProfileDataField[];
}>;

/** The one-tap apply events of the candidate side, from the one-tap screens' records. */
export const TrackedEventCdd = {
  oneTapApplyButtonClicked: (
    a: Readonly<{
      page: PageName;
      job: Job;
      source: JobIsFrom;
      suggestionRationale?: string;
      /**
       * The flags leave as strings: { a: true, b: false } is sent as { a: 'true', b: 'false' }.
       */
      vipFields: Readonly<Record<string, boolean>>;
    }>,
  ): TrackedEvent =>
    Catalogue.oneTapApplyButtonClicked({
      currPage: a.page,
      jobId: a.job.id,
      from: a.source,
      traceInfo: a.job.traceInfo,
      vipFields: Object.fromEntries(
        Object.entries(a.vipFields).map(([key, value]) => [key, String(value)]),
      ),
      suggestionRationale: a.suggestionRationale,
    }),

  oneTapApplicationFormViewed: (a: StepArgs): TrackedEvent =>
    Catalogue.oneTapApplicationFormViewed(step(a)),
  oneTapApplicationFormEdited: (a: StepArgs): TrackedEvent =>
    Catalogue.oneTapApplicationFormEdited(step(a)),

  // The catalogue takes these by position, completed fields first, then page, then status, which
  // differs from the order in ProfileFormArgs.
  oneTapProfileFormViewed: (a: ProfileFormArgs): TrackedEvent =>
    Catalogue.oneTapProfileFormViewed(a.completedFields, a.page, a.fieldStatus),
  oneTapProfileFormSubmitted: (a: ProfileFormArgs): TrackedEvent =>
    Catalogue.oneTapProfileFormSubmitted(a.completedFields, a.page, a.fieldStatus),
  oneTapProfileFormDismissed: (a: ProfileFormArgs): TrackedEvent =>
    Catalogue.oneTapProfileFormDismissed(a.completedFields, a.page, a.fieldStatus),
};
