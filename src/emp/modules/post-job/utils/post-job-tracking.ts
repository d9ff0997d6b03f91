import type { Ecosystem } from '@zedux/react';

import type { JobPostSource } from '@/core/tracking/job-post-source';
import { type PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { trackEmpEvent as trackWithContext } from '@/emp/modules/tracking/track-emp-event';
import { PostJobType, TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';

import { JobDraftState } from '../models/job-draft-state';

export { PostJobType };

/** An employer event with the selected company's id added; the credit purchase events use it. */
export function trackEmpEvent(
  event: TrackedEvent,
  companyId: string | undefined,
  { reportToAirBridge = false }: { reportToAirBridge?: boolean } = {},
): void {
  trackEventSync(
    {
      name: event.name,
      payload: {
        ...event.payload,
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

/** "Post Job Form Edited", sent by every step page after it wrote a change, with the company's context. */
export function trackingEventPostJobFormEdited(
  ecosystem: Ecosystem,
  field: PostJobField,
  step: number,
  type: PostJobType,
  edited: Readonly<{ jobDraftState?: JobDraftState; jobPost?: JobPost }> = {},
): void {
  trackWithContext(ecosystem, (c) =>
    TrackedEventEmp.postJobFormEdited(c, { field, step, type, ...edited }),
  );
}

/**
 * The two events of a step's field written: the form event and the click, each with the record
 * as it stands after the write (the draft in the wizard, the job in the edit frame).
 */
export function trackStepFieldEdited(
  ecosystem: Ecosystem,
  field: PostJobField,
  step: number,
  edited:
    | Readonly<{ jobDraftState: JobDraftState | undefined }>
    | Readonly<{ jobPost: JobPost | undefined }>,
): void {
  const type = 'jobPost' in edited ? PostJobType.edit : PostJobType.create;
  trackingEventPostJobFormEdited(ecosystem, field, step, type, edited);
  trackClickEmp(PostJobFieldX.value(field), {
    eventProps: {
      post_job_step: step,
      post_job_type: type,
      ...('jobPost' in edited
        ? edited.jobPost && { job_post: JSON.stringify(JobPost.toJson(edited.jobPost)) }
        : {
            job_draft_state: JSON.stringify(
              edited.jobDraftState ? JobDraftState.toJson(edited.jobDraftState) : null,
            ),
          }),
    },
  });
}

export { trackClickEmp };
