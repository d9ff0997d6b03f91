import { type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';

/** The input of the job-report mutation. */
export type ReportJob = Readonly<{
  jobId: string;
  /** The reason's wire value, e.g. "SCAM_OR_FRAUD_JOB". */
  reason: string;
  reportDetails?: string;
  attachments?: readonly string[];
}>;

export const ReportJob = {
  toJson: (r: ReportJob): JsonObject =>
    setEntries({
      jobId: r.jobId,
      reason: r.reason,
      reportDetails: r.reportDetails,
      attachments: r.attachments && r.attachments.length > 0 ? [...r.attachments] : undefined,
    }),
};
