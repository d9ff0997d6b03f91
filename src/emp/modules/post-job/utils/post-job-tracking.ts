import type { Ecosystem } from '@zedux/react';

import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { PostJobField } from '@/core/tracking/post-job-field';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent as trackWithContext } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';

import type { JobDraftState } from '../models/job-draft-state';

export const PostJobType = { create: 'create', edit: 'edit' } as const;
export type PostJobType = (typeof PostJobType)[keyof typeof PostJobType];

/** An employer event with the selected company's id added. */
export function trackEmpEvent(
  event: TrackedEvent,
  companyId: string | undefined,
  { reportToAirBridge = false }: { reportToAirBridge?: boolean } = {},
): void {
  trackEventSync(
    {
      name: event.name,
      properties: {
        ...event.properties,
        ...(companyId !== undefined && { company_id: companyId }),
      },
    },
    { reportToAirBridge },
  );
}

/** "Post Job Form Viewed" of a wizard or edit page step, with the company's context. */
export function trackPostJobFormViewed(
  ecosystem: Ecosystem,
  a: Readonly<{ step: number; type: PostJobType; isDraft: boolean; source?: string }>,
): void {
  const source = a.source as JobPostSource | undefined;
  trackWithContext(ecosystem, (c) =>
    TrackedEventEmp.postJobFormViewed(c, {
      step: a.step,
      type: a.type,
      isDraft: a.isDraft,
      ...(source !== undefined && { source }),
    }),
  );
}

/** "Post Job Form Submitted" of a new job or a saved edit, with the company's context. */
export function trackPostJobFormSubmitted(ecosystem: Ecosystem, type: PostJobType): void {
  trackWithContext(ecosystem, (c) => TrackedEventEmp.postJobFormSubmitted(c, type), {
    reportToAirBridge: true,
  });
}

export const PostJobEvents = {
  descGenerateUsed: (): TrackedEvent => ({ name: 'Post Job Desc Generate Used', properties: {} }),
  descGenerateFail: (): TrackedEvent => ({ name: 'Post Job Desc Generate Fail', properties: {} }),
};

/** The two events of a step coming into view. */
export function trackStepViewed(
  step: number,
  ecosystem: Ecosystem,
  draftId: string | null,
  source: string | undefined,
): void {
  trackPostJobFormViewed(ecosystem, {
    step,
    type: PostJobType.create,
    isDraft: draftId !== null,
    source,
  });
  trackPageViewEmp({
    payload: {
      post_job_step: String(step),
      post_job_type: PostJobType.create,
      ...(draftId !== null && { draft_id: draftId }),
      ...(source !== undefined && { source }),
    },
  });
}

/** What of the job is filled, from the draft in the wizard or the job in the edit frame. */
function completeness(draft: JobDraftState | undefined, job: JobPost | undefined) {
  const flags = draft
    ? {
        role: draft.role,
        title: draft.title,
        description: draft.descriptionRaw,
        commitment_type: draft.commitmentType,
        work_arrangement_option: draft.workArrangementOption,
        location: draft.location ?? draft.companyAddress,
        salaries: draft.salaries.length > 0 || undefined,
        skills: draft.skills.length > 0 || undefined,
        education_level: draft.educationLevel,
      }
    : job
      ? {
          role: job.hierarchicalJobCategory,
          title: job.title || undefined,
          description: job.descriptionRaw ?? JobPost.jobDescriptionModel(job),
          commitment_type: job.type,
          work_arrangement_option: job.workArrangementOption,
          location: job.location ?? job.companyAddress,
          salaries: job.jobSalaries.length > 0 || undefined,
          skills: job.skills.length > 0 || undefined,
          education_level: job.educationLevel,
        }
      : {};
  const properties: Record<string, string> = {};
  for (const name of [
    'role',
    'title',
    'description',
    'commitment_type',
    'work_arrangement_option',
    'location',
    'salaries',
    'skills',
    'education_level',
  ] as const) {
    properties[`is_completed_${name}`] = String(flags[name as keyof typeof flags] !== undefined);
  }
  return properties;
}

/** "Post Job Form Edited", sent by every step page after it wrote a change. */
export function trackingEventPostJobFormEdited(
  companyId: string | undefined,
  field: PostJobField,
  step: number,
  type: PostJobType,
  { jobDraftState, jobPost }: { jobDraftState?: JobDraftState; jobPost?: JobPost } = {},
): void {
  trackEmpEvent(
    {
      name: 'Post Job Form Edited',
      properties: {
        job_id: 'null',
        step: String(step),
        type,
        edit_field_name: field,
        ...completeness(jobDraftState, jobPost),
      },
    },
    companyId,
  );
}

export { trackClickEmp };

/** The events of the job forms' own pages and sheets. */
export const PostJobFormEvents = {
  autoFillLocationUsed: (): TrackedEvent => ({ name: 'Auto Fill Location Used', properties: {} }),
  autoFillLocationFail: (): TrackedEvent => ({ name: 'Auto Fill Location Failed', properties: {} }),
  /** A non-VIP company was shown a VIP option it cannot change. */
  vipDisabledFeatureImpression: (disabledFeature: string): TrackedEvent => ({
    name: 'Vip Disabled Feature Impression',
    properties: { page_location: 'job_posting', disabled_feature: disabledFeature },
  }),
};
