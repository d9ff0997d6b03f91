/*
 * Gives the job details area one set of event builders that delegate to TrackedEventCdd. Each call
 * returns a TrackedEvent and sends nothing itself, so the caller has to pass the result on.
 * Sources arrive as plain strings and are cast to SourceCdd without a runtime check.
 */
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { FormTitle } from '@/core/tracking/form-title';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** The events of the job details page, its report form and its safety sheets. */
export const JobDetailTracking = {
  /** `source`: the `SourceCdd` wire value the report was opened from. */
  reportFormViewed: (source: string): TrackedEvent =>
    TrackedEventCdd.formViewed(FormTitle.reportThisJob, { source: source as SourceCdd }),
  reportUploadImageInitiated: (): TrackedEvent => TrackedEventCdd.reportUploadImageInitiated(),
  reportUploadImageSuccess: (): TrackedEvent => TrackedEventCdd.reportUploadImageSuccess(),
  reportUploadImageFailure: (error: string): TrackedEvent =>
    TrackedEventCdd.reportUploadImageFailure(error),
  // The spread copies the fields and the second source entry changes only its static type. Callers
  // therefore have to supply a valid wire value, for a failed report as well as a successful one.
  jobReportSubmitted: (p: {
    companyId?: string;
    jobId: string;
    reason: string;
    source: string;
    success: boolean;
  }): TrackedEvent =>
    TrackedEventCdd.jobReportSubmitted({ ...p, source: p.source as SourceCdd }),
  safetyTipsWarningViewed: (jobId: string): TrackedEvent =>
    TrackedEventCdd.safetyTipsWarningViewed(jobId),
  externalLinkContinued: (p: {
    companyId?: string;
    companyName?: string;
    jobId: string;
    link: string;
  }): TrackedEvent => TrackedEventCdd.externalLinkContinued(p),
  jobApplyFailed: (reason: string): TrackedEvent => TrackedEventCdd.jobApplyFailed(reason),
};
