import { JobX } from '@/cdd/modules/job/utils/job-x';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';

import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';

/** The first showing of a profile-fact page, with the total and extras some of them carry. */
export type ProfileFormViewedEvent = Readonly<{
  jobId: string;
  /** The page's 0-based index; the events carry it plus one. */
  stepIndex: number;
  formTitle: string;
  /** The "field" of "Form Viewed"; the form title when left out. */
  field?: string;
  totalPages?: number;
  /** Sent with both halves of the view pair. */
  extras?: Readonly<Record<string, string>>;
}>;

/** "Form Viewed" and the own-log page view of a profile-fact page. */
export function trackProfileFormViewed(event: ProfileFormViewedEvent): void {
  let from: JobIsFrom = JobIsFrom.jobDetail;
  let role: string | undefined;
  let category: string | undefined;
  let subCategory: string | undefined;
  try {
    const service = JobHiringQuestionsService.to(event.jobId);
    if (service.from === JobIsFrom.autoInvite) from = JobIsFrom.autoInvite;
    const job = service.job;
    role = JobX.roleName(job);
    category = JobX.categoryName(job);
    subCategory = JobX.subCategoryName(job);
  } catch (error) {
    log.w(`[ProfileFormViewed] job ${event.jobId} not loaded`, error);
  }
  const source = JobIsFromX.source(from);
  const step = String(event.stepIndex + 1);
  trackEventSync(
    TrackedEventCdd.applicationFormViewed({
      source: from,
      currStep: event.stepIndex + 1,
      totalStep: event.totalPages,
      field: event.field ?? event.formTitle,
      job: {
        id: event.jobId,
        roleName: role,
        categoryName: category,
        subCategoryName: subCategory,
        benefitTitles: [],
      },
      additionalPayload: event.extras,
    }),
  );
  trackPageViewCdd({
    payload: {
      form_title: event.formTitle,
      step_number: step,
      job_id: event.jobId,
      source,
      ...event.extras,
    },
  });
}
