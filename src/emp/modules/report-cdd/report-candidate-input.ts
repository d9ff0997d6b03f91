import { dequal } from 'dequal';

import type { ReportedCandidateReason } from './reported-candidate-reason';

/** What the report mutation sends; only ever written. */
export type ReportCandidateInput = Readonly<{
  reportedUserId: string;
  jobId: string;
  companyId: string;
  reason: ReportedCandidateReason;
  /** Without its surrounding blanks. */
  additionalInfo: string;
  /** The object keys of the uploaded images, in the order attached. */
  attachments: readonly string[];
}>;

export const ReportCandidateInput = {
  toJson: (i: ReportCandidateInput): Record<string, unknown> => ({
    reportedUserId: i.reportedUserId,
    jobId: i.jobId,
    companyId: i.companyId,
    reason: i.reason,
    additionalInfo: i.additionalInfo,
    attachments: [...i.attachments],
  }),
  equals: (a: ReportCandidateInput, b: ReportCandidateInput): boolean => dequal(a, b),
  toString: (i: ReportCandidateInput): string =>
    `ReportCandidateInput(reportedUserId: ${i.reportedUserId}, jobId: ${i.jobId}, ` +
    `companyId: ${i.companyId}, reason: ${i.reason}, additionalInfo: ${i.additionalInfo}, ` +
    `attachments: [${i.attachments.join(', ')}])`,
};
