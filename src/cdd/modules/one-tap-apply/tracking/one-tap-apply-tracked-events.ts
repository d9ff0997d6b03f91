import { snakeCase } from 'change-case';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import type { ProfileDataField } from '@/cdd/modules/profile/tracking/profile-tracking';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import { PageName } from '@/core/tracking/page-name';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { trackingSnakeCase } from '@/core/tracking/tracking-snake-case';

import type { OneTapApplyPage } from '../models/one-tap-apply-page';

const ONE_TAP_FORM_TITLE = 'one_tap_apply';
const orNull = (text: string | undefined) => text ?? 'null';

/** Only the feed and the search results report the job's VIP options with a click. */
const pagesWithVipFields = new Set<PageName>([PageName.forYouPage, PageName.explorePage]);

/** "key:value," for every entry, the last one closed by a comma too. */
const vipFieldsText = (fields: Readonly<Record<string, boolean>>) =>
  Object.entries(fields)
    .map(([key, value]) => `${key}:${String(value)},`)
    .join('');

type StepArgs = Readonly<{
  step: number;
  field: string;
  page: OneTapApplyPage;
  job: Job;
  total: number;
}>;

function stepProperties(a: StepArgs): Record<string, string> {
  return {
    form_title: ONE_TAP_FORM_TITLE,
    source: a.page,
    curr_step: String(a.step),
    total_steps: String(a.total),
    field: a.field,
    job_id: a.job.id,
    job_role: orNull(JobX.roleName(a.job)),
    job_category: orNull(JobX.categoryName(a.job)),
    job_subcategory: orNull(JobX.subCategoryName(a.job)),
  };
}

type ProfileFormArgs = Readonly<{
  fieldStatus: Readonly<Record<string, boolean>>;
  page: OneTapApplyPage;
  completedFields: readonly ProfileDataField[];
}>;

function profileFormEvent(name: string, a: ProfileFormArgs): TrackedEvent {
  const properties: Record<string, string> = {
    profile_fields_completed: JSON.stringify(a.completedFields.map((f) => snakeCase(f))),
    source: a.page,
  };
  for (const [key, value] of Object.entries(a.fieldStatus)) properties[key] = String(value);
  return { name, properties };
}

/** The one-tap apply events of the candidate side. */
export const TrackedEventCdd = {
  oneTapApplyButtonClicked(
    a: Readonly<{
      page: PageName;
      job: Job;
      source: JobIsFrom;
      suggestionRationale?: string;
      vipFields: Readonly<Record<string, boolean>>;
    }>,
  ): TrackedEvent {
    const properties: Record<string, string> = {
      curr_page: trackingSnakeCase(a.page),
      apply_method: JobApplyMethod.oneTap,
      job_id: a.job.id,
      source: trackingSnakeCase(a.source),
      trace_info: orNull(a.job.traceInfo),
    };
    if (pagesWithVipFields.has(a.page)) properties.vip_fields = vipFieldsText(a.vipFields);
    if (a.suggestionRationale !== undefined) {
      properties.suggestion_rationale = a.suggestionRationale;
    }
    return { name: 'Apply Job Button Clicked', properties };
  },

  oneTapApplicationFormViewed: (a: StepArgs): TrackedEvent => ({
    name: 'Form Viewed',
    properties: stepProperties(a),
  }),

  oneTapApplicationFormEdited: (a: StepArgs): TrackedEvent => ({
    name: 'Form Edited',
    properties: stepProperties(a),
  }),

  oneTapProfileFormViewed: (a: ProfileFormArgs) =>
    profileFormEvent('One Tap Profile Form Viewed', a),
  oneTapProfileFormSubmitted: (a: ProfileFormArgs) =>
    profileFormEvent('One Tap Profile Form Submitted', a),
  oneTapProfileFormDismissed: (a: ProfileFormArgs) =>
    profileFormEvent('One Tap Profile Form Dismissed', a),
};
