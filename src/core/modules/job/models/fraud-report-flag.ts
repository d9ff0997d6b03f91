/** What the fraud review says of a job. */
export const FraudReportFlag = {
  reportedScamFraud: 'REPORTED_SCAM_FRAUD',
  verifiedScamFraud: 'VERIFIED_SCAM_FRAUD',
  verifiedNotScamFraud: 'VERIFIED_NOT_SCAM_FRAUD',
  reportedCompanyUnderInvestigation: 'REPORTED_COMPANY_UNDER_INVESTIGATION',
} as const;

export type FraudReportFlag = (typeof FraudReportFlag)[keyof typeof FraudReportFlag];

export const fraudReportFlagValues: ReadonlySet<string> = new Set(Object.values(FraudReportFlag));
