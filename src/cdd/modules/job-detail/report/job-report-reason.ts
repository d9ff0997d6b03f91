import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** Why a candidate reports a job; the order is the order on screen. */
export const JobReportReason = {
  inappropriateJob: 'inappropriateJob',
  vagueJobDescription: 'vagueJobDescription',
  scamOrFraudJob: 'scamOrFraudJob',
  involvesFeeCollection: 'involvesFeeCollection',
  brokerageCompany: 'brokerageCompany',
  salaryTooLow: 'salaryTooLow',
  others: 'others',
} as const;

export type JobReportReason = (typeof JobReportReason)[keyof typeof JobReportReason];

type ReasonRules = Readonly<{
  wire: string;
  /** At least 20 characters after trimming. */
  requiresDetails: boolean;
  /** At least one image. */
  requiresEvidence: boolean;
  title: LocaleKey;
  description: LocaleKey;
}>;

const rules: Readonly<Record<JobReportReason, ReasonRules>> = {
  inappropriateJob: {
    wire: 'INAPPROPRIATE_JOB',
    requiresDetails: false,
    requiresEvidence: false,
    title: LocaleKeys.foundationRadioButtonsInappropriateJob,
    description: LocaleKeys.textInstructionInappropriateJob,
  },
  vagueJobDescription: {
    wire: 'VAGUE_JOB_DESCRIPTION',
    requiresDetails: false,
    requiresEvidence: false,
    title: LocaleKeys.interactiveVagueJobDescription,
    description: LocaleKeys.textMissingJobResponsibilities,
  },
  scamOrFraudJob: {
    wire: 'SCAM_OR_FRAUD_JOB',
    requiresDetails: true,
    requiresEvidence: true,
    title: LocaleKeys.textFraudJobs,
    description: LocaleKeys.textSourceIndicatesFraud,
  },
  involvesFeeCollection: {
    wire: 'INVOLVES_FEE_COLLECTION',
    requiresDetails: true,
    requiresEvidence: true,
    title: LocaleKeys.textInvolvesFeeCollection,
    description: LocaleKeys.textCompanyCharegesAFee,
  },
  brokerageCompany: {
    wire: 'BROKERAGE_COMPANY',
    requiresDetails: false,
    requiresEvidence: false,
    title: LocaleKeys.textBrokerageCompany,
    description: LocaleKeys.textCompanyBrokerageSector,
  },
  salaryTooLow: {
    wire: 'SALARY_TOO_LOW',
    requiresDetails: true,
    requiresEvidence: false,
    title: LocaleKeys.textSalaryTooLow,
    description: LocaleKeys.textSalaryTooLowDescription,
  },
  others: {
    wire: 'OTHERS',
    requiresDetails: true,
    requiresEvidence: false,
    title: LocaleKeys.groupsAdminRemovePostReasonOthers,
    description: LocaleKeys.textOtherProblem,
  },
};

export const JobReportReasonX = {
  values: Object.values(JobReportReason) as readonly JobReportReason[],
  wire: (r: JobReportReason): string => rules[r].wire,
  requiresDetails: (r: JobReportReason): boolean => rules[r].requiresDetails,
  requiresEvidence: (r: JobReportReason): boolean => rules[r].requiresEvidence,
  title: (r: JobReportReason): LocaleKey => rules[r].title,
  description: (r: JobReportReason): LocaleKey => rules[r].description,
  /** The member name in snake case, as tracking sends it. */
  trackingName: (r: JobReportReason): string => r.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
  /** The two reasons that mark a job as a possible fraud on this device. */
  isFraudOrFee: (r: JobReportReason | undefined): boolean =>
    r === JobReportReason.scamOrFraudJob || r === JobReportReason.involvesFeeCollection,
};
