import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

export const PostJobType = { create: 'create' } as const;

/** An employer event with the selected company's id added. */
export function trackEmpEvent(
  event: TrackedEvent,
  companyId: string | undefined,
  { reportToAirBridge = false }: { reportToAirBridge?: boolean } = {},
): void {
  trackEventSync(
    {
      name: event.name,
      properties: { ...event.properties, ...(companyId !== undefined && { company_id: companyId }) },
    },
    { reportToAirBridge },
  );
}

export const PostJobEvents = {
  formViewed: (step: number, isDraft: boolean, source: string | undefined): TrackedEvent => ({
    name: 'Post Job Form Viewed',
    properties: {
      job_id: 'null',
      step: String(step),
      type: PostJobType.create,
      is_draft: String(isDraft),
      source: source ?? '',
    },
  }),
  formSubmitted: (): TrackedEvent => ({
    name: 'Post Job Form Submitted',
    properties: { job_id: 'null', type: PostJobType.create, is_draft: 'false' },
  }),
  descGenerateUsed: (): TrackedEvent => ({ name: 'Post Job Desc Generate Used', properties: {} }),
  descGenerateFail: (): TrackedEvent => ({ name: 'Post Job Desc Generate Fail', properties: {} }),
};

/** The two events of a step coming into view. */
export function trackStepViewed(
  step: number,
  companyId: string | undefined,
  draftId: string | null,
  source: string | undefined,
): void {
  trackEmpEvent(PostJobEvents.formViewed(step, draftId !== null, source), companyId);
  trackPageViewEmp({
    payload: {
      post_job_step: String(step),
      post_job_type: PostJobType.create,
      ...(draftId !== null && { draft_id: draftId }),
      ...(source !== undefined && { source }),
    },
  });
}

export { trackClickEmp };
