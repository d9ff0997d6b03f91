import type { PickedFile } from '@/platform/image-picker';

import { type JobReportReason, JobReportReasonX } from './job-report-reason';

export const MIN_REPORT_DETAILS = 20;
export const MAX_REPORT_DETAILS = 500;
export const MAX_REPORT_IMAGES = 5;

/** The report being filled in: a reason, the text as typed, and the images, newest first. */
export type ReportJobState = Readonly<{
  jobId: string;
  reason?: JobReportReason;
  reportDetails?: string;
  imageFiles: readonly PickedFile[];
}>;

/** The length of the typed text without its surrounding blanks; 0 when nothing is typed. */
const _detailsLength = (state: ReportJobState): number => state.reportDetails?.trim().length ?? 0;

const _imagesLength = (state: ReportJobState): number => state.imageFiles.length;

export const ReportJobState = {
  initial: (jobId: string): ReportJobState => ({ jobId, imageFiles: [] }),

  /** A reason, and the text and images its rules ask for. */
  isSubmitEnabled(state: ReportJobState): boolean {
    const { reason } = state;
    if (reason === undefined) return false;
    if (JobReportReasonX.requiresDetails(reason) && _detailsLength(state) < MIN_REPORT_DETAILS) {
      return false;
    }
    if (JobReportReasonX.requiresEvidence(reason) && _imagesLength(state) === 0) return false;
    return true;
  },
};
