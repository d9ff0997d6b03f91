import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { type ClickProperties, trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';

import { JobHiringQuestionsService } from '../service/job-hiring-questions-service';

/** One submitted wizard step, as its page describes it. */
export type HiringQuestionStepEvent = Readonly<{
  jobId: string;
  /** The page's 0-based index; the events carry it plus one. */
  stepIndex: number;
  formTitle: string;
  /** The "field" of "Form Edited"; without it no "Form Edited" is sent. */
  editedField?: string;
  /** The click's "field" on question pages. */
  questionName?: string;
  /** Sent as "total_steps" when given. */
  totalPages?: number;
  clickExtras?: Readonly<Record<string, unknown>>;
  editedExtras?: Readonly<Record<string, unknown>>;
}>;

export type HiringQuestionViewEvent = Readonly<{
  jobId: string;
  stepIndex: number;
  formTitle: string;
  questionName?: string;
  /** Sent as "total_steps" of "Form Viewed" when given. */
  totalPages?: number;
}>;


type JobContext = Readonly<{ from: JobIsFrom; source: string; job: Job | undefined }>;

const contextOf = (from: JobIsFrom, job: Job | undefined): JobContext => ({
  from,
  source: JobIsFromX.source(from),
  job,
});

/** The job and the wizard's origin; a wizard without its service still reports its step. */
function jobContext(jobId: string): JobContext {
  try {
    const service = JobHiringQuestionsService.to(jobId);
    const from = service.from === JobIsFrom.autoInvite ? JobIsFrom.autoInvite : JobIsFrom.jobDetail;
    let job: Job | undefined;
    try {
      job = service.job;
    } catch {
      job = undefined;
    }
    return contextOf(from, job);
  } catch (error) {
    log.w(`[HiringQuestionStepEvents] no service for job ${jobId}`, error);
    return contextOf(JobIsFrom.jobDetail, undefined);
  }
}

function clickValue(value: unknown): string | boolean | number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  return JSON.stringify(value);
}

const eventValue = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined ? 'null' : JSON.stringify(value);

/** The application form's step, with the job's names when the wizard still holds it. */
function applicationForm(
  a: Readonly<{
    step: number;
    field: string;
    context: JobContext;
    jobId: string;
    totalSteps?: number;
    extras?: Readonly<Record<string, unknown>>;
  }>,
) {
  const { job } = a.context;
  return {
    source: a.context.from,
    currStep: a.step,
    totalStep: a.totalSteps,
    field: a.field,
    job: {
      id: a.jobId,
      roleName: job && JobX.roleName(job),
      categoryName: job && JobX.categoryName(job),
      subCategoryName: job && JobX.subCategoryName(job),
      benefitTitles: [],
    },
    additionalPayload: Object.fromEntries(
      Object.entries(a.extras ?? {}).map(([key, value]) => [key, eventValue(value)]),
    ),
  };
}

/**
 * The two events of a submitted step: the own-log click "form_step_submitted", then the
 * analytics "Form Edited" (left out when the page has no edited field).
 */
export function trackFormEdited(event: HiringQuestionStepEvent): void {
  const context = jobContext(event.jobId);
  const step = event.stepIndex + 1;
  const clickProps: Record<string, string | boolean | number | null> = {
    form_title: event.formTitle,
    step_number: step,
    ...(event.questionName !== undefined ? { field: event.questionName } : {}),
    job_id: event.jobId,
    source: context.source,
  };
  for (const [key, value] of Object.entries(event.clickExtras ?? {})) {
    clickProps[key] = clickValue(value);
  }
  trackClickCdd('form_step_submitted', { eventProps: clickProps as ClickProperties });
  if (event.editedField === undefined) return;
  trackEventSync(
    TrackedEventCdd.applicationFormEdited(
      applicationForm({
        step,
        field: event.editedField,
        context,
        jobId: event.jobId,
        totalSteps: event.totalPages,
        extras: event.editedExtras,
      }),
    ),
  );
}

/** A page's first showing: the analytics "Form Viewed" and an own-log page view. */
export function trackFormViewed(event: HiringQuestionViewEvent): void {
  const context = jobContext(event.jobId);
  const step = event.stepIndex + 1;
  trackEventSync(
    TrackedEventCdd.applicationFormViewed(
      applicationForm({
        step,
        field: event.questionName ?? event.formTitle,
        context,
        jobId: event.jobId,
        totalSteps: event.totalPages,
      }),
    ),
  );
  trackPageViewCdd({
    payload: {
      form_title: event.formTitle,
      step_number: String(step),
      job_id: event.jobId,
      source: context.source,
      ...(event.questionName !== undefined ? { field: event.questionName } : {}),
    },
  });
}
